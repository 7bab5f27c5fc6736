/*
 * Draws a labelled row of task choices and reports the one picked. It keeps no selection of its
 * own: the parent passes `selected` in and gets the new value through `onChange`, so the frame
 * moves only when the parent passes the new value back. The group handles the choosing, while
 * framedItems builds the outlined items from the same stylesheet.
 */
import { StyleSheet, Text, View } from 'react-native';

import { framedItems, RadioButtonGroup } from '@/components/RadioButtonGroup';
import { colors, fontSizes, radii, spacing } from '@/theme';

import type { TaskChoice } from './tasks';

export interface CustomRadioButtonProps {
  /** "ee" offers task 1 as well */
  subject_type?: string;
  selected?: TaskChoice;
  onChange: (task: TaskChoice) => void;
}

/** The task chooser in radio form: outlined items, no dots. */
export function CustomRadioButton({ subject_type, selected, onChange }: CustomRadioButtonProps) {
  // Anything but exactly "ee", a missing subject_type included, gets tasks 2 and 3 only.
  const items: TaskChoice[] = subject_type === 'ee' ? ['1', '2', '3'] : ['2', '3'];
  return (
    <View>
      <Text style={styles.label}>Faites le choix d&apos;un type de tâche</Text>
      <RadioButtonGroup
        selected={selected}
        onSelected={(value) => onChange(String(value) as TaskChoice)}
        containerStyle={styles.group}
        radioStyle={styles.noDot}
      >
        {framedItems(items, {
          chosen: selected,
          look: styles,
          textOf: (value) => `TÂCHE ${value}`,
          testIdOf: (value) => `task-radio-${value}`,
        })}
      </RadioButtonGroup>
    </View>
  );
}

/**
 * The whole sheet is also handed to framedItems as its look. The transparent border in `frame`
 * takes the same 2 points as the burgundy one, so choosing an item shifts nothing.
 */
const styles = StyleSheet.create({
  label: { fontSize: fontSizes.body, fontWeight: '600', color: colors.textStrong, marginBottom: spacing.sm },
  group: { flexDirection: 'row', gap: spacing.sm },
  noDot: { display: 'none' },
  frame: {
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radii.sm,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: colors.white,
  },
  chosen: { borderColor: colors.burgundy },
  text: { fontSize: fontSizes.label, fontWeight: '600', color: colors.textStrong },
});
