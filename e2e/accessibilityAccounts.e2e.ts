// The account routes signed out, and the app signed in, checked with axe: any finding fails.
// Windows are checked once their fade-in has ended (see stillPage in axe.ts).
import type { Page } from 'playwright-core';

import { callService, devserver, emulator } from '../testing/control';
import { eventually } from '../testing/eventually';
import { escapeCloses, open, submitSignIn, withPhone } from './app';
import { findings } from './axe';

// Each test starts from a clean devserver, so records, jobs and settings of an earlier one cannot
// leak in. The test of the exam relies on this when it expects an empty list of jobs.
beforeEach(() => devserver.reset());

test('sign-in, sign-up with the country list open, and the reset link', () =>
  withPhone(async (page) => {
    const found: string[] = [];
    // These three routes are opened without signing in. Each comes with a text to wait for before
    // the check runs.
    for (const [route, text] of [
      ['/login', 'Heureux de vous revoir !'],
      ['/register', 'Étape 1/2 - Informations personnelles'],
      ['/forgotpassword', 'Envoyer le lien'],
    ]) {
      await open(page, route);
      await page.getByText(text, { exact: false }).first().waitFor();
      found.push(...(await findings(page, route)));
    }
    // Opened again because the loop ends on another route. The country list is in the page only
    // after the click, so it needs a check of its own.
    await open(page, '/register');
    await page.getByRole('combobox', { name: 'Votre Pays' }).click();
    await page.getByRole('menuitem', { name: 'Canada', exact: true }).waitFor();
    found.push(...(await findings(page, '/register with the country list open')));
    expect(found).toEqual([]);
  }));

/** A fresh account with its backend record, signed in through the sign-in screen. */
async function signIn(page: Page, returnTo?: string) {
  // The current time in base 36 gives each call its own address, so that a sign-up does not
  // collide with an account created earlier.
  const email = `axe.${Date.now().toString(36)}@exemple.ca`;
  // The order is fixed: the account must exist first, because saveuser wants its id and its token,
  // and the address in the record must be the one of the account.
  const { idToken, localId } = await emulator.signUp(email, 'Secret12!');
  const record = { userID: localId, name: 'Roy Léa', firstName: 'Léa', email, country: 'Canada' };
  // Checked at once, so that a refused record fails here with its status and not later as a screen
  // that never appears.
  expect((await callService('POST', '/users/v1/saveuser', record, idToken)).status).toBe(200);
  // returnTo is a path without its leading slash, such as 'examen/ExamSelectionScreen'. Nothing
  // here waits for the screen after sign-in: each test waits for a text or button of its own.
  await open(page, returnTo ? `/login?returnTo=${returnTo}` : '/login');
  await submitSignIn(page, email, 'Secret12!');
}

test('signed in: the account menu, closed by Escape, the profile and the password change', () =>
  withPhone(async (page) => {
    await signIn(page);
    const account = page.getByRole('button', { name: 'Mon compte' });
    await account.waitFor();
    const found: string[] = [];
    await account.click();
    const menu = page.getByText('Mon profil', { exact: true });
    await menu.waitFor();
    found.push(...(await findings(page, 'the account menu')));
    // Escape must close the menu and give the focus back to the account button. The loop below
    // then starts from a closed menu.
    await escapeCloses(page, menu, account);

    for (const [entry, text] of [
      ['Mon profil', 'Informations du compte'],
      ['Modifier mon mot de passe', 'Conseils pour un mot de passe sécurisé:'],
    ]) {
      // The menu is opened anew for each entry, as choosing an entry leaves for another screen.
      // The account button is still there on the profile, which lets the second round start from
      // it.
      await account.click();
      await page.getByText(entry, { exact: true }).click();
      await page.getByText(text).waitFor();
      found.push(...(await findings(page, entry)));
    }
    expect(found).toEqual([]);
  }));

