// Drawing the review of a 39-question CO set on the web build: time from the press on
// "Voir les réponses" to the first frame with all 39 questions, the longest main-thread
// task meanwhile, and the audio elements created (none is expected before a press).
// Not a test.
//   npm run bench:review                (builds first)
//   npm run bench:review -- --no-build  (reuses dist-bench-review/, served to the services this run starts)
import path from 'node:path';
import type { Page } from 'playwright-core';

import { launchBrowser } from '../testing/browser';
import { startServices } from '../testing/services';
import { serveBuildFor } from '../testing/staticServer';
import { exportWebForRewrite, isRewritableBuild } from '../testing/webBuild';

const runs = Number(process.env.BENCH_RUNS ?? 3);
const coSubject = '665f1a2b3c4d5e6f70810001';

// In-page code is given as text: the TypeScript runner adds helpers to functions that
// do not exist in the page.
// Runs before the app: counts audio elements and long tasks.
const instrument = `
  (() => {
    const Native = window.Audio;
    window.__audios = 0;
    window.Audio = function (...args) { window.__audios += 1; return new Native(...args); };
    window.__longest = 0;
    window.__watchTasks = false;
    new PerformanceObserver((list) => {
      if (!window.__watchTasks) return;
      for (const e of list.getEntries()) window.__longest = Math.max(window.__longest, e.duration);
    }).observe({ type: 'longtask', buffered: false });
  })();
`;

// Presses "Voir les réponses"; resolves with the time to the first frame showing all 39 questions.
const timeReviewScript = `
  new Promise((resolve) => {
    const button = Array.from(document.querySelectorAll('[role="button"]')).find(
      (el) => el.textContent === 'Voir les réponses',
    );
    const done = () =>
      Array.from(document.querySelectorAll('div')).some((el) => el.textContent === 'Question 39:') &&
      document.querySelectorAll('[aria-label="Écouter le document sonore"]').length === 39;
    window.__watchTasks = true;
    const start = performance.now();
    button.click();
    const check = () => {
      if (done()) requestAnimationFrame(() => resolve(performance.now() - start));
      else requestAnimationFrame(check);
    };
    check();
  })
`;

async function answerAll(page: Page) {
  for (let n = 1; n <= 39; n++) {
    await page.getByText(`Question ${n}:`).waitFor();
    await page.getByRole('radio').first().click();
    await page.getByRole('button', { name: n < 39 ? 'Question suivante' : 'Terminer le quiz' }).click();
  }
  await page.getByRole('button', { name: 'Voir les réponses' }).waitFor();
}

async function main() {
  const root = path.resolve(__dirname, '..');
  const outDir = path.join(root, 'dist-bench-review');
  const services = await startServices();
  try {
    // The build carries stand-in addresses that the static server swaps for this run's services.
    if (!process.argv.includes('--no-build') || !isRewritableBuild(outDir)) {
      await exportWebForRewrite(outDir);
    }
    const site = await serveBuildFor(outDir, services);
    const browser = await launchBrowser();
    const times: number[] = [];
    const longest: number[] = [];
    let audiosBefore = 0;
    let audiosAfter = 0;
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.addInitScript({ content: instrument });
      await page.goto(
        `${site.url}/comprehensionoraleetecrite?subject_id=${coSubject}&subject_type=co&refreshTimeStamp=${new Date().toISOString()}`,
      );
      await answerAll(page);
      times.push((await page.evaluate(timeReviewScript)) as number);
      await page.waitForTimeout(300);
      longest.push((await page.evaluate('window.__longest')) as number);
      audiosBefore = Math.max(audiosBefore, (await page.evaluate('window.__audios')) as number);
      // One press on a player (straight on the element: the busy overlay still covers the review).
      await page.evaluate(`document.querySelector('[aria-label="Écouter le document sonore"]').click()`);
      await page.waitForFunction(`document.querySelector('[aria-label="Mettre en pause"]') !== null`);
      audiosAfter = Math.max(audiosAfter, (await page.evaluate('window.__audios')) as number);
      await context.close();
    }
    await browser.close();
    await site.close();
    const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
    console.log(
      `review of 39 questions drawn in: median ${median(times).toFixed(0)} ms (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)}, ${runs} runs)`,
    );
    const task = median(longest);
    console.log(
      task > 0
        ? `longest main-thread task while drawing: median ${task.toFixed(0)} ms`
        : 'no main-thread task over 50 ms while drawing',
    );
    console.log(`audio elements created before any press: ${audiosBefore}; after one press: ${audiosAfter}`);
  } finally {
    await services.stop();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
