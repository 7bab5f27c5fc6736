// Shared steps of the browser journeys.
import type { Browser, Locator, Page } from 'playwright-core';

import { launchBrowser, phonePage } from '../testing/browser';
import { eventually } from '../testing/eventually';

export const appUrl = () => {
  const url = process.env.E2E_APP_URL;
  if (!url) throw new Error('the web build is not served (see e2e/globalSetup)');
  return url;
};

export async function withPhone<T>(run: (page: Page, browser: Browser) => Promise<T>): Promise<T> {
  const browser = await launchBrowser();
  try {
    const page = await phonePage(browser);
    return await run(page, browser);
  } finally {
    await browser.close();
  }
}

export async function open(page: Page, path = '/'): Promise<void> {
  await page.goto(appUrl() + path);
}

/** Fills the sign-in screen with an address and a password, and presses its button. */
export async function submitSignIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill(email);
  await page.getByRole('textbox', { name: 'Mot de passe', exact: true }).fill(password);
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
