/*
 * Takes the writing exam through two journeys in the browser: a single task that ends in a report,
 * and a complete exam whose evaluation fails. Both install a controlled clock before the first
 * page loads, sign in a fresh account, and then move time by hand to reach the countdown's late
 * phase or the next poll of the evaluation job. The agent's behaviour is set on devserver before
 * the exam opens, and the jobs it received are read back at the end. In-page alerts and the
 * browser's own dialogs are followed separately, since the tests check which of the two appears.
 */
import type { Page } from 'playwright-core';

import { screenshot } from '../testing/browser';
import { devserver, emulator, freshEmail } from '../testing/control';
import { eventually } from '../testing/eventually';
import { open, settled, submitSignIn, withPhone } from './app';

const password = 'Examen1!';

/** Signs a fresh account in through the sign-in screen, which then opens the exam selection. */
async function signInToSelection(page: Page) {
  const email = freshEmail('parcours.examen');
  // The localId returned here is the key of the record added next, so the account has to exist
  // first. Both must be in place before the sign-in screen is used.
  const { localId } = await emulator.signUp(email, password);
  // The record every sign-up writes (a sign-in without one asks for it).
  await devserver.addUser({ userID: localId, name: 'Candidat', firstName: '', email, country: 'Canada' });
  await open(page, '/login?returnTo=examen/ExamSelectionScreen');
  await page.getByText('Heureux de vous revoir !').waitFor();
  await submitSignIn(page, email, password);
  await page.getByText('Choisissez votre exercice').waitFor();
}

/**
 * The app's own alert, an element of the page. The browser's native dialogs never match it; those
 * arrive through page.on('dialog').
 */
const alert = (page: Page) => page.getByRole('alertdialog');
const time = (page: Page) => page.getByTestId('exam-time');

// Both tests take the first entry of agentJobs() as their own job, so they count on starting from
// a reset server.
beforeEach(() => devserver.reset());

