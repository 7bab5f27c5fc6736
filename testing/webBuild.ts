// Exports the web build pointed at the given local services.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

export function exportWeb(outDir: string, env: Record<string, string>): void {
  // Metro's cache does not notice a change of the inlined EXPO_PUBLIC_* values,
  // so each build gets a fresh cache of its own (this also lets builds run side by side).
  const cacheDir = fs.mkdtempSync(path.join(os.tmpdir(), 'metro-build-'));
  try {
    execFileSync(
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
        env: { ...process.env, CI: '1', METRO_CACHE_DIR: cacheDir, ...env },
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
  } finally {
    fs.rmSync(cacheDir, { recursive: true, force: true });
  }
}
