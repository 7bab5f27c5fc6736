/*
 * Drives the account journeys in a real browser: registration, sign-out, sign-in, profile,
 * password change and the reset link. Each test runs inside withPhone, which gives it its own page
 * and closes the browser afterwards, even on failure. The first journey is one long chain: the
 * account made at its start is the one that signs in, changes its password and is refused with the
 * old one, so its steps can't be reordered. The waits on visible texts are what keep the steps in
 * step with the app, and devserver lets the test check what reached the server.
 */
import type { Page } from 'playwright-core';

import { screenshot } from '../testing/browser';
import { devserver } from '../testing/control';
import { eventually } from '../testing/eventually';
import { open, submitSignIn, withPhone } from './app';

/**
 * The time in base 36 gives each run its own address, so an account left by an earlier run doesn't
 * collide. It is computed once when the module loads, so every step of the first test uses the
 * same one.
 */
const email = `parcours.${Date.now().toString(36)}@exemple.ca`;
const firstPassword = 'Premier1!';
const newPassword = 'Nouveau2?';

/**
 * The exact match matters: a loose name is a case-insensitive substring search, so "Mot de passe"
 * would also find "Confirmer le mot de passe", and Playwright refuses to fill when two elements
 * match.
 */
const field = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true });
/**
 * Looks only inside the screen with this test id, so a button of the same name elsewhere on the
 * page, in a header for instance, can't be pressed instead.
 */
const button = (page: Page, screenId: string, label: string) =>
  page.getByTestId(screenId).getByRole('button', { name: label, exact: true });

async function openAccountMenu(page: Page) {
  await page.getByRole('button', { name: 'Mon compte' }).click();
}

/**
 * Needs a signed-in page, as it starts from the account menu. Waiting for the "Inscription" button
 * as well as the message means the page is back in its guest state before the caller goes on.
 */
async function signOut(page: Page) {
  await openAccountMenu(page);
  await page.getByText('Déconnexion', { exact: true }).click();
  await page.getByText('Déconnexion réussie !').waitFor();
  await page.getByRole('button', { name: 'Inscription', exact: true }).waitFor();
}

