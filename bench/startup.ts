// Cold start of the web build, beside a blank expo-router app of the same SDK
// (bench/blank), in one run and alternating, on two networks: localhost as it is, and
// Lighthouse's "slow 4G" (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up, emulated
// by Chromium) from a server that gzips as a web host does. For each: the time from
// navigation to the home hub's first content ("Bonjour,") and to the tab bar
// ("Préparation"), their ratio to the blank app's first text, and the bytes sent (scripts
// and fonts, before the first content and until the network is idle). The last slow-4G
// start of each app is printed as a waterfall. Not a test.
//   npm run bench                 (builds both apps first)
//   npm run bench -- --no-build   (reuses dist-bench/ and bench/blank/dist/, the app's build
//                                  served to the services this run starts)
//   BENCH_RUNS=15 (paired runs per network, default 15)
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

interface Network {
  name: string;
  /** Chromium's emulation (Network.emulateNetworkConditions), none on localhost. */
  conditions?: { latency: number; downloadThroughput: number; uploadThroughput: number };
  gzip: boolean;
}

const networks: Network[] = [
  { name: 'localhost', gzip: false },
  {
    name: 'slow 4G',
    // Lighthouse's mobile profile: kbit/s there are 1024 bits per second.
    conditions: {
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    },
    gzip: true,
  },
];

/** Resolves in the page with the time (from navigation) at which a text is first in the page. */
const textShown = (text: string) => `
  new Promise((resolve) => {
    const find = () =>
      document.evaluate('//*[text()=${JSON.stringify(text)}]', document, null,
        XPathResult.FIRST_ORDERED_NODE_TYPE, null).singleNodeValue;
    const check = () => (find() ? resolve(performance.now()) : requestAnimationFrame(check));
    check();
  })`;

interface Request {
  file: string;
  kind: 'script' | 'font' | 'other';
  initiator: string;
  /** ms from the navigation */
  start: number;
  end?: number;
  /** bytes on the wire, headers included */
  bytes: number;
}

interface Sample {
  content: number;
  tabBar?: number;
  requests: Request[];
}

const fileOf = (url: string) => {
  try {
    const { pathname } = new URL(url);
    return pathname === '/' ? '/' : path.basename(pathname);
  } catch {
    return url;
  }
};

function kindOf(url: string): Request['kind'] {
  if (/\.js(\?|$)/.test(url)) return 'script';
  if (/\.(ttf|woff2?|otf)(\?|$)/.test(url)) return 'font';
  return 'other';
}

async function coldStart(browser: Browser, url: string, network: Network, tabBar: boolean): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  if (network.conditions) {
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network.conditions });
  }
  const byId = new Map<string, Request>();
  let origin: number | undefined;
  cdp.on('Network.requestWillBeSent', (e) => {
    if (!e.request.url.startsWith('http')) return;
    origin ??= e.timestamp;
    const from = e.initiator.url ?? e.initiator.stack?.callFrames[0]?.url;
    byId.set(e.requestId, {
      file: fileOf(e.request.url),
      kind: kindOf(e.request.url),
      initiator: from ? `${e.initiator.type} ${fileOf(from)}` : e.initiator.type,
      start: (e.timestamp - origin) * 1000,
      bytes: 0,
    });
  });
  cdp.on('Network.loadingFinished', (e) => {
    const r = byId.get(e.requestId);
    if (!r || origin === undefined) return;
    r.end = (e.timestamp - origin) * 1000;
    r.bytes = e.encodedDataLength;
  });
  await page.goto(url, { waitUntil: 'commit' });
  const tab = tabBar ? page.evaluate(textShown('Préparation')) : Promise.resolve(undefined);
  const content = (await page.evaluate(textShown('Bonjour,'))) as number;
  const tabTime = (await tab) as number | undefined;
  await page.waitForLoadState('networkidle');
  await context.close();
  return { content, tabBar: tabTime, requests: [...byId.values()] };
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
const pad = (s: string, n: number) => s.padEnd(n);

