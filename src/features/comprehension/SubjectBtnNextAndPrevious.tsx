/*
 * Draws the pair of buttons under a question: back on the left, and on the right either next or
 * finish. Going back is computed here from the current number, while going forward and ending the
 * test are left to the caller's handlers.
 */
import { StyleSheet, View } from 'react-native';

import { colors, spacing } from '@/theme';

import { SimpleBtn } from './SimpleBtn';

export interface SubjectBtnNextAndPreviousProps {
  currentQuestion: number;
  setCurrentQuestion: (n: number) => void;
  numberOfQuestion: number;
  handleNextQuestion: () => void;
  handleEndTest: () => void;
}

export function SubjectBtnNextAndPrevious({
  currentQuestion,
  setCurrentQuestion,
  numberOfQuestion,
  handleNextQuestion,
  handleEndTest,
}: SubjectBtnNextAndPreviousProps) {
  // Cannot go below 1, because the button is disabled on the first question.
  const handlePreviousClick = () => setCurrentQuestion(currentQuestion - 1);
  // Question numbers start at 1. With 39 questions, 38 still offers the next one and 39 offers the
  // end of the quiz.
  const last = currentQuestion >= numberOfQuestion;
  return (
    <View style={styles.row}>
      <SimpleBtn
        btnLabel="Question précédente"
        btnLabelColor={colors.rose}
        btnBackgroundColor={colors.roseSoft}
        disabled={currentQuestion <= 1}
        handleClick={handlePreviousClick}
      />
      <View style={styles.gap} />
      {last ? (
        <SimpleBtn
          btnLabel="Terminer le quiz"
          btnLabelColor={colors.white}
          btnBackgroundColor={colors.green}
          handleClick={handleEndTest}
        />
      ) : (
        <SimpleBtn
          btnLabel="Question suivante"
          btnLabelColor={colors.white}
          btnBackgroundColor={colors.rose}
          handleClick={handleNextQuestion}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: spacing.lgPlus, marginBottom: spacing.sm },
  gap: { width: 12 },
});
