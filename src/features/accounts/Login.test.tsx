/*
 * Exercises the sign-in screen through the whole app, with a real account in the auth emulator and
 * the development server as mail outbox. The groups follow the order of a sign-in: checks that
 * stop it before any request, a success with its navigation and notice mail, then failures that
 * must leave the form filled. Most tests share one account; the notice test makes its own, so that
 * other sign-ins cannot add mails to the ones it reads.
 */
import { screen, waitFor } from '@testing-library/react-native';

import * as authActions from '@/services/auth';
import * as BackendClient from '@/services/BackendClient';
import * as navigation from '@/shell/navigation';

import { devserver, emulator } from '../../../testing/control';
import { renderApp } from '../../../testing/renderApp';
import { noticesArrive } from '../../../testing/screenKit';
import {
  accountForFile,
  freshEmail,
  networkDown,
  pause,
  press,
  toastsOf,
  type,
  watchToasts,
} from './testKit';

const password = 'Secret12';
/**
 * Filled in by the callback below, so it is read inside test bodies and not in the test.each
 * tables, which are built while the tests are being declared.
 */
let email: string;
accountForFile('connexion', password, (made) => (email = made));

async function openLogin(path = '/login') {
  const app = renderApp(path);
  await screen.findByText('Heureux de vous revoir !');
  return app;
}

async function noticesFor(address: string) {
  return (await devserver.outbox()).filter((m) => m.text.endsWith(` ${address}`));
}

describe('the checks before any request', () => {
  // The second row shows the order of the checks: with an invalid address and no password, the
  // missing field is what gets reported.
  test.each([
    ['', '', 'Veuillez renseigner votre adresse email et mot de passe'],
    ['ana@exemple', '', 'Veuillez renseigner votre adresse email et mot de passe'],
    ['', 'secret', 'Veuillez renseigner votre adresse email et mot de passe'],
    ['ana@exemple', 'secret', 'Veuillez saisir une adresse email valide'],
  ])('address %j and password %j: one warning, no sign-in', async (address, secret, text) => {
    const signIn = jest.spyOn(authActions, 'signIn');
    const toasts = watchToasts();
    await openLogin();
    // An empty value is not typed at all, which leaves the field untouched as a user would.
    if (address) type('Email', address);
    if (secret) type('Mot de passe', secret);
    await press('login-screen', 'Connexion');
    expect(toastsOf(toasts)).toEqual([['warning', text, { animationType: 'slide-in', duration: 3000 }]]);
    expect(signIn).not.toHaveBeenCalled();
  });

  test('the inline line follows the address; a corrected address signs in', async () => {
    const app = await openLogin();
    const line = "L'adresse email n'est pas valide";
    type('Email', 'ana@exemple');
    expect(screen.getByText(line)).toBeOnTheScreen();
    // An empty field is invalid too, but the error line appears only for a non-empty value.
    type('Email', '');
    expect(screen.queryByText(line)).toBeNull();
    type('Email', email);
    expect(screen.queryByText(line)).toBeNull();
    type('Mot de passe', password);
    await press('login-screen', 'Connexion');
    await app.atHome();
  });

  test('the eye shows and hides the password', async () => {
    await openLogin();
    expect(screen.getByLabelText('Mot de passe').props.secureTextEntry).toBe(true);
    await press('login-screen', 'Afficher le mot de passe');
    expect(screen.getByLabelText('Mot de passe').props.secureTextEntry).toBe(false);
    await press('login-screen', 'Masquer le mot de passe');
    expect(screen.getByLabelText('Mot de passe').props.secureTextEntry).toBe(true);
  });
});

