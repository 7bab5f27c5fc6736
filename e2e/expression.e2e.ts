/*
 * Follows the expression pages in the browser: a guest reading a session, a signed-in user having
 * statements corrected, and the example videos of the oral hub. Where the page would hand
 * something to the system, a share sheet or a new tab, a script added before loading puts a
 * recorder in its place, and the test reads the recorded values back from window. Those recorders
 * must be set up before the first open. The signed-in journey builds on itself: its two
 * corrections, one typed and one from a picture, are what the history is later checked against.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';

import { screenshot } from '../testing/browser';
import { devserver, emulator, freshEmail, serviceAddresses } from '../testing/control';
import { eventually } from '../testing/eventually';
import { open, overlayGone, settled, submitSignIn, withPhone } from './app';

/**
 * Resolved from this file's folder, so the test runs the same from any working directory. The
 * picture's text is expected to begin with "Vous venez d'emménager", unlike typedStatement, which
 * lets the history tell the two entries apart.
 */
const statementPicture = path.resolve(
  __dirname,
  '..',
  'devserver',
  'seed',
  'media',
  'statements',
  'ee-tache1.png',
);
const typedStatement =
  'Vous organisez une fête pour le départ à la retraite d’un collègue. Écrivez un message à vos collègues pour les inviter. (60 mots minimum / 120 mots maximum)';

const statementField = (page: Page) => page.getByRole('textbox', { name: 'Énoncé complet de la tâche' });

/** Headless Chromium has no share sheet: the page gets one of the test's own, which keeps what it is given. */
async function recordShares(page: Page) {
  // Given as text: the test's own transform would turn an async function into helpers the page lacks.
  await page.addInitScript(`
    window.shared = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data) => { window.shared.push((data && data.text) || ''); return Promise.resolve(); },
    });
  `);
}
const shared = (page: Page) => page.evaluate(() => (window as unknown as { shared: string[] }).shared);

// The history count and corrections()[0] below are exact, so each test counts on starting from a
// reset server.
beforeEach(() => devserver.reset());

test('a guest browses an EE session from the home hub and reads a model answer', () =>
  withPhone(async (page) => {
    await open(page);
    await page.getByRole('button', { name: 'Expression Écrite' }).click();
    await page.getByText('LISTE DES SUJETS RÉCENTS').waitFor();
    await page.getByText("EXAMEN TCF D'EXPRESSION ÉCRITE", { exact: true }).waitFor();
    // Shown in place of the exam's start to a guest; the signed-in test below waits for "Commencer
    // l'examen" on its list page instead.
    await page.getByText("Connectez-vous pour accéder à l'examen").waitFor();
    await overlayGone(page);
    await screenshot(page, 'expression-ee-hub');

    // A guest's own-statement card asks for an account.
    await page.getByText('Expression écrite', { exact: true }).click();
    const alert = page.getByRole('alertdialog');
    await alert.getByText('Connexion au compte requise !').waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();

    await page.getByText('Janvier 2026').click();
    await page.getByText('Session Janvier 2026').waitFor();
    await page.getByText('Sujets disponibles pour la tâche 1').waitFor();
    await settled(page.getByRole('tab', { name: 'Correction' }).first()); // the cards rise into place
    await screenshot(page, 'expression-ee-session');
    // Every subject card has its own "Correction" tab, hence the first one.
    await page.getByRole('tab', { name: 'Correction' }).first().click();
    await page.getByText('Objet : Invitation à prendre un café').waitFor();
    await screenshot(page, 'expression-ee-model-answer');

    await page.getByText('Tâche 3', { exact: true }).click();
    await page.getByText('Sujets disponibles pour la tâche 3').waitFor();
    await page.getByText('Le télétravail : progrès ou isolement ?').waitFor();
  }));

