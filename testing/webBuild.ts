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

function scripts(dir: string): string[] {
  return fs.readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('.js'));
}

/** A web build that any set of services can be served with (built in a child process). */
export async function exportWebForRewrite(outDir: string): Promise<void> {
  const cacheDir = fs.mkdtempSync(path.join(os.tmpdir(), 'metro-build-'));
  try {
    await new Promise<void>((resolve, reject) => {
      const child = spawn(
        process.execPath,
        [
          path.join(root, 'node_modules', 'expo', 'bin', 'cli'),
          'export',
          '--platform',
          'web',
          '--output-dir',
          outDir,
        ],
        {
          cwd: root,
          env: buildEnv({ ...placeholderEnv, METRO_CACHE_DIR: cacheDir }),
          stdio: ['ignore', 'ignore', 'pipe'],
        },
      );
      let errors = '';
      child.stderr.on('data', (chunk) => (errors += chunk));
      child.on('error', reject);
      child.on('exit', (code) =>
        code === 0 ? resolve() : reject(new Error(`the web export exited ${code}\n${errors.slice(-4000)}`)),
      );
    });
  } finally {
    fs.rmSync(cacheDir, { recursive: true, force: true });
  }
  writeWebHead(outDir);
  const text = scripts(outDir)
    .map((f) => fs.readFileSync(path.join(outDir, f), 'utf8'))
    .join('\n');
  for (const value of Object.values(placeholders)) {
    if (!text.includes(value)) throw new Error(`the web build lost the stand-in value ${value}`);
  }
}

/** Whether a folder holds a build made by exportWebForRewrite. */
export function isRewritableBuild(dir: string): boolean {
  if (!fs.existsSync(path.join(dir, 'index.html'))) return false;
  const text = scripts(dir)
    .map((f) => fs.readFileSync(path.join(dir, f), 'utf8'))
    .join('\n');
  return text.includes(placeholders.backendOrigin);
}
