import type { UserRecordInput } from '@/services/BackendClient';

/** The users service's record of an account: what sign-up wrote, plus the backend's fields. */
export interface UserRecord extends UserRecordInput {
  createdAt?: string;
  status?: string;
}

/**
 * The record handed over as JSON text. Absent, empty, "null", text that is not
 * JSON, or JSON that is not a record all give null.
 */
export function parseUserDetails(param: unknown): Partial<Record<keyof UserRecord, unknown>> | null {
  const text = Array.isArray(param) ? param[0] : param;
  if (typeof text !== 'string' || text === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  return value as Partial<Record<keyof UserRecord, unknown>>;
}

/** A field's text, or the empty text when the record lacks it or holds something else. */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}
