import React from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { Text } from '../../components/Text';
import { colors, spacing } from '../../theme';
import { openLinkInBrowser } from '../../utils/links';

export type Inline = { text: string; url?: string };
export type Block = { kind: 'paragraph'; inlines: Inline[] } | { kind: 'list'; items: Inline[][] };

const LINK = /\[([^\]]+)\]\(([^)\s]+)\)/g;

/** Plain text with [label](address) links picked out. */
export function parseInlines(text: string): Inline[] {
  const out: Inline[] = [];
  let at = 0;
  for (const match of text.matchAll(LINK)) {
    if (match.index! > at) out.push({ text: text.slice(at, match.index) });
    out.push({ text: match[1], url: match[2] });
    at = match.index! + match[0].length;
  }
  if (at < text.length) out.push({ text: text.slice(at) });
  return out;
}

/** The little Markdown the terms use: paragraphs split by blank lines, "- " lists, links. */
export function parseMarkdown(source: string): Block[] {
  return source
    .split(/\n\s*\n/)
    .map((chunk) => chunk.replace(/^\n+|\n+$/g, ''))
    .filter((chunk) => chunk.trim() !== '')
    .map((chunk): Block => {
      const lines = chunk.split('\n');
      if (lines.every((line) => /^\s*[-*] /.test(line))) {
        return { kind: 'list', items: lines.map((line) => parseInlines(line.replace(/^\s*[-*] /, ''))) };
      }
      return { kind: 'paragraph', inlines: parseInlines(lines.join(' ')) };
    });
}

function Inlines({ inlines, style }: { inlines: Inline[]; style: TextStyle }) {
  return (
    <Text style={style}>
      {inlines.map((part, i) =>
        part.url ? (
          <Text key={i} style={[style, styles.link]} onPress={() => void openLinkInBrowser(part.url)} accessibilityRole="link">
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

/** Draws Markdown text dark on a light page. */
export function MarkdownText({ source, testID }: { source: string; testID?: string }) {
  return (
    <View testID={testID}>
      {parseMarkdown(source).map((block, i) =>
        block.kind === 'list' ? (
          <View key={i} style={styles.block}>
            {block.items.map((item, j) => (
              <View key={j} style={styles.item}>
                <Text style={styles.body} text={'\u2022'} />
                <View style={styles.itemText}>
                  <Inlines inlines={item} style={styles.body} />
                </View>
              </View>
            ))}
          </View>
        ) : (
          <View key={i} style={styles.block}>
            <Inlines inlines={block.inlines} style={styles.body} />
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: spacing.small },
  body: { color: colors.palette.BRAND_BLACK },
  link: { textDecorationLine: 'underline' },
  item: { flexDirection: 'row', marginBottom: spacing.tiny },
  itemText: { flex: 1, marginStart: spacing.extraSmall },
});
