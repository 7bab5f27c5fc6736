// Load on the history listing of the corrections service: many stored rows, 200
// clients asking at once, each for its own list. A measurement, not a test:
//   npx tsx devserver/load/listing.ts [--rows 100000] [--clients 200] [--seconds 10]
// It starts an Auth emulator and a devserver of its own on 127.0.0.1, seeds the rows
// through the control routes, runs the clients for the given time and prints the
// requests a second, the median and the 99th percentile of the answer times.
import http from 'node:http';

import { startServices } from '../../testing/services';

const arg = (name: string, fallback: number) => {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? Number(process.argv[i + 1]) : fallback;
};
const rows = arg('rows', 100_000);
const clients = arg('clients', 200);
const seconds = arg('seconds', 10);

const agent = new http.Agent({ keepAlive: true, maxSockets: clients });

function get(origin: string, path: string, token: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = http.get(
      `${origin}${path}`,
      { agent, headers: { Accept: 'application/json', Authorization: `Bearer ${token}` } },
      (res) => {
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      },
    );
    req.on('error', reject);
  });
}

async function post(url: string, body: unknown): Promise<unknown> {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${url}: ${res.status} ${await res.text()}`);
  return res.json();
}

const percentile = (sorted: number[], p: number) =>
  sorted.length === 0 ? NaN : sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];

async function main() {
  const services = await startServices({ projectId: 'demo-load-listing' });
  try {
    const origin = services.backendOrigin;
    const users: { uid: string; token: string }[] = [];
    for (let i = 0; i < clients; i++) {
      const account = (await post(
        `http://${services.authHost}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`,
        { email: `charge${i}@exemple.ca`, password: 'Secret12', returnSecureToken: true },
      )) as { idToken: string; localId: string };
      users.push({ uid: account.localId, token: account.idToken });
    }
    // Rows spread over the users and the three tasks, written with dates in no order.
    const start = Date.parse('2025-01-01T00:00:00.000Z');
    const batch = 1000;
    for (let first = 0; first < rows; first += batch) {
      const corrections = [];
      for (let i = first; i < Math.min(rows, first + batch); i++) {
        corrections.push({
          userID: users[i % users.length].uid,
          subjectType: 'EE',
          taskNumber: (i % 3) + 1,
          description: `Énoncé ${i}`,
          solution: `Réponse ${i}`,
          currentDate: new Date(start + ((i * 7919) % rows) * 60_000).toISOString(),
        });
      }
      await post(`${origin}/__control/corrections`, { corrections });
    }

    const times: number[] = [];
    const statuses = new Map<number, number>();
    const until = Date.now() + seconds * 1000;
    const began = Date.now();
    await Promise.all(
      users.map(async ({ uid, token }) => {
        const path = `/corrections/v1/listSubjectWithCorrections?limit=10&subjectType=EE&taskNumber=1&userID=${uid}`;
        while (Date.now() < until) {
          const t0 = performance.now();
          const status = await get(origin, path, token).catch(() => 0);
          times.push(performance.now() - t0);
          statuses.set(status, (statuses.get(status) ?? 0) + 1);
        }
      }),
    );
    const elapsed = (Date.now() - began) / 1000;
    times.sort((a, b) => a - b);
    console.log(
      `${rows} rows, ${clients} clients, ${elapsed.toFixed(1)} s: ${(times.length / elapsed).toFixed(1)} requests/s, ` +
        `p50 ${percentile(times, 50).toFixed(0)} ms, p99 ${percentile(times, 99).toFixed(0)} ms, ` +
        `statuses ${JSON.stringify(Object.fromEntries(statuses))}`,
    );
  } finally {
    agent.destroy();
    await services.stop();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
