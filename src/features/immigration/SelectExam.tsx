/*
 * Shows the exams as a controlled radio list: the parent owns the current exam, and a press
 * reports the new one through setCurrent. The same current value drives both the radio mark and
 * the frame.
 */
import { StyleSheet, Text, View } from 'react-native';

import { framedItems, RadioButtonGroup } from '@/components/RadioButtonGroup';
import { colors, fontSizes, radii, spacing, stateColors } from '@/theme';

import { exams, type Exam } from './calculator';

export interface SelectExamProps {
  current: Exam;
  setCurrent: (exam: Exam) => void;
}

/** The five exams as a radio list, the chosen one framed in green. */
export function SelectExam({ current, setCurrent }: SelectExamProps) {
  return (
    <View>
      <Text style={styles.heading}>Choisir votre examen</Text>
      <RadioButtonGroup
        selected={current}
        onSelected={(value) => setCurrent(value as Exam)}
        radioBackground={stateColors.reached}
      >
        {framedItems(exams, {
          chosen: current,
          look: styles,
          // The exam's own string serves as its label and in its test id, so 'TEF CANADA' gives
          // 'exam-TEF CANADA'.
          textOf: (exam) => exam,
          testIdOf: (exam) => `exam-${exam}`,
        })}
      </RadioButtonGroup>
    </View>
  );
}

/**
 * Each row already has a transparent border of the same width, so choosing one changes a colour
 * and does not shift the layout.
 */
const styles = StyleSheet.create({
  heading: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.text, marginBottom: spacing.sm },
  frame: {
    borderWidth: 2,
    borderColor: 'transparent',
    borderRadius: radii.sm,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.sm,
  },
  chosen: { borderColor: stateColors.reached },
  text: { fontSize: fontSizes.bodyLarge, color: colors.text },
});
