/*
 * Drives the app's shell in a phone-sized browser page: the tab bar, the home hub, sharing and the
 * header in its signed-out and signed-in states. Signed-in tests make a real emulator account,
 * serialise its session in Node and plant it in the page's localStorage under the key the Firebase
 * SDK reads. Two helpers judge layout from the rendered page, one by vertical position, the other
 * by hit-testing. Accounts and service state outlive a test, so both are cleared before the next
 * one.
 */
import { deleteApp, initializeApp } from 'firebase/app';
import {
  connectAuthEmulator,
  inMemoryPersistence,
  initializeAuth,
  signInWithEmailAndPassword,
} from 'firebase/auth';
import type { Page } from 'playwright-core';

import { screenshot } from '../testing/browser';
import { callService, devserver, emulator, serviceAddresses } from '../testing/control';
import { eventually } from '../testing/eventually';
import { open, withPhone } from './app';

// The tests sign up fixed email addresses, and the emulator refuses a second sign-up with an
// address it already holds. Clearing the accounts lets a test run again against the same emulator.
beforeEach(async () => {
  await devserver.reset();
  await emulator.clearAccounts();
});

const apiKey = 'demo-api-key';
/**
 * The SDK builds this key from the API key and the app name. Both must equal those of the app in
 * the page, or it finds no session under the key and stays signed out.
 */
const storageKey = `firebase:authUser:${apiKey}:[DEFAULT]`;

/**
 * Creates an account in the emulator with its record in the users service, signs it in with the
 * Firebase SDK and returns the user exactly as the SDK keeps it in a browser's storage.
 */
async function signedInUser(email: string, password: string, name: string): Promise<string> {
  // The sign-up gives both halves needed next: localId ties the users-service record to the
  // account, and idToken authorises the call that saves it.
  const { idToken, localId } = await emulator.signUp(email, password);
  // The first name is the first word, so "Aminata Diallo" is stored with "Aminata", the text the
  // header test waits for.
  const record = { userID: localId, name, firstName: name.split(' ')[0], email, country: 'Canada' };
  const saved = await callService('POST', '/users/v1/saveuser', record, idToken);
  if (saved.status !== 200) throw new Error(`saveuser: ${saved.status}`);
  // A name of its own keeps this short-lived app apart from any other Firebase app in the process,
  // since the SDK registers apps by name.
  const app = initializeApp({ apiKey, projectId: serviceAddresses().projectId }, `e2e-${Date.now()}`);
  try {
    // Node has no browser storage, so the session lives in this auth instance until it is
    // serialised below.
    const auth = initializeAuth(app, { persistence: inMemoryPersistence });
    // The emulator must be connected before the first auth request; otherwise the sign-in would go
    // to the hosted Firebase service, which does not know this account.
    connectAuthEmulator(auth, `http://${serviceAddresses().authHost}`, { disableWarnings: true });
    const { user } = await signInWithEmailAndPassword(auth, email, password);
    // The serialised user carries the temporary app's name. It is replaced so that the entry
    // agrees with the [DEFAULT] in its storage key.
    return JSON.stringify({ ...user.toJSON(), appName: '[DEFAULT]' });
  } finally {
    // Runs after a failed sign-in too, so no app stays registered in the test process.
    await deleteApp(app);
  }
}

/** The vertical position of each text, so the order on screen can be compared. */
async function tops(page: Page, texts: string[]): Promise<number[]> {
  const result: number[] = [];
  for (const text of texts) {
    // The box is measured from the viewport, so the numbers compare only while nothing scrolls
    // between two readings. A text that is not visible has no box, and naming it in the error
    // beats a bare null failure.
    const box = await page.getByText(text, { exact: true }).first().boundingBox();
    if (!box) throw new Error(`${text} is not drawn`);
    result.push(box.y);
  }
  return result;
}

/** Whether the text is what a person sees at its place (not a screen kept behind another). */
async function drawnOnTop(page: Page, text: string, exact = true): Promise<boolean> {
  return page
    .getByText(text, { exact })
    .first()
    .evaluate((el) => {
      const r = el.getBoundingClientRect();
      // Hit-tests the centre of the text. The point may land on a nested child, hence the contains
      // check. Outside the viewport the browser returns null, so a text scrolled off screen counts
      // as not on top.
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return !!hit && (hit === el || el.contains(hit));
    });
}

