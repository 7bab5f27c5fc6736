// Exports the web build pointed at the given local services.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

export function exportWeb(outDir: string, env: Record<string, string>): void {
  // --clear: Metro's cache does not notice a change of the inlined EXPO_PUBLIC_* values.
  execFileSync(
    process.execPath,
    [
      path.join(root, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '--platform',
      'web',
      '--clear',
      '--output-dir',
      outDir,
    ],
    { cwd: root, env: { ...process.env, CI: '1', ...env }, stdio: ['ignore', 'ignore', 'inherit'] },
  );
}
