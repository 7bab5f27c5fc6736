// The immigration-consulting service: one function per endpoint, each returning the whole
// response and catching nothing. Neither request names a user of the app, so neither
// carries an identity token.
import { request, type HttpResponse } from './http';
import { settings } from './settings';

/** A person signing up, with its fields in the order the service and the notice mail use. */
export interface ImmigrationApplicant {
  fullName: string;
  email: string;
  whatsappNumber: string;
  sexe: 'M' | 'F';
  country: string;
  source: 'Velmora APP';
}

export function createUser(applicant: ImmigrationApplicant): Promise<HttpResponse> {
  return request({
    method: 'POST',
    base: settings.immigrationApiBaseUrl,
    path: '/users/v1',
    body: applicant,
  });
}

/** Asks the service to mail its offer to the applicant; the answer is not read. */
export function sendImmigrationOffer(applicantId: string): Promise<HttpResponse> {
  return request({
    method: 'POST',
    base: settings.immigrationApiBaseUrl,
    path: `/emails/v1/send-immigration-offer/${encodeURIComponent(applicantId)}`,
  });
}