test('signed in: a typed statement and one from a picture, rated, shared and found in the history', () =>
  withPhone(async (page) => {
    const email = freshEmail('expression');
    const { localId } = await emulator.signUp(email, 'Secret12');
    // The record every sign-up writes (a sign-in without one asks for it).
    await devserver.addUser({ userID: localId, name: 'Candidat', firstName: '', email, country: 'Canada' });
    // Has to come before the first navigation, or the app would load without the recorder.
    await recordShares(page);

    await open(page, '/expressionecritesubjectlist');
    // The list is opened as a guest and signing in leads back to it, so no further navigation is
    // needed before the exam card shows.
    await page.getByRole('button', { name: 'Se connecter' }).click();
    await submitSignIn(page, email, 'Secret12');
    await page.getByText("Commencer l'examen").waitFor();

    await page.getByText('Expression écrite', { exact: true }).click();
    await page.getByText('Soumettre un exercice').waitFor();
    await page.getByText("Obtenez une correction de votre exercice d'expression écrite").waitFor();
    await statementField(page).fill(typedStatement);
    await screenshot(page, 'expression-submit-typed');
    await page.getByRole('button', { name: 'Soumettre' }).click();

    await page.getByText('Avez-vous aimé cette correction ?').waitFor();
    await page.getByText('Objet : Invitation').waitFor();
    await overlayGone(page);
    await screenshot(page, 'expression-proposed-answer');
    await page.getByRole('button', { name: "J'aime" }).click();
    await page.getByText("Merci d'avoir noté cette correction !").waitFor();
    await page.getByRole('button', { name: 'Partager cette correction' }).click();
    // The click returns before the app has necessarily called share, so the recorder is polled
    // until it holds one text.
    await eventually(async () => expect(await shared(page)).toHaveLength(1));
    const [text] = await shared(page);
    // The shared text is checked in order: the opening line, the statement under its heading, the
    // answer, and the download link at the very end. Spaces and line breaks count, so a change in
    // the message's layout fails here.
    expect(
      text.startsWith("J'ai trouvé cette correction sur une application géniale! \n\n*Consignes :*\n "),
    ).toBe(true);
    expect(text).toContain(typedStatement);
    expect(text).toContain('\n\n *Réponse :*\n\n **Objet : Invitation**');
    expect(text.endsWith("\n\nVous pouvez télécharger l'app ici 👇 \nhttps://velmora.example/app")).toBe(
      true,
    );
    // The like and the share reach the server apart from what the page shows, so the record is
    // polled until both counters stand at 1.
    await eventually(async () =>
      expect((await devserver.corrections())[0]).toMatchObject({ likes: 1, shares: 1 }),
    );

    // Back on the form, the statement is as it was; a picture's text replaces it.
    await page.goBack();
    await page.getByText('Soumettre un exercice').waitFor();
    expect(await statementField(page).inputValue()).toBe(typedStatement);
    // The wait starts before the click, or the event could pass unheard. It is awaited only
    // afterwards, since awaiting it here would block the click that causes it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: "Extraire l'énoncé depuis une image" }).click();
    await (await chooser).setFiles(statementPicture);
    // Reading the picture takes longer than an ordinary step, hence 20 seconds. The "." in the
    // pattern accepts either a straight or a curved apostrophe.
    await eventually(
      async () => expect(await statementField(page).inputValue()).toMatch(/Vous venez d.emménager/),
      20000,
    );
    await page
      .getByText("Veuillez vérifier et corriger manuellement l'énoncé de la tâche avant de le soumettre.")
      .waitFor();
    await page.getByTestId('statement-arrow').waitFor();
    await overlayGone(page);
    await screenshot(page, 'expression-submit-from-picture');
    await page.getByRole('button', { name: 'Soumettre' }).click();
    await page.getByText('Avez-vous aimé cette correction ?').waitFor();

    await page.goBack();
    await page.getByRole('button', { name: 'Historique' }).click();
    await page.getByText('Historique des corrections').waitFor();
    // One entry for the typed statement and one for the picture's.
    await eventually(async () => expect(await page.getByTestId('history-entry').count()).toBe(2));
    // The long French form, such as "5 mars 2026", which the newest entry must show.
    const today = new Intl.DateTimeFormat('fr-FR', { day: 'numeric', month: 'long', year: 'numeric' }).format(
      new Date(),
    );
    await page.getByTestId('history-entry').first().getByText(today).waitFor();
    // Newest first, opened on the answer; the statement is one press away.
    const newest = page.getByTestId('history-entry').first();
    await newest.getByText('Objet : Invitation').waitFor();
    await newest.getByRole('tab', { name: 'Sujet' }).click();
    await settled(newest.getByText(/Vous venez d.emménager/));
    await screenshot(page, 'expression-history');
    // With the newest first, index 1 is the typed statement, so the shared text must contain
    // typedStatement and not the picture's.
    await page.getByTestId('history-entry').nth(1).getByText('Partager', { exact: true }).click();
    // Two in all: the share from the answer page is still in the array, which holds only because
    // going back stayed within the same document.
    await eventually(async () => expect(await shared(page)).toHaveLength(2));
    expect((await shared(page))[1]).toContain(typedStatement);

    // Searched inside the history because the same task label may stand elsewhere. Neither
    // correction belongs to task 2, so this tab shows the empty state.
    await page.getByTestId('correction-history').getByText('Tâche 2', { exact: true }).click();
    await page.getByText('Aucun historique trouvé').waitFor();
    await screenshot(page, 'expression-history-empty');
  }));

