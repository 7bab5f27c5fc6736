// Starts the local services (Auth emulator and devserver) for tests, the browser
// journeys, the benchmarks and the local run. Each set has a Firebase project of its
// own, so sets started side by side never accept each other's tokens.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

/** The project of the local run (`npm start`, `npm run devserver`). */
export const projectId = 'demo-tcf-prepa';
const root = path.resolve(__dirname, '..');

export interface RunningServices {
  authPort: number;
  devserverPort: number;
  authHost: string;
  backendOrigin: string;
  projectId: string;
  /** The port kept for the web page that uses these services: the devserver answers its origin. */
  webPort: number;
  stop: () => Promise<void>;
}

/** A port nothing listens on, kept from every other caller on this machine while the caller starts. */
export async function freePort(): Promise<number> {
  fs.mkdirSync(portReservations, { recursive: true });
  for (let tries = 0; tries < 200; tries++) {
    const port = keptPorts.from + Math.floor(Math.random() * (keptPorts.to - keptPorts.from));
    if (reservePort(port) && (await portIsFree(port))) return port;
  }
  throw new Error('no free port found for the local services');
}

// Ports are picked below the system's range for outgoing connections (32768 and up on Linux),
// which a connection or another program's listen(0) could take between the pick and the listen,
// and each pick is written down for every process on this machine: parallel test files, builds
// and services never get the same port while one of them is still starting.
const keptPorts = { from: 20000, to: 32000 };
const portReservations = path.join(os.tmpdir(), 'tcf-prep-ports');
const reservationLifeMs = 15 * 60_000;

/** Writes the port down as taken; false when another caller took it less than a while ago. */
export function reservePort(port: number, now = Date.now()): boolean {
  const file = path.join(portReservations, String(port));
  try {
    fs.writeFileSync(file, String(process.pid), { flag: 'wx' });
    return true;
  } catch {
    try {
      if (now - fs.statSync(file).mtimeMs < reservationLifeMs) return false;
      fs.rmSync(file, { force: true });
      fs.writeFileSync(file, String(process.pid), { flag: 'wx' });
      return true;
    } catch {
      return false;
    }
  }
}

/** Whether nothing listens on the port yet, on any interface. */
export function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const srv = net.createServer();
    srv.unref();
    srv.once('error', () => resolve(false));
    srv.listen(port, () => srv.close(() => resolve(true)));
  });
}

