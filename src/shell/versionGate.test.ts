/*
 * Pins the three rules of the version gate through table-driven cases: the text order of two
 * versions, the conditions for blocking, and the installation window. The functions take the
 * version, the answer and the current time as arguments, so no case needs a device, a network or a
 * clock.
 */
import { INSTALL_WINDOW_MS, isJustInstalled, isVersionBefore, shouldBlock } from './versionGate';

describe('version texts compare as plain text', () => {
  test.each([
    ['1.10.0', '1.9.0', true],
    ['1.9.0', '1.10.0', false],
    ['2.0', '2.0.1', true],
    ['2.0.1', '2.0', false],
    ['1.0.0', '1.0.0', false],
    ['', '1.0.0', true],
  ])('%s before %s: %s', (version, latest, expected) => {
    // For 1.10.0 against 1.9.0 the first difference is the third character; "1" sorts before "9",
    // so 1.10.0 counts as before.
    expect(isVersionBefore(version, latest)).toBe(expected);
  });
});

describe('the update gate', () => {
  const newer = { latestVersion: '1.1.0', updateLink: 'https://store.example/app' };
  test.each([
    ['newer version with a link', '1.0.0', newer, true],
    ['equal versions', '1.1.0', newer, false],
    ['no link', '1.0.0', { latestVersion: '1.1.0' }, false],
    ['empty link', '1.0.0', { latestVersion: '1.1.0', updateLink: '' }, false],
    ['no latest version', '1.0.0', { updateLink: 'https://store.example/app' }, false],
    ['the device reports no version', null, newer, false],
  ])('%s', (_name, version, answer, expected) => {
    expect(shouldBlock(version, answer)).toBe(expected);
  });
});

describe('the installation window', () => {
  const now = 1_800_000_000_000;
  test.each([
    ['installed exactly ten minutes ago', now - INSTALL_WINDOW_MS, false],
    ['one millisecond less', now - INSTALL_WINDOW_MS + 1, true],
    ['an hour ago', now - 3_600_000, false],
    ['install time unknown', null, false],
  ])('%s', (_name, installTime, expected) => {
    // The comparison is strict: an age of 600000 ms is already outside the window, 599999 ms still
    // inside.
    expect(isJustInstalled(installTime, now)).toBe(expected);
  });
});
