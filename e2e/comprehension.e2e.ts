/*
 * Plays whole comprehension sets in the browser, a CE set for its scoring and a CO set for its
 * sound players and picture. Both journeys fetch the right letters from the devserver first, then
 * answer all 39 questions, which lets them predict the score exactly. The page's clock is
 * installed before the app opens, so the long busy overlays can be skipped by moving time forward.
 * The devserver is reset before each test, since one of them changes the configuration.
 */
import type { Page } from 'playwright-core';

import { screenshot } from '../testing/browser';
import { devserver, serviceAddresses } from '../testing/control';
import { eventually } from '../testing/eventually';
import { open, withPhone } from './app';

/**
 * Also part of the storage key of the score and of the test id of the badge on the list.
 */
const ceSubjectId = '665f1a2b3c4d5e6f70820001';
const coSubjectId = '665f1a2b3c4d5e6f70810001';

/**
 * Returns the letters in question order, so question n has its answer at index n - 1.
 */
async function rightLetters(subjectId: string): Promise<string[]> {
  const res = await fetch(
    `${serviceAddresses().backendOrigin}/subjects/v1/getsubject?subjectID=${subjectId}`,
  );
  const body = await res.json();
  return body.data.questions.map((q: { response: string }) => q.response);
}

/**
 * The order is that of the radios on screen: 'C' has index 2 and so picks the third one.
 */
const letters = ['A', 'B', 'C', 'D'];
/**
 * Gives 'A' unless 'A' is the right letter, in which case 'B'.
 */
const wrongLetter = (right: string) => letters.find((l) => l !== right) as string;

// How long the set keeps its busy overlay up after scoring and over the review; the
// journeys move the page's clock on by as much instead of waiting.
const resultHoldMs = 2000;
const reviewHoldMs = 8000;

async function outlastOverlay(page: Page, ms: number) {
  // Works only after page.clock.install(). The jump makes the overlay's timer due, and the wait
  // that follows gives the page time to remove it.
  await page.clock.fastForward(ms);
  await page.getByTestId('busy-overlay').waitFor({ state: 'detached' });
}

/** Answers the current question by its letter (the choices are radios A to D). */
async function choose(page: Page, letter: string) {
  // Counts the radios of the whole page, so it holds while a single question is displayed and not
  // in the review, which shows them all.
  await page.getByRole('radio').nth(letters.indexOf(letter)).click();
}

beforeEach(() => devserver.reset());

