import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

import { configureAuth } from './auth';
import { controlRoutes, takeFault } from './control';
import {
  bodyLimit,
  keep,
  loggedBodyPreview,
  maxBodyDepth,
  maxLoggedBody,
  maxLoggedRequests,
  nestsDeeperThan,
} from './limits';
import { state, type Fault, type LoggedRequest } from './state';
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

type ParsedRequest = FastifyRequest & { bodyLength?: number; bodyStart?: string };

class ClientError extends Error {
  statusCode = 400;
}

/** What the request log keeps of a body: the body itself, or only its start when it is long. */
function loggedBody(req: ParsedRequest): unknown {
  if (req.bodyStart !== undefined) {
    return { omitted: true, characters: req.bodyLength, start: req.bodyStart };
  }
  return req.body ?? null;
}

const frenchErrors: Record<string, string> = {
  FST_ERR_CTP_BODY_TOO_LARGE: 'Le corps de la requête est trop volumineux.',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'La longueur du corps ne correspond pas à celle annoncée.',
};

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

  // Bodies of any declared type are read as JSON when they parse. Nesting is bounded, so
  // no handler and no answer of the request log walks a body that breaks the stack.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (req, body, done) => {
    const text = String(body ?? '');
    const parsed = req as ParsedRequest;
    parsed.bodyLength = text.length;
    // A copy of the start: a slice would keep the whole text alive.
    if (text.length > maxLoggedBody) {
      parsed.bodyStart = Buffer.from(text.slice(0, loggedBodyPreview)).toString();
    }
    if (text.trim() === '') return done(null, undefined);
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return done(new ClientError("Le corps de la requête n'est pas du JSON."), undefined);
    }
    if (nestsDeeperThan(value, maxBodyDepth)) {
      return done(new ClientError('Le corps de la requête est trop imbriqué.'), undefined);
    }
    done(null, value);
  });

  // Every failure answers { error }: a client's fault in words the app may show, a fault of the
  // server without its internal text (that goes to the log).
  app.setErrorHandler((err: Error & { statusCode?: number; code?: string }, _req, reply) => {
    const status = err.statusCode && err.statusCode >= 400 && err.statusCode < 600 ? err.statusCode : 500;
    if (status >= 500) {
      console.error(err);
      return reply.code(500).send({ error: 'Le service a rencontré une erreur interne.' });
    }
    return reply.code(status).send({ error: (err.code && frenchErrors[err.code]) || err.message });
  });
  app.setNotFoundHandler((req, reply) =>
    reply.code(404).send({ error: `Aucun service à cette adresse : ${req.method} ${req.url.split('?')[0]}` }),
  );

  app.addHook('onRequest', async (req, reply) => {
    const origin = req.headers.origin;
    // The control routes show every user's token and answers: no web page may reach them.
    if (req.url.startsWith('/__control')) {
      if (origin !== undefined || req.headers['sec-fetch-site'] !== undefined) {
        return reply.code(403).send({ error: 'Les routes de contrôle ne répondent pas aux pages web.' });
      }
      return;
    }
    if (origin !== undefined && !allowedOrigins.has(origin) && !req.url.startsWith('/media/')) {
      return reply.code(403).send({ error: "Cette page web n'a pas accès aux services." });
    }
  });

  // Every request that reaches a service is remembered, so tests can check
  // headers and count calls (faulted ones included).
  const logged = new WeakMap<object, LoggedRequest>();
  const late = new WeakMap<object, Fault>();
  app.addHook('onRequest', async (req, reply) => {
    if (reply.sent || req.method === 'OPTIONS' || req.url.startsWith('/__control')) return;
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
      keep(state.requests, entry, maxLoggedRequests);
    }
    // A parameter given twice is a text for none of the services.
    const repeated = Object.entries((req.query ?? {}) as Record<string, unknown>).find(([, v]) =>
      Array.isArray(v),
    );
    if (repeated) {
      return reply
        .code(400)
        .send({ error: `Le paramètre « ${repeated[0].slice(0, 40)} » est donné plusieurs fois.` });
    }
    const fault = takeFault(req.method, req.url.split('?')[0]);
    if (!fault) return;
    if (fault.lateMs !== undefined) {
      late.set(req, fault);
      return;
    }
    if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    if (fault.status === undefined && fault.body === undefined) return;
    reply.code(fault.status ?? 200);
    if (fault.body === 'broken') return reply.type('text/html').send('<html>Service indisponible</html>');
    if (fault.body === 'empty') return reply.type('application/json').send('');
    if (fault.body === 'json') return reply.send(fault.json ?? {});
    return reply.send({ error: `Simulated failure ${fault.status}` });
  });

  app.addHook('onSend', async (req, reply, payload) => {
    const fault = late.get(req);
    if (!fault) return payload;
    await new Promise((r) => setTimeout(r, fault.lateMs));
    if (fault.status === undefined) return payload;
    reply.code(fault.status);
    return JSON.stringify({ error: `Simulated failure ${fault.status}` });
  });

  app.addHook('preHandler', async (req) => {
    const entry = logged.get(req);
    if (entry) entry.body = loggedBody(req as ParsedRequest);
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

  if (fs.existsSync(seedMedia)) {
    await app.register(fastifyStatic, { root: seedMedia, prefix: '/media/' });
  }
  return app;
}
