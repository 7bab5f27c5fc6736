// `npm start` as a contributor runs it: the same script on free ports, Expo's dev
// server bundling the app on demand, the app opened in headless Chromium.
//   npx tsx testing/devStart.ts
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { type CheckResult, runChecksAlone } from './checks';
import { launchBrowser, phonePage } from './browser';
import { freePort } from './services';

const root = path.resolve(__dirname, '..');
// A cold dev bundle, while the other builds share the processors.
const bundleTimeoutMs = 240_000;

/**
 * `output` is a function because the text keeps growing: each call gives what has been printed so
 * far.
 */
interface Started {
  child: ChildProcess;
  output: () => string;
  exited: Promise<number>;
}

/** `npm start` in a process group of its own, with the given ports. */
function npmStart(ports: Record<string, number>): Started {
  // Both streams are gathered in one string, in order of arrival. Reading them also keeps the
  // child from blocking on a full pipe.
  let output = '';
  const child = spawn('npm', ['start'], {
    cwd: root,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      AUTH_EMULATOR_PORT: String(ports.auth),
      DEVSERVER_PORT: String(ports.devserver),
      WEB_PORT: String(ports.web),
    },
  });
  child.stdout!.on('data', (chunk) => (output += chunk));
  child.stderr!.on('data', (chunk) => (output += chunk));
  // The code is null when a signal ended the process; that counts as 1. The promise never rejects.
  const exited = new Promise<number>((resolve) => child.on('exit', (code) => resolve(code ?? 1)));
  return { child, output: () => output, exited };
}

/**
 * Asks the whole group to end with SIGINT, kills it if npm is still there after 10 seconds, and
 * returns only once npm has exited.
 */
async function stop(started: Started): Promise<void> {
  if (started.child.exitCode !== null || started.child.pid === undefined) return;
  // A negative pid addresses a process group. It works because `detached` made npm the leader of a
  // group numbered by its own pid; signalling npm alone could leave its children running.
  const group = -started.child.pid;
  try {
    process.kill(group, 'SIGINT');
  } catch {
    // The kill throws when the group no longer exists, so there is nothing to wait for.
    return;
  }
  const late = setTimeout(() => {
    try {
      process.kill(group, 'SIGKILL');
    } catch {
      /* gone */
    }
  }, 10_000);
  await started.exited;
  // Left running, the timer would hold this process open and later signal a group that has ended.
  clearTimeout(late);
}

/**
 * Asks every 250 ms for up to two minutes. An exit of npm ends the wait early, and either error
 * carries the last 3000 characters of output.
 */
async function waitForMetro(url: string, started: Started): Promise<void> {
  const deadline = Date.now() + 120_000;
  while (Date.now() < deadline) {
    if (started.child.exitCode !== null)
      throw new Error(`npm start exited:\n${started.output().slice(-3000)}`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`Metro did not answer at ${url}:\n${started.output().slice(-3000)}`);
}

/** Runs one step; a page error or a failed wait fails it. */
async function step(
  results: CheckResult[],
  name: string,
  page: Page,
  errors: string[],
  work: () => Promise<void>,
): Promise<boolean> {
  // The array is shared by the steps and filled by the listener set in checkDevStart; emptying it
  // keeps an earlier step's errors out of this one.
  errors.length = 0;
  let onError: (err: Error) => void = () => {};
  const failed = new Promise<never>((_, reject) => {
    onError = (err) => reject(new Error(`page error: ${err.message}`));
    page.on('pageerror', onError);
  });
  const done = work();
  // When a page error wins the race, the work goes on and may reject later; this handler keeps
  // that from being an unhandled rejection.
  done.catch(() => {});
  try {
    // A page error ends the step at once rather than after the long bundle wait.
    await Promise.race([done, failed]).finally(() => page.off('pageerror', onError));
    // Catches an error recorded although the work won the race.
    if (errors.length) throw new Error(`page errors: ${errors.join(' | ')}`);
    results.push({ name, ok: true });
    return true;
  } catch (err) {
    results.push({
      name,
      ok: false,
      detail: err instanceof Error ? err.message.split('\n')[0] : String(err),
    });
    return false;
  }
}

export async function checkDevStart(): Promise<CheckResult[]> {
  const ports = { auth: await freePort(), devserver: await freePort(), web: await freePort() };
  const app = `http://127.0.0.1:${ports.web}`;
  const results: CheckResult[] = [];
  const started = npmStart(ports);
  try {
    await waitForMetro(app, started);

    // A second start on the same ports stops at once, with one line that says why.
    const second = npmStart(ports);
    // -1 stands for a minute without an exit, so the check below, which wants exactly 1, fails.
    const code = await Promise.race([
      second.exited,
      new Promise<number>((r) => setTimeout(() => r(-1), 60_000)),
    ]);
    // Returns at once if the second start exited with a code; after the timeout it ends it, before
    // the browser steps begin.
    await stop(second);
    // With the m flag, ^ and $ match at line ends, so this picks the whole line out of all the
    // output.
    const said = second.output().match(/^.*already in use.*$/m)?.[0];
    results.push({
      name: 'a second npm start on ports in use stops with one line',
      ok: code === 1 && !!said,
      detail: said ?? `exit ${code}:\n${second.output().slice(-1500)}`,
    });

    const browser = await launchBrowser();
    try {
      const page = await phonePage(browser);
      const errors: string[] = [];
      page.on('pageerror', (err) => errors.push(err.message));
      const wait = { timeout: bundleTimeoutMs };

      const home = await step(results, 'npm start opens the home hub', page, errors, async () => {
        await page.goto(app, wait);
        await page.getByText('Bonjour,').waitFor(wait);
        await page.getByText('Liste des modules').waitFor(wait);
      });
      // The card is clicked on the page the first step left open, so it needs the hub. The deep
      // link step loads its own address and runs either way.
      if (home) {
        await step(
          results,
          'a module card of the hub opens its screen in dev mode',
          page,
          errors,
          async () => {
            await page.getByRole('button', { name: 'Compréhension Orale' }).click(wait);
            await page.getByText('Liste des sujets disponibles').waitFor(wait);
            await page.getByText('Sujet 1 (Série 3)').waitFor(wait);
          },
        );
      }
      await step(
        results,
        'a deep link opened and reloaded in dev mode shows its screen',
        page,
        errors,
        async () => {
          const title = page.getByText("Maîtriser l'Épreuve de Compréhension Orale du TCF Canada", {
            exact: false,
          });
          await page.goto(`${app}/blog/blogco`, wait);
          await title.waitFor(wait);
          // The reload drops the app's state in memory, so the screen has to come back from the
          // address alone.
          await page.reload(wait);
          await title.waitFor(wait);
          await page.goto(`${app}/comprehensionecritesubjectlist`, wait);
          await page.getByText('Sujet 1 (Série 2)').click(wait);
          await page.getByText('Question 1:').waitFor(wait);
          await page.reload(wait);
          await page.getByText('Question 1:').waitFor(wait);
          if (!page.url().includes('subject_id='))
            throw new Error(`the set's address names no subject: ${page.url()}`);
        },
      );
    } finally {
      await browser.close();
    }
  } catch (err) {
    // Steps record their own failures; what lands here is the rest, such as Metro not answering or
    // no browser found.
    results.push({ name: 'npm start', ok: false, detail: err instanceof Error ? err.message : String(err) });
  } finally {
    // The group is detached and would outlive this process, so it is stopped whatever happened
    // above.
    await stop(started);
  }
  return results;
}

if (require.main === module) runChecksAlone(checkDevStart);
