import { formatLongFrenchDate } from '@/utils/dates';

/** A date written the French long way, "5 mars 2025"; the empty text when it does not read as a date. */
export function formatDate(value: unknown): string {
  return formatLongFrenchDate(value);
}
