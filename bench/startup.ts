// Cold start of the web build, beside a blank expo-router app of the same SDK
// (bench/blank), in one run and alternating: the time from navigation to the home
// hub's first content ("Bonjour,") and to the tab bar ("Préparation"), and what the
// browser loaded for it (scripts and fonts, until the network is idle). Not a test.
//   npm run bench                 (builds both apps first)
//   npm run bench -- --no-build   (reuses dist-bench/ and bench/blank/dist/, the app's build
//                                  served to the services this run starts)
//   BENCH_RUNS=15 (paired runs, default 15)
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';

import { launchBrowser } from '../testing/browser';
import { freePort, startServices } from '../testing/services';
import { serveBuildFor, serveStatic } from '../testing/staticServer';
import { exportWebForRewrite, isRewritableBuild } from '../testing/webBuild';

const root = path.resolve(__dirname, '..');
const appDist = path.join(root, 'dist-bench');
const blankDir = path.join(__dirname, 'blank');
const blankDist = path.join(blankDir, 'dist');
const runs = Number(process.env.BENCH_RUNS ?? 15);

/** Resolves in the page with the time (from navigation) at which a text is first in the page. */
const textShown = (text: string) => `
  new Promise((resolve) => {
    const find = () =>
      document.evaluate('//*[text()=${JSON.stringify(text)}]', document, null,
        XPathResult.FIRST_ORDERED_NODE_TYPE, null).singleNodeValue;
    const check = () => (find() ? resolve(performance.now()) : requestAnimationFrame(check));
    check();
  })`;

interface Sample {
  content: number;
  tabBar?: number;
  jsBytes: number;
  fontBytes: number;
  repeatedFonts: string[];
}

/** What the servers sent during one cold start (a browser's cache answers the rest). */
const served: { path: string; bytes: number }[] = [];

async function coldStart(browser: Browser, url: string, tabBar: boolean): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  served.length = 0;
  await page.goto(url, { waitUntil: 'commit' });
  const tab = tabBar ? page.evaluate(textShown('Préparation')) : Promise.resolve(undefined);
  const content = (await page.evaluate(textShown('Bonjour,'))) as number;
  const tabTime = (await tab) as number | undefined;
  await page.waitForLoadState('networkidle');
  await context.close();
  const bytesOf = (ext: string) =>
    served.filter((s) => s.path.endsWith(ext)).reduce((sum, s) => sum + s.bytes, 0);
  const jsBytes = bytesOf('.js');
  const fontBytes = bytesOf('.ttf');
  const fontRequests = new Map<string, number>();
  for (const { path: p } of served.filter((s) => s.path.endsWith('.ttf'))) {
    fontRequests.set(p, (fontRequests.get(p) ?? 0) + 1);
  }
  const repeatedFonts = [...fontRequests].filter(([, n]) => n > 1).map(([u]) => path.basename(u));
  return { content, tabBar: tabTime, jsBytes, fontBytes, repeatedFonts };
}

function buildBlankApp() {
  if (!fs.existsSync(path.join(blankDir, 'node_modules'))) {
    // Its peer ranges do not all meet: npm needs to be told to take them as they are.
    execFileSync('npm', ['ci', '--legacy-peer-deps', '--no-audit', '--no-fund'], {
      cwd: blankDir,
      stdio: 'inherit',
    });
  }
  execFileSync(
    process.execPath,
    [
      path.join(blankDir, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      blankDist,
    ],
    { cwd: blankDir, env: { ...process.env, CI: '1' }, stdio: ['ignore', 'ignore', 'inherit'] },
  );
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kib = (n: number) => `${(n / 1024).toFixed(0)} KiB`;
const ms = (n: number) => `${n.toFixed(0)} ms`;

async function main() {
  const reuse = process.argv.includes('--no-build');
  if (!reuse || !isRewritableBuild(appDist)) await exportWebForRewrite(appDist);
  if (!reuse || !fs.existsSync(path.join(blankDist, 'index.html'))) buildBlankApp();

  const services = await startServices();
  const onRequest = (p: string, bytes: number) => served.push({ path: p, bytes });
  const app = await serveBuildFor(appDist, services, { onRequest });
  const blank = await serveStatic(blankDist, await freePort(), [], { onRequest });
  const browser = await launchBrowser();
  const appRuns: Sample[] = [];
  const blankRuns: Sample[] = [];
  try {
    // Alternating, so both apps see the same machine.
    for (let i = 0; i < runs; i++) {
      blankRuns.push(await coldStart(browser, `${blank.url}/`, false));
      appRuns.push(await coldStart(browser, `${app.url}/`, true));
    }
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
    await services.stop();
  }

  const blankText = median(blankRuns.map((r) => r.content));
  const appText = median(appRuns.map((r) => r.content));
  const appTab = median(appRuns.map((r) => r.tabBar ?? NaN));
  const repeated = [...new Set(appRuns.flatMap((r) => r.repeatedFonts))];
  console.log(`${runs} paired cold starts, 390 × 844, no cache`);
  console.log(`blank app, first text:       median ${ms(blankText)}`);
  console.log(
    `app, tab bar:                median ${ms(appTab)}  (${(appTab / blankText).toFixed(2)} × blank)`,
  );
  console.log(
    `app, home hub ("Bonjour,"):  median ${ms(appText)}  (${(appText / blankText).toFixed(2)} × blank)`,
  );
  console.log(
    `scripts loaded until the network is idle: app ${kib(median(appRuns.map((r) => r.jsBytes)))}, blank ${kib(median(blankRuns.map((r) => r.jsBytes)))}`,
  );
  console.log(`fonts loaded until the network is idle: app ${kib(median(appRuns.map((r) => r.fontBytes)))}`);
  console.log(
    repeated.length ? `fonts asked for more than once: ${repeated.join(', ')}` : 'each font asked for once',
  );
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