test('the EO hub plays the example videos in the in-app window, configured link or built-in one', () =>
  withPhone(async (page) => {
    const media = `${serviceAddresses().backendOrigin}/media/videos`;
    // Only the second example gets a configured link, so the first shows what happens without one.
    // It is set before the page opens, so the app finds it when it loads.
    await devserver.setConfig({ video_youtube: { task1_exemple2: `${media}/janvier-2026/exemple-2.html` } });
    // Keeps the addresses given to window.open and returns null, so no real tab opens.
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { opened: string[] }).opened = opened;
      window.open = ((url?: string | URL) => {
        opened.push(String(url));
        return null;
      }) as typeof window.open;
    });

    await open(page);
    await page.getByRole('button', { name: 'Expression Orale' }).click();
    await page.getByText('LISTE DES SUJETS RÉCENTS').waitFor();
    await page.getByText('Mars 2026').waitFor();
    await overlayGone(page);
    await screenshot(page, 'expression-eo-hub');

    await page.getByRole('button', { name: 'Exemple 2/3' }).click();
    const videoWindow = page.getByTestId('video-window');
    await videoWindow.waitFor();
    // Waiting for text inside the frame proves that the page loaded, which the src attribute alone
    // would not.
    await page.frameLocator('iframe').getByText(/Karim/).first().waitFor();
    expect(await page.locator('iframe').getAttribute('src')).toBe(`${media}/janvier-2026/exemple-2.html`);
    await settled(videoWindow);
    await screenshot(page, 'expression-eo-video-configured');
    await videoWindow.getByRole('button', { name: 'Fermer' }).click();
    // The first window must be gone before the next opens, or the iframe checks below could read
    // the old one.
    await videoWindow.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Exemple 1/3' }).click();
    await page
      .frameLocator('iframe')
      .getByText(/Claire/)
      .first()
      .waitFor();
    // No link was configured for this example, so the built-in address is used, here under the
    // same media folder.
    expect(await page.locator('iframe').getAttribute('src')).toBe(`${media}/task1-exemple1.html`);
    await screenshot(page, 'expression-eo-video-built-in');
    await page.getByRole('button', { name: 'Ouvrir dans YouTube' }).click();
    await page.getByTestId('video-window').waitFor({ state: 'detached' });
    // Exactly one address: playing both videos in the window opened no tab, and only this button
    // passed one on, closing the window as it did.
    await eventually(async () =>
      expect(await page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual([
        `${media}/task1-exemple1.html`,
      ]),
    );
  }));