test('task 1 with a short answer: countdown, evaluation, report, and the badge on the selection', () =>
  withPhone(async (page) => {
    // Collects every native dialog of the journey; the last line expects none. Each is accepted
    // because a dialog left unanswered would block the page.
    const dialogs: string[] = [];
    page.on('dialog', async (d) => {
      dialogs.push(d.message());
      await d.accept();
    });
    await devserver.agent({ subjectIndex: 0 });
    // Installed before the first navigation so that the timers the app creates belong to this
    // clock. It keeps running by itself between jumps, which is why the countdown checks accept a
    // few seconds of drift.
    await page.clock.install();
    await signInToSelection(page);
    await settled(page.getByRole('button', { name: 'Tâche 1' }));
    await screenshot(page, 'exam-selection');

    await page.getByTestId('exam-card-task1').click();
    await page.getByText("Vous venez d'emménager dans un nouveau quartier.", { exact: false }).waitFor();
    await page.getByText('inviter à une petite fête de bienvenue').waitFor();
    // Accepts 12:00 or 11:50 to 11:59, so up to ten seconds may have passed since the exam opened.
    await eventually(async () => expect(await time(page).textContent()).toMatch(/^(12:00|11:5\d)$/));
    await screenshot(page, 'exam-task1');

    const answer = page.getByRole('textbox', { name: 'Votre réponse, Tâche 1' });
    await answer.fill('Bonjour à tous,\nje vous invite samedi à 18 h chez moi. À bientôt !\nKarim');
    // The count leaves out the lone "!": split on spaces the answer has 16 pieces, among them "18"
    // and "h" as two, and 15 of them are words.
    await page.getByText('15 mots').waitFor();
    // 15 words is under the 60 that the report asks for further down, and the count is then drawn
    // in orange.
    expect(await page.getByTestId('word-count').evaluate((el) => getComputedStyle(el).color)).toBe(
      'rgb(243, 156, 18)',
    );

    // Seven minutes on: the time is red and blinks, and the in-page alerts leave it running.
    await page.clock.runFor(430_000);
    await eventually(async () => expect(await time(page).textContent()).toMatch(/^04:[45]\d$/));
    expect(await time(page).evaluate((el) => getComputedStyle(el).color)).toBe('rgb(231, 76, 60)');
    await screenshot(page, 'exam-warning');

    await page.getByRole('button', { name: "Terminer l'examen" }).click();
    await settled(alert(page).getByText('Êtes-vous sûr de vouloir terminer cet examen ?', { exact: false }));
    await screenshot(page, 'exam-confirm');
    // Searched inside the alert because the loose name "Terminer" also matches the "Terminer
    // l'examen" button behind it.
    await alert(page).getByRole('button', { name: 'Terminer' }).click();
    await settled(page.getByText('Notre assistant intelligent corrige votre examen.', { exact: false }));
    await screenshot(page, 'exam-evaluating');

    // The job is polled every 3 s; the default job answers "pending" twice.
    await eventually(async () => {
      await page.clock.runFor(3000);
      expect(await page.getByText("Résultats d'Expression Écrite").count()).toBe(1);
    }, 15000);
    const [job] = await devserver.agentJobs();
    expect(job.inputData.subjects).toHaveLength(1);
    await page.getByText('Basée sur 1 tâche').waitFor();
    // The text includes the scale, for example "4.5/20". A null text becomes an empty string,
    // which fails the pattern below instead of breaking the later calls.
    const average = (await page.getByTestId('results-average').textContent()) ?? '';
    const level = (await page.getByTestId('results-level').textContent()) ?? '';
    expect(average).toMatch(/^\d+\.\d\/20$/);
    expect(level).toMatch(/^(A1|A2|B1|B2|C1|C2)$/);
    await settled(page.getByTestId('results-average'));
    await screenshot(page, 'exam-report-top');

    // The sections open; the short answer cost the word-count penalty.
    await page.getByText('-9 pts', { exact: true }).waitFor();
    for (const title of ['Évaluation Globale', 'Analyse Linguistique', 'Pénalités Appliquées']) {
      await page.getByRole('button', { name: title }).click();
    }
    await page.getByText('mots écrits sur 60-120 mots requis', { exact: false }).waitFor();
    await page.getByRole('button', { name: 'Évaluation Globale' }).scrollIntoViewIfNeeded();
    await screenshot(page, 'exam-report-sections');
    await page.getByText("Comment fonctionne l'évaluation ?").scrollIntoViewIfNeeded();
    await screenshot(page, 'exam-report-notes');

    // The score is kept as a string without its scale: "4.5/20" on screen is "4.5" in storage.
    // With nothing stored, the text 'null' parses to null and the comparison fails with a readable
    // difference.
    const kept = await page.evaluate(() => localStorage.getItem('@exam_score_task1'));
    expect(JSON.parse(kept ?? 'null')).toEqual({ score: average.replace('/20', ''), cecrlLevel: level });

    await page.getByRole('button', { name: 'Commencer un nouvel examen' }).click();
    const badge = page.getByTestId('exam-badge-task1');
    // The badge must repeat the level and average read from the report, for example "A2: 4.5/20".
    await badge.getByText(`${level}: ${average}`).waitFor();
    // count() doesn't wait, so it is read only after the task's own badge has appeared. One task
    // alone must not mark the complete exam as done.
    expect(await page.getByTestId('exam-badge-complete').count()).toBe(0);
    await settled(badge);
    await screenshot(page, 'exam-selection-with-score');
    expect(dialogs).toEqual([]);
  }));

