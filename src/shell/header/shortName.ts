/**
 * The name shown beside the account icon: a single word as it is; of several words, the first one
 * longer than three characters (so "Dr Jean" gives "Jean"); when every word is that short, the
 * whole name as stored.
 */
export function shortName(record: { name?: unknown } | null | undefined): string {
  const name = record?.name;
  if (typeof name !== 'string') return '';
  const parts = name.trim().split(' ');
  if (parts.length === 1) return parts[0];
  return parts.find((part) => Array.from(part).length > 3) ?? name;
}
