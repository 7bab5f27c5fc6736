import { startServices } from './services';

export default async function globalSetup() {
  const services = await startServices();
  process.env.TEST_BACKEND_ORIGIN = services.backendOrigin;
  process.env.TEST_AUTH_HOST = services.authHost;
  (globalThis as any).__LOCAL_SERVICES__ = services;
}
