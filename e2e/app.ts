// Shared steps of the browser journeys.
import type { Browser, Locator, Page } from 'playwright-core';

import { launchBrowser, phonePage } from '../testing/browser';
import { eventually } from '../testing/eventually';

/**
 * Reads the variable at each call, not on import, and stops with a clear message when it is
 * missing; otherwise the journeys would try to open an address beginning with 'undefined'.
 */
export const appUrl = () => {
  const url = process.env.E2E_APP_URL;
  if (!url) throw new Error('the web build is not served (see e2e/globalSetup)');
  return url;
};

export async function withPhone<T>(run: (page: Page, browser: Browser) => Promise<T>): Promise<T> {
  const browser = await launchBrowser();
  try {
    const page = await phonePage(browser);
    // The await is needed: without it the finally block would close the browser while the journey
    // is still running.
    return await run(page, browser);
  } finally {
    await browser.close();
  }
}

export async function open(page: Page, path = '/'): Promise<void> {
  // The path is simply appended, so it needs its leading slash.
  await page.goto(appUrl() + path);
}

/** Fills the sign-in screen with an address and a password, and presses its button. */
export async function submitSignIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill(email);
  await page.getByRole('textbox', { name: 'Mot de passe', exact: true }).fill(password);
  // Does not wait for the outcome, so it serves both accepted and refused sign-ins; the caller
  // waits for the message it expects.
  await page.getByTestId('login-screen').getByRole('button', { name: 'Connexion', exact: true }).click();
}

/** Escape closes the window, and the keyboard's focus is back on the control that opened it. */
export async function escapeCloses(page: Page, window: Locator, opener: Locator): Promise<void> {
  await page.keyboard.press('Escape');
  await window.waitFor({ state: 'detached' });
  await eventually(async () =>
    expect(
      await opener.evaluate((el) => el === document.activeElement || el.contains(document.activeElement)),
    ).toBe(true),
  );
}

/** What the user sees of an element: its box on the page and its opacity with its parents'. */
function look(target: Locator): Promise<string> {
  return target.evaluate((el) => {
    let opacity = 1;
    for (let e: Element | null = el; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
    const { x, y, width, height } = el.getBoundingClientRect();
    return JSON.stringify({ opacity, x, y, width, height });
  });
}

/**
 * Waits until an element has come into place: shown at full opacity, and its box the same on two
 * readings in a row (a fade, a rise or a zoom has ended).
 */
export async function settled(target: Locator, timeoutMs = 10000): Promise<void> {
  await target.waitFor();
  let last = '';
  await eventually(async () => {
    const now = await look(target);
    const still = now === last;
    last = now;
    expect(still && JSON.parse(now).opacity === 1).toBe(true);
  }, timeoutMs);
}

/** Waits until the app's busy overlay has gone and the toast it gave, if any, stands still. */
export async function overlayGone(page: Page): Promise<void> {
  await page.getByTestId('busy-overlay').waitFor({ state: 'detached' });
  const toast = page.getByRole('alert').or(page.getByRole('status'));
  if ((await toast.count()) > 0) await settled(toast.first());
}
