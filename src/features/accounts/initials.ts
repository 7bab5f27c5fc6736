/** The first letters of the first two words of a name, in capitals. */
export function getInitials(name: unknown): string {
  if (typeof name !== 'string' || name === '') return '';
  const firsts = name
    .split(' ')
    .map((piece) => Array.from(piece)[0] ?? '')
    .join('')
    .toUpperCase();
  return Array.from(firsts).slice(0, 2).join('');
}
