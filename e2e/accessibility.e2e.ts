// The app signed out, checked with axe: every route, every window while it is open, and the
// listening set with its review. Any finding fails.
// (The signed-in routes are in accessibilityAccounts.e2e.ts, so both files run side by side.)
import type { Page } from 'playwright-core';

import { serviceAddresses } from '../testing/control';
import { escapeCloses, open, withPhone } from './app';
import { findings } from './axe';

/**
 * Both ids must exist in the seeded content that the devserver serves, and the listening one must
 * have 39 questions, the number that answerAll goes through.
 */
const ceSubjectId = '665f1a2b3c4d5e6f70820001';
const coSubjectId = '665f1a2b3c4d5e6f70810001';
const setRoute = (id: string, type: string) =>
  `/comprehensionoraleetecrite?subject_id=${id}&subject_type=${type}&refreshTimeStamp=2026-01-01T00:00:00.000Z`;

/**
 * Pairs of a route and a text that shows its screen has been drawn. The last path matches no
 * screen on purpose, so that the not-found page is checked too.
 */
const routes: [string, string][] = [
  ['/', 'Liste des modules'],
  ['/comprehensionecritesubjectlist', 'Liste des sujets disponibles'],
  ['/comprehensionoralesubjectlist', 'Liste des sujets disponibles'],
  [setRoute(ceSubjectId, 'ce'), 'Question 1:'],
  [setRoute(coSubjectId, 'co'), 'Question 1:'],
  ['/expressionecritesubjectlist', 'LISTE DES SUJETS RÉCENTS'],
  ['/expressionoralesubjectlist', 'LISTE DES SUJETS RÉCENTS'],
  ['/calculator', 'CALCULATRICE DE NCLC'],
  ['/imigration', 'Services de consultation en ligne'],
  ['/weblinks', 'Quelques liens utiles'],
  ['/nulle-part', "This screen doesn't exist."],
];

test('the home hub, the practice and expression routes, the other tabs and the not-found screen', () =>
  withPhone(async (page) => {
    // Findings are gathered over the whole test and compared with an empty list at the end, so one
    // run reports the problems of all the screens and not just those of the first.
    const found: string[] = [];
    for (const [route, text] of routes) {
      await open(page, route);
      // The check has to wait for this text: run earlier, it could examine a page that is still
      // loading and find nothing wrong. A text may occur more than once, hence first().
      await page.getByText(text, { exact: false }).first().waitFor();
      found.push(...(await findings(page, route)));
    }
    // A session of the written hub, with its subjects and model answers.
    await open(page, '/expressionecritesubjectlist');
    // The session viewer opens from a click in the list, so the table of routes above does not
    // reach it.
    await page.getByText('Janvier 2026').click();
    await page.getByText('Sujets disponibles pour la tâche 1').waitFor();
    found.push(...(await findings(page, 'the session viewer')));
    expect(found).toEqual([]);
  }));