describe('a successful sign-in', () => {
  test('opens the home hub by default, then sends the notice', async () => {
    const address = freshEmail('notice');
    await emulator.signUp(address, password);
    const toasts = watchToasts();
    // This spy and the next one still call the real functions; they are there to record the order
    // of the calls.
    const open = jest.spyOn(navigation, 'openInPlace');
    const send = jest.spyOn(BackendClient, 'sendMailWithNodemailer');
    const app = await openLogin();
    type('Email', address);
    type('Mot de passe', password);
    await press('login-screen', 'Connexion');
    await app.atHome();
    expect(toastsOf(toasts)).toEqual([
      ['success', 'Connexion réussie', { animationType: 'slide-in', duration: 3000 }],
    ]);
    expect(open).toHaveBeenCalledWith('index');
    // Jest numbers the calls of all mocks with one shared counter, so a lower number means an
    // earlier call. The screen must change before the notice is sent, so that the user never waits
    // for the mail.
    expect(open.mock.invocationCallOrder[0]).toBeLessThan(send.mock.invocationCallOrder[0]);
    // The mail goes out after the navigation and may not be in the outbox yet, so it is awaited.
    await noticesArrive(
      () => noticesFor(address),
      [
        {
          from_name: 'Connexion',
          subject: "Nouvelle connexion depuis l'app mobile",
          text: `Nouvelle connexion avec l'adresse email suivante: \n\n ${address}`,
        },
      ],
    );
  });

  // A path inside the app is opened as given, while a full web address is ignored and leads to the
  // home hub.
  test.each([
    ['expressionecritesubjectlist', '/expressionecritesubjectlist'],
    ['https://ailleurs.example', '/'],
  ])('returnTo %s opens %s', async (returnTo, pathname) => {
    // Encoding keeps the colon and slashes of the second value from being read as part of the
    // route.
    const app = await openLogin(`/login?returnTo=${encodeURIComponent(returnTo)}`);
    type('Email', email);
    type('Mot de passe', password);
    await press('login-screen', 'Connexion');
    await waitFor(() => expect(app.getPathname()).toBe(pathname));
    if (pathname === '/') await app.atHome();
  });

  test('a failing messaging service changes nothing for the user', async () => {
    await devserver.fault({ path: '/messaging/v1/sendMailWithNodemailer', status: 500, times: 1 });
    const toasts = watchToasts();
    const app = await openLogin();
    type('Email', email);
    type('Mot de passe', password);
    await press('login-screen', 'Connexion');
    await app.atHome();
    // Gives the failed notice time to come back; without the pause the check could pass before an
    // unwanted toast had a chance to appear.
    await pause(300);
    expect(toastsOf(toasts).map(([kind]) => kind)).toEqual(['success']);
  });
});

describe('a failed sign-in keeps the form', () => {
  // Each row holds a function instead of a ready spy, so its failure is installed in its own test
  // and not while the table is built. The rejected value of the first row is a plain object, which
  // means the screen has to go by its code. That case also keeps its longer text up for 4000 ms
  // instead of 3000.
  test.each([
    [
      'too many attempts',
      () => jest.spyOn(authActions, 'signIn').mockRejectedValue({ code: 'auth/too-many-requests' }),
      'Trop de tentatives incorrectes. Pour des raisons de sécurité, réinitialisez votre mot de passe ou réessayez plus tard',
      4000,
    ],
    ['no network', networkDown, 'Vérifiez votre connexion internet', 3000],
    [
      'an unexpected failure',
      () => jest.spyOn(authActions, 'signIn').mockRejectedValue(new Error('boom')),
      "Une erreur s'est produite, veuillez réessayer ultérieurement",
      3000,
    ],
  ])('%s', async (_case, breakIt, text, duration) => {
    const app = await openLogin();
    const toasts = watchToasts();
    // Comes after the screen has opened, so that the failure hits the sign-in and not the start of
    // the app.
    breakIt();
    type('Email', email);
    type('Mot de passe', password);
    await press('login-screen', 'Connexion');
    await waitFor(() =>
      expect(toastsOf(toasts)).toEqual([['danger', text, { animationType: 'slide-in', duration }]]),
    );
    // Still on the same route with both values in place, the user can simply press the button
    // again.
    expect(app.getPathname()).toBe('/login');
    expect(screen.getByLabelText('Email').props.value).toBe(email);
    expect(screen.getByLabelText('Mot de passe').props.value).toBe(password);
  });
});
