// The app's build configuration as Expo resolves it (plugins applied, nothing built).
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');

/**
 * Runs the project's own Expo command line with the current Node and parses what it prints. A
 * non-zero exit throws and so fails the calling test, but the error output is discarded.
 */
function resolvedConfig() {
  const out = execFileSync(
    process.execPath,
    [path.join(root, 'node_modules', 'expo', 'bin', 'cli'), 'config', '--type', 'introspect', '--json'],
    { cwd: root, env: { ...process.env, CI: '1' }, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] },
  );
  return JSON.parse(out);
}

test('the app is called Velmora wherever its name shows, and its web page is French', () => {
  const config = resolvedConfig();
  expect(config.name).toBe('Velmora');
  expect(config.web.name).toBe('Velmora');
  expect(config.web.lang).toBe('fr');
});

test('the messaging app scheme is declared for both systems, so the support chat can be asked about', () => {
  const config = resolvedConfig();
  expect(config.ios.infoPlist.LSApplicationQueriesSchemes).toContain('whatsapp');
  const queries = config._internal.modResults.android.manifest.manifest.queries;
  // Query entries need not hold an intent, nor intents any data, so missing lists count as empty.
  // An intent whose data names the scheme whatsapp adds "whatsapp" to the flat list.
  const schemes = queries.flatMap((q: any) =>
    (q.intent ?? []).flatMap((i: any) => (i.data ?? []).map((d: any) => d.$['android:scheme'])),
  );
  expect(schemes).toContain('whatsapp');
});
