import { stateColors } from '@/theme';

/** Badge colour of a stored score text ("B1 : 402"), from its level part; none for an empty level. */
export function getBadgeColor(score: string): string | undefined {
  const level = score.split(':')[0].trim().toUpperCase();
  if (level === 'A1' || level === 'A2') return stateColors.levelA;
  if (level === 'B1' || level === 'B2') return stateColors.levelB;
  if (level === 'C1' || level === 'C2') return stateColors.levelC;
  return undefined;
}
