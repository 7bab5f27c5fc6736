/*
 * Pins how `buildSettings` turns a plain record of environment values into settings. Absent, blank
 * and filled values get separate cases because the emulator address, the service addresses and the
 * time limit each treat them differently.
 */
import { buildSettings } from './settings';

describe('the Auth emulator setting', () => {
  test.each([
    ['absent: the local emulator', undefined, '127.0.0.1:9099'],
    ['the empty text: the real service', '', ''],
    ['blanks only: the real service', '  ', ''],
    ['an address: that emulator', '10.0.2.2:9199', '10.0.2.2:9199'],
  ])('%s', (_case, value, expected) => {
    expect(buildSettings({ EXPO_PUBLIC_AUTH_EMULATOR_HOST: value }).authEmulatorHost).toBe(expected);
  });
});

test('service addresses follow the backend origin unless set one by one', () => {
  const s = buildSettings({
    EXPO_PUBLIC_BACKEND_ORIGIN: 'https://api.example',
    EXPO_PUBLIC_CONFIG_API_BASE_URL: 'https://config.example/v1',
  });
  // No address of their own is given here, so users and agent get the origin plus their own
  // suffix, while the config address is taken whole.
  expect(s.usersApiBaseUrl).toBe('https://api.example/users/v1');
  expect(s.agentApiBaseUrl).toBe('https://api.example/agent/dev');
  expect(s.configApiBaseUrl).toBe('https://config.example/v1');
  // Other settings treat the empty text as not set.
  expect(buildSettings({ EXPO_PUBLIC_BACKEND_ORIGIN: '' }).usersApiBaseUrl).toBe(
    'http://127.0.0.1:8787/users/v1',
  );
});

// Text that is no number, or a negative one, gives 20000 just like an absent value.
test.each([
  [undefined, 20000],
  ['', 20000],
  ['5000', 5000],
  ['abc', 20000],
  ['-3', 20000],
])('request time limit %j gives %i ms', (value, expected) => {
  expect(buildSettings({ EXPO_PUBLIC_REQUEST_TIMEOUT_MS: value }).requestTimeoutMs).toBe(expected);
});
