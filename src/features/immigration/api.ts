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
import { configPayload, type AppConfigRecord, type WebLink } from '@/utils/appConfig';
import { isRecord } from '@/utils/records';

/** Whether the service already has an applicant with this address. */
function isExisting(body: unknown): boolean {
  return isRecord(body) && body.status === 'exists';
}

/** The new applicant's id (`data.user._id`), or null when the answer has none. */
function createdApplicantId(body: unknown): string | null {
  if (!isRecord(body) || !isRecord(body.data) || !isRecord(body.data.user)) return null;
  const id = body.data.user._id;
  if (typeof id === 'string' && id.trim() !== '') return id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return null;
}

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
    if (isExisting(res.data)) return 'exists';
    const created = createdApplicantId(res.data);
    if (created === null) throw new Error('The sign-up answer carries no applicant id');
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

/** The links of a configuration record: only a list counts, and only its entries that are records. */
function webLinksOf(record: AppConfigRecord | null): WebLink[] {
  const links: unknown = record?.webLinks;
  if (!Array.isArray(links)) return [];
  return links.filter(isRecord) as WebLink[];
}

/** Asks the configuration service for the links; an answer that is not JSON counts as a failure. */
export async function fetchWebLinks(): Promise<WebLink[]> {
  const res = await getAppConfig();
  if (!isRecord(res.data)) throw new Error('The configuration answer is not a JSON record');
  return webLinksOf(configPayload(res.data));
}