async function waitFor(url: string, child: ChildProcess, timeoutMs: number, name: string): Promise<void> {
  const start = Date.now();
  let exited = false;
  child.once('exit', () => (exited = true));
  while (Date.now() - start < timeoutMs) {
    if (exited) throw new Error(`${name} exited before it answered (see .artifacts/logs/)`);
    try {
      const res = await fetch(url);
      if (res.status < 500) return;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${name} did not answer at ${url} within ${timeoutMs} ms`);
}

function stopGroup(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null || child.pid === undefined) return resolve();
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

/** A log of one service; runs append, each under a line with its start time. */
function logFile(name: string): number {
  const dir = path.join(root, '.artifacts', 'logs');
  fs.mkdirSync(dir, { recursive: true });
  const fd = fs.openSync(path.join(dir, `${name}.log`), 'a');
  fs.writeSync(fd, `\n--- ${new Date().toISOString()} (pid ${process.pid})\n`);
  return fd;
}

/**
 * Starts a Node program in a process group of its own, its output appended to its log; resolves
 * once `url` answers, and stops it when it does not.
 */
async function startProgram(
  name: string,
  log: string,
  args: string[],
  opts: { cwd: string; env: NodeJS.ProcessEnv; url: string; timeoutMs: number },
): Promise<ChildProcess> {
  const out = logFile(log);
  const child = spawn(process.execPath, args, {
    cwd: opts.cwd,
    detached: true,
    stdio: ['ignore', out, out],
    env: opts.env,
  });
  fs.closeSync(out);
  try {
    await waitFor(opts.url, child, opts.timeoutMs, name);
  } catch (err) {
    await stopGroup(child);
    throw err;
  }
  return child;
}

async function startAuthEmulator(
  authPort: number,
  project: string,
  listenOn = '127.0.0.1',
): Promise<{ stop: () => Promise<void> }> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'auth-emu-'));
  const config = {
    emulators: {
      auth: { host: listenOn, port: authPort },
      hub: { host: '127.0.0.1', port: await freePort() },
      logging: { host: '127.0.0.1', port: await freePort() },
      ui: { enabled: false },
      singleProjectMode: true,
    },
  };
  fs.writeFileSync(path.join(dir, 'firebase.json'), JSON.stringify(config));
  const child = await startProgram(
    'Auth emulator',
    `auth-emulator-${project}`,
    [
      path.join(root, 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js'),
      'emulators:start',
      '--only',
      'auth',
      '--project',
      project,
      '--config',
      path.join(dir, 'firebase.json'),
    ],
    { cwd: dir, env: { ...process.env, CI: 'true' }, url: `http://127.0.0.1:${authPort}/`, timeoutMs: 60000 },
  );
  return {
    stop: async () => {
      await stopGroup(child);
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

async function startDevserver(
  authHost: string,
  port: number | undefined,
  project: string,
  webOrigins: string[],
  listenOn = '127.0.0.1',
) {
  const devPort = port ?? (await freePort());
  const child = await startProgram(
    'devserver',
    `devserver-${project}`,
    [
      path.join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'),
      path.join(root, 'devserver', 'src', 'main.ts'),
    ],
    {
      cwd: root,
      env: {
        ...process.env,
        PORT: String(devPort),
        HOST: listenOn,
        FIREBASE_AUTH_EMULATOR_HOST: authHost,
        FIREBASE_PROJECT_ID: project,
        WEB_ORIGINS: webOrigins.join(','),
      },
      url: `http://127.0.0.1:${devPort}/health`,
      timeoutMs: 30000,
    },
  );
  return { port: devPort, stop: () => stopGroup(child) };
}

export async function startServices(
  opts: {
    auth?: number;
    devserver?: number;
    projectId?: string;
    listenOn?: string;
    /** the web page's port (a free one when not given) */
    web?: number;
    /** other addresses of the web page, such as this machine's on the local network */
    webOrigins?: string[];
  } = {},
): Promise<RunningServices> {
  const project = opts.projectId ?? projectId;
  const authPort = opts.auth ?? (await freePort());
  const authHost = `127.0.0.1:${authPort}`;
  const webPort = opts.web ?? (await freePort());
  const webOrigins = [
    `http://127.0.0.1:${webPort}`,
    `http://localhost:${webPort}`,
    ...(opts.webOrigins ?? []),
  ];
  // The devserver asks the emulator only when a token comes in: both start at once.
  const [emulator, dev] = await Promise.allSettled([
    startAuthEmulator(authPort, project, opts.listenOn),
    startDevserver(authHost, opts.devserver, project, webOrigins, opts.listenOn),
  ]);
  if (emulator.status === 'rejected' || dev.status === 'rejected') {
    await Promise.all([emulator, dev].map((r) => (r.status === 'fulfilled' ? r.value.stop() : null)));
    throw emulator.status === 'rejected' ? emulator.reason : (dev as PromiseRejectedResult).reason;
  }
  return {
    authPort,
    devserverPort: dev.value.port,
    authHost,
    backendOrigin: `http://127.0.0.1:${dev.value.port}`,
    projectId: project,
    webPort,
    stop: async () => {
      await Promise.all([dev.value.stop(), emulator.value.stop()]);
    },
  };
}

/** What a test process needs to know of one set of services. */
export function describeServices(s: RunningServices) {
  return { backendOrigin: s.backendOrigin, authHost: s.authHost, projectId: s.projectId, webPort: s.webPort };
}
