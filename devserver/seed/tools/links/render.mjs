// Renders the useful links' icons and the immigration form's header photo from their SVG
// sources into devserver/seed/media with headless Chromium (`chromium` on the PATH, or
// CHROMIUM_PATH). Run by hand after editing a source: node devserver/seed/tools/links/render.mjs
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const here = path.dirname(fileURLToPath(import.meta.url));
const media = path.resolve(here, '..', '..', 'media');

const pictures = [
  { source: 'ircc.svg', target: 'links/ircc.png', width: 160, height: 160 },
  { source: 'fei.svg', target: 'links/fei.png', width: 160, height: 160 },
  { source: 'immigration-header.svg', target: 'immigration-header.png', width: 1200, height: 600 },
];

const executablePath =
  process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath, headless: true });
try {
  for (const { source, target, width, height } of pictures) {
    const page = await browser.newPage({ viewport: { width, height } });
    const svg = fs.readFileSync(path.join(here, source), 'utf8');
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    fs.mkdirSync(path.dirname(path.join(media, target)), { recursive: true });
    await page.screenshot({ path: path.join(media, target), omitBackground: true });
    await page.close();
    console.log(target);
  }
} finally {
  await browser.close();
}
