/*
 * Exercises the immigration tools on a phone screen: the language-level calculator, the sign-up
 * form and the useful links with their embedded pages. The calculator is judged by its badges and
 * its global result. The sign-up is followed from the inputs to the stored applicant, then through
 * a duplicate address and a failing service. The links are followed inside an iframe, with the
 * browser's history and an address the app must refuse. Helpers fill the inputs, read the badges
 * and wait for the busy overlay to leave.
 */
import type { Page } from 'playwright-core';

import { screenshot } from '../testing/browser';
import { devserver, freshEmail, serviceAddresses } from '../testing/control';
import { eventually } from '../testing/eventually';
import { open, withPhone } from './app';
import { findings } from './axe';

// The sign-up test expects exactly one stored applicant, so records from an earlier run must be
// gone.
beforeEach(() => devserver.reset());

const overlay = (page: Page) => page.getByTestId('busy-overlay');

async function typeScores(page: Page, scores: [string, string][]) {
  // Exact matching matters because label lookup otherwise accepts part of a label. Filling
  // replaces the old value, so a field can be rescored without clearing it.
  for (const [label, value] of scores) await page.getByLabel(label, { exact: true }).fill(value);
}

/** The level each badge shows, in the order of the fields. */
async function badges(page: Page): Promise<string[]> {
  const texts = await page.getByTestId('score-display').allInnerTexts();
  // Removes the unit and keeps the rest: "NCLC 8" becomes "8", while a top level keeps its sign as
  // "10 +".
  return texts.map((t) => t.replace('NCLC', '').trim());
}

test('the calculator: badges at each keystroke, bound messages, the TEF date and the global level', () =>
  withPhone(async (page) => {
    await open(page, '/calculator');
    await page.getByText('CALCULATRICE DE NCLC').waitFor();
    // Empty fields show level 0, the same as a score outside the table's range.
    expect(await badges(page)).toEqual(['0', '0', '0', '0']);
    await screenshot(page, 'immigration-calculator-start');

    await typeScores(page, [
      ['Compréhension orale', '549'],
      ['Compréhension écrite', '523'],
      ['Expression orale', '16'],
      ['Expression écrite', '25'],
    ]);
    // In field order, 549 and 16 reach the top level and 523 gives 8. The 25 lies above the
    // maximum of 20, so its badge falls to 0 and the range message appears.
    expect(await badges(page)).toEqual(['10 +', '8', '10 +', '0']);
    await page.getByText('La valeur doit être comprise entre 0 et 20').waitFor();
    await screenshot(page, 'immigration-calculator-tcf');
    // Emptying the field tests the other obstacle: with one score absent, the button must ask for
    // it instead of giving a result.
    await page.getByLabel('Expression écrite', { exact: true }).fill('');
    await page.getByRole('button', { name: 'CALCULER MON NCLC GLOBAL' }).click();
    await page.getByText('Veuillez remplir tous les champs précédents.').waitFor();
    await page.getByLabel('Expression écrite', { exact: true }).fill('12');
    await page.getByRole('button', { name: 'CALCULER MON NCLC GLOBAL' }).click();
    await page.getByText('RÉSULTAT').waitFor();
    // The global level is held down by the written comprehension, where 523 gave 8, although both
    // oral scores reach "10 +".
    await page.getByText('Votre NCLC global est 8.').waitFor();
    await screenshot(page, 'immigration-calculator-result');
    await page.getByRole('button', { name: 'Fermer' }).click();
    // The result must have left the page before the exam buttons behind it are used.
    await page.getByText('RÉSULTAT').waitFor({ state: 'detached' });

    // TEF CANADA: another table for each test date, without retyping.
    await page.getByRole('button', { name: 'TEF CANADA' }).click();
    // Changing the exam starts again from zero; scores from the previous exam are not carried into
    // the new table.
    expect(await badges(page)).toEqual(['0', '0', '0', '0']);
    await page.getByLabel('Compréhension orale', { exact: true }).fill('560');
    expect((await badges(page))[0]).toBe('10');
    await page.getByRole('combobox', { name: "Quand avez-vous passé l'examen ?" }).click();
    await page.getByText('Avant le 30 septembre 2019').click();
    // The 560 typed above stays in the field. It gave level 10 under the first date, but the older
    // table ends at 360, so the same number is now out of range and scores 0.
    expect((await badges(page))[0]).toBe('0');
    await page.getByText('La valeur doit être comprise entre 0 et 360').waitFor();
    await screenshot(page, 'immigration-calculator-tef');

    // IELTS with a French keyboard's decimal comma.
    await page.getByRole('button', { name: 'IELTS' }).click();
    await typeScores(page, [
      ['Compréhension orale', '6,5'],
      ['Compréhension écrite', '7,5'],
      ['Expression orale', '7'],
      ['Expression écrite', '6,5'],
    ]);
    // The decimal comma must be read as a fraction: 6,5 gives 7 for listening and 8 for writing,
    // so each skill has its own scale.
    expect(await badges(page)).toEqual(['7', '9', '9', '8']);
    await page.getByRole('button', { name: 'CALCULER MON CLB GLOBAL' }).click();
    // The global level is the lowest of the badges 7, 9, 9 and 8, not their average.
    await page.getByText('Votre CLB global est 7.').waitFor();
    await screenshot(page, 'immigration-calculator-ielts');
  }));

