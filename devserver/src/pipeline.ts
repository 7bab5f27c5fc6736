// What every request of the stand-in goes through before its service: bodies read as JSON
// (bounded), errors answered as { error }, pages of other origins refused, each request
// logged for the tests, and the faults the tests asked for applied.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { takeFault } from './control';
import {
  keep,
  loggedBodyPreview,
  maxBodyDepth,
  maxLoggedBody,
  maxLoggedRequests,
  nestsDeeperThan,
} from './limits';
import { state, type Fault, type LoggedRequest } from './state';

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

/** Puts the shared steps on the server; `allowedOrigins` are the app's own pages. */
export function addRequestSteps(app: FastifyInstance, allowedOrigins: Set<string>): void {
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
}
