import { format } from 'date-fns/format';
import { fr } from 'date-fns/locale/fr';

/**
 * A date and time written "dd/MM/yyyy" in the device's time zone; the empty
 * text when there is none or it does not read as a date.
 */
export function formatDayMonthYear(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  return format(date, 'dd/MM/yyyy', { locale: fr });
}
