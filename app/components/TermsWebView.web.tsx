/*
 * Browser counterpart of the native page view, taking the same props. It fills the view with an
 * iframe, or leaves the view empty when the address is not http or https. The frame's title falls
 * back to "page".
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../theme';
import { isWebAddress, type TermsWebViewProps } from './TermsWebView.types';

// The browser has no native web view: the page goes in a frame.
export function TermsWebView({ url, title }: TermsWebViewProps) {
  return (
    <View style={styles.page}>
      {isWebAddress(url) && (
        <iframe
          data-testid="terms-page"
          src={url.trim()}
          title={title || 'page'}
          style={{ border: 0, width: '100%', height: '100%', backgroundColor: colors.background }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
