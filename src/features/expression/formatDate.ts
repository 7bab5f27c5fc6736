import { format } from 'date-fns/format';
import { fr } from 'date-fns/locale/fr';

/** A date written the French long way, "5 mars 2025"; the empty text when it does not read as a date. */
export function formatDate(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  if (value === '') return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  return format(date, 'd MMMM yyyy', { locale: fr });
}