test('sign up, sign out, sign in with a return route, the profile and a new password', () =>
  withPhone(async (page) => {
    await open(page);
    await page.getByRole('button', { name: 'Inscription', exact: true }).click();

    // Step 1: the person.
    await page.getByText('Étape 1/2 - Informations personnelles').waitFor();
    await field(page, 'Votre nom').fill('Tremblay Ana');
    await field(page, 'Votre prénom').fill('Ana');
    await field(page, 'Email').fill(email);
    await page.getByRole('combobox', { name: 'Votre Pays' }).click();
    await page.getByRole('menuitem', { name: 'Canada', exact: true }).click();
    await screenshot(page, 'accounts-register-step1');
    await button(page, 'register-screen', 'Suivant').click();

    // Step 2: the password.
    await page.getByText('Étape 2/2 - Sécuriser votre compte').waitFor();
    await field(page, 'Mot de passe').fill(firstPassword);
    // "Premier1" lacks the final "!" of firstPassword, which is enough to bring up the mismatch
    // message. The next fill replaces the whole value, so the form can then be sent.
    await field(page, 'Confirmer le mot de passe').fill('Premier1');
    await page.getByText('Les mots de passe ne correspondent pas').waitFor();
    await field(page, 'Confirmer le mot de passe').fill(firstPassword);
    await screenshot(page, 'accounts-register-step2');
    await button(page, 'register-screen', "M'inscrire").click();
    await page.getByText('Inscription réussie !').waitFor();
    await page.getByRole('button', { name: 'Mon compte' }).waitFor();
    await screenshot(page, 'accounts-signed-up');

    const users = await devserver.users();
    // A missing user makes find return undefined, which fails the match. toMatchObject looks only
    // at the listed fields, so the record may hold others.
    expect(users.find((u) => u.email === email)).toMatchObject({
      name: 'Tremblay Ana',
      firstName: 'Ana',
      country: 'Canada',
      status: 'ACTIVED',
    });
    // Retried because mail may arrive after the success message. The filter keeps mail sent to the
    // new address and mail sent elsewhere whose text ends with that address; exactly two must
    // remain, in this order.
    await eventually(async () => {
      const mails = (await devserver.outbox()).filter(
        (m) => m.to_email === email || m.text.endsWith(` ${email}`),
      );
      expect(mails.map((m) => m.from_name)).toEqual(['Velmora', 'Inscription']);
    });

    await signOut(page);

    // Back in through a return route.
    // Enter in the password field signs in.
    await open(page, '/login?returnTo=comprehensionoralesubjectlist');
    await page.getByText('Heureux de vous revoir !').waitFor();
    await page.getByRole('textbox', { name: 'Email', exact: true }).fill(email);
    await page.getByRole('textbox', { name: 'Mot de passe', exact: true }).fill(firstPassword);
    await page.getByRole('textbox', { name: 'Mot de passe', exact: true }).press('Enter');
    await page.getByText('Connexion réussie').waitFor();
    // The pattern ends in "$", so the address must finish with the list's path: still being on the
    // sign-in page with returnTo in its query would also end that way, which is why the success
    // message is awaited first.
    await page.waitForURL(/\/comprehensionoralesubjectlist$/);
    await page.getByRole('button', { name: 'Mon compte' }).waitFor();

    // The profile, from the account menu.
    await openAccountMenu(page);
    await page.getByText('Mon profil', { exact: true }).click();
    await page.getByText('Informations du compte').waitFor();
    // The initials of "Tremblay Ana": T and A.
    await page.getByText('TA', { exact: true }).waitFor();
    await page.getByText('Compte actif').waitFor();
    // Today's date as day/month/year, taken from the test process, so the page and the process
    // must agree on the day.
    await page.getByText(new Date().toLocaleDateString('fr-FR')).waitFor();
    await screenshot(page, 'accounts-profile');

    // A new password.
    await openAccountMenu(page);
    await page.getByText('Modifier mon mot de passe', { exact: true }).click();
    await page.getByText('Conseils pour un mot de passe sécurisé:').waitFor();
    // Only the current password is wrong here. The new one and its confirmation are valid, so the
    // refusal below can come only from the check of the current password.
    await field(page, 'Mot de passe actuel').fill('PasLeBon1');
    await field(page, 'Nouveau mot de passe').fill(newPassword);
    await page.getByText('Excellent').waitFor();
    await field(page, 'Confirmer le mot de passe').fill(newPassword);
    await screenshot(page, 'accounts-password-form');
    await button(page, 'update-password-screen', 'Modifier mon mot de passe').click();
    await page.getByText('Le mot de passe actuel est incorrect').waitFor();
    await screenshot(page, 'accounts-password-wrong');
    // The refused form keeps its other two fields, so correcting this one is enough to send it
    // again.
    await field(page, 'Mot de passe actuel').fill(firstPassword);
    await button(page, 'update-password-screen', 'Modifier mon mot de passe').click();
    await page.getByText('Votre mot de passe a été modifié avec succès').waitFor();
    await screenshot(page, 'accounts-password-changed');
    // Waits for the form to leave the page, so signing out doesn't start in the middle of that
    // change of screen.
    await page.getByText('Conseils pour un mot de passe sécurisé:').waitFor({ state: 'detached' });

    // Only the new password signs in now.
    await signOut(page);
    // More than one button can carry this name, and a click on several matches throws, hence the
    // first.
    await page.getByRole('button', { name: 'Connexion', exact: true }).first().click();
    await submitSignIn(page, email, firstPassword);
    await page.getByText('Le mot de passe est invalide').waitFor();
    // The address is still filled in after the refusal, so only the password is replaced.
    await field(page, 'Mot de passe').fill(newPassword);
    await button(page, 'login-screen', 'Connexion').click();
    await page.getByText('Connexion réussie').waitFor();
    await page.getByRole('button', { name: 'Mon compte' }).waitFor();
  }));

test('a reset link for a registered address', () =>
  withPhone(async (page) => {
    // A separate address with its own prefix, so this test doesn't depend on the account of the
    // one above.
    const address = `oubli.${Date.now().toString(36)}@exemple.ca`;
    await open(page, '/register');
    await page.getByText('Étape 1/2 - Informations personnelles').waitFor();
    await field(page, 'Votre nom').fill('Gagnon');
    // The first name is left empty on purpose of this path: the form goes on to the password step
    // without it.
    await field(page, 'Email').fill(address);
    await page.getByRole('combobox', { name: 'Votre Pays' }).click();
    await page.getByRole('menuitem', { name: 'Algeria', exact: true }).click();
    await button(page, 'register-screen', 'Suivant').click();
    await field(page, 'Mot de passe').fill(firstPassword);
    await field(page, 'Confirmer le mot de passe').fill(firstPassword);
    await button(page, 'register-screen', "M'inscrire").click();
    // The account button shows that the sign-up has finished; signOut needs it to open the menu.
    await page.getByRole('button', { name: 'Mon compte' }).waitFor();
    await signOut(page);

    await open(page, '/login');
    await page.getByText('Mot de passe oublié ?').click();
    await field(page, 'Email').fill(address);
    await page.getByRole('button', { name: 'Envoyer le lien', exact: true }).click();
    await page.getByText('NB:').waitFor();
    await screenshot(page, 'accounts-reset-sent');
    await page.getByRole('button', { name: 'Fermer', exact: true }).click();
    // "NB:" stands for the confirmation window here: its arrival shows the request went through,
    // its removal that the window has closed. The address typed must still be in the field
    // afterwards.
    await page.getByText('NB:').waitFor({ state: 'detached' });
    expect(await field(page, 'Email').inputValue()).toBe(address);
  }));
