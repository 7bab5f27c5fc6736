/*
 * Turns a list of blocks, each a role and a text, into a scrolling page. Article sets up the
 * column and hands each block to Block with the override for its role, if there is one. Block
 * chooses the drawing by role: a watermark laid over the page, a filled example box, or plain text
 * that may count as a heading. The common looks sit in roleLooks and an article's own look is
 * applied after them, so it wins property by property.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Screen } from '@/components/Screen';
import { colors } from '@/theme';

import { typeset, type ArticleBlock, type BlockRole } from './articleBlocks';

/**
 * What a page passes to Article; only the blocks are required.
 */
export interface ArticleProps {
  blocks: readonly ArticleBlock[];
  /** A white column in which every block narrower than the column stands centred. */
  centred?: boolean;
  /**
   * Has no effect together with centred, which forces white; left out, it is the common page
   * colour.
   */
  background?: string;
  /** Looks this article gives some roles in place of the common ones. */
  looks?: Partial<Record<BlockRole, StyleProp<TextStyle>>>;
  testID?: string;
}

/**
 * Roles announced to screen readers as headers. The set is separate from the styles, so a new
 * heading role must be added here as well, or it will look like a heading but be read as plain
 * text.
 */
const headings = new Set<BlockRole>([
  'title',
  'sectionTitle',
  'subSectionTitle',
  'subtitle',
  'stepTitle',
  'exampleTitle',
]);

/** Draws an article's blocks, in order, in one scrolling column. */
export function Article({
  blocks,
  centred = false,
  background = colors.page,
  looks = {},
  testID,
}: ArticleProps) {
  // The index is the key because blocks carry no id and two of them may share role and text. A
  // role missing from looks gives undefined, which a style array ignores.
  return (
    <Screen
      testID={testID}
      focusable
      background={centred ? colors.white : background}
      contentStyle={[styles.column, centred && styles.centred]}
    >
      {blocks.map((block, index) => (
        <Block key={index} block={block} look={looks[block.role]} />
      ))}
    </Screen>
  );
}

/**
 * Draws one block. The look comes last in every style array, so it can replace a single property,
 * such as the colour, and leave the rest of the role's look in place. The watermark's text is
 * shown as it is, while the other roles pass through typeset.
 */
function Block({ block, look }: { block: ArticleBlock; look: StyleProp<TextStyle> }) {
  if (block.role === 'watermark') {
    // Laid over the top of the content; touches and selection go to the text beneath.
    return (
      <View style={styles.watermarkBox} aria-hidden>
        <Text style={[styles.watermark, look]} selectable={false}>
          {block.text}
        </Text>
      </View>
    );
  }
  // The box needs a View for its fill and padding; look reaches only the text inside it, not the
  // box.
  if (block.role === 'exampleBox') {
    return (
      <View style={styles.exampleBox}>
        <Text selectable style={[roleLooks.exampleBox, look]}>
          {typeset(block.text)}
        </Text>
      </View>
    );
  }
  // All remaining roles differ only by their entry in roleLooks and by the header role.
  return (
    <Text
      selectable
      accessibilityRole={headings.has(block.role) ? 'header' : undefined}
      style={[roleLooks[block.role], look]}
    >
      {typeset(block.text)}
    </Text>
  );
}

const body: TextStyle = { fontSize: 16, lineHeight: 24, color: colors.prose };
/**
 * Carries no colour, unlike body, so each role that spreads it sets its own.
 */
const justified: TextStyle = { textAlign: 'justify', lineHeight: 24, fontSize: 16 };

/**
 * One entry per role, text looks only. Properties written after a spread override the spread ones.
 * The watermark entry is empty because that role takes its look from styles.watermark.
 */
const roleLooks = StyleSheet.create({
  // The test guides
  title: {
    fontSize: 24,
    lineHeight: 32,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.prose,
    marginTop: 8,
    marginBottom: 18,
  },
  sectionTitle: {
    fontSize: 20,
    lineHeight: 27,
    fontWeight: 'bold',
    color: colors.prose,
    marginTop: 18,
    marginBottom: 10,
  },
  sectionContent: { ...body, marginBottom: 12 },
  subSectionTitle: {
    fontSize: 18,
    lineHeight: 25,
    fontWeight: 'bold',
    color: colors.prose,
    marginTop: 10,
    marginBottom: 8,
  },
  subSectionContent: { ...body, marginLeft: 10, marginBottom: 12 },

  // The writing-method articles
  introduction: { ...justified, color: colors.proseMid, marginBottom: 18 },
  subtitle: {
    fontSize: 20,
    lineHeight: 27,
    fontWeight: '600',
    color: colors.proseGrey,
    marginTop: 10,
    marginBottom: 12,
  },
  stepTitle: {
    fontSize: 18,
    lineHeight: 25,
    fontWeight: 'bold',
    color: colors.accentBlue,
    marginTop: 12,
    marginBottom: 6,
  },
  stepDescription: { ...justified, color: colors.proseGrey, marginBottom: 12 },
  exampleTitle: {
    fontSize: 18,
    lineHeight: 25,
    fontWeight: 'bold',
    color: colors.accentBlue,
    marginTop: 12,
    marginBottom: 4,
  },
  exampleContent: { ...justified, color: colors.prose, marginVertical: 30, marginHorizontal: 10 },
  exampleBox: { ...justified, color: colors.prose },
  tip: { fontSize: 15, lineHeight: 22, fontStyle: 'italic', color: colors.proseLight, marginBottom: 12 },
  watermark: {},
});

/**
 * With centred, alignItems shrinks blocks to their own width; the example box opts out through
 * alignSelf and keeps the full width. The watermark box is positioned absolutely, so it takes no
 * room and the blocks after it do not move down.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 18, paddingTop: 12 },
  centred: { alignItems: 'center' },
  exampleBox: {
    backgroundColor: colors.exampleFill,
    borderRadius: 8,
    padding: 10,
    marginBottom: 14,
    alignSelf: 'stretch',
  },
  watermarkBox: { position: 'absolute', top: 50, left: '30%', zIndex: 1, pointerEvents: 'none' },
  watermark: {
    fontSize: 30,
    fontWeight: '800',
    letterSpacing: 1,
    color: colors.watermark,
    userSelect: 'none',
  },
});
