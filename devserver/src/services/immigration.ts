// The immigration-consulting service: applicants sign up by e-mail address, and the
// service mails its offer to an applicant. Its requests name no user of the app, so no
// identity token is asked for.
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

import { badRequest } from '../auth';
import { keep, maxFieldLength } from '../limits';
import { state } from '../state';
import type { StandIn } from './standIn';

/**
 * The six fields of the form are held as sent, outer blanks included; `_id` and `createdAt` are
 * made by the server.
 */
export interface StoredApplicant {
  _id: string;
  fullName: string;
  email: string;
  whatsappNumber: string;
  sexe: string;
  country: string;
  source: string;
  createdAt: string;
}

/**
 * The address and text are copied from the applicant when the offer is made. The record is all
 * that the sending route produces.
 */
export interface StoredOffer {
  applicantId: string;
  to_email: string;
  subject: string;
  text: string;
  at: string;
}

interface ImmigrationStore {
  applicants: StoredApplicant[];
  offers: StoredOffer[];
}

/**
 * The order counts: when several fields are missing, the first in this list is the one named in
 * the refusal.
 */
const applicantFields = ['fullName', 'email', 'whatsappNumber', 'sexe', 'country', 'source'] as const;

/** This service's records, kept with the other services' state (a reset clears them). */
export function immigrationStore(): ImmigrationStore {
  // Made on first use and then handed out as the same object, so what callers add stays in the
  // state. Fetch it in each request, since a reset drops the old one.
  const existing = state.extra.immigration as ImmigrationStore | undefined;
  if (existing) return existing;
  const store: ImmigrationStore = { applicants: [], offers: [] };
  state.extra.immigration = store;
  return store;
}

const sameAddress = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

export async function immigrationService(app: FastifyInstance) {
  app.post('/users/v1', async (req, reply) => {
    const body = req.body as Record<string, unknown> | undefined;
    // An array is also an object to typeof, so it needs its own test.
    if (!body || typeof body !== 'object' || Array.isArray(body)) {
      return badRequest(reply, 'a JSON body is required');
    }
    for (const field of applicantFields) {
      const value = body[field];
      // A text of blanks counts as missing, while the length below is measured on the text as
      // sent. Once the loop ends, all six fields are known to be strings, which the casts below
      // rely on.
      if (typeof value !== 'string' || value.trim() === '') return badRequest(reply, `${field} is required`);
      if (value.length > maxFieldLength) return badRequest(reply, `${field} is too long`);
    }
    const store = immigrationStore();
    const email = body.email as string;
    // A known address is answered with status 200 and `exists`, without the applicant's id. No
    // await lies between this test and the adding, so two requests at once cannot both pass it.
    if (store.applicants.some((a) => sameAddress(a.email, email))) {
      return { status: 'exists', message: 'An applicant already signed up with this e-mail address' };
    }
    const applicant: StoredApplicant = {
      _id: randomBytes(12).toString('hex'),
      fullName: body.fullName as string,
      email,
      whatsappNumber: body.whatsappNumber as string,
      sexe: body.sexe as string,
      country: body.country as string,
      source: body.source as string,
      createdAt: new Date().toISOString(),
    };
    keep(store.applicants, applicant);
    // The `_id` in this answer is what the offer route below takes as its `:id`.
    return { status: 'created', data: { user: applicant } };
  });

  app.post('/emails/v1/send-immigration-offer/:id', async (req, reply) => {
    const { id } = req.params as { id: string };
    const store = immigrationStore();
    const applicant = store.applicants.find((a) => a._id === id);
    if (!applicant) return reply.code(404).send({ error: 'No applicant with this id' });
    // Each request adds an offer of its own, even when the applicant already has one.
    keep(store.offers, {
      applicantId: applicant._id,
      to_email: applicant.email,
      subject: 'Votre accompagnement pour immigrer au Canada',
      text: `Bonjour ${applicant.fullName},\n\nMerci de votre inscription. Un conseiller vous écrira sur WhatsApp au ${applicant.whatsappNumber} pour convenir d'un premier entretien.`,
      at: new Date().toISOString(),
    });
    return { data: { sent: true } };
  });
}

/** Control routes: what the service holds and what it mailed. */
export async function immigrationControl(app: FastifyInstance) {
  // Lists the applicants under /__control/immigration, the prefix the server builds from the name
  // below.
  app.get('/applicants', async () => ({ applicants: immigrationStore().applicants }));
  app.get('/offers', async () => ({ offers: immigrationStore().offers }));
}

export const immigrationStandIn: StandIn = {
  name: 'immigration',
  prefix: '/immigration/v1',
  routes: immigrationService,
  control: immigrationControl,
};
