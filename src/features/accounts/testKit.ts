// Shared steps of the account screens' tests (not part of the app).
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as toast from '@/services/toast';
import { hideAllToasts } from '@/services/toast';

import { emulator, freshEmail, serviceAddresses } from '../../../testing/control';
import { signedOut } from '../../../testing/screenKit';

/** A spy on the toasts from now on (a second call in one test starts the count again). */
export function watchToasts() {
  const spy = jest.spyOn(toast, 'showToast');
  spy.mockClear();
  return spy;
}

/** The toasts shown so far, as [type, text, options]. */
export function toastsOf(spy: jest.SpyInstance): [string, string, toast.ToastOptions | undefined][] {
  return spy.mock.calls as [string, string, toast.ToastOptions | undefined][];
}

export function type(label: string, text: string): void {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/** Presses a button of the screen whose root has this test id (the header has buttons too). */
export async function press(screenId: string, label: string): Promise<void> {
  await act(async () => {
    fireEvent.press(within(screen.getByTestId(screenId)).getByRole('button', { name: label }));
  });
}

export { freshEmail } from '../../../testing/control';
export { networkDown, pause, signedOut } from '../../../testing/screenKit';

/**
 * The hooks of a file whose tests share one account, made before them (its address goes to
 * `made`): signed out around each test, with the spies and the toasts gone after each.
 */
export function accountForFile(tag: string, password: string, made: (email: string) => void): void {
  beforeAll(async () => {
    const email = freshEmail(tag);
    await emulator.signUp(email, password);
    made(email);
  });
  beforeEach(() => signedOut());
  afterEach(() => {
    jest.restoreAllMocks();
    hideAllToasts();
  });
  afterAll(() => signedOut());
}

/**
 * The network lost during the users service's lookup (the generic text), then at the
 * authentication service: [case, which requests fail, the toast's text].
 */
export function lostNetworkCases(
  lookupPath: string,
  generic: string,
  atLookup: string,
  atAuth: string,
): [string, (url: string) => boolean, string][] {
  return [
    [atLookup, (url) => url.includes(lookupPath), generic],
    [atAuth, (url) => url.includes(serviceAddresses().authHost), 'Vérifiez votre connexion internet'],
  ];
}

export async function withEmailPrivacy<T>(run: () => Promise<T>): Promise<T> {
  await emulator.setEmailPrivacy(true);
  try {
    return await run();
  } finally {
    await emulator.setEmailPrivacy(false);
  }
}

/** Whether the emulator accepts this address and password (asked over its REST API). */
export async function canSignIn(email: string, password: string): Promise<boolean> {
  const res = await fetch(
    `http://${serviceAddresses().authHost}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password, returnSecureToken: true }),
    },
  );
  return res.ok;
}
