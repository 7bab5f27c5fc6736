const mmss = (total: number) => `${Math.floor(total / 60)}:${String(total % 60).padStart(2, '0')}`;

/** The audio player's time text, "1:05/3:05": position in milliseconds, duration in seconds. */
export function formatPlaybackTime(positionMillis: number, durationSeconds?: number | null): string {
  const played = Number.isFinite(positionMillis) ? Math.max(0, Math.floor(positionMillis / 1000)) : 0;
  const total = Number.isFinite(durationSeconds) ? Math.max(0, Math.round(durationSeconds as number)) : 0;
  return `${mmss(played)}/${mmss(total)}`;
}