/** Bytes of one kind received by a time (all of it when no time is given). */
function bytesOf(sample: Sample, kind: Request['kind'], by = Infinity): number {
  return sample.requests
    .filter((r) => r.kind === kind && r.end !== undefined && r.end <= by)
    .reduce((sum, r) => sum + r.bytes, 0);
}

function waterfall(title: string, sample: Sample) {
  console.log(`\n${title} (first content at ${ms(sample.content)})`);
  for (const r of [...sample.requests].sort((a, b) => a.start - b.start)) {
    const span = `${r.start.toFixed(0).padStart(5)} → ${(r.end ?? NaN).toFixed(0).padStart(5)} ms`;
    console.log(`  ${span}  ${kib(r.bytes).padStart(8)}  ${pad(r.file, 44)} ${r.initiator}`);
  }
}

function report(network: Network, appRuns: Sample[], blankRuns: Sample[]) {
  const blankText = median(blankRuns.map((r) => r.content));
  const appText = median(appRuns.map((r) => r.content));
  const appTab = median(appRuns.map((r) => r.tabBar ?? NaN));
  const sent = (samples: Sample[], kind: Request['kind'], first: boolean) =>
    kib(median(samples.map((s) => bytesOf(s, kind, first ? s.content : Infinity))));
  const repeated = new Set<string>();
  for (const run of appRuns) {
    const fonts = run.requests.filter((r) => r.kind === 'font').map((r) => r.file);
    for (const f of fonts) if (fonts.indexOf(f) !== fonts.lastIndexOf(f)) repeated.add(f);
  }
  console.log(
    `\n${network.name}${network.gzip ? ', gzip' : ''}: ${runs} paired cold starts, 390 × 844, no cache`,
  );
  console.log(`  blank app, first text:       median ${ms(blankText)}`);
  console.log(
    `  app, tab bar:                median ${ms(appTab)}  (${(appTab / blankText).toFixed(2)} × blank)`,
  );
  console.log(
    `  app, home hub ("Bonjour,"):  median ${ms(appText)}  (${(appText / blankText).toFixed(2)} × blank)`,
  );
  console.log(
    `  scripts sent: app ${sent(appRuns, 'script', true)} before the first content, ${sent(appRuns, 'script', false)} until idle; blank ${sent(blankRuns, 'script', false)}`,
  );
  console.log(
    `  fonts sent:   app ${sent(appRuns, 'font', true)} before the first content, ${sent(appRuns, 'font', false)} until idle`,
  );
  console.log(
    repeated.size
      ? `  fonts asked for more than once: ${[...repeated].join(', ')}`
      : '  each font asked for once',
  );
  return appText / blankText;
}

async function main() {
  const reuse = process.argv.includes('--no-build');
  if (!reuse || !isRewritableBuild(appDist)) await exportWebForRewrite(appDist);
  if (!reuse || !fs.existsSync(path.join(blankDist, 'index.html'))) buildBlankApp();

  const services = await startServices();
  const browser = await launchBrowser();
  const ratios: string[] = [];
  const last: [string, Sample][] = [];
  try {
    for (const network of networks) {
      const app = await serveBuildFor(appDist, services, { gzip: network.gzip });
      const blank = await serveStatic(blankDist, await freePort(), [], { gzip: network.gzip });
      const appRuns: Sample[] = [];
      const blankRuns: Sample[] = [];
      try {
        // Alternating, so both apps see the same machine.
        for (let i = 0; i < runs; i++) {
          blankRuns.push(await coldStart(browser, `${blank.url}/`, network, false));
          appRuns.push(await coldStart(browser, `${app.url}/`, network, true));
        }
      } finally {
        await app.close();
        await blank.close();
      }
      ratios.push(`${network.name} ${report(network, appRuns, blankRuns).toFixed(2)} ×`);
      if (network.conditions) {
        last.push(
          [`blank app, ${network.name}`, blankRuns[runs - 1]],
          [`app, ${network.name}`, appRuns[runs - 1]],
        );
      }
    }
  } finally {
    await browser.close();
    await services.stop();
  }
  for (const [title, sample] of last) waterfall(title, sample);
  console.log(`\nhome hub / blank app: ${ratios.join(', ')}`);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
