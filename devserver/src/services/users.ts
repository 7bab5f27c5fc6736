import type { FastifyInstance } from 'fastify';

import { badRequest, requireUser } from '../auth';
import { state } from '../state';

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export async function usersService(app: FastifyInstance) {
  app.get('/finduserbyemail', async (req, reply) => {
    const { email } = req.query as { email?: string };
    if (!email) return badRequest(reply, 'email is required');
    const wanted = email.trim().toLowerCase();
    const user = state.users.find((u) => u.email.toLowerCase() === wanted);
    return { data: user ?? null };
  });

  app.post('/saveuser', async (req, reply) => {
    const body = req.body as Record<string, unknown> | undefined;
    if (!body || typeof body !== 'object') return badRequest(reply, 'a JSON body is required');
    const fields = ['userID', 'name', 'firstName', 'email', 'country'] as const;
    for (const f of fields) {
      if (typeof body[f] !== 'string' || (body[f] as string).trim() === '') {
        return badRequest(reply, `${f} is required`);
      }
    }
    if (!emailPattern.test(body.email as string)) return badRequest(reply, 'email is malformed');
    if (!(await requireUser(req, reply, body.userID))) return reply;
    const existing = state.users.find((u) => u.userID === body.userID);
    const record = {
      userID: body.userID as string,
      name: body.name as string,
      firstName: body.firstName as string,
      email: body.email as string,
      country: body.country as string,
      createdAt: existing?.createdAt ?? new Date().toISOString(),
      status: existing?.status ?? 'ACTIVED',
    };
    if (existing) Object.assign(existing, record);
    else state.users.push(record);
    return { data: record };
  });
}
