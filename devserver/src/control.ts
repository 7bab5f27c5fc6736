// Test-only control surface: reset, set the configuration record, read what was
// sent, and make a path fail.
import type { FastifyInstance } from 'fastify';

import { resetState, state, type Fault } from './state';

export async function controlRoutes(app: FastifyInstance) {
  app.post('/reset', async () => {
    resetState();
    return { ok: true };
  });
  app.put('/config', async (req) => {
    const body = req.body as { config?: Record<string, unknown> | null };
    // A missing body, a missing `config` and an explicit null all store null, so an empty PUT
    // removes the record.
    state.config = body?.config ?? null;
    return { ok: true };
  });
  app.get('/outbox', async () => ({ mails: state.outbox }));
  app.get('/requests', async () => ({ requests: state.requests }));
  app.get('/tokens', async () => ({ tokens: state.tokens }));
  app.get('/users', async () => ({ users: state.users }));
  app.get('/state/:key', async (req) => ({
    value: state.extra[(req.params as { key: string }).key] ?? null,
  }));
  app.post('/fault', async (req, reply) => {
    const fault = req.body as Fault;
    if (!fault || typeof fault.path !== 'string') return reply.code(400).send({ error: 'path is required' });
    state.faults.push(fault);
    return { ok: true };
  });
  app.delete('/faults', async () => {
    state.faults = [];
    return { ok: true };
  });
}

/** Finds the fault for a request and uses up one of its turns. */
export function takeFault(method: string, path: string): Fault | null {
  // Faults are tried in the order they were added and the first match wins. The path must be
  // equal, without a query string; a fault with no method matches any method.
  const i = state.faults.findIndex(
    (f) => f.path === path && (!f.method || f.method.toUpperCase() === method.toUpperCase()),
  );
  if (i < 0) return null;
  const fault = state.faults[i];
  // Without `times` a fault stays until the list is cleared. With times: 2, the first match leaves
  // 1 and the second reaches 0 and removes it, so two requests fail. A value of 0 still serves one
  // request.
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) state.faults.splice(i, 1);
  }
  return fault;
}
