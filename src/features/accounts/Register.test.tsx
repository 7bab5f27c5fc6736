/*
 * Drives the sign-up screen inside the rendered app, against a development users service and an
 * account emulator. The helpers walk through the two steps as a user would; the tests then compare
 * the toasts with exact lists and look at the outbox, the stored records, the device storage and
 * the sign-in accounts. Failures are injected by a fault on one service path or by cutting the
 * network for chosen addresses. Tests share the signed-in user, the toasts and the request time
 * limit, so these are put back around each test, and fresh addresses keep their records apart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as authActions from '@/services/auth';
import { auth } from '@/services/FirebaseSetup';
import { settings } from '@/services/settings';
import { hideAllToasts } from '@/services/toast';

import { devserver, emulator } from '../../../testing/control';
import { renderApp } from '../../../testing/renderApp';
import {
  canSignIn,
  freshEmail,
  lostNetworkCases,
  networkDown,
  pause,
  press,
  signedOut,
  toastsOf,
  type,
  watchToasts,
} from './testKit';

/**
 * The look expected with each toast here. The lists are compared whole, so another duration, or
 * one toast too many, fails a test.
 */
const slideIn = { animationType: 'slide-in', duration: 3000 };
const generic = "Une erreur s'est produite, veuillez réessayer ultérieurement";
const inUse = 'Cette adresse email est déjà utilisée';
const lookupPath = '/users/v1/finduserbyemail';
const savePath = '/users/v1/saveuser';
/**
 * Read once at load, before a test shortens the limit, so that afterEach can put the real value
 * back.
 */
const timeLimit = settings.requestTimeoutMs;

beforeEach(() => signedOut());
// Restoring the mocks also ends a simulated network loss, and the toasts still on show must not
// reach the next test.
afterEach(() => {
  jest.restoreAllMocks();
  hideAllToasts();
  settings.requestTimeoutMs = timeLimit;
});
afterAll(() => signedOut());

/**
 * Waits for the heading of step 1, so that a test does not type into a screen that is still
 * loading.
 */
async function openRegister() {
  const app = renderApp('/register');
  await screen.findByText('Étape 1/2 - Informations personnelles');
  return app;
}

/**
 * The list opens after the first press, hence the wait for the menu item before the second one.
 */
async function chooseCountry(country: string) {
  fireEvent.press(screen.getByRole('combobox', { name: 'Votre Pays' }));
  fireEvent.press(await screen.findByRole('menuitem', { name: country }));
}

/**
 * Leaving out the country picks Algeria, while an empty string skips the choice altogether. It
 * returns once step 2 stands in place, after the slide, so the password fields can be typed into
 * at once.
 */
async function stepOne(email: string, opts: { name?: string; firstName?: string; country?: string } = {}) {
  type('Votre nom', opts.name ?? 'Tremblay Ana');
  if (opts.firstName) type('Votre prénom', opts.firstName);
  type('Email', email);
  if (opts.country !== '') await chooseCountry(opts.country ?? 'Algeria');
  await press('register-screen', 'Suivant');
  await screen.findByText('Étape 2/2 - Sécuriser votre compte');
}

/**
 * The confirmation repeats the password unless one is given. An empty string counts as given,
 * since a default replaces undefined alone: stepTwo('abcdef', '') leaves the confirmation blank.
 */
async function stepTwo(password = 'Secret12', confirmation = password) {
  type('Mot de passe', password);
  type('Confirmer le mot de passe', confirmation);
  await press('register-screen', "M'inscrire");
}

/** Both steps with this address: the sign-up is refused with `text` before any account is made. */
async function refusedBeforeAccount(email: string, text: string) {
  // The spy is set before the screen opens and lets the real call through; it is there to prove
  // that the creation was never reached.
  const create = jest.spyOn(authActions, 'createAccount');
  await openRegister();
  const toasts = watchToasts();
  await stepOne(email);
  await stepTwo();
  await waitFor(() => expect(toastsOf(toasts)).toEqual([['danger', text, slideIn]]));
  expect(create).not.toHaveBeenCalled();
}

/**
 * Finds both mails of a sign-up: the welcome mail by its recipient, the operators' notice by its
 * text, which ends with the address. The space before the address keeps a longer address with the
 * same ending from matching.
 */
async function mailsAbout(email: string) {
  return (await devserver.outbox()).filter((m) => m.to_email === email || m.text.endsWith(` ${email}`));
}

/**
 * Gives undefined when the service has no record for the address, which some tests expect.
 */
async function recordOf(email: string) {
  return (await devserver.users()).find((u) => u.email === email);
}