/**
 * Fills the form up to the email without sending it, so that callers choose how to submit. The
 * email comes last, which leaves the field ready for the test that submits with Enter.
 */
async function fillSignUp(page: Page, email: string) {
  await page.getByLabel('Votre nom au complet', { exact: true }).fill('Awa Ndiaye');
  await page.getByRole('combobox', { name: 'Sexe' }).click();
  // The picker's heading shows that its list is open before an entry is chosen.
  await page.getByText('Sélectionnez votre sexe').waitFor();
  await page.getByRole('menuitem', { name: 'Femme' }).click();
  await page.getByRole('combobox', { name: 'Votre Pays' }).click();
  await page.getByText('Sélectionnez votre pays').waitFor();
  await screenshot(page, 'immigration-form-countries');
  await page.getByRole('menuitem', { name: 'Canada' }).click();
  // The country list must be gone before the fields behind it are filled.
  await page.getByText('Sélectionnez votre pays').waitFor({ state: 'detached' });
  // Only the national number is typed; the dial code comes from the chosen country.
  await page.getByLabel('Votre numéro WhatsApp', { exact: true }).fill('5145550123');
  await page.getByLabel('Email', { exact: true }).fill(email);
}

test('the immigration sign-up: pickers with flags, the completed alert and reset, then "exists" and a failure', () =>
  withPhone(async (page) => {
    const email = freshEmail('awa.ndiaye');
    await open(page, '/imigration');
    await page.getByText('Veuillez remplir le formulaire ci-dessous pour vous enregistrer').waitFor();
    await screenshot(page, 'immigration-form-top');
    // Sending the untouched form first shows that empty fields are caught with a message.
    await page.getByRole('button', { name: 'Soumettre' }).click();
    await page.getByText('Veuillez renseigner toutes les informations pour continuer').waitFor();

    await fillSignUp(page, email);
    // Choosing Canada must have switched the code to +1, which the stored number below depends on.
    await page.getByTestId('dial-code').getByText('+1').waitFor();
    await page.getByRole('button', { name: 'Soumettre' }).scrollIntoViewIfNeeded();
    await screenshot(page, 'immigration-form-filled');
    await page.getByRole('button', { name: 'Soumettre' }).click();

    const alert = page.getByRole('alertdialog');
    await alert.getByText('Opération terminée').waitFor();
    await alert.getByText(/Votre requête a été soumise avec succès/).waitFor();
    await expectHidden(page);
    await screenshot(page, 'immigration-form-done');
    await alert.getByRole('button', { name: 'OK' }).click();
    expect(await page.getByLabel('Email', { exact: true }).inputValue()).toBe('');
    // The reset goes back to the form's initial dial code, not the one of the last country chosen.
    await page.getByTestId('dial-code').getByText('+237').waitFor();
    // Both pickers, sex and country, must show their placeholder again.
    expect(await page.getByText('Sélectionnez une option').count()).toBe(2);
    const applicants = await devserver.immigration.applicants();
    // The array allows exactly one applicant. The number joins the dial code and the typed digits,
    // +1 and 5145550123, and "Femme" is stored as "F".
    expect(applicants).toEqual([
      expect.objectContaining({ email, whatsappNumber: '+15145550123', sexe: 'F', country: 'Canada' }),
    ]);
    // Signing up also creates one offer, linked to the applicant by its id.
    expect((await devserver.immigration.offers()).map((o) => o.applicantId)).toEqual([applicants[0]._id]);

    // The same address again, with blanks around it, sent by Enter from the last field: it goes
    // out as typed.
    await fillSignUp(page, email);
    const typed = `  ${email} `;
    await page.getByLabel('Email', { exact: true }).fill(typed);
    await page.getByLabel('Email', { exact: true }).press('Enter');
    await page.getByText("Une personne a déjà utilisé cette adresse e-mail pour s'inscrire.").waitFor();
    await screenshot(page, 'immigration-form-exists');
    expect(await page.getByLabel('Email', { exact: true }).inputValue()).toBe(typed);
    // The first sign-up used the same path, so the last request is the one sent with Enter.
    const sent = (await devserver.requests()).filter((r) => r.path === '/immigration/v1/users/v1');
    expect(sent.at(-1)?.body.email).toBe(typed);

    // A failing service keeps everything as typed.
    await devserver.fault({ path: '/immigration/v1/users/v1', status: 502 });
    // A new address keeps the duplicate answer from hiding the failure. The other fields still
    // hold what was typed for the refused attempt.
    await page.getByLabel('Email', { exact: true }).fill(freshEmail('autre'));
    await page.getByRole('button', { name: 'Soumettre' }).click();
    await page
      .getByText("Une erreur est survenue pendant l'opération. Veuillez réessayer plus tard !")
      .waitFor();
    expect(await page.getByLabel('Votre nom au complet', { exact: true }).inputValue()).toBe('Awa Ndiaye');
    await expectHidden(page);
  }));

