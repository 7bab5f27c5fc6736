// Each journey file gets a devserver, an Auth emulator and a server of the web build
// of its own, so files run side by side.
import path from 'node:path';

import { describeServices, startServices, type RunningServices } from '../testing/services';
import { serveBuildFor } from '../testing/staticServer';

let services: RunningServices | undefined;
let site: { url: string; close: () => Promise<void> } | undefined;

beforeAll(async () => {
  const build = process.env.E2E_WEB_BUILD;
  if (!build) throw new Error('the web build is missing (see e2e/globalSetup)');
  const file = path.basename(expect.getState().testPath ?? 'journey', '.e2e.ts');
  services = await startServices({ projectId: `demo-journey-${file.toLowerCase()}` });
  const target = describeServices(services);
  site = await serveBuildFor(build, target);
  process.env.TEST_BACKEND_ORIGIN = target.backendOrigin;
  process.env.TEST_AUTH_HOST = target.authHost;
  process.env.TEST_PROJECT_ID = target.projectId;
  process.env.E2E_APP_URL = site.url;
}, 90000);

afterAll(async () => {
  await site?.close();
  await services?.stop();
});
