/*
 * Turns a flat list of article blocks into native texts inside a single Screen. Article settles
 * the background and the column, then hands each block to Block with the override its role may
 * have. Block uses the role to choose the markup and to look up the common style. The override
 * stands last in the style array, so it replaces just the properties it names and the rest of the
 * common look stays.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Screen } from '@/components/Screen';
import { colors, fontSizes, spacing } from '@/theme';

import { typeset, type ArticleBlock, type BlockRole } from './articleBlocks';

export interface ArticleProps {
  blocks: readonly ArticleBlock[];
  /** A white column in which every block narrower than the column stands centred. */
  centred?: boolean;
  /**
   * Has an effect only when `centred` is off; a centred article is white whatever is passed.
   */
  background?: string;
  /** Looks this article gives some roles in place of the common ones. */
  looks?: Partial<Record<BlockRole, StyleProp<TextStyle>>>;
  testID?: string;
}

/**
 * Roles that screen readers announce as headers. A new title role has to be added here as well as
 * to the styles, or it is read out as ordinary text.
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
  // Centring shrinks a block to the width of its text, so a short heading moves to the middle
  // while a paragraph that fills the column looks unchanged. The index serves as key because the
  // blocks are drawn in a given order and hold no state of their own.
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
 * The two roles with a wrapper return first; the last branch is for plain texts in the flow.
 * `look` is undefined for a role without an override, which a style array ignores.
 */
function Block({ block, look }: { block: ArticleBlock; look: StyleProp<TextStyle> }) {
  // The text is drawn as it stands, without `typeset`, and aria-hidden keeps screen readers from
  // reading it in the middle of the article.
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
  // The View carries the fill and padding, the Text the typography. An override goes to the Text,
  // so it changes the words and leaves the box as it is.
  if (block.role === 'exampleBox') {
    return (
      <View style={styles.exampleBox}>
        <Text selectable style={[roleLooks.exampleBox, look]}>
          {typeset(block.text)}
        </Text>
      </View>
    );
  }
  // An undefined role leaves the Text with its default accessibility.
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

const body: TextStyle = { fontSize: fontSizes.bodyLarge, lineHeight: 24, color: colors.text };
/**
 * Sets no colour, so the roles that spread it add their own. They spread it first, which lets
 * their later properties win.
 */
const justified: TextStyle = { textAlign: 'justify', lineHeight: 24, fontSize: fontSizes.bodyLarge };

/**
 * Block indexes this sheet by role, so a new text role needs an entry under exactly its name. The
 * `watermark` entry is empty because Block takes that look from `styles`.
 */
const roleLooks = StyleSheet.create({
  // The test guides
  title: {
    fontSize: fontSizes.page,
    lineHeight: 32,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.text,
    marginTop: spacing.sm,
    marginBottom: spacing.lgPlus,
  },
  sectionTitle: {
    fontSize: fontSizes.heading,
    lineHeight: 27,
    fontWeight: 'bold',
    color: colors.text,
    marginTop: spacing.lgPlus,
    marginBottom: spacing.smPlus,
  },
  sectionContent: { ...body, marginBottom: spacing.md },
  subSectionTitle: {
    fontSize: fontSizes.title,
    lineHeight: 25,
    fontWeight: 'bold',
    color: colors.text,
    marginTop: spacing.smPlus,
    marginBottom: spacing.sm,
  },
  subSectionContent: { ...body, marginLeft: spacing.smPlus, marginBottom: spacing.md },

  // The writing-method articles
  introduction: { ...justified, color: colors.textMid, marginBottom: spacing.lgPlus },
  subtitle: {
    fontSize: fontSizes.heading,
    lineHeight: 27,
    fontWeight: '600',
    color: colors.textGrey,
    marginTop: spacing.smPlus,
    marginBottom: spacing.md,
  },
  stepTitle: {
    fontSize: fontSizes.title,
    lineHeight: 25,
    fontWeight: 'bold',
    color: colors.accentBlue,
    marginTop: spacing.md,
    marginBottom: spacing.xsPlus,
  },
  stepDescription: { ...justified, color: colors.textGrey, marginBottom: spacing.md },
  exampleTitle: {
    fontSize: fontSizes.title,
    lineHeight: 25,
    fontWeight: 'bold',
    color: colors.accentBlue,
    marginTop: spacing.md,
    marginBottom: spacing.xs,
  },
  exampleContent: {
    ...justified,
    color: colors.text,
    marginVertical: spacing.section,
    marginHorizontal: spacing.smPlus,
  },
  exampleBox: { ...justified, color: colors.text },
  tip: {
    fontSize: fontSizes.body,
    lineHeight: 22,
    fontStyle: 'italic',
    color: colors.textLight,
    marginBottom: spacing.md,
  },
  watermark: {},
});

/**
 * `alignSelf: 'stretch'` exempts the example box from the centring of the column, so its fill
 * spans the width even around a short text. The watermark is positioned absolutely: it takes no
 * room and the blocks around it do not move.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: spacing.lgPlus, paddingTop: spacing.md },
  centred: { alignItems: 'center' },
  exampleBox: {
    backgroundColor: colors.fillGrey,
    borderRadius: 8,
    padding: spacing.smPlus,
    marginBottom: spacing.mdPlus,
    alignSelf: 'stretch',
  },
  watermarkBox: { position: 'absolute', top: 50, left: '30%', zIndex: 1, pointerEvents: 'none' },
  watermark: {
    fontSize: fontSizes.hero,
    fontWeight: '800',
    letterSpacing: 1,
    color: colors.watermark,
    userSelect: 'none',
  },
});
