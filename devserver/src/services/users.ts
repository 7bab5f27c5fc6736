/*
 * Looks up account records by address and saves them for the owner of the token, all in the
 * in-memory state shared with the rest of the devserver. A save passes through the body check, the
 * ownership check and the field checks before it touches the list, so a refused request changes
 * nothing. Both routes read state.users on each request, and must, because a reset puts a new
 * array there.
 */
import type { FastifyInstance } from 'fastify';

import { badRequest, requireUser } from '../auth';
import { state, type StoredUser } from '../state';

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export async function usersService(app: FastifyInstance) {
  app.get('/finduserbyemail', async (req, reply) => {
    const { email } = req.query as { email?: string };
    if (!email) return badRequest(reply, 'email is required');
    const wanted = email.trim().toLowerCase();
    const user = state.users.find((u) => u.email.toLowerCase() === wanted);
    return { data: user ?? null };
  });

  // The record is written once, at sign-up, by the account it names.
  app.post('/saveuser', async (req, reply) => {
    const body = req.body as Record<string, unknown> | undefined;
    // An array is an object to typeof, hence the separate test.
    if (!body || typeof body !== 'object' || Array.isArray(body)) {
      return badRequest(reply, 'a JSON body is required');
    }
    // Comes before the field checks, so a caller without the right token gets 401 or 403 and
    // learns nothing about the fields.
    if (!(await requireUser(req, reply, body.userID))) return reply;
    for (const f of ['name', 'email', 'country'] as const) {
      // Trimming serves the test only; the value is stored as it was sent.
      if (typeof body[f] !== 'string' || (body[f] as string).trim() === '') {
        return badRequest(reply, `${f} is required`);
      }
    }
    // The first name is optional: the empty text when not given, never a text of blanks.
    if (body.firstName !== undefined && typeof body.firstName !== 'string') {
      return badRequest(reply, 'firstName must be a text');
    }
    if (typeof body.firstName === 'string' && body.firstName !== '' && body.firstName.trim() === '') {
      return badRequest(reply, 'firstName must not be blank');
    }
    if (!emailPattern.test(body.email as string)) return badRequest(reply, 'email is malformed');
    // Matched by account, not by address. A second save replaces the other fields but keeps the
    // first creation time and status.
    const existing = state.users.find((u) => u.userID === body.userID);
    const record: StoredUser = {
      userID: body.userID as string,
      name: body.name as string,
      firstName: (body.firstName as string | undefined) ?? '',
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