test('a CE set answered to the end: points, level, stored badge, review and restart', () =>
  withPhone(async (page) => {
    const right = await rightLetters(ceSubjectId);
    // The app draws its alerts in the page: a browser dialog would stop the countdown.
    const dialogs: string[] = [];
    // Once a listener is attached, Playwright leaves the dialog to it, and the page hangs until it
    // is answered. Accepting keeps the journey going, and the recorded message fails the check
    // further down.
    page.on('dialog', async (d) => {
      dialogs.push(d.message());
      await d.accept();
    });

    // Has to come before the app loads, so that its timers run on the controlled clock. Time still
    // flows normally until it is moved on.
    await page.clock.install();
    await open(page, '/comprehensionecritesubjectlist');
    await page.getByText('Liste des sujets disponibles').waitFor();
    await screenshot(page, 'comprehension-ce-list');
    // The list and the question heading number the same subject differently, 1 here and 5 there;
    // the series, 2, is common to both.
    await page.getByText('Sujet 1 (Série 2)').click();
    await page.getByText('Question 1:').waitFor();
    await page.getByText('COMPRÉHENSION ÉCRITE  SUJET 5  (série 2)').waitFor();
    // Accepts the full hour or any second of the first minute, as the countdown may have started
    // before the text is read.
    await page.getByText(/Temps restant: (60 min 0|59 min \d+) sec/).waitFor();
    await screenshot(page, 'comprehension-ce-question');

    // Moving on without an answer is refused, and the countdown goes on while the alert shows.
    await page.getByRole('button', { name: 'Question suivante' }).click();
    const alert = page.getByRole('alertdialog');
    await alert.getByText('Remarque').waitFor();
    await alert.getByText('Vous devez choisir une réponse pour continuer').waitFor();
    const remaining = async () => (await page.getByText(/^Temps restant:/).textContent()) ?? '';
    const shownFirst = await remaining();
    // Compares the text with an earlier reading instead of expecting a given second, so a slow
    // machine does not matter.
    await eventually(async () => expect(await remaining()).not.toBe(shownFirst), 4000);
    await screenshot(page, 'comprehension-ce-alert');
    await alert.getByRole('button', { name: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });
    expect(dialogs).toEqual([]);
    await page.getByText('Question 1:').waitFor();

    // 28 right answers, then 11 wrong ones: 374 points with the served table, A2 on the CE scale.
    for (let n = 1; n <= 39; n++) {
      // Waiting for the number keeps the next choice from landing on the previous question, whose
      // radios look the same.
      await page.getByText(`Question ${n}:`).waitFor();
      // Question 28 takes right[27] and is the last right answer; from question 29, at right[28],
      // a wrong letter is chosen.
      await choose(page, n <= 28 ? right[n - 1] : wrongLetter(right[n - 1]));
      if (n < 39) await page.getByRole('button', { name: 'Question suivante' }).click();
    }
    await screenshot(page, 'comprehension-ce-last-question');
    await page.getByRole('button', { name: 'Terminer le quiz' }).click();

    await page.getByText('Vous avez atteint 374 point(s) sur 693').waitFor();
    await page.getByText('Vous avez répondu correctement à 28 question(s) sur 39').waitFor();
    await page.getByText('Niveau CECRL: A2').waitFor();
    await page.getByText(/^Votre temps est : \d+ Min et \d+ Sec$/).waitFor();
    // The list reads its badge from the browser's storage, so the text checked here is the one
    // expected on the badge at the end.
    expect(await page.evaluate((id) => localStorage.getItem(`@score_${id}`), ceSubjectId)).toBe('A2 : 374');
    await page.getByRole('button', { name: 'Voir les réponses' }).waitFor();
    await outlastOverlay(page, resultHoldMs);
    await screenshot(page, 'comprehension-ce-result');

    await page.getByRole('button', { name: 'Voir les réponses' }).click();
    // The review may take a moment to draw, so the count is polled. The 28 right and 11 wrong
    // labels together cover the 39 questions.
    await eventually(async () =>
      expect(await page.getByText('Réponse Correcte', { exact: true }).count()).toBe(28),
    );
    expect(await page.getByText(/^Incorrect, la bonne réponse est [ABCD]$/).count()).toBe(11);
    // Index 38 is question 39, one of those answered wrongly. Several wrong questions can share a
    // letter, hence the first match.
    await page.getByText(`Incorrect, la bonne réponse est ${right[38]}`).first().waitFor();
    await outlastOverlay(page, reviewHoldMs);
    // One checked radio for each of the 39 questions: the review keeps the choices that were made.
    expect(await page.getByRole('radio', { checked: true }).count()).toBe(39);
    // The wheel acts on what lies under the pointer, so the pointer is first placed over the page.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 1500);
    await screenshot(page, 'comprehension-ce-review');

    await page.getByRole('button', { name: 'Reprendre le test' }).click();
    await page.getByText('Question 1:').waitFor();
    // Tighter than at the start, 59 min 50 to 59 sec at the lowest, to tell a restarted countdown
    // from the old one still running.
    await page.getByText(/Temps restant: (60 min 0|59 min 5\d) sec/).waitFor();
    expect(await page.getByRole('radio', { checked: true }).count()).toBe(0);
    expect(await page.getByText('Vous avez atteint', { exact: false }).count()).toBe(0);

    // Back on the list, the subject wears its new score.
    await page.goBack();
    const badge = page.getByTestId(`badge-${ceSubjectId}`);
    await badge.getByText('A2 : 374').waitFor();
    // The computed style gives the colour in rgb() form, however the style sheet writes it.
    expect(await badge.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(240, 173, 78)');
    await screenshot(page, 'comprehension-ce-list-with-score');
  }));

test('CO players: nothing loads before a press, one sound plays at a time, the picture zooms', () =>
  withPhone(async (page) => {
    // Runs before the page's own scripts, so the app finds the counting version of Audio from its
    // first use.
    await page.addInitScript(() => {
      // Counts the audio elements the page creates.
      const Native = window.Audio;
      const made: HTMLAudioElement[] = [];
      (window as any).__audios = made;
      // An ordinary function, since an arrow function cannot be called with new. As it returns an
      // object, new Audio(...) yields that real element and not an empty one.
      window.Audio = function (...args: any[]) {
        const audio = new (Native as any)(...args);
        made.push(audio);
        return audio;
      } as any;
    });
    const right = await rightLetters(coSubjectId);
    await devserver.setConfig({ showIndices: true, img_src: 'google' });
    await page.clock.install();
    await open(page, '/comprehensionoralesubjectlist');
    await page.getByText('Sujet 1 (Série 3)').click();
    await page.getByText('Question 1:').waitFor();
    // Opening a question must not create any audio element; the first press below brings the count
    // to exactly one.
    expect(await page.evaluate(() => (window as any).__audios.length)).toBe(0);

    const play = page.getByRole('button', { name: 'Écouter le document sonore' });
    await play.click();
    await page.getByRole('button', { name: 'Mettre en pause' }).waitFor();
    await page.getByText(/^0:0\d\/0:\d\d$/).waitFor();
    expect(await page.evaluate(() => (window as any).__audios.length)).toBe(1);
    await screenshot(page, 'comprehension-co-playing');

    // The enlarged picture opens, takes a pinch and closes.
    await page.getByLabel("Agrandir l'image").click();
    const area = page.getByTestId('zoom-area');
    await area.waitFor();
    const box = (await area.boundingBox())!;
    // Playwright's own touchscreen offers only taps, so the two-finger gesture is sent through the
    // browser's debugging protocol.
    const cdp = await page.context().newCDPSession(page);
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height / 2;
    // Two fingers on a level, each d pixels from the centre of the area. From touches(20) to
    // touches(100) their distance grows from 40 to 200 pixels, five times as wide.
    const touches = (d: number) => [
      { x: cx - d, y: cy, id: 1 },
      { x: cx + d, y: cy, id: 2 },
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touches(20) });
    for (const d of [40, 60, 80, 100]) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: touches(d) });
    }
    await screenshot(page, 'comprehension-co-zoom');
    // An empty list of points means that both fingers have left the screen.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.getByRole('button', { name: 'Fermer' }).click();
    await area.waitFor({ state: 'detached' });

    // Finish by time-out is too long here: answer everything, then review with all 39 players.
    for (let n = 1; n <= 39; n++) {
      await page.getByText(`Question ${n}:`).waitFor();
      await choose(page, right[n - 1]);
      await page.getByRole('button', { name: n < 39 ? 'Question suivante' : 'Terminer le quiz' }).click();
    }
    await page.getByText('Niveau CECRL: C2').waitFor();
    // Taken before the review opens, then compared after it: showing 39 players must not create
    // one more audio element.
    const before = await page.evaluate(() => (window as any).__audios.length);
    await page.getByRole('button', { name: 'Voir les réponses' }).click();
    await outlastOverlay(page, reviewHoldMs);
    expect(await page.getByRole('button', { name: 'Écouter le document sonore' }).count()).toBe(39);
    expect(await page.evaluate(() => (window as any).__audios.length)).toBe(before);

    const players = page.getByRole('button', { name: 'Écouter le document sonore' });
    // The locator is searched again at each use. After this press the first button has another
    // name, and the remaining 38 move up by one place.
    await players.nth(0).click();
    await page.getByRole('button', { name: 'Mettre en pause' }).waitFor();
    await players.nth(0).click(); // the first one now reads "Mettre en pause": this is the second
    // Once the second plays, the first is paused again.
    await eventually(async () => {
      // The pause button shows which player the app believes is running: one playing and 38
      // waiting make up the 39.
      expect(await page.getByRole('button', { name: 'Mettre en pause' }).count()).toBe(1);
      expect(await players.count()).toBe(38);
    }, 8000);
    // Asks the audio elements themselves, since the buttons could look right while two sounds
    // play.
    const playing = () =>
      page.evaluate(() => ((window as any).__audios as HTMLAudioElement[]).filter((a) => !a.paused).length);
    await eventually(async () => expect(await playing()).toBe(1));
  }));
