// Starts the stand-in backend: PORT (default 8787), FIREBASE_AUTH_EMULATOR_HOST
// for token checks, FIREBASE_PROJECT_ID (default demo-tcf-prepa).
import { buildServer } from './server';

async function main() {
  const port = Number(process.env.PORT ?? 8787);
  const app = await buildServer({ projectId: process.env.FIREBASE_PROJECT_ID ?? 'demo-tcf-prepa' });
  await app.listen({ port, host: '127.0.0.1' });
  console.log(`devserver listening on http://127.0.0.1:${port}`);
  const stop = () => app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
