// Marked-up text of statements and answers: a run between two pairs of stars is
// bold. Spans are found from the left, each the shortest run up to the next pair
// of stars on the same line; stars that close no span stay as they are.

export interface MarkupPiece {
  text: string;
  bold: boolean;
}

const span = /\*\*([^\n]*?)\*\*/g;

/** The text cut into plain and bold pieces; empty pieces are left out. */
export function parseMarkup(text: string | null | undefined): MarkupPiece[] {
  if (!text) return [];
  const pieces: MarkupPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(span)) {
    const start = match.index ?? 0;
    if (start > last) pieces.push({ text: text.slice(last, start), bold: false });
    if (match[1] !== '') pieces.push({ text: match[1], bold: true });
    last = start + match[0].length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last), bold: false });
  return pieces;
}

/** The text without its markup, as a share sheet or a word count sees it. */
export function plainText(text: string | null | undefined): string {
  return parseMarkup(text)
    .map((piece) => piece.text)
    .join('');
}