/** A users-service record for an address that has no sign-in account of its own. */
async function backendRecordOnly(email: string) {
  // The record needs the ID of a real account, so another fresh address supplies one. The address
  // under test then has a record but no account, and canSignIn stays false for it.
  const owner = await emulator.signUp(freshEmail('proprietaire'), 'Secret12');
  await devserver.addUser({ userID: owner.localId, name: 'Déjà', firstName: '', email, country: 'Canada' });
}

describe('step 1', () => {
  test('"Suivant" with a malformed address warns and stays', async () => {
    await openRegister();
    const toasts = watchToasts();
    type('Votre nom', 'Tremblay');
    // The address has no dot after the @, which is enough to be refused.
    type('Email', 'ana@exemple');
    expect(screen.getByText("L'adresse email n'est pas valide")).toBeOnTheScreen();
    await press('register-screen', 'Suivant');
    // Longer than the 300 ms slide: had the step changed by mistake, step 2 would be in place by
    // now and the heading check below would fail.
    await pause(400);
    expect(toastsOf(toasts)).toEqual([
      ['warning', 'Veuillez remplir correctement tous les champs de cette étape', slideIn],
    ]);
    expect(screen.getByText('Étape 1/2 - Informations personnelles')).toBeOnTheScreen();
  });

  // Step 1 lets a missing country through on purpose, so the warning has to come from the check of
  // the whole form at the end. The passwords are valid and equal here, which leaves the country as
  // the sole reason.
  test('no country passes "Suivant"; the final check asks for it; "Retour" keeps what was typed', async () => {
    await openRegister();
    const toasts = watchToasts();
    type('Votre nom', 'Tremblay');
    type('Email', 'ana@exemple.ca');
    await press('register-screen', 'Suivant');
    // The panel slides out first; step 2 stands in place when the slide ends.
    expect(screen.queryByText('Sécurité')).toBeNull();
    await screen.findByText('Sécurité');
    await stepTwo();
    expect(toastsOf(toasts)).toEqual([
      ['warning', 'Veuillez renseigner tous les champs obligatoires', slideIn],
    ]);
    // The fields of step 1 were unmounted during step 2, so finding the values again shows that
    // they are held above the fields.
    await press('register-screen', 'Retour');
    await screen.findByText('Étape 1/2 - Informations personnelles');
    expect(screen.getByLabelText('Votre nom').props.value).toBe('Tremblay');
    expect(screen.getByLabelText('Email').props.value).toBe('ana@exemple.ca');
  });
});

describe('step 2 checks, before any request', () => {
  // Each row breaks one rule: five characters are one too few, six characters pass but differ in
  // the last one, and a blank confirmation is reported as a missing field, not as a mismatch.
  test.each([
    ['abcde', 'abcde', 'Le mot de passe doit avoir au moins 6 caractères'],
    ['abcdef', 'abcdeg', 'Les mots de passe ne correspondent pas'],
    ['abcdef', '', 'Veuillez renseigner tous les champs obligatoires'],
  ])('%j and %j', async (password, confirmation, text) => {
    const lookups = jest.spyOn(authActions, 'createAccount');
    await openRegister();
    await stepOne(freshEmail('controle'));
    const toasts = watchToasts();
    await stepTwo(password, confirmation);
    expect(toastsOf(toasts)).toEqual([['warning', text, slideIn]]);
    expect(lookups).not.toHaveBeenCalled();
  });

  test('the inline lines of the two password fields', async () => {
    await openRegister();
    await stepOne(freshEmail('lignes'));
    type('Mot de passe', 'abc');
    expect(screen.getByText('Le mot de passe doit avoir au moins 6 caractères')).toBeOnTheScreen();
    type('Mot de passe', 'abcdef');
    type('Confirmer le mot de passe', 'abcdeg');
    expect(screen.getByText('Les mots de passe ne correspondent pas')).toBeOnTheScreen();
    // Clearing the password leaves the mismatch line, because the confirmation still holds
    // 'abcdeg', which differs from an empty password.
    type('Mot de passe', '');
    expect(screen.getByText('Les mots de passe ne correspondent pas')).toBeOnTheScreen();
    const eyes = within(screen.getByTestId('register-screen')).getAllByRole('button', {
      name: 'Afficher le mot de passe',
    });
    // The second eye belongs to the confirmation. The first field must stay hidden, since each
    // field has its own visibility state.
    fireEvent.press(eyes[1]);
    expect(screen.getByLabelText('Mot de passe').props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('Confirmer le mot de passe').props.secureTextEntry).toBe(false);
  });
});

