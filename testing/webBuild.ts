// Exports the web build with the stand-in values that the static server rewrites
// (see placeholders.ts). Metro's cache does not notice a change of the inlined
// EXPO_PUBLIC_* values, so each build gets a fresh cache of its own.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { writeWebHead } from '../scripts/webHead';
import { placeholderEnv, placeholders } from './placeholders';

const root = path.resolve(__dirname, '..');

/** The environment of a build: the caller's, less any EXPO_PUBLIC_* value it did not ask for. */
export function buildEnv(extra: Record<string, string>): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1' };
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  return Object.assign(env, extra);
}

/** Runs a command quietly; it rejects, with the end of what it wrote to stderr, when it fails. */
export function runQuietly(
  name: string,
  command: string,
  args: string[],
  env: NodeJS.ProcessEnv,
): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: root, env, stdio: ['ignore', 'ignore', 'pipe'] });
    let errors = '';
    child.stderr.on('data', (chunk) => (errors += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${name} exited ${code}\n${errors.slice(-4000)}`)),
    );
  });
}

/** `expo export` of one platform with the given build-time settings, on a fresh Metro cache. */
export async function expoExport(
  name: string,
  platform: 'web' | 'android',
  outDir: string,
  settings: Record<string, string>,
  extraArgs: string[] = [],
): Promise<void> {
  const cacheDir = fs.mkdtempSync(path.join(os.tmpdir(), `metro-${platform}-`));
  try {
    await runQuietly(
      name,
      process.execPath,
      [
        path.join(root, 'node_modules', 'expo', 'bin', 'cli'),
        'export',
        '--platform',
        platform,
        ...extraArgs,
        '--output-dir',
        outDir,
      ],
      buildEnv({ ...settings, METRO_CACHE_DIR: cacheDir }),
    );
  } finally {
    fs.rmSync(cacheDir, { recursive: true, force: true });
  }
}

/** Every script of a build, as one text. */
function scriptsText(dir: string): string {
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.js'))
    .map((f) => fs.readFileSync(path.join(dir, f), 'utf8'))
    .join('\n');
}

/** A web build that any set of services can be served with (built in a child process). */
export async function exportWebForRewrite(outDir: string): Promise<void> {
  await expoExport('the web export', 'web', outDir, placeholderEnv);
  writeWebHead(outDir);
  const text = scriptsText(outDir);
  for (const value of Object.values(placeholders)) {
    if (!text.includes(value)) throw new Error(`the web build lost the stand-in value ${value}`);
  }
}

/** Whether a folder holds a build made by exportWebForRewrite. */
export function isRewritableBuild(dir: string): boolean {
  if (!fs.existsSync(path.join(dir, 'index.html'))) return false;
  return scriptsText(dir).includes(placeholders.backendOrigin);
}
