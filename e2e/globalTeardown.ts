import fs from 'node:fs';

export default async function globalTeardown() {
  const e2e = (globalThis as any).__E2E__;
  if (!e2e) return;
  await e2e.site.close();
  await e2e.services.stop();
  fs.rmSync(e2e.outDir, { recursive: true, force: true });
}
