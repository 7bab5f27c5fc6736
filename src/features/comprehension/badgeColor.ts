/** Badge colour of a stored score text ("B1 : 402"), from its level part; none for an empty level. */
export function getBadgeColor(score: string): string | undefined {
  const level = score.split(':')[0].trim().toUpperCase();
  if (level === 'A1' || level === 'A2') return '#f0ad4e';
  if (level === 'B1' || level === 'B2') return '#ffd700';
  if (level === 'C1' || level === 'C2') return '#5ca85c';
  return undefined;
}
