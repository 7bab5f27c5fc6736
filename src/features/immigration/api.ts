// What the immigration tools ask of the services: the consulting sign-up with its notice
// mail, and the useful links of the configuration record.
import { getAppConfig, type MailRequest } from '@/services/BackendClient';
import { HttpError } from '@/services/http';
import {
  createUser,
  sendImmigrationOffer,
  type ImmigrationApplicant,
} from '@/services/ImmigrationServiceClient';
import { operatorsMail, sendMailQuietly } from '@/services/mails';
import * as v from '@/utils/valibot';

import { idText, maybe, readOrNull, readOrThrow, recordWith } from '@/utils/answers';
import { appConfigAnswer, type WebLink } from '@/utils/appConfig';

/**
 * `createUser`: "exists" under `status` when the service already has an applicant with this
 * address, otherwise the new applicant's id under `data.user._id` (a text, or a number).
 */
export const signUpAnswer = recordWith({
  status: v.optional(v.unknown()),
  data: maybe(recordWith({ user: maybe(recordWith({ _id: idText })) })),
});

function noticeMail(applicant: ImmigrationApplicant): MailRequest {
  return operatorsMail(
    'Immigration mobile App',
    "Enregistrement au service d'accompagnement sur l'app mobile",
    `Un nouvel utilisateur vient de s'enregistrer au service d'accompagnement avec les informations suivantes: \n\n ${JSON.stringify(applicant)}`,
  );
}

export type SignUpOutcome = 'exists' | 'done';

/**
 * Signs the applicant up: creates it at the service, asks for the offer mail, then tells
 * the operators without waiting. `createdIds` keeps, by address, the applicants this screen
 * created whose offer is still to be asked for: the service would answer "exists" to a
 * second creation, so a retry goes straight to the offer.
 */
export async function signUpApplicant(
  applicant: ImmigrationApplicant,
  createdIds: Map<string, string>,
): Promise<SignUpOutcome> {
  let id = createdIds.get(applicant.email);
  if (id === undefined) {
    const res = await createUser(applicant);
    const answer = readOrNull(signUpAnswer, res.data);
    if (answer?.status === 'exists') return 'exists';
    const created = answer?.data?.user?._id;
    if (created === undefined) throw new Error('The sign-up answer carries no applicant id');
    id = created;
    createdIds.set(applicant.email, id);
  }
  try {
    await sendImmigrationOffer(id);
  } catch (err) {
    // The service no longer knows that applicant: the next try creates it anew.
    if (err instanceof HttpError && err.response?.status === 404) createdIds.delete(applicant.email);
    throw err;
  }
  createdIds.delete(applicant.email);
  sendMailQuietly(noticeMail(applicant), 'Notice mail not sent:');
  return 'done';
}

/**
 * Asks the configuration service for the links: only a list counts, and only its entries that
 * are records. An answer that is not JSON counts as a failure.
 */
export async function fetchWebLinks(): Promise<WebLink[]> {
  const res = await getAppConfig();
  const answer = readOrThrow(appConfigAnswer, res.data, 'The configuration answer is not a JSON record');
  return answer.data?.webLinks ?? [];
}
