import path from 'node:path';

import { freePort, startServices } from '../testing/services';
import { serveStatic } from '../testing/staticServer';
import { exportWeb } from '../testing/webBuild';

export default async function globalSetup() {
  const services = await startServices();
  const outDir = path.resolve(__dirname, '..', `dist-e2e-${services.devserverPort}`);
  try {
    exportWeb(outDir, {
      EXPO_PUBLIC_BACKEND_ORIGIN: services.backendOrigin,
      EXPO_PUBLIC_AUTH_EMULATOR_HOST: services.authHost,
    });
  } catch (err) {
    await services.stop();
    throw err;
  }
  const site = await serveStatic(outDir, await freePort());
  process.env.TEST_BACKEND_ORIGIN = services.backendOrigin;
  process.env.TEST_AUTH_HOST = services.authHost;
  process.env.E2E_APP_URL = site.url;
  (globalThis as any).__E2E__ = { services, site, outDir };
}
