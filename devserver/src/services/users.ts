/*
 * Looks up user records by address and stores new ones in the shared in-memory state. A record
 * passes through checks in a fixed order: shape of the body, the caller's right to the userID, the
 * fields, the address against the account's own, and finally conflicts with the stored records.
 * Only a record that passes them all is added, which keeps one record per user and per address.
 */
import type { FastifyInstance } from 'fastify';

import { badRequest, requireUser } from '../auth';
import { maxFieldLength } from '../limits';
import { state, type StoredUser } from '../state';
import type { StandIn } from './standIn';

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Addresses are compared without regard to case or outer blanks, but they are stored as sent.
 */
const sameAddress = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

export async function usersService(app: FastifyInstance) {
  app.get('/finduserbyemail', async (req, reply) => {
    const { email } = req.query as { email?: string };
    if (!email) return badRequest(reply, 'email is required');
    if (email.length > maxFieldLength) return badRequest(reply, 'email is too long');
    const user = state.users.find((u) => sameAddress(u.email, email));
    // An address without a record is a normal answer, data null, not an error status.
    return { data: user ?? null };
  });

  // The record is written once, at sign-up, by the account it names, with the account's own
  // address. Sending the same record again (a retry) answers it as stored; another one is refused.
  app.post('/saveuser', async (req, reply) => {
    const body = req.body as Record<string, unknown> | undefined;
    // An array is also of type 'object', so it needs its own test.
    if (!body || typeof body !== 'object' || Array.isArray(body)) {
      return badRequest(reply, 'a JSON body is required');
    }
    // Comes before the field checks: a request not accepted for this userID ends here, before its
    // other fields are looked at. The claims are needed again below for the account's address.
    const claims = await requireUser(req, reply, body.userID);
    if (!claims) return reply;
    for (const f of ['name', 'email', 'country'] as const) {
      if (typeof body[f] !== 'string' || (body[f] as string).trim() === '') {
        return badRequest(reply, `${f} is required`);
      }
      if ((body[f] as string).length > maxFieldLength) return badRequest(reply, `${f} is too long`);
    }
    // The first name is optional: the empty text when not given, never a text of blanks.
    if (body.firstName !== undefined && typeof body.firstName !== 'string') {
      return badRequest(reply, 'firstName must be a text');
    }
    if (typeof body.firstName === 'string' && body.firstName !== '' && body.firstName.trim() === '') {
      return badRequest(reply, 'firstName must not be blank');
    }
    if (typeof body.firstName === 'string' && body.firstName.length > maxFieldLength) {
      return badRequest(reply, 'firstName is too long');
    }
    const email = body.email as string;
    if (!emailPattern.test(email)) return badRequest(reply, 'email is malformed');
    if (typeof claims.email !== 'string' || !sameAddress(claims.email, email)) {
      return reply.code(403).send({ error: "L'adresse de la fiche n'est pas celle du compte." });
    }
    const record = {
      userID: body.userID as string,
      name: body.name as string,
      firstName: (body.firstName as string | undefined) ?? '',
      email,
      country: body.country as string,
    };
    // Looked up before the address check below. In the other order a retry would meet its own
    // stored address and be refused instead of answered.
    const existing = state.users.find((u) => u.userID === record.userID);
    if (existing) {
      // Compares only the keys that were sent in, so createdAt and status, added by the server,
      // cannot make a retry look different. The comparison is exact: the same address in other
      // letter case counts as another record and gives a 409.
      const same = (Object.keys(record) as (keyof typeof record)[]).every((k) => existing[k] === record[k]);
      if (same) return { data: existing };
      return reply.code(409).send({ error: 'Ce compte a déjà sa fiche.' });
    }
    if (state.users.some((u) => sameAddress(u.email, email))) {
      return reply.code(409).send({ error: 'Cette adresse a déjà une fiche.' });
    }
    // createdAt and status are set here and are not taken from the body. Other extra fields of the
    // body are dropped too, because the record is built from named fields.
    const stored: StoredUser = { ...record, createdAt: new Date().toISOString(), status: 'ACTIVED' };
    state.users.push(stored);
    return { data: stored };
  });
}

export const usersStandIn: StandIn = { name: 'users', prefix: '/users/v1', routes: usersService };
