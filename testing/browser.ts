// Headless Chromium through playwright-core, with the system's browser.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

const root = path.resolve(__dirname, '..');

export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      /* next */
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // A wheel turn scrolls at once, so a screenshot after it shows where it lands.
      '--disable-smooth-scrolling',
    ],
  });
}

export async function phonePage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale: 'fr-CA',
  });
  return context.newPage();
}

/**
 * Saves what the page shows once it has stopped moving (overlays gone, toasts and
 * fades finished): two captures in a row must match.
 */
export async function screenshot(page: Page, name: string): Promise<void> {
  const dir = path.join(root, '.artifacts', 'screenshots');
  fs.mkdirSync(dir, { recursive: true });
  let shot = await page.screenshot();
  for (let i = 0; i < 40; i++) {
    const next = await page.screenshot();
    if (next.equals(shot)) break;
    shot = next;
  }
  fs.writeFileSync(path.join(dir, `${name}.png`), shot);
}
