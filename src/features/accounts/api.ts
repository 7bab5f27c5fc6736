// What the account screens ask of the users and messaging services.
import { findUserByEmail, saveUser, type UserRecordInput } from '@/services/BackendClient';

export type LookupOutcome = 'found' | 'none' | 'failed';

/**
 * What an answer of the users service says about an address. Only status 200 with
 * a JSON envelope counts as an answer; an empty payload means no record.
 */
export function lookupOutcome(res: { status: number; data: unknown } | null | undefined): LookupOutcome {
  if (!res || res.status !== 200) return 'failed';
  const body = res.data;
  if (!body || typeof body !== 'object' || Array.isArray(body)) return 'failed';
  const payload = (body as { data?: unknown }).data;
  if (payload && typeof payload === 'object' && Object.keys(payload).length > 0) return 'found';
  return 'none';
}

/** Looks an address up; a failed request rejects, as the client does. */
export async function lookUpUser(email: string): Promise<LookupOutcome> {
  return lookupOutcome(await findUserByEmail(email));
}

/** Writes the new account's record; the answer is not read. */
export async function saveUserRecord(record: UserRecordInput): Promise<void> {
  await saveUser(record);
}
