// The store builds' native projects as `expo prebuild` writes them, in a scratch copy of
// the project (nothing is written into the repo, nothing is downloaded): what Android and
// iOS ask the user for, against the one list in testing/nativePermissions.json, and the
// production variant's refusal of a build that would not reach the real services.
//   npx tsx testing/nativeConfig.ts
import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { PNG } from 'pngjs';

import { type CheckResult, runChecksAlone } from './checks';
import expected from './nativePermissions.json';
import { releaseEnv } from './releaseEnv';
import { buildEnv } from './webBuild';

const root = path.resolve(__dirname, '..');
/**
 * The CLI's script is started with the running Node binary, so neither a shell nor a PATH lookup
 * takes part.
 */
const expoCli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');

/** Production builds that must be refused, and a part of the line each must print. */
const refusedBuilds: { name: string; env: Record<string, string>; says: string }[] = [
  {
    name: 'with no settings',
    env: { APP_VARIANT: 'production' },
    says: 'not set: EXPO_PUBLIC_BACKEND_ORIGIN',
  },
  {
    name: 'with the local backend',
    env: { ...releaseEnv, EXPO_PUBLIC_BACKEND_ORIGIN: 'http://127.0.0.1:8787' },
    says: 'EXPO_PUBLIC_BACKEND_ORIGIN is local (http://127.0.0.1:8787)',
  },
  {
    name: 'with a backend on the local network',
    env: { ...releaseEnv, EXPO_PUBLIC_BACKEND_ORIGIN: 'http://192.168.1.20:8787' },
    says: 'EXPO_PUBLIC_BACKEND_ORIGIN is local',
  },
  {
    name: 'with the Auth emulator named',
    env: { ...releaseEnv, EXPO_PUBLIC_AUTH_EMULATOR_HOST: '127.0.0.1:9099' },
    says: 'EXPO_PUBLIC_AUTH_EMULATOR_HOST names an emulator (127.0.0.1:9099)',
  },
  {
    name: 'without the push settings',
    env: { ...releaseEnv, EAS_PROJECT_ID: '', GOOGLE_SERVICES_JSON: '' },
    says: 'not set: EAS_PROJECT_ID (the push project id), GOOGLE_SERVICES_JSON',
  },
];

/**
 * Runs one Expo command in the given folder and never rejects: a process that cannot start
 * resolves as code 1, with the error standing in for its stderr. Callers therefore judge by the
 * code and the text alone. Stdout is thrown away, so only what the command writes to stderr can be
 * checked or reported.
 */
function expo(cwd: string, args: string[], env: Record<string, string>) {
  return new Promise<{ code: number; stderr: string }>((resolve) => {
    const child = spawn(process.execPath, [expoCli, ...args], {
      cwd,
      env: buildEnv(env),
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let stderr = '';
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.on('error', (err) => resolve({ code: 1, stderr: String(err) }));
    // The code is null when a signal ended the process; that counts as a failure, not as 0.
    child.on('exit', (code) => resolve({ code: code ?? 1, stderr }));
  });
}

/** A copy of what the app's configuration reads; prebuild writes its android/ and ios/ there. */
function scratchProject(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'native-config-'));
  // These are real copies, so a command that rewrites one of them changes the scratch folder only.
  for (const file of ['package.json', 'app.json', 'app.config.ts']) {
    fs.copyFileSync(path.join(root, file), path.join(dir, file));
  }
  // Links spare copying large folders, but a write through one of them would land in the repo.
  for (const link of ['node_modules', 'plugins', 'assets', 'src']) {
    fs.symlinkSync(path.join(root, link), path.join(dir, link));
  }
  // A minimal Firebase file with no client entries. The last check below looks for it under
  // android/app once prebuild has run.
  fs.writeFileSync(
    path.join(dir, 'google-services.json'),
    JSON.stringify({ project_info: { project_id: 'velmora-prepa' }, client: [] }),
  );
  return dir;
}

