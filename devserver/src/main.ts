// Starts the stand-in backend: PORT (default 8787), HOST (default 127.0.0.1),
// FIREBASE_AUTH_EMULATOR_HOST, the Auth emulator that vouches for tokens (default
// 127.0.0.1:9099, where `npm start` runs it), FIREBASE_PROJECT_ID (default demo-tcf-prepa),
// WEB_ORIGINS, the app's web pages that may call it, separated by commas (default the
// addresses of this machine at WEB_PORT, 8081 when unset).
import { buildServer, localWebOrigins } from './server';

async function main() {
  const port = Number(process.env.PORT ?? 8787);
  const host = process.env.HOST ?? '127.0.0.1';
  // firebase-admin reads the emulator's address from the environment.
  process.env.FIREBASE_AUTH_EMULATOR_HOST ??= '127.0.0.1:9099';
  const projectId = process.env.FIREBASE_PROJECT_ID ?? 'demo-tcf-prepa';
  const webOrigins = process.env.WEB_ORIGINS
    ? process.env.WEB_ORIGINS.split(',')
        .map((o) => o.trim())
        .filter((o) => o !== '')
    : localWebOrigins(Number(process.env.WEB_PORT ?? 8081));
  const app = await buildServer({ projectId, webOrigins });
  await app.listen({ port, host });
  console.log(
    `devserver listening on http://${host}:${port}, trusting tokens of project ${projectId} from the Auth emulator at ${process.env.FIREBASE_AUTH_EMULATOR_HOST}, for the pages of ${webOrigins.join(', ')}`,
  );
  const stop = () => app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
