/*
 * Draws a chip for each task it is given and reports a press through `onSelect`. The choice itself
 * belongs to the parent: a press fills another chip only once a new `selected` comes back.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Chip } from '@/components/Chip';
import { colors, fontSizes, spacing } from '@/theme';

import type { TaskChoice } from './tasks';

export interface TaskChipsProps {
  label: string;
  tasks: TaskChoice[];
  selected: TaskChoice;
  onSelect: (task: TaskChoice) => void;
  /** the chips' accent */
  color?: string;
}

/** A row of "Tâche N" chips under a label; the chosen one is filled. */
export function TaskChips({ label, tasks, selected, onSelect, color = colors.burgundy }: TaskChipsProps) {
  // The task is also the React key, so `tasks` must hold no duplicates.
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.row}>
        {tasks.map((task) => (
          <Chip
            key={task}
            label={`Tâche ${task}`}
            selected={task === selected}
            onPress={() => onSelect(task)}
            color={color}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * `flexWrap` lets chips that do not fit continue on a second line.
 */
const styles = StyleSheet.create({
  block: { marginVertical: spacing.sm },
  label: { fontSize: fontSizes.body, fontWeight: '600', color: colors.textStrong, marginBottom: spacing.sm },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
