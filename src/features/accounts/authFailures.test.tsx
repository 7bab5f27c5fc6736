// The authentication service's own refusals, with e-mail enumeration protection
// off (distinct codes) and on (one code for both), as new projects have it.
import { act, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import * as authActions from '@/services/auth';

import { renderApp } from '../../../testing/renderApp';
import { accountForFile, freshEmail, press, toastsOf, type, watchToasts, withEmailPrivacy } from './testKit';

const password = 'Secret12';
/**
 * Assigned in the callback below, so tests read it when they run rather than copying it while the
 * describe blocks are collected.
 */
let email: string;
accountForFile('refus', password, (made) => (email = made));

/**
 * Submits the sign-in form and gives the toasts as "kind: text". The path is checked after the
 * first toast, since a refusal must leave the user on the sign-in screen.
 */
async function signInWith(address: string, secret: string): Promise<string[]> {
  const toasts = watchToasts();
  const app = renderApp('/login');
  await screen.findByText('Heureux de vous revoir !');
  type('Email', address);
  type('Mot de passe', secret);
  await press('login-screen', 'Connexion');
  await waitFor(() => expect(toasts).toHaveBeenCalled());
  expect(app.getPathname()).toBe('/login');
  return toastsOf(toasts).map(([kind, text]) => `${kind}: ${text}`);
}

/**
 * Signs in through the service, as only the change form is under test. The new password is typed
 * twice alike and is long enough, so the local checks pass and the refusal comes from the service.
 */
async function changeWithWrongCurrent(): Promise<string[]> {
  await act(() => authActions.signIn(email, password));
  renderApp('/');
  await screen.findByLabelText('Accueil');
  await act(async () => router.push('/updatepassword'));
  await screen.findByText('Conseils pour un mot de passe sécurisé:');
  // Watching starts once the form is up, which keeps earlier toasts out of the result.
  const toasts = watchToasts();
  type('Mot de passe actuel', 'PasLeBon1');
  type('Nouveau mot de passe', 'Nouveau1!');
  type('Confirmer le mot de passe', 'Nouveau1!');
  await press('update-password-screen', 'Modifier mon mot de passe');
  await waitFor(() => expect(toasts).toHaveBeenCalled());
  return toastsOf(toasts).map(([kind, text]) => `${kind}: ${text}`);
}

describe('without enumeration protection', () => {
  test('a wrong password', async () => {
    expect(await signInWith(email, 'PasLeBon1')).toEqual(['danger: Le mot de passe est invalide']);
  });

  test('an unknown address', async () => {
    expect(await signInWith(freshEmail('inconnu'), password)).toEqual([
      'danger: Le compte spécifié est introuvable',
    ]);
  });

  test('a wrong current password at the change', async () => {
    expect(await changeWithWrongCurrent()).toEqual(['danger: Le mot de passe actuel est incorrect']);
  });
});

describe('with enumeration protection', () => {
  // One expected text for both attempts: the message must not tell whether the address has an
  // account.
  test('a wrong password and an unknown address read the same', () =>
    withEmailPrivacy(async () => {
      const text = 'danger: Adresse email ou mot de passe incorrect';
      expect(await signInWith(email, 'PasLeBon1')).toEqual([text]);
      expect(await signInWith(freshEmail('inconnu'), password)).toEqual([text]);
    }));

  test('a wrong current password at the change', () =>
    withEmailPrivacy(async () => {
      // Same text as without protection, because passwordChangeFailures maps both codes to one
      // toast.
      expect(await changeWithWrongCurrent()).toEqual(['danger: Le mot de passe actuel est incorrect']);
    }));
});
