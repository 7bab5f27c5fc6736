import fs from 'node:fs';
import path from 'node:path';

import { cutIconFont, iconFontDir, iconFonts } from './iconFonts';

// The fonts in the repository are the ones the glyph tables give: a glyph added to a table
// without cutting the fonts again would draw as an empty box.
test.each(iconFonts.map((f) => [f.file, f]))(
  '%s holds exactly the glyphs of its table',
  async (_file, font) => {
    const cut = await cutIconFont(font.source, font.glyphs);
    expect(fs.readFileSync(path.join(iconFontDir, font.file)).equals(cut)).toBe(true);
  },
);
