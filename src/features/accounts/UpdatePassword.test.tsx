/*
 * Exercises the password change screen through the rendered app, with accounts created on an
 * emulator. Tests usually sign in a new account, open the screen above the home hub, fill the
 * three fields and press the button, then compare the recorded toasts, the path and the field
 * values. Where the outcome matters beyond the screen, they also try to sign in with the old or
 * new password. Each test starts signed out, and spies and toasts are cleared after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { signOut } from 'firebase/auth';

import * as authActions from '@/services/auth';
import { auth } from '@/services/FirebaseSetup';
import { hideAllToasts } from '@/services/toast';

import { emulator } from '../../../testing/control';
import { renderApp } from '../../../testing/renderApp';
import {
  canSignIn,
  freshEmail,
  networkDown,
  pause,
  press,
  signedOut,
  toastsOf,
  type,
  watchToasts,
} from './testKit';

/**
 * The look expected on the toasts; the default of 4000 has to agree with the duration the screen
 * passes.
 */
const zoomIn = (duration = 4000) => ({ animationType: 'zoom-in', duration });

beforeEach(() => signedOut());
// Spies are put back so that a replaced service function does not reach the next test, and toasts
// still showing are removed for the same reason.
afterEach(() => {
  jest.restoreAllMocks();
  hideAllToasts();
});
afterAll(() => signedOut());

/**
 * Creates the account on the emulator first, then signs in through the app's own service inside
 * act, so the state updates this causes are settled. The returned email and password let a test
 * check later which password still works.
 */
async function signedInAs(password = 'Ancien1!') {
  const email = freshEmail('motdepasse');
  await emulator.signUp(email, password);
  await act(() => authActions.signIn(email, password));
  return { email, password };
}

/** The home hub, then the password change above it, as the account menu opens it. */
async function openFromHome() {
  // Home is rendered and awaited before the push, so there is a screen underneath for the later
  // return to land on.
  const app = renderApp('/');
  await screen.findByLabelText('Accueil');
  await act(async () => router.push('/updatepassword'));
  await screen.findByText('Conseils pour un mot de passe sécurisé:');
  return app;
}

/**
 * The confirmation defaults to the new password, so only a test about a mismatch has to pass the
 * third argument.
 */
function fill(current: string, next: string, confirmation = next) {
  type('Mot de passe actuel', current);
  type('Nouveau mot de passe', next);
  type('Confirmer le mot de passe', confirmation);
}

describe('the checks before any request', () => {
  // Each row isolates one rule. 'abcde' is confirmed correctly and fails on its 5 characters
  // alone, while 'abcdef' and 'abcdeg' are long enough at 6 and differ only in the last letter.
  test.each([
    [['', 'Nouveau1!', 'Nouveau1!'], 'Veuillez renseigner tous les champs'],
    [['Ancien1!', '', ''], 'Veuillez renseigner tous les champs'],
    [['Ancien1!', 'abcde', 'abcde'], 'Le mot de passe doit comprendre au moins 6 caractères'],
    [['Ancien1!', 'abcdef', 'abcdeg'], 'Les mots de passe ne correspondent pas'],
  ])('%j: one danger toast, no re-authentication', async ([current, next, confirmation], text) => {
    await signedInAs();
    // The spy is set before the press, so the last assertion can show that the check stopped the
    // submit before the service was reached.
    const change = jest.spyOn(authActions, 'changePassword');
    await openFromHome();
    const toasts = watchToasts();
    fill(current, next, confirmation);
    await press('update-password-screen', 'Modifier mon mot de passe');
    expect(toastsOf(toasts)).toEqual([['danger', text, zoomIn()]]);
    expect(change).not.toHaveBeenCalled();
  });
});

describe('the form', () => {
  test('the strength bar follows the new password', async () => {
    await signedInAs();
    await openFromHome();
    // Looks the bar up again at each use, so every assertion reads the current element. Inside
    // this test the name hides the outer fill helper.
    const fill = () => screen.getByTestId('strength-fill');
    // An empty field and a score of nothing differ: no label is shown for '', but '---' shows
    // "Aucun" with the bar at 0%. The last step returns to '' to see the label disappear again.
    expect(screen.queryByText('Aucun')).toBeNull();
    type('Nouveau mot de passe', '---');
    expect(screen.getByText('Aucun')).toBeOnTheScreen();
    expect(fill()).toHaveStyle({ width: '0%' });
    type('Nouveau mot de passe', 'abcdef1');
    expect(screen.getByText('Moyen')).toBeOnTheScreen();
    expect(fill()).toHaveStyle({ width: '50%', backgroundColor: '#ffbd38' });
    type('Nouveau mot de passe', 'abcdef1A!');
    expect(screen.getByText('Excellent')).toBeOnTheScreen();
    type('Nouveau mot de passe', '');
    expect(screen.queryByText('Aucun')).toBeNull();
  });

  test('the mismatch line shows only while both fields hold different texts', async () => {
    await signedInAs();
    await openFromHome();
    const line = 'Les mots de passe ne correspondent pas';
    type('Nouveau mot de passe', 'abcdef');
    type('Confirmer le mot de passe', 'abcdeg');
    expect(screen.getByText(line)).toBeOnTheScreen();
    // Emptying the new password hides the line although the confirmation still holds 'abcdeg'.
    // Typing 'abcdeg' next keeps it hidden, this time because the two texts are equal.
    type('Nouveau mot de passe', '');
    expect(screen.queryByText(line)).toBeNull();
    type('Nouveau mot de passe', 'abcdeg');
    expect(screen.queryByText(line)).toBeNull();
  });

  test('each field has its own eye', async () => {
    await signedInAs();
    await openFromHome();
    // The search is limited to this screen, so buttons with the same label elsewhere in the
    // rendered app cannot change the count.
    const eyes = within(screen.getByTestId('update-password-screen')).getAllByRole('button', {
      name: 'Afficher le mot de passe',
    });
    expect(eyes).toHaveLength(3);
    // Pressing the eye at index 1, the middle field, must reveal that field alone; a shared switch
    // would turn all three values false.
    fireEvent.press(eyes[1]);
    const secure = ['Mot de passe actuel', 'Nouveau mot de passe', 'Confirmer le mot de passe'].map(
      (label) => screen.getByLabelText(label).props.secureTextEntry,
    );
    expect(secure).toEqual([true, false, true]);
  });
});

