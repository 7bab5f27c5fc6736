import fs from 'node:fs';
import path from 'node:path';

import {
  charactersOf,
  cutIconFont,
  cutTextFont,
  frenchCharacters,
  iconFontDir,
  iconFonts,
  textFontFile,
  textFontRanges,
  textFonts,
} from './fonts';

const inRanges = (c: number) => textFontRanges.some(([from, to]) => c >= from && c <= to);

// The fonts in the repository are the ones the glyph tables give: a glyph added to a table
// without cutting the fonts again would draw as an empty box.
test.each(iconFonts.map((f) => [f.file, f]))(
  '%s holds exactly the glyphs of its table',
  async (_file, font) => {
    const cut = await cutIconFont(font.source, font.glyphs);
    expect(fs.readFileSync(path.join(iconFontDir, font.file)).equals(cut)).toBe(true);
  },
);

test('the text fonts keep every character French text needs', () => {
  const missing = [...frenchCharacters].filter((c) => !inRanges(c.codePointAt(0)!));
  expect(missing).toEqual([]);
});

describe.each(textFonts().map((f) => [f.name, f]))('%s', (_name, font) => {
  const kept = [...charactersOf(fs.readFileSync(font.source))].filter(inRanges).sort((a, b) => a - b);

  test.each(['truetype', 'woff2'] as const)('the %s file is the cut of its source', async (format) => {
    const file = fs.readFileSync(textFontFile(font.name, format));
    expect(file.equals(await cutTextFont(font.source, format))).toBe(true);
  });

  test('holds every character of the kept ranges that its source has, and no other', () => {
    const held = [...charactersOf(fs.readFileSync(textFontFile(font.name, 'truetype')))];
    expect(held.sort((a, b) => a - b)).toEqual(kept);
  });
});

// The app registers each cut font under one family name, with the file of each format.
test('the app table names both files of every text font, and nothing else', () => {
  const table = fs.readFileSync(path.join(__dirname, '..', 'src', 'shell', 'fonts.ts'), 'utf8');
  const required = [...table.matchAll(/require\('\.\.\/\.\.\/assets\/fonts\/([^/']+)'\)/g)].map((m) => m[1]);
  const cut = textFonts().flatMap((f) => [`${f.name}.woff2`, `${f.name}.ttf`]);
  expect([...required].sort()).toEqual([...cut].sort());
  for (const file of required)
    expect(fs.existsSync(path.join(__dirname, '..', 'assets', 'fonts', file))).toBe(true);
});
