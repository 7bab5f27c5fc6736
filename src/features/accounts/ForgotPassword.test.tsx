/*
 * Exercises the password-reset screen through the whole app, against the auth emulator and the
 * development server. Most tests create an account with its record, open the screen, submit an
 * address, then compare the complete list of toasts, so one toast too many fails as surely as a
 * missing one. They also check whether the field kept its address, since only an unknown address
 * empties it. Faults and network cuts are set up after the account exists, because creating it
 * needs working services.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as authActions from '@/services/auth';
import { hideAllToasts } from '@/services/toast';

import { devserver, emulator, serviceAddresses } from '../../../testing/control';
import { renderApp } from '../../../testing/renderApp';
import { freshEmail, lostNetworkCases, networkDown, press, toastsOf, type, watchToasts } from './testKit';

const zoomIn = (duration = 4000) => ({ animationType: 'zoom-in', duration });
const generic = "Une erreur s'est produite, veuillez réessayer ultérieurement";
const lookupPath = '/users/v1/finduserbyemail';

afterEach(() => {
  // Spies on the auth module and toasts still showing would otherwise carry over into the next
  // test.
  jest.restoreAllMocks();
  hideAllToasts();
});

/** A sign-in account with its users-service record, as sign-up leaves them. */
async function registered(email = freshEmail('oubli')) {
  // The sign-in account comes first: its token authorises the save request and its id becomes the
  // record's userID.
  const account = await emulator.signUp(email, 'Secret12');
  const res = await fetch(`${serviceAddresses().backendOrigin}/users/v1/saveuser`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${account.idToken}` },
    body: JSON.stringify({ userID: account.localId, name: 'Ana', firstName: '', email, country: 'Canada' }),
  });
  // Stops at the setup if the record was refused, rather than later with a misleading "unknown
  // account" toast.
  expect(res.status).toBe(200);
  return email;
}

async function resetMailsTo(email: string) {
  // The emulator lists codes of several kinds and for every address, so both the address and the
  // request type must match.
  return (await emulator.oobCodes()).filter((c) => c.email === email && c.requestType === 'PASSWORD_RESET');
}

async function openReset() {
  renderApp('/forgotpassword');
  await screen.findByText('Saisissez votre adresse e-mail pour recevoir un lien de réinitialisation.');
}

async function ask(email: string) {
  type('Email', email);
  await press('forgot-password-screen', 'Envoyer le lien');
}

/**
 * A function, so that each call reads the field as currently rendered.
 */
const field = () => screen.getByLabelText('Email').props.value;

test('fewer than four characters: refused before any lookup', async () => {
  const lookup = jest.spyOn(authActions, 'sendResetMail');
  await openReset();
  const toasts = watchToasts();
  // Three characters, one below the minimum of four; the at sign does not help.
  await ask('a@b');
  expect(toastsOf(toasts)).toEqual([['danger', 'Veuillez entrer une adresse email valide', zoomIn()]]);
  expect(lookup).not.toHaveBeenCalled();
  expect(field()).toBe('a@b');
});

test('four characters without an at sign go to the lookup; no record empties the field', async () => {
  const send = jest.spyOn(authActions, 'sendResetMail');
  await openReset();
  const toasts = watchToasts();
  // Exactly four characters pass the form's check even without an at sign, so the request must
  // show up in the server's log.
  await ask('abcd');
  await waitFor(() => expect(toastsOf(toasts)).toEqual([['danger', 'Ce compte est introuvable', zoomIn()]]));
  expect(field()).toBe('');
  expect(send).not.toHaveBeenCalled();
  expect((await devserver.requests()).some((r) => r.path === lookupPath && r.query.email === 'abcd')).toBe(
    true,
  );
});

test('a known address: the link is sent, the box names it, "Fermer" leaves the screen as it was', async () => {
  const email = await registered();
  await openReset();
  const toasts = watchToasts();
  await ask(email);
  await waitFor(() =>
    expect(toastsOf(toasts)).toEqual([
      ['success', `Un lien de rénitialisation été envoyé à ${email}`, zoomIn(5000)],
    ]),
  );
  expect(await screen.findByText('NB:')).toHaveStyle({ textDecorationLine: 'underline' });
  expect(screen.getAllByText('Rénitialisation du mot de passe')).toHaveLength(2);
  expect(screen.getByText(email)).toHaveStyle({ color: '#0066cb' });
  expect(await resetMailsTo(email)).toHaveLength(1);

  fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
  await waitFor(() => expect(screen.queryByText('NB:')).toBeNull());
  expect(field()).toBe(email);
});

test('a record without a sign-in account: the service refuses, the generic text', async () => {
  // The record borrows the id of an account with a different address. The lookup therefore
  // succeeds, and it is the reset mail that fails, as no sign-in account has this address.
  const owner = await emulator.signUp(freshEmail('autre'), 'Secret12');
  const email = freshEmail('orphelin');
  await devserver.addUser({ userID: owner.localId, name: 'Ana', firstName: '', email, country: 'Canada' });
  await openReset();
  const toasts = watchToasts();
  await ask(email);
  await waitFor(() => expect(toastsOf(toasts)).toEqual([['danger', generic, zoomIn()]]));
  expect(field()).toBe(email);
  expect(screen.queryByText('NB:')).toBeNull();
});

describe('failures keep the address', () => {
  // The 201 row carries well-formed JSON and must still fail: a success status other than 200 is
  // not accepted as an answer.
  test.each([
    ['answers 201', { status: 201, body: 'json' as const, json: { data: { email: 'x' } } }],
    ['answers 404', { status: 404 }],
    ['answers 500', { status: 500 }],
    ['answers something that is not JSON', { status: 200, body: 'broken' as const }],
  ])('the users service %s: the generic text', async (_case, fault) => {
    const email = await registered();
    // Limited to the lookup path and to a single request, so the other calls of the test are
    // answered normally.
    await devserver.fault({ path: lookupPath, times: 1, ...fault });
    await openReset();
    const toasts = watchToasts();
    await ask(email);
    await waitFor(() => expect(toastsOf(toasts)).toEqual([['danger', generic, zoomIn()]]));
    expect(field()).toBe(email);
    // An empty list shows that the flow ended at the lookup and never asked for a mail.
    expect(await resetMailsTo(email)).toEqual([]);
  });

  test.each(lostNetworkCases(lookupPath, generic, 'during the lookup', 'while the link is asked for'))(
    'no network %s',
    async (_case, failing, text) => {
      const email = await registered();
      await openReset();
      const toasts = watchToasts();
      // Cut only once the account is made and the screen is open, so that the failure falls within
      // the reset itself.
      networkDown(failing);
      await ask(email);
      await waitFor(() => expect(toastsOf(toasts)).toEqual([['danger', text, zoomIn()]]));
      expect(field()).toBe(email);
    },
  );
});
