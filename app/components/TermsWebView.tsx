/*
 * Shows a page in the native web view, covered by a spinner while it loads. An address that fails
 * the check yields a plain empty view with the same testID.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { colors } from '../theme';
import { isWebAddress, type TermsWebViewProps } from './TermsWebView.types';

export function TermsWebView({ url }: TermsWebViewProps) {
  // The check trims only its own copy of the address, so an address with spaces around it passes
  // and must be trimmed again for the source.
  if (!isWebAddress(url)) return <View style={styles.page} testID="terms-page" />;
  return (
    <WebView
      testID="terms-page"
      source={{ uri: url.trim() }}
      originWhitelist={['http://*', 'https://*']}
      style={styles.page}
      containerStyle={styles.page}
      startInLoadingState
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator color={colors.palette.BRAND_WHITE} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  loading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
});
