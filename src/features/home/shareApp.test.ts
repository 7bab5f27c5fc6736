/*
 * Checks what `shareApp` logs and shows for each way a share can end, first with the system sheet
 * and then in a browser. `Share.share` and the console are spied on, because an outcome can be
 * seen only as a console line and sometimes a toast. The browser cases load a second copy of
 * `shareApp` with the web share module, and must read that copy's toast mock instead of the one
 * imported here.
 */
import { Platform, Share } from 'react-native';

import { hideAllToasts, showToast } from '@/services/toast';

import { shareApp, shareText } from './shareApp';

// The toast looks are not mocked, so the expectations spell out the duration and animation they
// must hold.
jest.mock('@/services/toast', () => ({ showToast: jest.fn(), hideAllToasts: jest.fn() }));

let share: jest.SpyInstance;
let log: jest.SpyInstance;
const setSpinnerMsg = jest.fn();

beforeEach(() => {
  // The toast mocks and `setSpinnerMsg` live as long as the file; without this,
  // `not.toHaveBeenCalled` would see calls of earlier tests. Implementations are kept.
  jest.clearAllMocks();
  share = jest.spyOn(Share, 'share');
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  share.mockRestore();
  log.mockRestore();
});

test('the share text ends with the link', () => {
  expect(shareText('https://velmora.example')).toBe(
    "Découvrez Velmora, l'application ultime pour vous préparer au Test de Connaissance du Français (TCF) Canada ! Téléchargez dès maintenant : https://velmora.example",
  );
});

test('shared with a named app: thanks the user', async () => {
  // The `activityType` earns the thanks; the first case of the table below has the same action
  // without it and gets none.
  share.mockResolvedValue({ action: Share.sharedAction, activityType: 'com.whatsapp' });
  await shareApp('https://lien.example', setSpinnerMsg);
  expect(hideAllToasts).toHaveBeenCalled();
  expect(setSpinnerMsg).toHaveBeenCalledWith('');
  expect(share).toHaveBeenCalledWith({ message: shareText('https://lien.example') });
  expect(log).toHaveBeenCalledWith('Application partagée avec succès !');
  expect(showToast).toHaveBeenCalledWith('success', "Merçi d'avoir partagé notre application !", {
    duration: 4000,
    animationType: 'zoom-in',
  });
});

test.each([
  ['shared without a named app', { action: Share.sharedAction }, 'Partage annulé'],
  ['shared in a browser, which reports nothing', undefined, 'Partage annulé'],
  ['dismissed', { action: Share.dismissedAction }, 'Boîte de dialogue de partage fermée'],
])('%s: a console line and no toast', async (_case, outcome, line) => {
  // An `undefined` outcome is read as shared without a named app, hence the same line as the first
  // case.
  share.mockResolvedValue(outcome);
  await shareApp('https://lien.example', setSpinnerMsg);
  expect(log).toHaveBeenCalledWith(line);
  expect(showToast).not.toHaveBeenCalled();
});

test('a browser dismissal (AbortError) counts as dismissed', async () => {
  // The error is recognised by its `name`, not its message, so the name has to be set on the plain
  // `Error`.
  share.mockRejectedValue(Object.assign(new Error('Share canceled'), { name: 'AbortError' }));
  await shareApp('https://lien.example', setSpinnerMsg);
  expect(log).toHaveBeenCalledWith('Boîte de dialogue de partage fermée');
  expect(showToast).not.toHaveBeenCalled();
});

test('a failing share sheet: console line and danger toast', async () => {
  share.mockRejectedValue(new Error('Share is not supported in this browser'));
  await shareApp('https://lien.example', setSpinnerMsg);
  expect(log).toHaveBeenCalledWith(
    "Erreur lors du partage de l'application : Share is not supported in this browser",
  );
  expect(showToast).toHaveBeenCalledWith(
    'danger',
    "Erreur lors du partage de l'application. Veuillez réessayer ultérieurement, s'il vous plaît !",
    { duration: 4000, animationType: 'zoom-in' },
  );
});

describe('in a browser', () => {
  const clipboard = { writeText: jest.fn() };
  // Kept so that the global can be put back after each test; `configurable` below is what lets it
  // be redefined again.
  const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const setNavigator = (value: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // Unlike `jest.mock`, `doMock` is not lifted to the top and affects only modules loaded later,
    // which is why the tests load `shareApp` afresh.
    jest.doMock('@/components/share', () => jest.requireActual('@/components/share.web'));
    clipboard.writeText.mockReset().mockResolvedValue(undefined);
  });
  afterEach(() => {
    jest.dontMock('@/components/share');
    if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  });

  test.each([
    ['without a share sheet: the text copied, with the toast the expression screens show', undefined],
    ['with a share sheet: the sheet, and no copy', jest.fn().mockResolvedValue(undefined)],
  ])('%s', async (_case, sheet) => {
    setNavigator({ clipboard, share: sheet });
    let web!: { shareApp: typeof shareApp; showToast: jest.Mock };
    // Both requires share one isolated registry, so `web.showToast` is the very mock the fresh
    // `shareApp` calls.
    jest.isolateModules(() => {
      web = {
        shareApp: (jest.requireActual('./shareApp') as { shareApp: typeof shareApp }).shareApp,
        showToast: (jest.requireMock('@/services/toast') as { showToast: jest.Mock }).showToast,
      };
    });
    await web.shareApp('https://lien.example', setSpinnerMsg);
    expect(share).not.toHaveBeenCalled();
    if (sheet) {
      expect(sheet).toHaveBeenCalledWith({ text: shareText('https://lien.example') });
      expect(clipboard.writeText).not.toHaveBeenCalled();
      expect(web.showToast).not.toHaveBeenCalled();
    } else {
      expect(clipboard.writeText).toHaveBeenCalledWith(shareText('https://lien.example'));
      // Exactly one toast, that of the copy, with its own animation: `shareApp` adds no thanks,
      // since a browser share names no app.
      expect(web.showToast.mock.calls).toEqual([
        [
          'success',
          'Texte copié : collez-le où vous souhaitez le partager.',
          { duration: 4000, animationType: 'slide-in' },
        ],
      ]);
    }
  });
});