test('signed in: the exam, its confirmation, its evaluation window and its report', () =>
  withPhone(async (page) => {
    // Set before signing in, so that the agent's behaviour is in place well before the exam is
    // handed in.
    await devserver.agent({ subjectIndex: 0, pendingPolls: 1 });
    await signIn(page, 'examen/ExamSelectionScreen');
    await page.getByText('Choisissez votre exercice').waitFor();
    const found: string[] = [];
    found.push(...(await findings(page, 'the exam selection')));

    await page.getByTestId('exam-card-task1').click();
    const answer = page.getByRole('textbox', { name: 'Votre réponse, Tâche 1' });
    // The exam is checked with an answer filled in, and the same text is what gets handed in
    // further down.
    await answer.fill('Bonjour à tous, je vous invite samedi chez moi. À bientôt ! Karim');
    found.push(...(await findings(page, 'the exam')));

    const finish = page.getByRole('button', { name: "Terminer l'examen" });
    const alert = page.getByRole('alertdialog');
    await finish.click();
    await alert.getByText('Êtes-vous sûr de vouloir terminer cet examen ?', { exact: false }).waitFor();
    found.push(...(await findings(page, 'the confirmation')));
    // Escape is "Annuler".
    await escapeCloses(page, alert, finish);
    // Proves that "Annuler" really cancelled: no evaluation job may have been started by the first
    // click on the finish button.
    expect(await devserver.agentJobs()).toEqual([]);

    // The second time the dialog is confirmed. The button 'Terminer' is searched inside the alert,
    // so the button "Terminer l'examen" behind it cannot be taken for it.
    await finish.click();
    await alert.getByRole('button', { name: 'Terminer' }).click();
    await page.getByTestId('evaluation-window').waitFor();
    found.push(...(await findings(page, 'the evaluation window')));
    // The report comes only once the evaluation has ended, so its title is polled for, up to 15
    // seconds.
    await eventually(
      async () => expect(await page.getByText("Résultats d'Expression Écrite").count()).toBe(1),
      15000,
    );
    // Each section is clicked before the check, so that the report is examined with these parts
    // unfolded and not just as a row of headings.
    for (const title of ['Consigne et Réponse', 'Évaluation Globale', 'Analyse Linguistique']) {
      await page.getByRole('button', { name: title }).click();
    }
    found.push(...(await findings(page, 'the report')));
    expect(found).toEqual([]);
  }));

test('signed in: the expression hubs, a proposed answer and the history', () =>
  withPhone(async (page) => {
    // Starts on the written hub through returnTo, then goes from the request to the proposed
    // answer and on to the history. The order matters: the history needs a correction submitted
    // before it.
    await signIn(page, 'expressionecritesubjectlist');
    await page.getByText("Commencer l'examen").waitFor();
    const found: string[] = [];
    found.push(...(await findings(page, 'the written hub')));
    // exact keeps this from matching longer texts that contain the same words.
    await page.getByText('Expression écrite', { exact: true }).click();
    await page.getByText('Soumettre un exercice').waitFor();
    found.push(...(await findings(page, 'the correction request')));
    await page
      .getByRole('textbox', { name: 'Énoncé complet de la tâche' })
      .fill('Vous invitez vos voisins à prendre un café chez vous samedi. Écrivez-leur un message.');
    await page.getByRole('button', { name: 'Soumettre' }).click();
    await page.getByText('Avez-vous aimé cette correction ?').waitFor();
    found.push(...(await findings(page, 'the proposed answer')));
    // Goes back to the request form, where the button for the history is. Waiting for the form's
    // text makes sure that the click lands on that screen.
    await page.goBack();
    await page.getByText('Soumettre un exercice').waitFor();
    await page.getByRole('button', { name: 'Historique' }).click();
    await page.getByText('Historique des corrections').waitFor();
    // The account is new, so the entry awaited here comes from the correction submitted above.
    // Waiting for it keeps the check from running on an empty list.
    await page.getByTestId('history-entry').first().waitFor();
    found.push(...(await findings(page, 'the history')));
    expect(found).toEqual([]);
  }));
