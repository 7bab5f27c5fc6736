// An account whose record the users service lacks: what the device kept is written at the
// sign-in; with nothing kept, the sign-in asks for the fields and the profile form writes them.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appAlert } from '@/components/appAlert';
import { auth } from '@/services/FirebaseSetup';
import { hideAllToasts } from '@/services/toast';

import { devserver, emulator } from '../../../testing/control';
import { renderApp } from '../../../testing/renderApp';
import { completeProfileTexts } from './CompleteProfile';
import { missingRecordTexts } from './missingRecord';
import { freshEmail, networkDown, pause, press, signedOut, toastsOf, type, watchToasts } from './testKit';

// Jest hoists this call above the imports, so the app and this file share the same mocked
// appAlert. No dialog opens; a test answers it by calling a button's onPress.
jest.mock('@/components/appAlert', () => ({ appAlert: jest.fn() }));
const alerts = appAlert as jest.Mock;
/**
 * The look expected with the profile form's toasts. toEqual compares it in depth, so one differing
 * option fails the test.
 */
const slideIn = { animationType: 'slide-in', duration: 3000 };
const password = 'Secret12';

// Faults are set on the server and would otherwise reach the next test. User records are not
// removed here, which is why accounts take a fresh address.
beforeEach(async () => {
  await signedOut();
  alerts.mockClear();
  await AsyncStorage.clear();
  await devserver.clearFaults();
});
afterEach(() => {
  jest.restoreAllMocks();
  hideAllToasts();
});
afterAll(() => signedOut());

/**
 * Reads from the dev server and not from the app, so a match proves what was stored. It gives
 * undefined while no record bears the address, which makes a surrounding waitFor try again.
 */
const recordOf = async (email: string) => (await devserver.users()).find((u) => u.email === email);

/**
 * Returns once home is shown. Work started by the sign-in may still be running then, so callers
 * wait for its effect or pause.
 */
async function signIn(email: string) {
  const app = renderApp('/login');
  await screen.findByText('Heureux de vous revoir !');
  type('Email', email);
  type('Mot de passe', password);
  await press('login-screen', 'Connexion');
  await app.atHome();
  return app;
}

/**
 * Creates the account directly in the emulator: no sign-up form runs, so no record is written for
 * it. localId is the id that records carry as userID.
 */
async function account(tag: string) {
  const email = freshEmail(tag);
  const { idToken, localId } = await emulator.signUp(email, password);
  return { email, idToken, uid: localId };
}