test('a complete exam: tabs, the refusal, leaving asks first, and a job that fails keeps the answers', () =>
  withPhone(async (page) => {
    // Two separate settings: no subject is produced for task 3, and the evaluation job ends in
    // failure.
    await devserver.agent({ failCriteria: [3], outcome: 'fail' });
    await page.clock.install();
    await signInToSelection(page);
    await page.getByTestId('exam-card-complete').click();
    await page.getByRole('tab', { name: 'Tâche 1' }).waitFor();
    // An hour for the three tasks, with the same ten seconds of tolerance.
    await eventually(async () => expect(await time(page).textContent()).toMatch(/^(60:00|59:5\d)$/));

    await page.getByRole('textbox', { name: 'Votre réponse, Tâche 1' }).fill('Bonjour Camille, merci !');
    await page.getByRole('button', { name: 'Tâche suivante' }).click();
    await page.getByRole('textbox', { name: 'Votre réponse, Tâche 2' }).fill('Le festival était formidable.');
    await page.getByRole('tab', { name: 'Tâche 3' }).click();
    // The service gave no subject for task 3: its built-in statement shows.
    await page
      .getByText('De plus en plus de personnes font leurs achats sur Internet', { exact: false })
      .waitFor();
    await screenshot(page, 'exam-complete-task3');
    // Tasks 1 and 2 have answers and task 3 has none, so the exam is refused with a single "OK"
    // rather than a confirmation.
    await page.getByRole('button', { name: "Terminer l'examen" }).click();
    await alert(page).getByText('Impossible de terminer').waitFor();
    await alert(page).getByRole('button', { name: 'OK' }).click();

    // Leaving with answers written asks first.
    await page.getByRole('link', { name: 'Accueil' }).click();
    await settled(alert(page).getByText("Quitter l'examen ?"));
    await screenshot(page, 'exam-leave');
    await alert(page).getByRole('button', { name: 'Annuler' }).click();
    // The alert must be gone before going back, otherwise the next wait could be met by this one
    // while it is still closing.
    await alert(page).waitFor({ state: 'detached' });
    // The browser's back button asks too, and "Annuler" keeps the exam where it was.
    const examUrl = page.url();
    await page.goBack();
    await alert(page).getByText("Quitter l'examen ?").waitFor();
    await alert(page).getByRole('button', { name: 'Annuler' }).click();
    await alert(page).waitFor({ state: 'detached' });
    expect(page.url()).toBe(examUrl);
    await page.getByRole('tab', { name: 'Tâche 2' }).click();
    expect(await page.getByRole('textbox', { name: 'Votre réponse, Tâche 2' }).inputValue()).toBe(
      'Le festival était formidable.',
    );
    // A reload gets the browser's own question.
    const unloads: string[] = [];
    page.on('dialog', async (d) => {
      unloads.push(d.type());
      await d.dismiss();
    });
    // The dismissed reload never completes, so it is given two seconds and its error is swallowed.
    // The proof is the single recorded dialog and the answer still in its field.
    await page.reload({ timeout: 2000 }).catch(() => {});
    expect(unloads).toEqual(['beforeunload']);
    await page.getByRole('tab', { name: 'Tâche 1' }).click();
    expect(await page.getByRole('textbox', { name: 'Votre réponse, Tâche 1' }).inputValue()).toBe(
      'Bonjour Camille, merci !',
    );

    await page.getByRole('tab', { name: 'Tâche 3' }).click();
    await page
      .getByRole('textbox', { name: 'Votre réponse, Tâche 3' })
      .fill('Mon avis sur les achats en ligne.');
    await page.getByRole('button', { name: "Terminer l'examen" }).click();
    await alert(page).getByRole('button', { name: 'Terminer' }).click();
    await page.getByText('Notre assistant intelligent corrige votre examen.', { exact: false }).waitFor();
    await eventually(async () => {
      await page.clock.runFor(3000);
      // Exact, because a loose "Erreur" would also match the message "Une erreur s'est produite"
      // in the same alert and the count would not be 1.
      expect(await alert(page).getByText('Erreur', { exact: true }).count()).toBe(1);
    }, 15000);
    await settled(alert(page).getByText("Une erreur s'est produite lors de la soumission de vos réponses"));
    await screenshot(page, 'exam-failed');
    await alert(page).getByRole('button', { name: 'OK' }).click();
    expect(await page.getByRole('textbox', { name: 'Votre réponse, Tâche 3' }).inputValue()).toBe(
      'Mon avis sur les achats en ligne.',
    );
    const [job] = await devserver.agentJobs();
    // The failed job had still received all three tasks in order, including task 3 with its
    // built-in statement.
    expect(job.inputData.subjects.map((s: { subjectType: number }) => s.subjectType)).toEqual([1, 2, 3]);

    // Leaving for good.
    await page.getByRole('link', { name: 'Accueil' }).click();
    await alert(page).getByRole('button', { name: 'Quitter' }).click();
    await page.getByText('Liste des modules').waitFor();
  }));
