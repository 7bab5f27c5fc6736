// Dates as the app writes them, in the device's time zone. Written by hand rather than
// with a date library: the two forms the app shows need no more than this.

const months = [
  'janvier',
  'février',
  'mars',
  'avril',
  'mai',
  'juin',
  'juillet',
  'août',
  'septembre',
  'octobre',
  'novembre',
  'décembre',
];

/** The date of a text or a number of milliseconds, or null when it does not read as one. */
function readDate(value: unknown): Date | null {
  if (value === undefined || value === null || value === '') return null;
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "dd/MM/yyyy"; the empty text when there is no date or it does not read as one. */
export function formatDayMonthYear(value: unknown): string {
  const date = readDate(value);
  if (!date) return '';
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** The French long form, "5 mars 2025"; the empty text when it does not read as a date. */
export function formatLongFrenchDate(value: unknown): string {
  const date = readDate(value);
  if (!date) return '';
  return `${date.getDate()} ${months[date.getMonth()]} ${date.getFullYear()}`;
}
