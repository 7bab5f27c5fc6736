// Starts the local services (Auth emulator and devserver) on free ports, for
// tests, the browser journeys and the local run.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

export const projectId = 'demo-tcf-prepa';
const root = path.resolve(__dirname, '..');

export interface RunningServices {
  authPort: number;
  devserverPort: number;
  authHost: string;
  backendOrigin: string;
  stop: () => Promise<void>;
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.unref();
    srv.on('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address() as net.AddressInfo;
      srv.close(() => resolve(port));
    });
  });
}

async function waitFor(url: string, child: ChildProcess, timeoutMs: number, name: string): Promise<void> {
  const start = Date.now();
  let exited = false;
  child.once('exit', () => (exited = true));
  while (Date.now() - start < timeoutMs) {
    if (exited) throw new Error(`${name} exited before it answered`);
    try {
      const res = await fetch(url);
      if (res.status < 500) return;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 150));
  }
  throw new Error(`${name} did not answer at ${url} within ${timeoutMs} ms`);
}

function stopGroup(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.pid === undefined) return resolve();
    const timer = setTimeout(() => {
      try {
        process.kill(-child.pid!, 'SIGKILL');
      } catch {
        /* gone */
      }
      resolve();
    }, 4000);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    try {
      process.kill(-child.pid, 'SIGINT');
    } catch {
      clearTimeout(timer);
      resolve();
    }
  });
}

function logFile(name: string): number {
  const dir = path.join(root, '.artifacts', 'logs');
  fs.mkdirSync(dir, { recursive: true });
  return fs.openSync(path.join(dir, `${name}.log`), 'w');
}

export async function startAuthEmulator(port?: number): Promise<{ port: number; stop: () => Promise<void> }> {
  const authPort = port ?? (await freePort());
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'auth-emu-'));
  const config = {
    emulators: {
      auth: { host: '127.0.0.1', port: authPort },
      hub: { host: '127.0.0.1', port: await freePort() },
      logging: { host: '127.0.0.1', port: await freePort() },
      ui: { enabled: false },
      singleProjectMode: true,
    },
  };
  fs.writeFileSync(path.join(dir, 'firebase.json'), JSON.stringify(config));
  const out = logFile(`auth-emulator-${authPort}`);
  const child = spawn(
    process.execPath,
    [
      path.join(root, 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js'),
      'emulators:start',
      '--only',
      'auth',
      '--project',
      projectId,
      '--config',
      path.join(dir, 'firebase.json'),
    ],
    { cwd: dir, detached: true, stdio: ['ignore', out, out], env: { ...process.env, CI: 'true' } },
  );
  await waitFor(`http://127.0.0.1:${authPort}/`, child, 60000, 'Auth emulator');
  return {
    port: authPort,
    stop: async () => {
      await stopGroup(child);
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

export async function startDevserver(authHost: string, port?: number) {
  const devPort = port ?? (await freePort());
  const out = logFile(`devserver-${devPort}`);
  const child = spawn(
    process.execPath,
    [
      path.join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'),
      path.join(root, 'devserver', 'src', 'main.ts'),
    ],
    {
      cwd: root,
      detached: true,
      stdio: ['ignore', out, out],
      env: {
        ...process.env,
        PORT: String(devPort),
        FIREBASE_AUTH_EMULATOR_HOST: authHost,
        FIREBASE_PROJECT_ID: projectId,
      },
    },
  );
  await waitFor(`http://127.0.0.1:${devPort}/health`, child, 30000, 'devserver');
  return { port: devPort, stop: () => stopGroup(child) };
}

export async function startServices(
  ports: { auth?: number; devserver?: number } = {},
): Promise<RunningServices> {
  const emulator = await startAuthEmulator(ports.auth);
  const authHost = `127.0.0.1:${emulator.port}`;
  let dev;
  try {
    dev = await startDevserver(authHost, ports.devserver);
  } catch (err) {
    await emulator.stop();
    throw err;
  }
  return {
    authPort: emulator.port,
    devserverPort: dev.port,
    authHost,
    backendOrigin: `http://127.0.0.1:${dev.port}`,
    stop: async () => {
      await Promise.all([dev.stop(), emulator.stop()]);
    },
  };
}
