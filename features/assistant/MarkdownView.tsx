import { StyleSheet } from 'react-native';
import Markdown, { MarkdownIt, openUrl, type RenderRules } from 'react-native-markdown-display';

import { palette } from '@/ui/theme/palette';
import { Text } from '@/ui/theme/Text';

/**
 * The Markdown renderer of the chat's bubbles, with the parser it brings: fetched with the chat
 * (see `loadMarkdownRenderer`), never with the first load. It imports nothing but the renderer
 * and what the first load already has, so the web build keeps it a chunk of its own.
 */

// One parser and one set of styles for every bubble: the renderer builds itself again
// whenever it is handed new ones. Raw HTML stays text, and the parser refuses script links.
const parser = MarkdownIt({ typographer: true, html: false, linkify: false });

const BODY = { fontFamily: 'Roboto', fontSize: 14, lineHeight: 20, color: palette.almostBlack };
const BOLD = { fontFamily: 'Roboto-Bold', fontWeight: 'normal' } as const;
const MONOSPACE = { fontFamily: 'monospace', fontSize: 13, lineHeight: 18 };

const styles = StyleSheet.create({
  body: BODY,
  paragraph: { marginTop: 0, marginBottom: 6 },
  strong: BOLD,
  heading1: { ...BOLD, fontSize: 20, lineHeight: 26, marginBottom: 6 },
  heading2: { ...BOLD, fontSize: 18, lineHeight: 24, marginBottom: 6 },
  heading3: { ...BOLD, fontSize: 16, lineHeight: 22, marginBottom: 4 },
  heading4: { ...BOLD, fontSize: 14, lineHeight: 20, marginBottom: 4 },
  bullet_list: { marginBottom: 6 },
  ordered_list: { marginBottom: 6 },
  list_item: { marginBottom: 2 },
  link: { color: palette.talvexBlue, textDecorationLine: 'underline' },
  code_inline: {
    ...MONOSPACE,
    backgroundColor: palette.lightGrey,
    borderRadius: 4,
    paddingHorizontal: 4,
  },
  code_block: {
    ...MONOSPACE,
    backgroundColor: palette.lightGrey,
    borderRadius: 6,
    borderWidth: 0,
    padding: 8,
    marginBottom: 6,
  },
  fence: {
    ...MONOSPACE,
    backgroundColor: palette.lightGrey,
    borderRadius: 6,
    borderWidth: 0,
    padding: 8,
    marginBottom: 6,
  },
  table: { borderWidth: 1, borderColor: palette.middleGrey, borderRadius: 4, marginBottom: 6 },
  thead: { backgroundColor: palette.lighterBlue },
  th: { ...BOLD, padding: 4, fontSize: 12, lineHeight: 16 },
  tr: { borderBottomWidth: 1, borderColor: palette.lightGrey, flexDirection: 'row' },
  td: { padding: 4, fontSize: 12, lineHeight: 16 },
  blockquote: {
    backgroundColor: palette.backgroundGrey,
    borderColor: palette.middleGrey,
    borderLeftWidth: 3,
    marginLeft: 0,
    paddingHorizontal: 8,
  },
  hr: { backgroundColor: palette.middleGrey, height: 1, marginVertical: 6 },
});

/**
 * A picture of an answer shows as a link to it: drawing it would have the phone fetch any
 * address the answer names as soon as it shows, telling that server who reads it and when.
 */
const rules: RenderRules = {
  image: (node, _children, _parents, ruleStyles: typeof styles) => {
    const { src, alt } = node.attributes as { src?: string; alt?: string };
    return (
      <Text
        key={node.key}
        accessibilityRole="link"
        style={ruleStyles.link}
        onPress={() => (src ? openUrl(src) : undefined)}
        testID="markdown-image-link"
      >
        {alt || src || ''}
      </Text>
    );
  },
};

export interface MarkdownViewProps {
  text: string;
}

/**
 * The text rendered as Markdown: paragraphs, emphasis, lists, tables, code and links; pictures
 * as links to them.
 */
export function MarkdownView({ text }: MarkdownViewProps) {
  return (
    <Markdown markdownit={parser} style={styles} rules={rules}>
      {text}
    </Markdown>
  );
}
