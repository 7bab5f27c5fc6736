/*
 * Accepts mails and user tokens over HTTP and stores them in memory instead of delivering
 * anything. Both routes take the same path: check the body, answer a bad request at the first
 * check that fails, then pass a timestamped entry to keep with a list of the shared state. Nothing
 * is stored before the checks have passed.
 */
import type { FastifyInstance } from 'fastify';

import { badRequest, requireUser } from '../auth';
import { keep, maxFieldLength, maxMailLength } from '../limits';
import { state } from '../state';
import type { StandIn } from './standIn';

export async function messagingService(app: FastifyInstance) {
  app.post('/sendMailWithNodemailer', async (req, reply) => {
    const body = req.body as Record<string, unknown> | undefined;
    if (!body || typeof body !== 'object') return badRequest(reply, 'a JSON body is required');
    // The fields are checked in this order, so the answer names the first one at fault. Only type
    // and length are tested: an empty text passes.
    for (const f of ['from', 'to_email', 'from_name', 'subject', 'text']) {
      if (typeof body[f] !== 'string') return badRequest(reply, `${f} must be a text`);
      const max = f === 'text' ? maxMailLength : maxFieldLength;
      if ((body[f] as string).length > max) return badRequest(reply, `${f} is too long`);
    }
    // Anyone may send (the installation notice names nobody): the outbox keeps the latest mails.
    keep(state.outbox, {
      from: body.from as string,
      to_email: body.to_email as string,
      from_name: body.from_name as string,
      subject: body.subject as string,
      text: body.text as string,
      at: new Date().toISOString(),
    });
    return { data: { sent: true } };
  });

  app.post('/addusertoken', async (req, reply) => {
    const body = req.body as Record<string, unknown> | undefined;
    if (!body || typeof body !== 'object') return badRequest(reply, 'a JSON body is required');
    if (typeof body.token !== 'string' || body.token === '') return badRequest(reply, 'token is required');
    if (body.token.length > maxFieldLength) return badRequest(reply, 'token is too long');
    // A token may come without a user. When userID is given and requireUser yields nothing, the
    // handler stops here and the token is not kept.
    if (body.userID !== undefined && !(await requireUser(req, reply, body.userID))) return reply;
    keep(state.tokens, {
      token: body.token,
      source: typeof body.source === 'string' ? body.source : 'mobile',
      userID: typeof body.userID === 'string' ? body.userID : undefined,
      at: new Date().toISOString(),
    });
    return { data: { saved: true } };
  });
}

export const messagingStandIn: StandIn = {
  name: 'messaging',
  prefix: '/messaging/v1',
  routes: messagingService,
};