describe('a new account', () => {
  test('is created, stored, signed in, welcomed and announced', async () => {
    const email = freshEmail('nouveau');
    const app = await openRegister();
    const toasts = watchToasts();
    await stepOne(email, { name: 'Tremblay Ana', country: 'Algeria' });
    await stepTwo('Secret12');
    await app.atHome();
    expect(toastsOf(toasts)).toEqual([['success', 'Inscription réussie !', slideIn]]);
    expect(auth.currentUser?.email).toBe(email);

    const record = await recordOf(email);
    // Compared whole, so an extra field would fail too. The userID must be that of the account
    // just signed in, and a first name left blank is stored as an empty string. The creation time
    // varies, so its type is checked here and its format below.
    expect(record).toEqual({
      userID: auth.currentUser?.uid,
      name: 'Tremblay Ana',
      firstName: '',
      email,
      country: 'Algeria',
      createdAt: expect.any(String),
      status: 'ACTIVED',
    });
    expect(Number.isNaN(Date.parse(record.createdAt))).toBe(false);

    // The mails are sent without being awaited, after the move to the home screen, so they may
    // arrive later than atHome. The welcome mail is expected first, the order in which the screen
    // sends them.
    await waitFor(async () => expect(await mailsAbout(email)).toHaveLength(2));
    const [welcome, notice] = await mailsAbout(email);
    expect(welcome).toMatchObject({
      from: settings.mailSenderAddress,
      to_email: email,
      from_name: 'Velmora',
      subject: "Confirmation d'inscription à Velmora",
    });
    expect(welcome.text.startsWith('\nCher(e) Tremblay Ana,\n')).toBe(true);
    // The slice removes the first line break and the last 17 characters, which are a line break
    // and 16 spaces. What remains must be 12 lines.
    expect(welcome.text.slice(1, -17).split('\n')).toHaveLength(12);
    expect(welcome.text.endsWith(`\n${' '.repeat(16)}`)).toBe(true);
    expect(notice).toMatchObject({
      from: settings.mailSenderAddress,
      to_email: settings.noticeMailbox,
      from_name: 'Inscription',
      subject: "Nouvelle inscription depuis l'app mobile",
      text: `Nouvelle inscription avec l'adresse email suivante: \n\n ${email}`,
    });
  });

  test('the first name, when given, is stored too', async () => {
    const email = freshEmail('prenom');
    const app = await openRegister();
    await stepOne(email, { name: 'Tremblay', firstName: 'Ana' });
    await stepTwo();
    await app.atHome();
    expect((await recordOf(email))?.firstName).toBe('Ana');
  });
});

describe('an address already in use', () => {
  // The lookup finds the record, so no account may come into being: signing in with the typed
  // password has to fail as well.
  test('with a users-service record: refused before any account, no mail', async () => {
    const email = freshEmail('enregistre');
    await backendRecordOnly(email);
    await refusedBeforeAccount(email, inUse);
    expect(await canSignIn(email, 'Secret12')).toBe(false);
    expect(await mailsAbout(email)).toEqual([]);
  });

  // The lookup finds nothing here, so the refusal comes from the account creation itself. The
  // typed passwords must survive it, and no record may be written for an account that belongs to
  // someone else.
  test('with a sign-in account but no record: the creation is refused, the form stays', async () => {
    const email = freshEmail('compte');
    await emulator.signUp(email, 'Autre123');
    const app = await openRegister();
    const toasts = watchToasts();
    await stepOne(email);
    await stepTwo();
    await waitFor(() => expect(toastsOf(toasts)).toEqual([['danger', inUse, slideIn]]));
    expect(app.getPathname()).toBe('/register');
    expect(screen.getByLabelText('Mot de passe').props.value).toBe('Secret12');
    expect(screen.getByLabelText('Confirmer le mot de passe').props.value).toBe('Secret12');
    expect(await recordOf(email)).toBeUndefined();
  });
});

describe('a users service that fails', () => {
  // A lookup without a clear answer must not pass for a free address. Even a 404, or a 201 with
  // valid JSON, stops the sign-up. Each fault applies to one request.
  test.each([
    ['answers 201', { status: 201, body: 'json' as const, json: { data: null } }],
    ['answers 404', { status: 404 }],
    ['answers 500', { status: 500 }],
    ['answers something that is not JSON', { status: 200, body: 'broken' as const }],
    ['answers an empty body', { status: 200, body: 'empty' as const }],
  ])('at the lookup, %s: the generic text, no account', async (_case, fault) => {
    const email = freshEmail('recherche');
    await devserver.fault({ path: lookupPath, times: 1, ...fault });
    await refusedBeforeAccount(email, generic);
    expect(screen.getByText('Étape 2/2 - Sécuriser votre compte')).toBeOnTheScreen();
  });
});

