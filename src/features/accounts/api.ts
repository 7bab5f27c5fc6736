// What the account screens ask of the users and messaging services.
import {
  findUserByEmail,
  namesRecord,
  saveUser,
  userLookupAnswer,
  type UserRecordInput,
} from '@/services/BackendClient';
import { readOrNull } from '@/utils/answers';

export type LookupOutcome = 'found' | 'none' | 'failed';

/**
 * What an answer of the users service says about an address. Only status 200 with
 * a JSON envelope counts as an answer; an empty payload means no record.
 */
export function lookupOutcome(res: { status: number; data: unknown } | null | undefined): LookupOutcome {
  if (!res || res.status !== 200) return 'failed';
  const answer = readOrNull(userLookupAnswer, res.data);
  if (!answer) return 'failed';
  return namesRecord(answer) ? 'found' : 'none';
}

/** Looks an address up; a failed request rejects, as the client does. */
export async function lookUpUser(email: string): Promise<LookupOutcome> {
  return lookupOutcome(await findUserByEmail(email));
}

/** Writes the new account's record; the answer is not read. */
export async function saveUserRecord(record: UserRecordInput): Promise<void> {
  await saveUser(record);
}