test('four tabs in order, the preparation tab active in green; each tool tab shows its screen', () =>
  withPhone(async (page) => {
    await open(page);
    await page.getByText('Liste des modules').waitFor();
    // The starting point for the checks in the loop: the same text must be on top here and covered
    // once another tab is open.
    expect(await drawnOnTop(page, 'Inscription')).toBe(true);
    const tabs = page.getByRole('tab');
    // Each tab's text is its icon's glyph, then its label.
    const labels = (await tabs.allInnerTexts()).map((t) => t.trim().split('\n').pop()?.trim());
    // Comparing whole arrays fixes the order and the number of tabs as well as their labels.
    expect(labels).toEqual(['Préparation', 'Calcul NCLC', 'Immigration', 'Liens utiles']);
    const activeColor = await page
      .getByRole('tab', { name: 'Préparation' })
      .getByText('Préparation')
      .evaluate((el) => getComputedStyle(el).color);
    // The computed style gives the colour in rgb form however the stylesheet wrote it.
    expect(activeColor).toBe('rgb(34, 139, 34)');
    await screenshot(page, 'frame-home-top');

    for (const [tab, text, shot] of [
      ['Calcul NCLC', 'CALCULATRICE DE NCLC', 'frame-tab-calculator'],
      ['Immigration', 'Services de consultation en ligne', 'frame-tab-immigration'],
      ['Liens utiles', 'Quelques liens utiles', 'frame-tab-weblinks'],
    ]) {
      await page.getByRole('tab', { name: tab }).click();
      await page.getByText(text, { exact: false }).waitFor();
      // Playwright's visibility ignores covering elements, so the wait above can pass while the
      // old screen still lies in front. Hit-testing is repeated until the new screen has taken its
      // place.
      await eventually(async () => expect(await drawnOnTop(page, text, false)).toBe(true));
      expect(await drawnOnTop(page, 'Inscription')).toBe(false);
      await screenshot(page, shot);
    }
    await page.getByRole('tab', { name: 'Préparation' }).click();
    await eventually(async () => expect(await drawnOnTop(page, 'Inscription')).toBe(true));
  }));

test('the home hub shows its sections in order', () =>
  withPhone(async (page) => {
    await open(page);
    await page.getByText('Compréhension Orale', { exact: false }).first().waitFor();
    const sections = [
      'Bonjour,',
      'Liste des modules',
      'Entreprise',
      'Notre blog',
      'Autres',
      'TEF Canada',
      'Rejoignez notre communauté Facebook',
      'Annonces Officielles',
      'Rejoignez notre communauté WhatsApp',
    ];
    // The positions are read once, so the share button is awaited first to let the hub draw before
    // measuring.
    await page.getByText('PARTAGER', { exact: true }).waitFor();
    const ys = await tops(page, sections);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    // The comparator keeps the order numeric: as strings, 1000 would come before 200.
    expect([...ys].sort((a, b) => a - b)).toEqual(ys);

    // A look at the whole page, one phone screen at a time.
    const steps = [
      'compréhension écrite',
      'expression écrite',
      'Télécharger sur Play Store',
      'Annonces Officielles',
    ];
    for (const [i, text] of steps.entries()) {
      await page.getByText(text, { exact: true }).first().scrollIntoViewIfNeeded();
      // Numbers run from 2 to 5, following on from the top-of-page picture taken in the tab test.
      await screenshot(page, `frame-home-${i + 2}`);
    }
    await page.getByText('Nous respectons votre vie privée', { exact: false }).scrollIntoViewIfNeeded();
    await screenshot(page, 'frame-home-bottom');
  }));

test('sharing where the browser has no share sheet copies the text, with the toast the expression screens show', () =>
  withPhone(async (page) => {
    // Reading the clipboard back from the page needs this permission, granted before the share
    // button is pressed.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await open(page);
    await page.getByText('PARTAGER', { exact: true }).click();
    await page.getByText('Texte copié : collez-le où vous souhaitez le partager.').waitFor();
    // The dot does not match a line break, so the pattern also demands one single line, ending in
    // an unbroken run of characters after the colon.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
      /^Découvrez Velmora, l'application ultime .* Téléchargez dès maintenant : \S+$/,
    );
    expect(await page.getByText("Erreur lors du partage de l'application.", { exact: false }).count()).toBe(
      0,
    );
    await screenshot(page, 'frame-share-copied');
  }));

