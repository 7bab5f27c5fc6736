// Finishes an exported web build: the page's head asks at once for the fonts the
// first screen waits for (the app's text fonts and the icon fonts of the home hub),
// so they download while the start-up script is read instead of after it.
//   tsx scripts/webHead.ts [dist]
import fs from 'node:fs';
import path from 'node:path';

import { undrawnFonts } from '../src/shell/undrawnFonts';

const start = '<!-- preloads -->';
const end = '<!-- /preloads -->';
/** The icon families the home hub draws; the other icon fonts load with their screens. */
const firstScreenIconFonts = /^assets\/fonts\/icons\/(Ionicons|MaterialCommunityIcons)\.[0-9a-f]+\.ttf$/;

function files(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { recursive: true, encoding: 'utf8' }).map((f) => f.split(path.sep).join('/'));
}

/** The web addresses of the fonts to preload, text fonts (WOFF2 in a browser) first. */
export function preloadedFonts(outDir: string): string[] {
  const assets = files(path.join(outDir, 'assets'));
  const undrawn = new Set(Object.values(undrawnFonts));
  const text = assets.filter(
    (f) => /^assets\/fonts\/[^/]+\.woff2$/.test(f) && !undrawn.has(path.basename(f).split('.')[0]),
  );
  const icons = assets.filter((f) => firstScreenIconFonts.test(f));
  return [...text.sort(), ...icons.sort()].map((f) => `/assets/${f}`);
}

const fontType = (href: string) => (href.endsWith('.woff2') ? 'font/woff2' : 'font/ttf');

export function withPreloads(html: string, fonts: string[]): string {
  const cleaned = html.replace(new RegExp(`\\s*${start}[\\s\\S]*?${end}`), '');
  const links = fonts
    .map((href) => `<link rel="preload" href="${href}" as="font" type="${fontType(href)}" crossorigin>`)
    .join('\n    ');
  return cleaned.replace(/<head>/i, `<head>\n    ${start}\n    ${links}\n    ${end}`);
}

export function writeWebHead(outDir: string): string[] {
  const page = path.join(outDir, 'index.html');
  const fonts = preloadedFonts(outDir);
  fs.writeFileSync(page, withPreloads(fs.readFileSync(page, 'utf8'), fonts));
  return fonts;
}

if (require.main === module) {
  const outDir = path.resolve(process.argv[2] ?? 'dist');
  const fonts = writeWebHead(outDir);
  console.log(`${path.join(outDir, 'index.html')}: ${fonts.length} fonts preloaded`);
}