// Each window goes through the same steps: open it with a button, wait for its content, run the
// check while it is open, then close it with Escape. The button is kept in a variable because
// escapeCloses needs it to see where the focus returns.
test('each window while open (alert, picture, video, result), closed by Escape with the focus back', () =>
  withPhone(async (page) => {
    const found: string[] = [];
    const alert = page.getByRole('alertdialog');

    await open(page, setRoute(ceSubjectId, 'ce'));
    await page.getByText('Question 1:').waitFor();
    const next = page.getByRole('button', { name: 'Question suivante' });
    // Clicked with no answer chosen, which is what brings up the alert.
    await next.click();
    await alert.getByText('Vous devez choisir une réponse pour continuer').waitFor();
    found.push(...(await findings(page, 'the alert "Remarque"')));
    await escapeCloses(page, alert, next);

    const picture = page.getByRole('button', { name: "Agrandir l'image" });
    await picture.click();
    const zoom = page.getByRole('dialog', { name: 'Image de la question' });
    await zoom.getByText('Fermer').waitFor();
    found.push(...(await findings(page, 'the question picture')));
    await escapeCloses(page, zoom, picture);

    await open(page, '/expressionoralesubjectlist');
    const card = page.getByRole('button', { name: 'Exemple 1/3' });
    await card.click();
    const video = page.getByTestId('video-window');
    // The player sits in an iframe, which loads separately from the window around it. The check
    // waits until its body is there.
    await page.frameLocator('iframe').locator('body').waitFor();
    found.push(...(await findings(page, 'the video window')));
    await escapeCloses(page, video, card);

    await open(page, '/calculator');
    await page.getByText('CALCULATRICE DE NCLC').waitFor();
    // The four fields must be filled before the computation. With these scores the result awaited
    // below is 8, so a change to the conversion table can break this test as well.
    for (const [label, value] of [
      ['Compréhension orale', '549'],
      ['Compréhension écrite', '523'],
      ['Expression orale', '16'],
      ['Expression écrite', '12'],
    ]) {
      await page.getByLabel(label, { exact: true }).fill(value);
    }
    const compute = page.getByRole('button', { name: 'CALCULER MON NCLC GLOBAL' });
    await compute.click();
    await page.getByText('Votre NCLC global est 8.').waitFor();
    found.push(...(await findings(page, 'the calculator result')));
    // The dialog is found by its accessible name, so this step also fails if the result window
    // loses its title for assistive technology.
    await escapeCloses(page, page.getByRole('dialog', { name: 'RÉSULTAT' }), compute);
    expect(found).toEqual([]);
  }));

/**
 * Fetches the right answers from the running service instead of listing them here, so the test
 * follows the seeded content. The result holds one letter per question, in the order of the
 * questions.
 */
async function rightLetters(subjectId: string): Promise<string[]> {
  const res = await fetch(
    `${serviceAddresses().backendOrigin}/subjects/v1/getsubject?subjectID=${subjectId}`,
  );
  return (await res.json()).data.questions.map((q: { response: string }) => q.response);
}

/**
 * Expects the set to be open at question 1 and the letters to cover all 39 questions. It ends on
 * the click that finishes the quiz, and leaves the wait for the result to the caller.
 */
async function answerAll(page: Page, letters: string[]) {
  for (let n = 1; n <= 39; n++) {
    // Waiting for the number keeps the click from landing on the previous question. The colon
    // matters: "Question 1:" does not match "Question 12:".
    await page.getByText(`Question ${n}:`).waitFor();
    // The letter becomes a position: 'C' is index 2 in 'ABCD', so the third radio button is
    // clicked.
    await page
      .getByRole('radio')
      .nth('ABCD'.indexOf(letters[n - 1]))
      .click();
    // The button changes its name on the last question: 'Question suivante' for 1 to 38, 'Terminer
    // le quiz' for 39.
    await page.getByRole('button', { name: n < 39 ? 'Question suivante' : 'Terminer le quiz' }).click();
  }
}

test('the listening set: a question with its player, the result and the review of 39 players', () =>
  withPhone(async (page) => {
    const found: string[] = [];
    // Installed before the page is opened, so that the timers the app starts are under the control
    // of the test. The overlays can then be skipped with fastForward instead of waited out.
    await page.clock.install();
    await open(page, setRoute(coSubjectId, 'co'));
    await page.getByText('Question 1:').waitFor();
    await page.getByRole('slider').first().waitFor();
    found.push(...(await findings(page, 'a listening question')));

    await answerAll(page, await rightLetters(coSubjectId));
    await page.getByRole('button', { name: 'Voir les réponses' }).waitFor();
    // The busy overlay stays 2 s after the scoring and 8 s over the review.
    await page.clock.fastForward(2000);
    found.push(...(await findings(page, 'the listening result')));
    await page.getByRole('button', { name: 'Voir les réponses' }).click();
    // The review must be on screen before the clock jumps, otherwise the timer of its overlay
    // might not have started yet and the jump would miss it.
    await page.getByText('Question 39:').waitFor();
    await page.clock.fastForward(8000);
    // Makes sure that the review really holds one player per question. Without this the check
    // could pass on a list that is only partly drawn.
    expect(await page.getByRole('slider').count()).toBe(39);
    found.push(...(await findings(page, 'the listening review')));
    expect(found).toEqual([]);
  }));