test('the "Liens utiles" tab links to the list, also when its link is opened as an address', () =>
  withPhone(async (page) => {
    await open(page);
    // What "open in a new tab" or a copied link opens.
    const href = await page.getByRole('tab', { name: 'Liens utiles' }).getAttribute('href');
    expect(href).toBe('/weblinks');
    // The expectation above already fails on a null href; the fallback only satisfies the type.
    await open(page, href ?? '');
    await page.getByText('Quelques liens utiles').waitFor();
    expect(await page.getByText('Cette ressource est indisponible pour le moment').count()).toBe(0);
  }));

test('signed out the header offers Inscription and Connexion; a sign-in switches it to the account menu', () =>
  withPhone(async (page) => {
    // The account exists from here on, but its session is not yet in the browser, so the page
    // still opens signed out.
    const user = await signedInUser('aminata.diallo@exemple.ca', 'motdepasse1', 'Aminata Diallo');
    await open(page);
    await page.getByText('Inscription').waitFor();
    await page.getByText('Connexion').waitFor();
    await page.getByRole('button', { name: 'Support' }).waitFor();
    await screenshot(page, 'frame-header-signed-out');

    // The session written by another tab of the same browser, as the Firebase SDK keeps it.
    const other = await page.context().newPage();
    // localStorage belongs to an origin, so the second page must load the app's address before it
    // writes. Browsers send the storage event to the other pages of that origin, not to the
    // writer.
    await other.goto(page.url());
    await other.evaluate((entry) => localStorage.setItem(entry.key, entry.value), {
      key: storageKey,
      value: user,
    });
    await other.close();

    // The first page is not reloaded: the name can appear only once the app notices the new
    // session by itself, hence the long timeout.
    await page.getByText('Aminata', { exact: true }).waitFor({ timeout: 15000 });
    expect(await page.getByText('Inscription').count()).toBe(0);
    await screenshot(page, 'frame-header-signed-in');

    await page.getByRole('button', { name: 'Mon compte' }).click();
    const entries = ['Mon profil', 'Modifier mon mot de passe', 'Déconnexion'];
    await page.getByText('Mon profil').waitFor();
    const ys = await tops(page, entries);
    expect([...ys].sort((a, b) => a - b)).toEqual(ys);
    await screenshot(page, 'frame-account-menu');

    await page.getByText('Déconnexion').click();
    await page.getByText('Déconnexion réussie !').waitFor();
    await page.getByText('Inscription').waitFor();
    expect(await page.getByText('Aminata', { exact: true }).count()).toBe(0);
    await screenshot(page, 'frame-signed-out-again');
  }));

test('a user record without a name shows only the icons in the header', () =>
  withPhone(async (page) => {
    const user = await signedInUser('sans.nom@exemple.ca', 'motdepasse1', 'Temporaire');
    // The saved record does have a name. This canned answer to the lookup by email replaces it
    // with one that holds nothing but the address.
    await devserver.fault({
      path: '/users/v1/finduserbyemail',
      body: 'json',
      json: { data: { email: 'sans.nom@exemple.ca' } },
    });
    // An init script runs before the page's own scripts on every load, so the session is in place
    // when the SDK first looks. It must be registered before the page is opened.
    await page.context().addInitScript(
      (entry) => {
        // A later load keeps whatever entry is already stored instead of putting the initial one
        // back.
        if (!localStorage.getItem(entry.key)) localStorage.setItem(entry.key, entry.value);
      },
      { key: storageKey, value: user },
    );
    await open(page);
    await page.getByRole('button', { name: 'Mon compte' }).waitFor();
    await page.getByText('Liste des modules').waitFor();
    // Icon glyphs are not letters, so dropping everything but letters leaves an empty string if
    // only icons are drawn. With "Awa" beside an icon, "Awa" would remain.
    expect(
      (await page.getByRole('button', { name: 'Mon compte' }).innerText()).replace(/[^\p{L}]/gu, ''),
    ).toBe('');
    await screenshot(page, 'frame-header-no-name');
  }));
