// `npm test`: every check, with one count at the end. The type check, the lint, the
// Android bundle, the native projects' prebuild, the journeys' web build and `npm start` in a
// browser run side by side; then Jest's tests (app and devserver); then the browser journeys on
// that web build.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { checkAndroidBundle } from './androidBundle';
import { type CheckResult, printChecks } from './checks';
import { checkDevStart } from './devStart';
import { checkNativeConfig } from './nativeConfig';
import { exportWebForRewrite } from './webBuild';

const root = path.resolve(__dirname, '..');
const bin = (name: string) => path.join(root, 'node_modules', '.bin', name);

interface Tally {
  runner: string;
  passed: number;
  failed: number;
  seconds: number;
  notes: string[];
}

const tallies: Tally[] = [];

function clock<T>(work: () => Promise<T>): Promise<[T, number]> {
  const start = Date.now();
  return work().then((value) => [value, (Date.now() - start) / 1000]);
}

/** Runs a command; its output is kept and printed when it ends, or streamed. */
function run(
  command: string,
  args: string[],
  opts: { stream?: boolean; env?: NodeJS.ProcessEnv } = {},
): Promise<{ code: number; output: string }> {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: root,
      env: opts.env ?? process.env,
      stdio: ['ignore', opts.stream ? 'inherit' : 'pipe', opts.stream ? 'inherit' : 'pipe'],
    });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('error', (err) => resolve({ code: 1, output: String(err) }));
    child.on('exit', (code) => resolve({ code: code ?? 1, output }));
  });
}

/** A command counted as one check; its report is printed by the caller, after the streamed runners. */
async function check(runner: string, command: string, args: string[]): Promise<() => void> {
  const [{ code, output }, seconds] = await clock(() => run(command, args));
  tallies.push({ runner, passed: code === 0 ? 1 : 0, failed: code === 0 ? 0 : 1, seconds, notes: [] });
  return () => {
    console.log(`\n── ${runner}: ${code === 0 ? 'passed' : 'FAILED'} (${seconds.toFixed(1)} s)`);
    if (code !== 0) console.log(output.trimEnd());
  };
}

/** A list of named checks counted one by one; their report is printed by the caller, after the streamed runners. */
async function checks(runner: string, work: () => Promise<CheckResult[]>): Promise<() => void> {
  const [results, seconds] = await clock(() =>
    work().catch((err): CheckResult[] => [{ name: runner, ok: false, detail: String(err) }]),
  );
  tallies.push({
    runner,
    passed: results.filter((r) => r.ok).length,
    failed: results.filter((r) => !r.ok).length,
    seconds,
    notes: [],
  });
  return () => {
    console.log(`\n── ${runner} (${seconds.toFixed(1)} s)`);
    printChecks(results);
  };
}

/** Jest with a JSON report, counted test by test; a file that cannot run counts as a failure. */
async function jest(runner: string, args: string[], env?: NodeJS.ProcessEnv): Promise<void> {
  const report = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'jest-report-')), 'report.json');
  console.log(`\n── ${runner}`);
  const [{ code }, seconds] = await clock(() =>
    run(bin('jest'), [...args, '--json', '--outputFile', report], { stream: true, env }),
  );
  const tally: Tally = { runner, passed: 0, failed: 0, seconds, notes: [] };
  try {
    const r = JSON.parse(fs.readFileSync(report, 'utf8'));
    tally.passed = r.numPassedTests;
    tally.failed = r.numFailedTests + r.numRuntimeErrorTestSuites;
    if (r.numRuntimeErrorTestSuites > 0)
      tally.notes.push(`${r.numRuntimeErrorTestSuites} file(s) could not run`);
  } catch {
    tally.notes.push('no report');
  }
  if (code !== 0 && tally.failed === 0) {
    tally.failed = 1;
    tally.notes.push(`jest exited ${code}`);
  }
  tallies.push(tally);
}

async function main() {
  const start = Date.now();
  const webBuild = path.join(root, `dist-e2e-${process.pid}`);
  let webBuilt = false;
  try {
    // All six side by side, before Jest: sharing the processors with the exports slows
    // Jest's first transforms too much on a cold cache.
    const reports = await Promise.all([
      checks('Android bundle', checkAndroidBundle),
      checks('npm start (dev server)', checkDevStart),
      checks('native projects (prebuild)', checkNativeConfig),
      check('type check', bin('tsc'), ['--noEmit']),
      check('lint', bin('eslint'), ['.', '--max-warnings', '0']),
      clock(() => exportWebForRewrite(webBuild)).then(
        ([, seconds]) => {
          webBuilt = true;
          return () => console.log(`\n── web build for the journeys (${seconds.toFixed(1)} s)`);
        },
        (err) => {
          tallies.push({ runner: 'web build', passed: 0, failed: 1, seconds: 0, notes: [] });
          return () => console.log(`\n── web build for the journeys: FAILED\n${err}`);
        },
      ),
    ]);
    for (const report of reports) report();
    await jest('unit, screen and devserver tests', []);
    if (webBuilt) {
      await jest('browser journeys', ['-c', 'jest.e2e.config.js'], {
        ...process.env,
        E2E_WEB_BUILD: webBuild,
      });
    }
  } finally {
    fs.rmSync(webBuild, { recursive: true, force: true });
  }

  console.log('\n── summary');
  for (const t of tallies) {
    const notes = t.notes.length ? ` (${t.notes.join('; ')})` : '';
    console.log(`${t.runner}: ${t.passed} passed, ${t.failed} failed in ${t.seconds.toFixed(1)} s${notes}`);
  }
  console.log(`total time ${((Date.now() - start) / 1000).toFixed(1)} s`);
  const passed = tallies.reduce((n, t) => n + t.passed, 0);
  const failed = tallies.reduce((n, t) => n + t.failed, 0);
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}

main().catch((err) => {
  console.error(err);
  console.log('0 passed, 1 failed');
  process.exit(1);
});