/** Permissions that the native modules' own manifests bring into the merged manifest. */
function modulePermissions(): string[] {
  const modules = path.join(root, 'node_modules');
  const packages = fs
    .readdirSync(modules)
    .flatMap((name) =>
      name.startsWith('@') ? fs.readdirSync(path.join(modules, name)).map((sub) => `${name}/${sub}`) : [name],
    );
  return packages.flatMap((name) => {
    const manifest = path.join(modules, name, 'android', 'src', 'main', 'AndroidManifest.xml');
    if (!fs.existsSync(manifest)) return [];
    const text = fs.readFileSync(manifest, 'utf8');
    // The attributes before android:name may be in any number and on several lines, since [^>]*
    // also matches line breaks but cannot leave the tag.
    return [...text.matchAll(/<uses-permission[^>]*android:name="([^"]+)"/g)].map((m) => m[1]);
  });
}

async function androidPermissions(project: string): Promise<string[]> {
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
  );
  // Either kind of element may be absent from the manifest, hence the empty lists. The parser
  // keeps an element's attributes under $.
  const entries = [
    ...(manifest.manifest['uses-permission'] ?? []),
    ...((manifest.manifest as any)['uses-permission-sdk-23'] ?? []),
  ].map((e: any) => e.$);
  // An entry marked tools:node="remove" asks for nothing: it strikes that permission from the
  // merged manifest, even when a module brings it. The names are kept apart so they can be taken
  // out of both sources below.
  const removed = new Set(entries.filter((e) => e['tools:node'] === 'remove').map((e) => e['android:name']));
  const asked = entries.filter((e) => e['tools:node'] !== 'remove').map((e) => e['android:name']);
  // The removal comes after the union. If the app asks for A and removes B, and a module brings A
  // and B, the result is A alone, once.
  return [...new Set([...asked, ...modulePermissions()])].filter((p) => !removed.has(p)).sort();
}

/**
 * Compares without regard to order; undefined means equal. For actual A, B and wanted B, C it
 * gives "unexpected: A; missing: C".
 */
function differences(actual: string[], wanted: string[]): string | undefined {
  const extra = actual.filter((p) => !wanted.includes(p));
  const missing = wanted.filter((p) => !actual.includes(p));
  if (extra.length === 0 && missing.length === 0) return undefined;
  return [
    extra.length ? `unexpected: ${extra.join(', ')}` : '',
    missing.length ? `missing: ${missing.join(', ')}` : '',
  ]
    .filter(Boolean)
    .join('; ');
}

const outcome = (name: string, fault: string | undefined): CheckResult =>
  fault ? { name, ok: false, detail: fault } : { name, ok: true };

function iosAppDir(project: string): string {
  const ios = path.join(project, 'ios');
  // The app's folder is found by its Info.plist, so its name need not be known here.
  const dir = fs.readdirSync(ios).find((d) => d !== 'Pods' && fs.existsSync(path.join(ios, d, 'Info.plist')));
  if (!dir) throw new Error('no Info.plist in the iOS project');
  return path.join(ios, dir);
}

/** Every pixel of the notification icon is white, however transparent: Android draws its shape only. */
function monochromeFault(file: string): string | undefined {
  if (!fs.existsSync(file)) return `no ${path.basename(file)}`;
  const png = PNG.sync.read(fs.readFileSync(file));
  let opaque = 0;
  // The decoded image holds four bytes per pixel: red, green, blue, alpha.
  for (let i = 0; i < png.data.length; i += 4) {
    // A fully transparent pixel shows no colour, so whatever its colour bytes hold is ignored.
    if (png.data[i + 3] === 0) continue;
    opaque++;
    // A small tolerance below pure white: 250 in each channel passes, 249 in one of them fails.
    if (png.data[i] < 250 || png.data[i + 1] < 250 || png.data[i + 2] < 250)
      return 'the icon has coloured pixels';
  }
  return opaque === 0 ? 'the icon is empty' : undefined;
}

