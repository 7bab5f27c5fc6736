// The users-service record of an account, written so that none is lost: what the
// person typed at sign-up stays on the device until the record is written, the
// write is tried again after growing pauses, and a sign-in or a start of the app
// finishes a write that never got through.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { currentAccount } from './auth';
import { readOrNull } from '@/utils/answers';

import {
  findUserByEmail,
  namesRecord,
  saveUser,
  userLookupAnswer,
  type UserRecordInput,
} from './BackendClient';
import { HttpError } from './http';
import { userRecordSaved } from './userRecordEvents';

/** What the person typed: the record without the account's id, which sign-up learns later. */
export type TypedRecord = Omit<UserRecordInput, 'userID'>;

const keyOf = (email: string) => `@pending_user_record_${email.trim().toLowerCase()}`;

/** Keeps what was typed, under the address; gives whether it was written to the device. */
export async function keepTypedRecord(record: TypedRecord): Promise<boolean> {
  try {
    await AsyncStorage.setItem(keyOf(record.email), JSON.stringify(record));
    return true;
  } catch (err) {
    console.log('Fiche non gardée sur l’appareil:', String(err));
    return false;
  }
}

/** What was typed for an address and is still to be written, or null. */
export async function typedRecordFor(email: string): Promise<TypedRecord | null> {
  try {
    const text = await AsyncStorage.getItem(keyOf(email));
    if (text === null) return null;
    const value = JSON.parse(text) as Partial<TypedRecord> | null;
    const fields = ['name', 'firstName', 'email', 'country'] as const;
    if (!value || fields.some((f) => typeof value[f] !== 'string')) return null;
    return { name: value.name!, firstName: value.firstName!, email: value.email!, country: value.country! };
  } catch (err) {
    console.log('Fiche gardée illisible:', String(err));
    return null;
  }
}

export async function dropTypedRecord(email: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(keyOf(email));
  } catch (err) {
    console.log('Fiche gardée non effacée:', String(err));
  }
}

/**
 * `written`: the service holds the record (this one, or the same sent before); `refused`: the
 * service will never take it (a record of that account already differs, or the record is
 * malformed); `failed`: no answer, or an answer that may change (to be tried again later).
 */
export type WriteOutcome = 'written' | 'refused' | 'failed';

function outcomeOf(err: unknown): WriteOutcome {
  const status = err instanceof HttpError ? err.response?.status : undefined;
  if (status === 409 || status === 400 || status === 403) return 'refused';
  return 'failed';
}

/** The pauses before each new try of a write at sign-up, while the person waits. */
export const signUpPauses = [1000, 3000];
/** The pauses of a write finished after a sign-in or a start, while the app runs. */
export const laterPauses = [5000, 20000, 60000, 180000];

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const inFlight = new Map<string, Promise<WriteOutcome>>();

/**
 * Writes the record, trying again after each pause while the answer says to. One write per
 * account at a time: a second caller shares the write under way.
 */
export function writeUserRecord(record: UserRecordInput, pauses: number[]): Promise<WriteOutcome> {
  const running = inFlight.get(record.userID);
  if (running) return running;
  const write = (async () => {
    for (let attempt = 0; ; attempt++) {
      // Only the account itself may write its record: after a sign-out, or with another account
      // signed in, the record stays kept for that account's next sign-in.
      if ((await currentAccount().catch(() => null))?.uid !== record.userID) return 'failed' as const;
      try {
        await saveUser(record);
        return 'written' as const;
      } catch (err) {
        const outcome = outcomeOf(err);
        console.log(`Fiche non enregistrée (essai ${attempt + 1}):`, String(err));
        if (outcome === 'refused' || attempt >= pauses.length) return outcome;
      }
      await sleep(pauses[attempt]);
    }
  })();
  inFlight.set(record.userID, write);
  write.finally(() => inFlight.delete(record.userID)).catch(() => {});
  return write;
}

/** The record sent for an account and what was typed: the account's id, then the typed fields. */
export const recordOf = (userID: string, typed: TypedRecord): UserRecordInput => ({ userID, ...typed });

/**
 * Writes the record kept for an account, when there is one, and drops it once written or
 * refused. Gives the write's outcome, or null when nothing was kept.
 */
export async function writeKeptRecord(
  account: { uid: string; email: string },
  pauses: number[],
): Promise<WriteOutcome | null> {
  const typed = await typedRecordFor(account.email);
  if (!typed) return null;
  const outcome = await writeUserRecord(recordOf(account.uid, typed), pauses);
  if (outcome !== 'failed') await dropTypedRecord(account.email);
  if (outcome === 'written') userRecordSaved(account.uid);
  return outcome;
}

let signUpUnderWay: Promise<unknown> | null = null;

/**
 * Runs a sign-up; until it ends, `ensureUserRecord` waits (the new account is signed in before
 * its record is written, and the sign-up writes it itself).
 */
export function duringSignUp<T>(work: () => Promise<T>): Promise<T> {
  const running = work();
  signUpUnderWay = running;
  const settle = () => {
    if (signUpUnderWay === running) signUpUnderWay = null;
  };
  running.then(settle, settle);
  return running;
}

/**
 * `present`: the service has the account's record (or now has it); `missing`: it has none and
 * the device kept nothing to write, so the person must give the fields again; `unknown`: the
 * service could not tell (to be asked again at the next start or sign-in).
 */
export type RecordState = 'present' | 'missing' | 'unknown';

/** After a start or a sign-in: writes what the device kept for the account, once any sign-up has ended. */
export async function writeKeptRecordLater(
  account: { uid: string; email: string },
  pauses = laterPauses,
): Promise<WriteOutcome | null> {
  while (signUpUnderWay) await signUpUnderWay.catch(() => {});
  return writeKeptRecord(account, pauses);
}

/**
 * Makes sure the signed-in account has its record: writes what the device kept for it, or else
 * asks the service whether it has one.
 */
export async function ensureUserRecord(
  account: { uid: string; email: string },
  pauses = laterPauses,
): Promise<RecordState> {
  const kept = await writeKeptRecordLater(account, pauses);
  if (kept === 'written') return 'present';
  if (kept === 'failed') return 'unknown';
  try {
    const res = await findUserByEmail(account.email);
    const answer = readOrNull(userLookupAnswer, res.data);
    if (res.status !== 200 || !answer) return 'unknown';
    return namesRecord(answer) ? 'present' : 'missing';
  } catch (err) {
    console.log('Recherche de la fiche impossible:', String(err));
    return 'unknown';
  }
}
