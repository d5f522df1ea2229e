import React from 'react';
import { StyleSheet, View } from 'react-native';
import Markdown, { MarkdownIt } from 'react-native-markdown-display';
import { useToast } from '../../components/ToastProvider';
import { colors, spacing, typography } from '../../theme';
import { openLinkInBrowser } from '../../utils/links';

const ink = colors.palette.BRAND_BLACK;

// The texts stand as written: no curly quotes or dashes put in for straight ones.
const parser = MarkdownIt({ typographer: false });

/**
 * Draws Markdown (headings, paragraphs, lists, links, emphasis) dark on a light page, the same
 * on the web and on devices. Links open in the browser, http(s) and mailto only.
 */
export function MarkdownText({ source, testID }: { source: string; testID?: string }) {
  const toast = useToast();
  return (
    <View testID={testID}>
      <Markdown
        markdownit={parser}
        style={markdownStyles}
        onLinkPress={(url) => {
          void openLinkInBrowser(url, toast.show);
          // Opened here; the library must not open it again.
          return false;
        }}
      >
        {source}
      </Markdown>
    </View>
  );
}

const text = { color: ink, fontFamily: typography.primary.normal, fontSize: 14, lineHeight: 20 };

const markdownStyles = StyleSheet.create({
  body: text,
  paragraph: { marginTop: 0, marginBottom: spacing.small },
  heading1: { ...text, fontFamily: typography.primary.bold, fontSize: 22, lineHeight: 28, marginBottom: spacing.small },
  heading2: { ...text, fontFamily: typography.primary.bold, fontSize: 18, lineHeight: 24, marginBottom: spacing.extraSmall },
  heading3: { ...text, fontFamily: typography.primary.semiBold, fontSize: 16, lineHeight: 22, marginBottom: spacing.extraSmall },
  strong: { fontFamily: typography.primary.bold },
  link: { color: ink, textDecorationLine: 'underline' },
  bullet_list: { marginBottom: spacing.small },
  ordered_list: { marginBottom: spacing.small },
  list_item: { marginBottom: spacing.tiny },
  bullet_list_icon: { color: ink, marginLeft: 0, marginRight: spacing.extraSmall },
  ordered_list_icon: { color: ink, marginLeft: 0, marginRight: spacing.extraSmall },
});
