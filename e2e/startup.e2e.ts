/*
 * Checks what the app shows when it opens: the home list, the not-found screen with its way home,
 * or the update screen. The devserver is reset before each test, so a version published by one
 * does not carry over to another.
 */
import { devserver } from '../testing/control';
import { screenshot } from '../testing/browser';
import { open, withPhone } from './app';

beforeEach(() => devserver.reset());

test('the app opens on the home route of the preparation tab', () =>
  withPhone(async (page) => {
    await open(page);
    await page.getByText('Liste des modules').waitFor();
    await screenshot(page, 'startup-home');
  }));

test('an address that names no route shows the not-found screen', () =>
  withPhone(async (page) => {
    await open(page, '/nulle-part');
    await page.getByText("This screen doesn't exist.").waitFor();
    await screenshot(page, 'startup-not-found');
    await page.getByText('Go to home screen!').click();
    await page.getByText('Liste des modules').waitFor();
  }));

test('a newer published version shuts the app behind the update screen', () =>
  withPhone(async (page) => {
    // Set before the app opens, so that the start-up already meets the newer version.
    await devserver.setConfig({ latestVersion: '9.0.0', mobile_app_link: 'https://store.example/tcf' });
    await open(page);
    await page.getByText('Mettre à jour maintenant').waitFor();
    await page.getByText('Mise à jour disponible').waitFor();
    await screenshot(page, 'startup-update-required');
    // count() does not wait, so it is read only once the update texts are visible.
    expect(await page.getByText('Liste des modules').count()).toBe(0);
  }));
