// `npm start`: the local services on their usual ports, then Expo's dev server for the app.
//   npm start                 the app at http://127.0.0.1:8081, reachable from this machine only
//   npm start -- --open       the same, and opens it in the desktop browser (or OPEN_BROWSER=1)
//   npm start -- --lan        services and app on the local network, for a phone (or LAN=1)
import { spawn } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';

import { portIsFree, startServices } from './services';

const args = process.argv.slice(2);
const wants = (flag: string, env: string) => args.includes(flag) || process.env[env] === '1';

function lanAddress(): string | null {
  for (const entries of Object.values(os.networkInterfaces())) {
    for (const entry of entries ?? []) {
      if (entry.family === 'IPv4' && !entry.internal) return entry.address;
    }
  }
  return null;
}

async function main() {
  const ports = {
    'Auth emulator': Number(process.env.AUTH_EMULATOR_PORT ?? 9099),
    devserver: Number(process.env.DEVSERVER_PORT ?? 8787),
    'web server': Number(process.env.WEB_PORT ?? 8081),
  };
  const busy: string[] = [];
  for (const [name, port] of Object.entries(ports)) {
    if (!(await portIsFree(port))) busy.push(`${port} (${name})`);
  }
  if (busy.length > 0) {
    console.error(
      `${busy.length > 1 ? 'Ports' : 'Port'} ${busy.join(', ')} already in use: is another \`npm start\` running? Stop it, or pick other ports with AUTH_EMULATOR_PORT, DEVSERVER_PORT and WEB_PORT.`,
    );
    process.exit(1);
  }

  const lan = wants('--lan', 'LAN');
  const lanHost = lan ? lanAddress() : null;
  if (lan && !lanHost) {
    console.error('--lan: this machine has no local network address.');
    process.exit(1);
  }
  const services = await startServices({
    auth: ports['Auth emulator'],
    devserver: ports.devserver,
    web: ports['web server'],
    // The devserver answers the app's page only: on this machine, and at its network address with --lan.
    webOrigins: lanHost ? [`http://${lanHost}:${ports['web server']}`] : [],
    listenOn: lan ? '0.0.0.0' : '127.0.0.1',
  });
  // What the app is given: a phone reaches the services at this machine's network address.
  const host = lanHost ?? '127.0.0.1';
  const backendOrigin = `http://${host}:${services.devserverPort}`;
  const authHost = `${host}:${services.authPort}`;
  console.log(`Auth emulator on ${authHost}, devserver on ${backendOrigin} (logs in .artifacts/logs/)`);
  console.log(`The app: http://${lan ? lanHost : '127.0.0.1'}:${ports['web server']}`);

  const root = path.resolve(__dirname, '..');
  const expoArgs = ['start', '--port', String(ports['web server']), lan ? '--lan' : '--localhost'];
  if (wants('--open', 'OPEN_BROWSER')) expoArgs.push('--web');
  const expo = spawn(process.execPath, [path.join(root, 'node_modules', 'expo', 'bin', 'cli'), ...expoArgs], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      // No network calls of its own (--offline would also choose the interface).
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_BACKEND_ORIGIN: backendOrigin,
      EXPO_PUBLIC_AUTH_EMULATOR_HOST: authHost,
    },
  });
  let stopping = false;
  const stop = async (code: number) => {
    if (stopping) return;
    stopping = true;
    if (expo.exitCode === null) expo.kill('SIGINT');
    await services.stop();
    process.exit(code);
  };
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));
  expo.on('exit', (code) => stop(code ?? 0));
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
