// `npm start`: the local services on their usual ports, then the app in the browser.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { startServices } from './services';

async function main() {
  const authPort = Number(process.env.AUTH_EMULATOR_PORT ?? 9099);
  const devserverPort = Number(process.env.DEVSERVER_PORT ?? 8787);
  const services = await startServices({ auth: authPort, devserver: devserverPort });
  console.log(`Auth emulator on ${services.authHost}, devserver on ${services.backendOrigin}`);
  const root = path.resolve(__dirname, '..');
  const expo = spawn(
    process.execPath,
    [
      path.join(root, 'node_modules', 'expo', 'bin', 'cli'),
      'start',
      '--web',
      '--offline',
      '--port',
      process.env.WEB_PORT ?? '8081',
    ],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_PUBLIC_BACKEND_ORIGIN: services.backendOrigin,
        EXPO_PUBLIC_AUTH_EMULATOR_HOST: services.authHost,
      },
    },
  );
  const stop = async () => {
    expo.kill('SIGINT');
    await services.stop();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', async (code) => {
    await services.stop();
    process.exit(code ?? 0);
  });
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
