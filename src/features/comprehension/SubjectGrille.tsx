/*
 * Lays out the wrapping grid of question cells. For each number it asks getStyle for a status,
 * from the mode, the current question and the answers, and passes a press straight to the caller's
 * setter.
 */
import { StyleSheet, View } from 'react-native';

import type { Question, TimeMode } from './Question';
import { getStyle, numberOfQuestion } from './questionSet';
import { SelectQuestionBtn } from './SelectQuestionBtn';
import { spacing } from '@/theme';

export interface SubjectGrilleProps {
  currentQuestion: number;
  timeMode: TimeMode;
  setCurrentQuestion: (n: number) => void;
  questions_rep: Question[];
}

/** The 39 question numbers, whatever the number of questions of the subject. */
export function SubjectGrille({
  currentQuestion,
  timeMode,
  setCurrentQuestion,
  questions_rep,
}: SubjectGrilleProps) {
  // Index 0 becomes question 1, so label, val and the number given to getStyle agree. Statuses are
  // recomputed on every render and none is stored here.
  return (
    <View style={styles.grid}>
      {Array.from({ length: numberOfQuestion }, (_, i) => i + 1).map((n) => (
        <SelectQuestionBtn
          key={n}
          label={String(n)}
          val={n}
          timeMode={timeMode}
          setCurrentValue={setCurrentQuestion}
          status={getStyle(n, timeMode, currentQuestion, questions_rep)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingVertical: spacing.xsPlus },
});