async function expectHidden(page: Page) {
  // Polls until the overlay has left the document, as it may outlast the message a test has just
  // seen.
  await eventually(async () => expect(await overlay(page).count()).toBe(0), 5000);
}

test('the useful links: a page in the app, a link inside it, back to the list, and a refused address', () =>
  withPhone(async (page) => {
    await open(page, '/weblinks');
    await page.getByText('Hello !').waitFor();
    await page.getByText('Calculateur CRS').waitFor();
    await screenshot(page, 'immigration-links');

    await page.getByRole('link', { name: /Immigration, Réfugiés et Citoyenneté Canada/ }).click();
    // The frame is looked up anew at each use, so this one locator keeps working after the page
    // inside it changes.
    const frame = page.frameLocator('iframe');
    await frame.getByText('Immigrer au Canada').waitFor();
    await expectHidden(page);
    // The iframe must point straight at the media page on the backend's origin.
    expect(await page.locator('iframe').getAttribute('src')).toBe(
      `${serviceAddresses().backendOrigin}/media/links/ircc.html`,
    );
    await screenshot(page, 'immigration-webpage-ircc');
    expect(await findings(page, '/showwebpage')).toEqual([]);

    await frame.getByRole('link', { name: 'Estimer mon score CRS' }).click();
    await frame.getByText('points au plus').waitFor();
    await expectHidden(page);
    await screenshot(page, 'immigration-webpage-crs');

    // The browser's back goes back inside the page first; the tab leads back to the list.
    await page.evaluate(() => history.back());
    await frame.getByText('Immigrer au Canada').waitFor();
    await expectHidden(page);
    await page.getByRole('tab', { name: 'Liens utiles' }).click();
    await page.getByText('Hello !').waitFor();
    // The list can appear before the embedded page is removed, so the count is polled.
    await eventually(async () => expect(await page.locator('iframe').count()).toBe(0));

    // Encoding keeps the address whole as a single query value. Its scheme would run a script
    // instead of loading a page, so the app must show the notice and create no iframe.
    await open(page, `/showwebpage?uri=${encodeURIComponent('javascript:alert(document.domain)')}`);
    await page.getByText('Cette ressource est indisponible pour le moment').waitFor();
    expect(await page.locator('iframe').count()).toBe(0);
    await screenshot(page, 'immigration-webpage-refused');
  }));
