import path from 'node:path';

import { exportWebForRewrite, isRewritableBuild } from '../testing/webBuild';

// One web build for all journey files; each file serves it to services of its own
// (see e2e/setupServices). A build made beforehand can be named in E2E_WEB_BUILD.
export default async function globalSetup() {
  const given = process.env.E2E_WEB_BUILD;
  if (given && isRewritableBuild(given)) return;
  const outDir = path.resolve(__dirname, '..', `dist-e2e-${process.pid}`);
  await exportWebForRewrite(outDir);
  process.env.E2E_WEB_BUILD = outDir;
  (globalThis as any).__E2E_BUILD__ = outDir;
}
