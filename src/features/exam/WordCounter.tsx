/*
 * Draws the progress bar and the word count for an answer; the share, the colours and the label
 * are all worked out by wordCounterState, so thresholds are not to be changed here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, radii, spacing } from '@/theme';
import type { TaskCode } from '@/utils/examTasks';

import { wordCounterState } from './wordCounter';

/** The bar under the answer (half full at the task's minimum, full at its maximum) and the count. */
export function WordCounter({ task, answer }: { task: TaskCode; answer: string }) {
  // Recomputed on each render and not stored. The share is a fraction: 0.5, the task's minimum,
  // becomes a width of 50%.
  const counter = wordCounterState(task, answer);
  return (
    <View style={styles.wrap}>
      <View style={styles.track} testID="word-bar">
        <View
          testID="word-bar-fill"
          style={[styles.fill, { width: `${counter.share * 100}%`, backgroundColor: counter.fill }]}
        />
      </View>
      <Text style={[styles.label, { color: counter.textColor }]} testID="word-count">
        {counter.label}
      </Text>
    </View>
  );
}

/**
 * The track hides its overflow, which keeps the fill inside the rounded ends.
 */
const styles = StyleSheet.create({
  wrap: { marginTop: spacing.sm },
  track: { height: 6, borderRadius: radii.round, backgroundColor: colors.track, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: radii.round },
  label: { alignSelf: 'flex-end', marginTop: spacing.xs, fontSize: fontSizes.caption, fontWeight: '600' },
});
