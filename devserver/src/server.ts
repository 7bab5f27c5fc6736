import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

import { configureAuth } from './auth';
import { controlRoutes } from './control';
import { bodyLimit } from './limits';
import { addRequestSteps } from './pipeline';
import { standIns } from './services';

export interface ServerOptions {
  projectId?: string;
  logger?: boolean;
  /**
   * The origins of the app's own web pages, the only pages that may call the services
   * (by default the web port's addresses on this machine).
   */
  webOrigins?: string[];
}

/** The addresses of the app's web page on this machine, at the given port. */
export function localWebOrigins(port: number): string[] {
  return [`http://127.0.0.1:${port}`, `http://localhost:${port}`];
}

const seedMedia = path.join(__dirname, '..', 'seed', 'media');

/** The stand-in backend: each service under the base path the app's settings use. */
export async function buildServer(opts: ServerOptions = {}): Promise<FastifyInstance> {
  configureAuth(opts.projectId ?? 'demo-tcf-prepa');
  const app = Fastify({ logger: opts.logger ?? false, bodyLimit });
  const allowedOrigins = new Set(opts.webOrigins ?? localWebOrigins(8081));

  // Only the app's own pages get the answers' CORS headers; every other page is refused below.
  await app.register(cors, {
    origin: (origin, done) => done(null, origin !== undefined && allowedOrigins.has(origin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Accept', 'Authorization', 'Content-Type'],
  });

  addRequestSteps(app, allowedOrigins);

  app.get('/health', async () => ({ ok: true }));
  await app.register(controlRoutes, { prefix: '/__control' });
  for (const service of standIns) {
    await app.register(service.routes, { prefix: service.prefix });
    if (service.control) await app.register(service.control, { prefix: `/__control/${service.name}` });
  }

  if (fs.existsSync(seedMedia)) {
    await app.register(fastifyStatic, { root: seedMedia, prefix: '/media/' });
  }
  return app;
}
