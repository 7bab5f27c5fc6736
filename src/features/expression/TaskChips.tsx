import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, radii, spacing } from '@/theme';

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
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.row}>
        {tasks.map((task) => {
          const chosen = task === selected;
          return (
            <Pressable
              key={task}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => onSelect(task)}
              style={({ pressed }) => [
                styles.chip,
                { borderColor: color },
                chosen && { backgroundColor: color },
                pressed && styles.pressed,
              ]}
            >
              <Text
                style={[styles.chipText, { color: chosen ? colors.white : color }]}
              >{`Tâche ${task}`}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: spacing.sm },
  label: { fontSize: fontSizes.body, fontWeight: '600', color: colors.textStrong, marginBottom: spacing.sm },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    borderWidth: 1.5,
    borderRadius: radii.round,
    paddingVertical: spacing.chip,
    paddingHorizontal: spacing.lg,
    backgroundColor: colors.white,
  },
  chipText: { fontSize: fontSizes.body, fontWeight: '600' },
  pressed: { opacity: 0.75 },
});
