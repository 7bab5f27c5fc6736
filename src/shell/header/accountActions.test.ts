/*
 * Checks the support chat and sign-out actions as plain functions, with no header drawn. Toasts
 * and link opening are mocks, so outcomes are read from their recorded calls. For sign-out, the
 * loader and the other dependencies write their steps to one list, which lets a test check their
 * order and not just that they happened.
 */
import { Linking } from 'react-native';

import type { LoadOptions, LoadResult } from '@/contexts/useLoader';
import { hideAllToasts, showToast } from '@/services/toast';

import { handleLogout, handleWhatsApp, supportChatLink } from './accountActions';

jest.mock('@/services/toast', () => ({ showToast: jest.fn(), hideAllToasts: jest.fn() }));

/**
 * The casts change the type only: Linking must already be mocked by the Jest setup, since
 * mockResolvedValue exists on mocks alone.
 */
const canOpenURL = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;

beforeEach(() => {
  // This empties the recorded calls but keeps the implementations. The two answers are therefore
  // set again below, or a refusal set by one test would carry over into the next.
  jest.clearAllMocks();
  canOpenURL.mockResolvedValue(true);
  openURL.mockResolvedValue(true);
});

describe('handleWhatsApp', () => {
  test('opens a chat with the number exactly as configured', async () => {
    await handleWhatsApp({ customer_service_number: '+1 514 555 0199' });
    expect(openURL).toHaveBeenCalledWith('whatsapp://send?phone=+1 514 555 0199');
    expect(showToast).not.toHaveBeenCalled();
  });

  test('before the configuration has arrived, or without a number, nothing happens', async () => {
    await handleWhatsApp(null);
    await handleWhatsApp({});
    await handleWhatsApp({ customer_service_number: '' });
    // A number in place of text, forced past the type, must count as no number at all.
    await handleWhatsApp({ customer_service_number: 15145550199 as unknown as string });
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  test('opens the chat even when the system says it cannot see the messaging app', async () => {
    // Android 11 and later answer false for apps the caller has not declared it may query.
    canOpenURL.mockResolvedValue(false);
    await handleWhatsApp({ customer_service_number: '+15145550199' });
    expect(openURL).toHaveBeenCalledWith('whatsapp://send?phone=+15145550199');
    expect(showToast).not.toHaveBeenCalled();
  });

  test('tells the user to install WhatsApp when opening the link fails', async () => {
    openURL.mockRejectedValue(new Error('No Activity found'));
    await handleWhatsApp({ customer_service_number: '+15145550199' });
    expect(showToast).toHaveBeenCalledWith(
      'info',
      'Veuillez installer WhatsApp sur votre appareil pour discuter avec nous !',
      { duration: 4000, animationType: 'zoom-in' },
    );
  });

  test.each([
    ['android', '+15145550199', 'whatsapp://send?phone=+15145550199'],
    ['ios', '+1 514 555 0199', 'whatsapp://send?phone=+1 514 555 0199'],
    // A browser has no whatsapp: handler: the chat opens at the service's web address.
    ['web', '+1 514 555 0199', 'https://wa.me/15145550199'],
  ])('the chat link on %s', (os, number, link) => {
    // The web link keeps digits only, so "+1 514 555 0199" ends in 15145550199, while the phone
    // links carry the number untouched, blanks and plus sign included.
    expect(supportChatLink(number, os)).toBe(link);
  });
});

describe('handleLogout', () => {
  // Builds the dependencies of handleLogout around a shared list of steps; the given signOut
  // decides whether the run succeeds. hideAllToasts writes to the same list, so its place before
  // the overlay can be checked too.
  function deps(signOut: () => Promise<void>) {
    const calls: string[] = [];
    (hideAllToasts as jest.Mock).mockImplementation(() => calls.push('hideAllToasts'));
    return {
      calls,
      // The app's loader: the overlay shows with the message while the call runs.
      run: async <T>(task: () => Promise<T>, options?: LoadOptions): Promise<LoadResult<T>> => {
        calls.push(`overlay:${options?.message}`);
        try {
          return { ok: true, data: await task() };
        } catch (error) {
          // A failure comes back as a value and is not thrown, because handleLogout branches on
          // answer.ok and has no catch of its own.
          return { ok: false, error };
        } finally {
          // The finally block runs before the caller gets the result, so this step is listed ahead
          // of "home".
          calls.push('overlay:off');
        }
      },
      signOut: jest.fn(async () => {
        calls.push('signOut');
        await signOut();
      }),
      goHome: jest.fn(() => calls.push('home')),
    };
  }

  test('signs out behind the overlay, thanks the user and opens the home hub', async () => {
    const d = deps(async () => {});
    await handleLogout(d);
    // "overlay:" ends there because the message is the empty text; a message left out would have
    // been listed as "overlay:undefined".
    expect(d.calls).toEqual(['hideAllToasts', 'overlay:', 'signOut', 'overlay:off', 'home']);
    expect(showToast).toHaveBeenCalledWith('success', 'Déconnexion réussie !', {
      duration: 4000,
      animationType: 'zoom-in',
    });
  });

  test('a failed sign-out keeps the user, logs the error and shows the danger toast', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const error = new Error('réseau');
    const d = deps(async () => {
      throw error;
    });
    await handleLogout(d);
    expect(log).toHaveBeenCalledWith('Erreur de déconnexion:', error);
    expect(d.goHome).not.toHaveBeenCalled();
    // With the overlay's end as the last step, nothing further was run after the failure.
    expect(d.calls.slice(-1)).toEqual(['overlay:off']);
    expect(showToast).toHaveBeenCalledWith(
      'danger',
      "Une erreur s'est produite. Veuillez réessayer ultérieurement svp",
      { duration: 4000, animationType: 'zoom-in' },
    );
    log.mockRestore();
  });
});
