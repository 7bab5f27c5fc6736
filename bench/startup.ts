// Cold start of the web build: time from navigation to the home route's first
// text, and the JavaScript the browser had to load for it. Not a test.
//   npm run bench            (builds first)
//   npm run bench -- --no-build   (reuses dist-bench/, served to the services this run starts)
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from '../testing/browser';
import { rewritesFor } from '../testing/placeholders';
import { describeServices, freePort, startServices } from '../testing/services';
import { serveStatic } from '../testing/staticServer';
import { exportWebForRewrite, isRewritableBuild } from '../testing/webBuild';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const homeText = process.env.BENCH_TEXT ?? 'Préparation';

async function main() {
  const root = path.resolve(__dirname, '..');
  const outDir = path.join(root, 'dist-bench');
  const services = await startServices();
  try {
    // The build carries stand-in addresses that the static server swaps for this run's services.
    if (!process.argv.includes('--no-build') || !isRewritableBuild(outDir)) {
      await exportWebForRewrite(outDir);
    }
    const site = await serveStatic(outDir, await freePort(), rewritesFor(describeServices(services)));
    const browser = await launchBrowser();
    const times: number[] = [];
    let jsBytes = 0;
    let jsFiles = 0;
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      let bytes = 0;
      let files = 0;
      page.on('response', async (res) => {
        if (res.url().endsWith('.js')) {
          files += 1;
          bytes += (await res.body().catch(() => Buffer.alloc(0))).length;
        }
      });
      const start = Date.now();
      await page.goto(site.url + '/');
      await page.getByText(homeText).first().waitFor();
      times.push(Date.now() - start);
      jsBytes = bytes;
      jsFiles = files;
      await context.close();
    }
    await browser.close();
    await site.close();
    times.sort((a, b) => a - b);
    const total = fs
      .readdirSync(path.join(outDir, '_expo', 'static', 'js', 'web'))
      .reduce((n, f) => n + fs.statSync(path.join(outDir, '_expo', 'static', 'js', 'web', f)).size, 0);
    console.log(
      `cold start to first home text: median ${times[Math.floor(times.length / 2)]} ms (min ${times[0]}, max ${times[times.length - 1]}, ${runs} runs)`,
    );
    console.log(`JS loaded for the home route: ${(jsBytes / 1024).toFixed(0)} KiB in ${jsFiles} files`);
    console.log(`JS of the whole web build: ${(total / 1024).toFixed(0)} KiB`);
  } finally {
    await services.stop();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
