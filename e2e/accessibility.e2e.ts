// Every route of the app, checked with axe: no serious or critical finding.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { callService, emulator } from '../testing/control';
import { open, withPhone } from './app';

const ceSubjectId = '665f1a2b3c4d5e6f70820001';

async function findings(page: Page, route: string): Promise<string[]> {
  // Checked as a person meets the screen: once the busy overlay has gone.
  await page.getByTestId('busy-overlay').waitFor({ state: 'detached' });
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes.map((n) => `${route}: ${v.id} (${v.impact}) at ${n.html.slice(0, 160)}: ${v.help}`),
    );
}

const signedOutRoutes: [string, string][] = [
  ['/', 'Liste des modules'],
  ['/comprehensionecritesubjectlist', 'Liste des sujets disponibles'],
  ['/comprehensionoralesubjectlist', 'Liste des sujets disponibles'],
  [
    `/comprehensionoraleetecrite?subject_id=${ceSubjectId}&subject_type=ce&refreshTimeStamp=2026-01-01T00:00:00.000Z`,
    'Question 1:',
  ],
  ['/login', 'Heureux de vous revoir !'],
  ['/register', 'Étape 1/2 - Informations personnelles'],
  ['/forgotpassword', 'Envoyer le lien'],
  ['/calculator', 'Convertissez bientôt ici'],
  ['/imigration', "service d'accompagnement"],
  ['/weblinks', 'les sites officiels'],
  ['/nulle-part', "This screen doesn't exist."],
];

test('signed out: each route and the open country list', () =>
  withPhone(async (page) => {
    const found: string[] = [];
    for (const [route, text] of signedOutRoutes) {
      await open(page, route);
      await page.getByText(text, { exact: false }).first().waitFor();
      found.push(...(await findings(page, route)));
    }
    await open(page, '/register');
    await page.getByRole('combobox', { name: 'Votre Pays' }).click();
    await page.getByRole('menuitem', { name: 'Canada', exact: true }).waitFor();
    found.push(...(await findings(page, '/register with the country list open')));
    expect(found).toEqual([]);
  }));

test('signed in: the profile and the password change', () =>
  withPhone(async (page) => {
    const email = `axe.${Date.now().toString(36)}@exemple.ca`;
    const { idToken, localId } = await emulator.signUp(email, 'Secret12!');
    const record = { userID: localId, name: 'Roy Léa', firstName: 'Léa', email, country: 'Canada' };
    expect((await callService('POST', '/users/v1/saveuser', record, idToken)).status).toBe(200);
    await open(page, '/login');
    await page.getByRole('textbox', { name: 'Email', exact: true }).fill(email);
    await page.getByRole('textbox', { name: 'Mot de passe', exact: true }).fill('Secret12!');
    await page.getByTestId('login-screen').getByRole('button', { name: 'Connexion', exact: true }).click();
    await page.getByRole('button', { name: 'Mon compte' }).waitFor();
    const found: string[] = [];
    for (const [entry, text] of [
      ['Mon profil', 'Informations du compte'],
      ['Modifier mon mot de passe', 'Conseils pour un mot de passe sécurisé:'],
    ]) {
      await page.getByRole('button', { name: 'Mon compte' }).click();
      found.push(...(await findings(page, 'the account menu')));
      await page.getByText(entry, { exact: true }).click();
      await page.getByText(text).waitFor();
      found.push(...(await findings(page, entry)));
    }
    expect(found).toEqual([]);
  }));
