// Cuts the app's icon fonts down to the glyphs it draws (src/components/iconGlyphs.ts):
// a few kilobytes each instead of up to 1.3 MB. Run it after adding a glyph:
//   npx tsx scripts/iconFonts.ts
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

/** Each family: the library's font it is cut from, and the glyphs kept. */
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

export async function cutIconFont(source: string, glyphs: Record<string, number>): Promise<Buffer> {
  const text = Object.values(glyphs)
    .map((code) => String.fromCodePoint(code))
    .join('');
  return subsetFont(fs.readFileSync(path.join(vendorFonts, source)), text, { targetFormat: 'truetype' });
}

async function main() {
  fs.mkdirSync(iconFontDir, { recursive: true });
  for (const font of iconFonts) {
    const cut = await cutIconFont(font.source, font.glyphs);
    fs.writeFileSync(path.join(iconFontDir, font.file), cut);
    console.log(`${font.file}: ${Object.keys(font.glyphs).length} glyphs, ${cut.length} bytes`);
  }
}

if (require.main === module) {
  main().catch((err) => {
    console.error(err);
    process.exit(1);
  });
}
