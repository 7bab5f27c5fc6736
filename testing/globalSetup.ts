/*
 * Starts the workers' service sets together, then publishes their descriptions as JSON in
 * TEST_SERVICES. The stop function can't travel as JSON, so it stays on globalThis for the
 * teardown.
 */
import type { Config } from '@jest/types';

import { describeServices, startServices, type RunningServices } from './services';

// One devserver and one Auth emulator for each worker, each with a project of its own.
export default async function globalSetup(globalConfig: Config.GlobalConfig) {
  const count = Math.max(1, globalConfig.maxWorkers);
  // Waiting for every start to settle, even after one fails, lets the sets that did start be
  // stopped before the error is rethrown.
  const started = await Promise.allSettled(
    Array.from({ length: count }, (_, i) => startServices({ projectId: `demo-tcf-prepa-w${i + 1}` })),
  );
  const sets = started.flatMap((r) => (r.status === 'fulfilled' ? [r.value] : []));
  const stopAll = () => Promise.all(sets.map((s) => s.stop()));
  const failed = started.find((r) => r.status === 'rejected') as PromiseRejectedResult | undefined;
  if (failed) {
    await stopAll();
    throw failed.reason;
  }
  process.env.TEST_SERVICES = JSON.stringify(sets.map((s: RunningServices) => describeServices(s)));
  (globalThis as any).__LOCAL_SERVICES__ = { stop: stopAll };
}
