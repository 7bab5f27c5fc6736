/*
 * Tests the gate that refuses a release whose environment is incomplete or points at local
 * services. Cases start from `releaseEnv`, which passes as it stands, and change what they are
 * about, so a reported problem comes from that change. The last test feeds environments the gate
 * accepts to `buildSettings` and inspects the resulting addresses.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { isLocalHost, releaseProblems } from '../../plugins/releaseGate';
import { buildSettings } from './settings';
import { releaseEnv } from '../../testing/releaseEnv';

/**
 * The gate looks for the push file on disk, so a real one is put in a temporary folder, which
 * `push` names as its root.
 */
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'release-gate-'));
fs.writeFileSync(path.join(dir, 'google-services.json'), '{}');
const push = { projectId: 'p', googleServicesFile: 'google-services.json', root: dir };
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

test.each([
  ['127.0.0.1', true],
  ['localhost', true],
  ['api.localhost', true],
  ['10.0.2.2', true],
  ['192.168.1.20', true],
  ['172.20.0.5', true],
  ['172.32.0.5', false],
  ['[::1]', true],
  ['[fd12::1]', true],
  ['mybox', true],
  ['printer.local', true],
  ['api.velmora.app', false],
  ['fdic.gov', false],
  ['8.8.8.8', false],
])('%s is local: %s', (host, local) => {
  expect(isLocalHost(host)).toBe(local);
});

test.each<[string, Record<string, string | undefined>, string]>([
  ['an origin over plain http', { EXPO_PUBLIC_BACKEND_ORIGIN: 'http://api.velmora.app' }, 'is not https'],
  ['a text that is no address', { EXPO_PUBLIC_BACKEND_ORIGIN: 'velmora' }, 'is not an address'],
  [
    'one service on this machine',
    { EXPO_PUBLIC_AGENT_API_BASE_URL: 'http://localhost:8787/agent' },
    'EXPO_PUBLIC_AGENT_API_BASE_URL is local',
  ],
  [
    'a local video among real ones',
    { EXPO_PUBLIC_EXAMPLE_VIDEO_LINKS: 'https://v.app/1, http://10.0.0.3/2' },
    'EXPO_PUBLIC_EXAMPLE_VIDEO_LINKS is local (http://10.0.0.3/2)',
  ],
  [
    'the emulator left unset',
    { EXPO_PUBLIC_AUTH_EMULATOR_HOST: undefined },
    'EXPO_PUBLIC_AUTH_EMULATOR_HOST is unset',
  ],
  ['a demo Firebase project', { EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'demo-tcf-prepa' }, 'is a demo project'],
  ['no sender address', { EXPO_PUBLIC_MAIL_SENDER_ADDRESS: ' ' }, 'not set: EXPO_PUBLIC_MAIL_SENDER_ADDRESS'],
])('a release with %s is refused', (_name, change, says) => {
  // An `undefined` in `change` overrides the value from `releaseEnv`, which is how a row unsets a
  // variable.
  expect(releaseProblems({ ...releaseEnv, ...change }, push).join('; ')).toContain(says);
});

test('without an origin, every address must be given on its own, and the refusal names the ones left', () => {
  const { EXPO_PUBLIC_BACKEND_ORIGIN: _origin, ...rest } = releaseEnv;
  const some = { ...rest, EXPO_PUBLIC_USERS_API_BASE_URL: 'https://users.velmora.app' };
  const line = releaseProblems(some, push).join('; ');
  expect(line).toContain('EXPO_PUBLIC_BACKEND_ORIGIN (or EXPO_PUBLIC_SUBJECTS_API_BASE_URL');
  // With its own address given, the users service must not open the list of those left; the
  // subjects service does.
  expect(line).not.toContain('(or EXPO_PUBLIC_USERS_API_BASE_URL');
});

test('a push file that is not there is refused', () => {
  // Comparing the whole list also proves that `releaseEnv` raises no other problem.
  expect(releaseProblems(releaseEnv, { ...push, googleServicesFile: 'missing.json' })).toEqual([
    'GOOGLE_SERVICES_JSON names no file (missing.json)',
  ]);
});

// The refusal and the settings module must agree: whatever the refusal lets through, the
// app's settings hold no local address and no emulator.
test.each<[string, Record<string, string>]>([
  ['one origin for everything', {}],
  [
    'each address on its own',
    {
      EXPO_PUBLIC_BACKEND_ORIGIN: '',
      ...Object.fromEntries(
        [
          'USERS_API_BASE_URL',
          'SUBJECTS_API_BASE_URL',
          'CORRECTIONS_API_BASE_URL',
          'MESSAGING_API_BASE_URL',
          'CONFIG_API_BASE_URL',
          'AGENT_API_BASE_URL',
          'IMMIGRATION_API_BASE_URL',
          'IMMIGRATION_HEADER_PHOTO_URL',
          'EXAMPLE_VIDEO_LINKS',
          'EXAMPLE_VIDEO_THUMBNAILS',
        ].map((name) => [
          `EXPO_PUBLIC_${name}`,
          `https://${name.toLowerCase().replace(/_/g, '-')}.velmora.app`,
        ]),
      ),
    },
  ],
])('a release it lets through (%s) reaches no local service', (_name, change) => {
  const env = { ...releaseEnv, ...change };
  expect(releaseProblems(env, push)).toEqual([]);
  const settings = buildSettings(env);
  expect(settings.authEmulatorHost).toBe('');
  expect(settings.firebase.projectId).not.toMatch(/^demo-/);
  // `flat` opens lists of links, and the pattern keeps only texts with a scheme; nested objects
  // such as `firebase` drop out.
  const addresses = Object.values(settings)
    .flat()
    .filter((v): v is string => typeof v === 'string' && /^\w+:\/\//.test(v));
  // Without this floor, a filter that matched nothing would let the loop below pass unchecked.
  expect(addresses.length).toBeGreaterThan(10);
  // The address is paired with the result so that a failure shows which one is local.
  for (const address of addresses)
    expect([address, isLocalHost(new URL(address).hostname)]).toEqual([address, false]);
});
