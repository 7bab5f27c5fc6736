import { StyleSheet, Text, View } from 'react-native';

import { FramedLabel, RadioButtonGroup, RadioButtonItem } from '@/components/RadioButtonGroup';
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
        {exams.map((exam) => (
          <RadioButtonItem
            key={exam}
            value={exam}
            label={
              <FramedLabel text={exam} chosen={exam === current} look={styles} testID={`exam-${exam}`} />
            }
          />
        ))}
      </RadioButtonGroup>
    </View>
  );
}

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
