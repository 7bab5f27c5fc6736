// The static articles are ordered blocks of text; each block's role sets its look.

/** Roles of the test guides. */
export type GuideRole = 'title' | 'sectionTitle' | 'sectionContent' | 'subSectionTitle' | 'subSectionContent';

/** Roles of the writing-method articles. */
export type MethodologyRole =
  | 'title'
  | 'introduction'
  | 'subtitle'
  | 'stepTitle'
  | 'stepDescription'
  | 'exampleTitle'
  | 'exampleContent'
  | 'exampleBox'
  | 'tip'
  | 'watermark';

export type BlockRole = GuideRole | MethodologyRole;

/** One piece of text; its line breaks, dash items and blank lines are shown as written. */
export interface ArticleBlock<R extends BlockRole = BlockRole> {
  role: R;
  text: string;
}

export type GuideBlock = ArticleBlock<GuideRole>;
export type MethodologyBlock = ArticleBlock<MethodologyRole>;

/** The owner's mark laid over the top of every method article. */
export const OWNER_MARK = 'QuenlowTech';

/**
 * French spacing: the blank before « : ; ? ! » and after « never starts a new line, so a
 * guillemet or a colon is not left alone at the start of a line.
 */
export function typeset(text: string): string {
  return text.replace(/ ([:;?!»])/g, '\u00a0$1').replace(/« /g, '«\u00a0');
}

/** A block's text from its lines. */
export function lines(...rows: string[]): string {
  return rows.join('\n');
}
