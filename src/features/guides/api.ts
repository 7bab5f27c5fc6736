// What the contact form asks of the messaging service.
import * as v from '@/utils/valibot';

import { sendMailWithNodemailer } from '@/services/BackendClient';

import { contactMail, type ContactForm } from './contactForm';

/**
 * Sends the form to the operators. A failed request rejects, as the client does; so does an
 * answer that is not the service's JSON (a portal page, a proxy's text), since nobody can say
 * the mail went. An empty 204 is the service's own way of saying yes.
 */
export async function sendContactMail(form: ContactForm): Promise<void> {
  const res = await sendMailWithNodemailer(contactMail(form));
  if (res.status === 204) return;
  if (!v.is(mailAnswer, res.data)) {
    throw new Error(`unexpected answer from the messaging service (status ${res.status})`);
  }
}

/** The messaging service's answer to a mail: any JSON object or list; its fields are not read. */
export const mailAnswer = v.custom<object>((body) => !!body && typeof body === 'object');
