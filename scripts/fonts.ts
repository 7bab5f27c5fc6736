// Cuts the app's fonts down to what it can draw:
// - the icon fonts to the glyphs of src/components/iconGlyphs.ts (a few kilobytes each
//   instead of up to 1.3 MB), TrueType for every platform;
// - the text fonts (full files in assets/fonts/source) to Latin with French's accents,
//   ligatures and punctuation, as TrueType for the phones and WOFF2 for browsers. A
//   character outside the cut (a name typed in another script) is drawn in the system font.
// Run it after adding a glyph or a text font:
//   npx tsx scripts/fonts.ts
import fs from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';

import {
  antDesignGlyphs,
  ioniconsGlyphs,
  materialCommunityGlyphs,
  materialGlyphs,
} from '../src/components/iconGlyphs';

const root = path.resolve(__dirname, '..');
const vendorFonts = path.join(
  root,
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
  'Fonts',
);
export const iconFontDir = path.join(root, 'assets', 'fonts', 'icons');
export const textFontDir = path.join(root, 'assets', 'fonts');
export const textFontSourceDir = path.join(textFontDir, 'source');

/** Each icon family: the library's font it is cut from, and the glyphs kept. */
export const iconFonts: { file: string; source: string; glyphs: Record<string, number> }[] = [
  { file: 'Ionicons.ttf', source: 'Ionicons.ttf', glyphs: ioniconsGlyphs },
  {
    file: 'MaterialCommunityIcons.ttf',
    source: 'MaterialCommunityIcons.ttf',
    glyphs: materialCommunityGlyphs,
  },
  { file: 'MaterialIcons.ttf', source: 'MaterialIcons.ttf', glyphs: materialGlyphs },
  { file: 'AntDesign.ttf', source: 'AntDesign.ttf', glyphs: antDesignGlyphs },
];

/**
 * The characters the text fonts keep, as code point ranges: Basic Latin and Latin-1 (the
 * accented letters, « », the no-break space), Œ œ Ÿ, the modifier and combining accents,
 * General Punctuation (curly quotes, dashes, …, the narrow no-break space), €, ™, a few
 * arrows and signs. A font keeps those of them it has.
 */
export const textFontRanges: [number, number][] = [
  [0x0020, 0x007e],
  [0x00a0, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x0178, 0x0178],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0300, 0x0301],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0327, 0x0327],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

/** What French text asks of a font; the kept ranges hold all of it. */
export const frenchCharacters = [
  ...'0123456789',
  ...'àâäæçéèêëîïôöœùûüÿÀÂÄÆÇÉÈÊËÎÏÔÖŒÙÛÜŸ',
  ...'«»‘’“”…–—€',
  '\u00a0', // no-break space
  '\u202f', // narrow no-break space
].join('');

const textFontCharacters = textFontRanges
  .flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)))
  .join('');

export type TextFontFormat = 'truetype' | 'woff2';

/** The text fonts: each file of the source folder, cut once per format. */
export function textFonts(): { name: string; source: string }[] {
  return fs
    .readdirSync(textFontSourceDir)
    .filter((f) => f.endsWith('.ttf'))
    .sort()
    .map((f) => ({ name: path.basename(f, '.ttf'), source: path.join(textFontSourceDir, f) }));
}

export const textFontFile = (name: string, format: TextFontFormat) =>
  path.join(textFontDir, `${name}.${format === 'woff2' ? 'woff2' : 'ttf'}`);

export async function cutIconFont(source: string, glyphs: Record<string, number>): Promise<Buffer> {
  const text = Object.values(glyphs)
    .map((code) => String.fromCodePoint(code))
    .join('');
  return subsetFont(fs.readFileSync(path.join(vendorFonts, source)), text, { targetFormat: 'truetype' });
}

// Without the TrueType hinting programs (a third of a cut font): phones and browsers on
// phones draw text unhinted anyway.
export async function cutTextFont(source: string, format: TextFontFormat): Promise<Buffer> {
  return subsetFont(fs.readFileSync(source), textFontCharacters, { targetFormat: format, noHinting: true });
}

/** The characters a TrueType font maps to glyphs (its Unicode cmap, formats 4 and 12). */
export function charactersOf(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const record = 12 + 16 * i;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const codes = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const platform = font.readUInt16BE(cmap + 4 + 8 * i);
    const at = cmap + font.readUInt32BE(cmap + 8 + 8 * i);
    const format = font.readUInt16BE(at);
    if (platform === 1) continue; // the old Mac table repeats the others in its own encoding
    if (format === 4) {
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const offsets = deltas + 2 * segments;
      for (let s = 0; s < segments; s++) {
        const end = font.readUInt16BE(ends + 2 * s);
        const start = font.readUInt16BE(starts + 2 * s);
        const delta = font.readInt16BE(deltas + 2 * s);
        const offset = font.readUInt16BE(offsets + 2 * s);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          const glyph = offset
            ? font.readUInt16BE(offsets + 2 * s + offset + 2 * (c - start))
            : (c + delta) & 0xffff;
          if (glyph !== 0) codes.add(c);
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g++) {
        const from = font.readUInt32BE(at + 16 + 12 * g);
        const to = font.readUInt32BE(at + 20 + 12 * g);
        for (let c = from; c <= to; c++) codes.add(c);
      }
    }
  }
  return codes;
}

const hex = (c: number) => `U+${c.toString(16).toUpperCase().padStart(4, '0')}`;

async function main() {
  fs.mkdirSync(iconFontDir, { recursive: true });
  for (const font of iconFonts) {
    const cut = await cutIconFont(font.source, font.glyphs);
    fs.writeFileSync(path.join(iconFontDir, font.file), cut);
    console.log(`icons/${font.file}: ${Object.keys(font.glyphs).length} glyphs, ${cut.length} bytes`);
  }
  for (const font of textFonts()) {
    const source = fs.readFileSync(font.source);
    const has = charactersOf(source);
    const lacking = [...frenchCharacters].filter((c) => !has.has(c.codePointAt(0)!));
    const sizes: string[] = [];
    for (const format of ['truetype', 'woff2'] as const) {
      const cut = await cutTextFont(font.source, format);
      fs.writeFileSync(textFontFile(font.name, format), cut);
      sizes.push(`${format} ${cut.length} bytes`);
    }
    console.log(`${font.name}: ${source.length} bytes cut to ${sizes.join(', ')}`);
    // The shaper draws a missing space with the font's own space; other characters come from the system font.
    if (lacking.length)
      console.log(`  not in the font: ${lacking.map((c) => hex(c.codePointAt(0)!)).join(' ')}`);
  }
}

if (require.main === module) {
  main().catch((err) => {
    console.error(err);
    process.exit(1);
  });
}
