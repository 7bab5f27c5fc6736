/*
 * Deletes the build folder globalSetup recorded, if it made one.
 */
import fs from 'node:fs';

export default async function globalTeardown() {
  const built = (globalThis as any).__E2E_BUILD__;
  if (built) fs.rmSync(built, { recursive: true, force: true });
}