// The account exists once created: its record must follow, whatever the users service does then.
describe('a record that does not get through at sign-up', () => {
  // The key uses the address in lower case, so a lookup with capitals finds the same entry.
  const kept = (email: string) => AsyncStorage.getItem(`@pending_user_record_${email.toLowerCase()}`);

  // The second column says when the record is expected to arrive. One failure is made up for by a
  // further try during the sign-up; three outlast those tries and leave it to the kept copy;
  // without a network it has to wait for another start.
  test.each([
    ['one failed save', 'at sign-up', () => devserver.fault({ path: savePath, status: 500, times: 1 })],
    [
      'a save that times out but was stored',
      'at sign-up',
      () => devserver.fault({ path: savePath, lateMs: 800, times: 1 }),
    ],
    ['three failed saves', 'right after', () => devserver.fault({ path: savePath, status: 503, times: 3 })],
    ['no network', 'at the next start', () => networkDown((url) => url.includes(savePath))],
  ])('%s: signed up all the same, the record written %s', async (_case, when, failure) => {
    // Half of the 800 ms delay used above, so that save is given up by the app although the
    // service has stored it.
    settings.requestTimeoutMs = 400;
    const email = freshEmail('fiche');
    const app = await openRegister();
    await stepOne(email, { name: 'Gagnon Léa', firstName: 'Léa', country: 'Angola' });
    const toasts = watchToasts();
    // Set after step 1 and before the final press, so that the failure is in force when the save
    // is sent.
    await failure();
    await stepTwo();
    await app.atHome();
    expect(toastsOf(toasts)).toEqual([['success', 'Inscription réussie !', slideIn]]);
    await waitFor(async () => expect(await mailsAbout(email)).toHaveLength(2));
    const record = { name: 'Gagnon Léa', firstName: 'Léa', email, country: 'Angola' };
    // Saved within the sign-up, the record is there on arrival at the home screen and the device
    // keeps nothing, so no waiting is needed.
    if (when === 'at sign-up') {
      expect(await recordOf(email)).toMatchObject({ ...record, userID: auth.currentUser?.uid });
      expect(await kept(email)).toBeNull();
      return;
    }
    if (when === 'at the next start') {
      // With the service out of reach, the typed fields have to be on the device. They carry no
      // userID, because they were kept before the account existed. A missing entry reads as null
      // and fails the comparison.
      expect(await recordOf(email)).toBeUndefined();
      expect(JSON.parse((await kept(email)) ?? 'null')).toEqual(record);
      // The next start, the network back.
      jest.restoreAllMocks();
      // Unmounting and rendering again stands for a restart. The user is still signed in, as
      // nothing signs out in between.
      app.unmount();
      renderApp('/');
    }
    // Once, from what the device kept, which it then drops.
    await waitFor(async () => expect(await recordOf(email)).toMatchObject(record), { timeout: 8000 });
    // The device drops its copy after the record is written, so this may come true a little later
    // than the line above.
    await waitFor(async () => expect(await kept(email)).toBeNull());
    // Repeated tries must not leave a second record for the same address.
    expect((await devserver.users()).filter((u) => u.email === email)).toHaveLength(1);
  });
});

describe('no network', () => {
  // The kit supplies the cases: each brings the requests that fail and the text to expect, for the
  // lookup and for the account creation.
  test.each(lostNetworkCases(lookupPath, generic, 'at the lookup', 'at the account creation'))(
    '%s',
    async (_case, failing, text) => {
      await openRegister();
      await stepOne(freshEmail('reseau'));
      const toasts = watchToasts();
      // Cut just before the final press, so that opening the screen and step 1 still have a
      // network.
      networkDown(failing);
      await stepTwo();
      await waitFor(() => expect(toastsOf(toasts)).toEqual([['danger', text, slideIn]]));
      expect(screen.getByLabelText('Mot de passe').props.value).toBe('Secret12');
    },
  );
});

test('the "Connexion" link opens the sign-in screen', async () => {
  const app = await openRegister();
  // The async act lets the updates caused by the navigation settle. The search stays within the
  // register screen, so a "Connexion" elsewhere in the app cannot match.
  await act(async () => {
    fireEvent.press(within(screen.getByTestId('register-screen')).getByRole('link', { name: 'Connexion' }));
  });
  await waitFor(() => expect(app.getPathname()).toBe('/login'));
});
