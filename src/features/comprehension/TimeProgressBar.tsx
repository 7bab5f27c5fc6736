/*
 * Shows the time left in an evaluation as a bar and a sentence, and drives the countdown. The
 * parent owns the remaining seconds: each tick sends it the new value through both setters, and
 * the next render brings that value back as a prop.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

import type { TimeMode } from './Question';

/** "Temps restant: 34 min 5 sec " (the text ends in a blank). */
export function remainingTimeText(seconds: number): string {
  // 2045 gives 34 min 5 sec; fractions are cut off and a negative value reads as 0.
  const s = Math.max(0, Math.floor(seconds));
  return `Temps restant: ${Math.floor(s / 60)} min ${s % 60} sec `;
}

export interface TimeProgressBarProps {
  duration: number;
  timeMode: TimeMode;
  timeRemaining: number;
  setTimeRemaining: (seconds: number) => void;
  setCurrentTime: (seconds: number) => void;
}

/** The countdown: one tick a second while a set is answered, down to 0. */
export function TimeProgressBar({
  duration,
  timeMode,
  timeRemaining,
  setTimeRemaining,
  setCurrentTime,
}: TimeProgressBarProps) {
  // Refs let the interval read the latest time and setters without being set up again on every
  // render.
  const remaining = useRef(timeRemaining);
  const setters = useRef({ setTimeRemaining, setCurrentTime });
  useEffect(() => {
    remaining.current = timeRemaining;
    setters.current = { setTimeRemaining, setCurrentTime };
  });

  // A boolean, so the effect below depends on running or not, and the interval survives the change
  // of seconds.
  const running = timeMode === 'evaluation' && timeRemaining > 0;
  useEffect(() => {
    if (!running) return;
    const id = setInterval(() => {
      const next = remaining.current - 1;
      // Written at once, so a tick that comes before the next render does not count the same
      // second twice.
      remaining.current = next;
      setters.current.setCurrentTime(next);
      setters.current.setTimeRemaining(next);
      if (next <= 0) clearInterval(id);
    }, 1000);
    return () => clearInterval(id);
  }, [running]);

  if (timeMode !== 'evaluation') return null;
  // Duration is in minutes and the remaining time in seconds: 900 s of 60 min is 900 / 3600, a
  // quarter of the bar. A duration of 0 gives an empty bar instead of a division by zero.
  const share = duration > 0 ? Math.min(1, Math.max(0, timeRemaining / (duration * 60))) : 0;
  return (
    <View
      style={styles.box}
      accessibilityRole="progressbar"
      accessibilityLabel="Temps restant"
      aria-valuemin={0}
      aria-valuemax={duration * 60}
      aria-valuenow={timeRemaining}
    >
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${share * 100}%` }]} />
      </View>
      <Text style={styles.text}>{remainingTimeText(timeRemaining)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.smPlus,
    paddingBottom: spacing.xsPlus,
    backgroundColor: colors.white,
  },
  track: { height: 10, borderRadius: 5, backgroundColor: colors.track, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: colors.teal, borderRadius: 5 },
  text: {
    marginTop: spacing.xs,
    fontSize: fontSizes.caption,
    color: colors.text,
    textAlign: 'center',
    fontWeight: '600',
  },
});
