/*
 * Builds the Fastify application that answers in place of the real backend and returns it without
 * listening, so the caller picks the port. A request first meets the onRequest hook, which logs it
 * in the shared state and may answer at once with a simulated fault. Otherwise its body is parsed
 * as JSON, the preHandler hook adds that body to the log entry, and the service's route runs.
 * Parser, error handler and hooks are set before the services are registered, because Fastify
 * plugins inherit what their parent has at that moment.
 */
import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

import { configureAuth } from './auth';
import { controlRoutes, takeFault } from './control';
import { state, type LoggedRequest } from './state';
import { agentControlRoutes, agentService } from './services/agent';
import { configService } from './services/config';
import { immigrationControl, immigrationService } from './services/immigration';
import { correctionsControl, correctionsService } from './services/corrections';
import { messagingService } from './services/messaging';
import { subjectsService } from './services/subjects';
import { usersService } from './services/users';

export interface ServerOptions {
  projectId?: string;
  logger?: boolean;
}

const seedMedia = path.join(__dirname, '..', 'seed', 'media');

/** The stand-in backend: each service under the base path the app's settings use. */
export async function buildServer(opts: ServerOptions = {}): Promise<FastifyInstance> {
  configureAuth(opts.projectId ?? 'demo-tcf-prepa');
  const app = Fastify({ logger: opts.logger ?? false, bodyLimit: 20 * 1024 * 1024 });

  // Registered ahead of the fault hook, so simulated failures carry CORS headers too and a browser
  // client can read them.
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Accept', 'Authorization', 'Content-Type'],
  });

  // Bodies of any declared type are read as JSON when they parse.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body ?? '');
    // An empty or blank body counts as no body: JSON.parse would throw on it, and routes receive
    // undefined instead.
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      const err = new Error('The body is not JSON') as Error & { statusCode: number };
      // The error handler below reads this property; without it, malformed JSON would be reported
      // as 500.
      err.statusCode = 400;
      done(err, undefined);
    }
  });

  app.setErrorHandler((err: Error & { statusCode?: number }, _req, reply) => {
    const status = err.statusCode && err.statusCode >= 400 ? err.statusCode : 500;
    reply.code(status).send({ error: err.message });
  });

  // Every request that reaches a service is remembered, so tests can check
  // headers and count calls (faulted ones included).
  const logged = new WeakMap<object, LoggedRequest>();
  app.addHook('onRequest', async (req, reply) => {
    // Control calls are neither logged nor faulted, so a test can still clear its faults. Media
    // and health requests skip only the log.
    if (req.method === 'OPTIONS' || req.url.startsWith('/__control')) return;
    if (!req.url.startsWith('/media') && req.url !== '/health') {
      const entry: LoggedRequest = {
        method: req.method,
        path: req.url.split('?')[0],
        query: { ...(req.query as Record<string, unknown>) },
        body: null,
        authorization: req.headers.authorization ?? null,
        accept: req.headers.accept ?? null,
        contentType: req.headers['content-type'] ?? null,
      };
      logged.set(req, entry);
      state.requests.push(entry);
      // Keeps the latest 500 entries: the 501st drops the oldest.
      if (state.requests.length > 500) state.requests.shift();
    }
    const fault = takeFault(req.method, req.url.split('?')[0]);
    if (!fault) return;
    if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    // A fault with only a delay, such as delayMs: 300, slows the request and then lets the service
    // answer normally.
    if (fault.status === undefined && fault.body === undefined) return;
    // A fault that names a body but no status answers 200, which imitates a successful reply with
    // unusable content.
    reply.code(fault.status ?? 200);
    if (fault.body === 'broken') return reply.type('text/html').send('<html>Service indisponible</html>');
    if (fault.body === 'empty') return reply.type('application/json').send('');
    if (fault.body === 'json') return reply.send(fault.json ?? {});
    return reply.send({ error: `Simulated failure ${fault.status}` });
  });

  app.addHook('preHandler', async (req) => {
    const entry = logged.get(req);
    // The body is not parsed yet when the entry is made. Requests answered by a fault, or whose
    // JSON is malformed, never get here and keep null.
    if (entry) entry.body = req.body ?? null;
  });

  app.get('/health', async () => ({ ok: true }));
  await app.register(controlRoutes, { prefix: '/__control' });
  await app.register(agentControlRoutes, { prefix: '/__control/agent' });
  await app.register(immigrationControl, { prefix: '/__control/immigration' });
  await app.register(correctionsControl, { prefix: '/__control/corrections' });
  await app.register(usersService, { prefix: '/users/v1' });
  await app.register(configService, { prefix: '/config/v1' });
  await app.register(messagingService, { prefix: '/messaging/v1' });
  await app.register(subjectsService, { prefix: '/subjects/v1' });
  await app.register(agentService, { prefix: '/agent/dev' });
  await app.register(immigrationService, { prefix: '/immigration/v1' });
  await app.register(correctionsService, { prefix: '/corrections/v1' });

  // Without the media folder the server still starts, only with no /media route.
  if (fs.existsSync(seedMedia)) {
    await app.register(fastifyStatic, { root: seedMedia, prefix: '/media/' });
  }
  return app;
}
