// The account routes checked with axe, signed out and signed in: no serious or critical finding.
import { callService, emulator } from '../testing/control';
import { open, submitSignIn, withPhone } from './app';
import { findings } from './axe';

// Findings pile up over all the screens and are compared once at the end, so a single run reports
// every screen instead of stopping at the first bad one.
test('sign-in, sign-up with the country list open, and the reset link', () =>
  withPhone(async (page) => {
    const found: string[] = [];
    for (const [route, text] of [
      ['/login', 'Heureux de vous revoir !'],
      ['/register', 'Étape 1/2 - Informations personnelles'],
      ['/forgotpassword', 'Envoyer le lien'],
    ]) {
      await open(page, route);
      // The scan must wait for the screen's own text, or axe would judge a page that is still
      // loading.
      await page.getByText(text, { exact: false }).first().waitFor();
      found.push(...(await findings(page, route)));
    }
    // The loop ended on /forgotpassword, so the form is opened afresh before its list is unfolded.
    await open(page, '/register');
    await page.getByRole('combobox', { name: 'Votre Pays' }).click();
    // A visible entry shows that the list is open; scanning earlier could examine the closed form
    // a second time.
    await page.getByRole('menuitem', { name: 'Canada', exact: true }).waitFor();
    found.push(...(await findings(page, '/register with the country list open')));
    expect(found).toEqual([]);
  }));

test('signed in: the profile and the password change', () =>
  withPhone(async (page) => {
    const email = `axe.${Date.now().toString(36)}@exemple.ca`;
    // The account is made without the sign-up screens. The emulator holds the login and the users
    // service the record, and the save needs the token of that same account.
    const { idToken, localId } = await emulator.signUp(email, 'Secret12!');
    const record = { userID: localId, name: 'Roy Léa', firstName: 'Léa', email, country: 'Canada' };
    expect((await callService('POST', '/users/v1/saveuser', record, idToken)).status).toBe(200);
    await open(page, '/login');
    await submitSignIn(page, email, 'Secret12!');
    await page.getByRole('button', { name: 'Mon compte' }).waitFor();
    const found: string[] = [];
    // Each round opens the menu from the screen where the last one ended, so the order of the
    // entries matters. The menu is scanned before an entry is pressed.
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