describe('at a sign-in', () => {
  test('a record kept on the device is written, and nothing is asked', async () => {
    const { email, uid } = await account('gardee');
    const typed = { name: 'Roy Léa', firstName: 'Léa', email, country: 'Angola' };
    // The key is built from the address, so it must be the one that signs in. The kept value has
    // no userID; the test expects it to be added from the account when the record is written.
    await AsyncStorage.setItem(`@pending_user_record_${email}`, JSON.stringify(typed));
    await signIn(email);
    await waitFor(async () => expect(await recordOf(email)).toMatchObject({ ...typed, userID: uid }));
    // Waited for separately, as the kept copy may still be there when the record first appears.
    await waitFor(async () => expect(await AsyncStorage.getItem(`@pending_user_record_${email}`)).toBeNull());
    // An absence cannot be waited for, so a late alert gets 200 ms to show up before the test says
    // there was none.
    await pause(200);
    expect(alerts).not.toHaveBeenCalled();
  });

  test('an account with its record is asked nothing', async () => {
    const { email, uid } = await account('complet');
    await devserver.addUser({ userID: uid, name: 'Roy', firstName: '', email, country: 'Canada' });
    await signIn(email);
    await pause(500);
    expect(alerts).not.toHaveBeenCalled();
  });

  test('with nothing kept and no record, the fields are asked for, and written with the account’s address', async () => {
    const { email, uid } = await account('manquante');
    const app = await signIn(email);
    await waitFor(() => expect(alerts).toHaveBeenCalled());
    // The buttons come in the order given to the alert: index 0 puts the matter off, index 1 opens
    // the profile form.
    const [title, message, buttons] = alerts.mock.calls[0];
    expect([title, message]).toEqual([missingRecordTexts.title, missingRecordTexts.message]);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual([
      missingRecordTexts.later,
      missingRecordTexts.complete,
    ]);
    await act(async () => buttons[1].onPress());
    await screen.findByText('Compléter votre profil');
    expect(app.getPathname()).toBe('/completeprofile');

    const toasts = watchToasts();
    await press('complete-profile', 'Enregistrer');
    // Both required fields are still empty here. The warning is read without waiting, since it
    // must come before any request.
    expect(toastsOf(toasts)).toEqual([['warning', completeProfileTexts.missing, slideIn]]);
    type('Votre nom', 'Roy Léa');
    fireEvent.press(screen.getByRole('combobox', { name: 'Votre Pays' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Angola' }));
    // Drops the warning from the calls, so the next comparison sees the success toast alone.
    toasts.mockClear();
    await press('complete-profile', 'Enregistrer');
    await app.atHome();
    expect(toastsOf(toasts)).toEqual([['success', completeProfileTexts.saved, slideIn]]);
    // The first name was never typed and is stored as the empty text; the id and address come from
    // the account, not from the form.
    expect(await recordOf(email)).toMatchObject({
      userID: uid,
      name: 'Roy Léa',
      firstName: '',
      email,
      country: 'Angola',
    });
  });

  test('the service unable to tell: nothing is asked', async () => {
    const { email } = await account('inconnue');
    // A 503 is not an absent record: lookupOutcome reads any status but 200 as "failed", and only
    // "none" means that the fields are lacking.
    await devserver.fault({ path: '/users/v1/finduserbyemail', status: 503 });
    await signIn(email);
    await pause(500);
    expect(alerts).not.toHaveBeenCalled();
  });
});

describe('the profile form', () => {
  // Signs in on the service instead of through the sign-in screen, then fills the two required
  // fields, leaving the form ready to send.
  async function openForm() {
    const { email, uid } = await account('formulaire');
    await act(async () => {
      const { signInWithEmailAndPassword } = await import('firebase/auth');
      await signInWithEmailAndPassword(auth, email, password);
    });
    const app = renderApp('/completeprofile');
    await screen.findByText('Compléter votre profil');
    type('Votre nom', 'Roy');
    fireEvent.press(screen.getByRole('combobox', { name: 'Votre Pays' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Angola' }));
    return { app, email, uid };
  }

  test.each([
    [
      'no network',
      () => networkDown((url) => url.includes('/saveuser')),
      'Vérifiez votre connexion internet',
    ],
    [
      'a failing service',
      () => devserver.fault({ path: '/users/v1/saveuser', status: 500 }),
      "Une erreur s'est produite, veuillez réessayer ultérieurement",
    ],
  ])('%s: the toast, and the fields stay', async (_case, failure, text) => {
    // The failure is set up only after the form is open and filled. It aims at the save request
    // alone, so the steps before it are untouched.
    const { app } = await openForm();
    await failure();
    const toasts = watchToasts();
    await press('complete-profile', 'Enregistrer');
    await waitFor(() => expect(toastsOf(toasts)).toEqual([['danger', text, slideIn]]));
    expect(app.getPathname()).toBe('/completeprofile');
    // The typed name must survive a failure, so that the user can try again without retyping.
    expect(screen.getByLabelText('Votre nom').props.value).toBe('Roy');
  });

  test('a record written meanwhile: said so, and home', async () => {
    const { app, email, uid } = await openForm();
    // Added after the form opened, to play a record that appears between opening and saving.
    await devserver.addUser({ userID: uid, name: 'Déjà', firstName: '', email, country: 'Canada' });
    const toasts = watchToasts();
    await press('complete-profile', 'Enregistrer');
    await waitFor(() =>
      expect(toastsOf(toasts)).toEqual([['success', completeProfileTexts.already, slideIn]]),
    );
    await app.atHome();
    // Finding "Déjà" and not "Roy" proves that the save left the existing record as it was.
    expect(await recordOf(email)).toMatchObject({ name: 'Déjà' });
  });
});