describe('the change', () => {
  test('a wrong current password changes nothing and keeps the fields', async () => {
    const { email, password } = await signedInAs();
    const app = await openFromHome();
    const toasts = watchToasts();
    fill('PasLeBon1', 'Nouveau1!');
    await press('update-password-screen', 'Modifier mon mot de passe');
    // The answer arrives after the press has returned, so the toast is polled for instead of being
    // read at once.
    await waitFor(() =>
      expect(toastsOf(toasts)).toEqual([['danger', 'Le mot de passe actuel est incorrect', zoomIn()]]),
    );
    expect(screen.getByLabelText('Mot de passe actuel').props.value).toBe('PasLeBon1');
    expect(screen.getByLabelText('Nouveau mot de passe').props.value).toBe('Nouveau1!');
    expect(app.getPathname()).toBe('/updatepassword');
    // Signing in with the old password proves that the account itself is unchanged, which the
    // toast alone could not show.
    expect(await canSignIn(email, password)).toBe(true);
  });

  test('the right one: fields emptied, success, back 1500 ms later, and the new password works', async () => {
    const { email, password } = await signedInAs();
    const app = await openFromHome();
    const toasts = watchToasts();
    fill(password, 'Nouveau1!');
    await press('update-password-screen', 'Modifier mon mot de passe');
    await waitFor(() =>
      expect(toastsOf(toasts)).toEqual([
        ['success', 'Votre mot de passe a été modifié avec succès', zoomIn()],
      ]),
    );
    // Taken once the toast has been seen, slightly after the screen started its 1500 ms timer. The
    // measured wait can therefore be a little short, which is why the limit below is 1400.
    const shownAt = Date.now();
    expect(screen.getByLabelText('Mot de passe actuel').props.value).toBe('');
    expect(screen.getByLabelText('Confirmer le mot de passe').props.value).toBe('');
    // After one second the screen must still be open, which rules out an immediate return.
    await pause(1000);
    expect(app.getPathname()).toBe('/updatepassword');
    await app.atHome(3000);
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(1400);
    // Both directions are needed: the new password is accepted and the old one is refused.
    expect(await canSignIn(email, 'Nouveau1!')).toBe(true);
    expect(await canSignIn(email, password)).toBe(false);
  });

  // The current password is used as the new one as well, and a success toast is expected, so the
  // screen must not add a rule that the two differ.
  test('the new password may equal the current one', async () => {
    const { password } = await signedInAs('Pareil1!');
    await openFromHome();
    const toasts = watchToasts();
    fill(password, password);
    await press('update-password-screen', 'Modifier mon mot de passe');
    await waitFor(() => expect(toastsOf(toasts).map(([kind]) => kind)).toEqual(['success']));
  });

  test('no network: the connection text, and the fields stay', async () => {
    const { password } = await signedInAs();
    await openFromHome();
    const toasts = watchToasts();
    fill(password, 'Nouveau1!');
    // The network goes down only after the sign-in and the opening of the screen, so the failure
    // falls on the password change itself.
    networkDown();
    await press('update-password-screen', 'Modifier mon mot de passe');
    await waitFor(() =>
      expect(toastsOf(toasts)).toEqual([['danger', 'Vérifiez votre connexion internet', zoomIn()]]),
    );
    expect(screen.getByLabelText('Mot de passe actuel').props.value).toBe(password);
  });
});

describe('nobody signed in', () => {
  // No account is signed in here, and the screen is opened directly by its path instead of from
  // home.
  test('opening the screen leads to the sign-in screen', async () => {
    const app = renderApp('/updatepassword');
    await screen.findByLabelText('Accueil');
    await waitFor(() => expect(app.getPathname()).toBe('/login'));
  });

  test('signing out while the screen shows leads to the sign-in screen', async () => {
    await signedInAs();
    const app = await openFromHome();
    // The short pause and the path check show that the screen stays open while signed in, so the
    // later move to '/login' can be put down to the sign-out.
    await pause(200);
    expect(app.getPathname()).toBe('/updatepassword');
    await act(() => signOut(auth));
    await waitFor(() => expect(app.getPathname()).toBe('/login'));
  });
});