export async function checkNativeConfig(): Promise<CheckResult[]> {
  const project = scratchProject();
  try {
    // The map starts every refusal at once, and they run beside the prebuild below. They only read
    // the configuration, so they can share its scratch project.
    const refusals = refusedBuilds.map(async ({ name, env, says }): Promise<CheckResult> => {
      const { code, stderr } = await expo(project, ['config', '--type', 'public', '--json'], env);
      const lines = stderr.trim().split('\n');
      const title = `a production build ${name} is refused with one line`;
      if (code === 0) return { name: title, ok: false, detail: 'the configuration was read' };
      const line = lines[lines.length - 1];
      // Exactly one line is allowed, so a stack trace or warning around the message fails too.
      // Empty stderr also splits into one line, but that one lacks the prefix.
      const ok = lines.length === 1 && line.startsWith('Production build refused: ') && line.includes(says);
      return ok
        ? { name: title, ok }
        : { name: title, ok, detail: `expected "${says}" alone, got:\n${stderr}` };
    });

    const results: CheckResult[] = [];
    const build = await expo(project, ['prebuild', '--no-install', '--platform', 'all'], releaseEnv);
    results.push(
      outcome(
        'a production build with real settings prebuilds for Android and iOS',
        build.code === 0 ? undefined : build.stderr.slice(-3000),
      ),
    );
    // Without generated projects there is nothing to read, so a failed prebuild reports its own
    // fault and the checks inside are left out.
    if (build.code === 0) {
      results.push(
        outcome(
          'Android asks for the listed permissions and no other',
          differences(await androidPermissions(project), expected.android.permissions),
        ),
      );
      const app = iosAppDir(project);
      const info = plist.parse(fs.readFileSync(path.join(app, 'Info.plist'), 'utf8'));
      const usage = Object.keys(info)
        .filter((k) => /^NS\w+UsageDescription$/.test(k))
        .sort();
      // A default text is recognised by its opening "Allow " or by a literal $(PRODUCT_NAME) left
      // in it.
      const english = usage.filter((k) => /^Allow |\$\(PRODUCT_NAME\)/.test(String(info[k])));
      results.push(
        outcome(
          'iOS asks only for the listed usages, each with a French text',
          differences(usage, expected.ios.usageDescriptions) ??
            (english.length ? `English texts: ${english.join(', ')}` : undefined),
        ),
        outcome(
          'iOS runs in the background for nothing but the listed modes',
          differences([...(info.UIBackgroundModes ?? [])].sort(), expected.ios.backgroundModes),
        ),
      );
      const entitlements = fs.readdirSync(app).find((f) => f.endsWith('.entitlements'));
      // With no entitlements file the value stays undefined, which fails the comparison below and
      // is shown in its detail.
      const aps = entitlements
        ? plist.parse(fs.readFileSync(path.join(app, entitlements), 'utf8'))['aps-environment']
        : undefined;
      results.push(
        outcome(
          'the production build registers with the production push service on iOS',
          aps === 'production' ? undefined : `aps-environment is ${JSON.stringify(aps)}`,
        ),
        outcome(
          "Android's notifications carry the monochrome icon and the build its Firebase file",
          monochromeFault(
            path.join(
              project,
              'android',
              'app',
              'src',
              'main',
              'res',
              'drawable-xxxhdpi',
              'notification_icon.png',
            ),
          ) ??
            (fs.existsSync(path.join(project, 'android', 'app', 'google-services.json'))
              ? undefined
              : 'no android/app/google-services.json'),
        ),
      );
    }
    // Awaited inside the try, so the scratch folder outlives the last refusal before the cleanup.
    // Their results keep the order of refusedBuilds.
    return [...results, ...(await Promise.all(refusals))];
  } finally {
    // Removes the links themselves and not the repo folders they point to.
    fs.rmSync(project, { recursive: true, force: true });
  }
}

if (require.main === module) runChecksAlone(checkNativeConfig);
