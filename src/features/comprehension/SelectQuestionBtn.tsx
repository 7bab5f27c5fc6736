/*
 * Draws one numbered cell of the question grid, coloured by the state of its question. The caller
 * computes the status; the cell turns it into a background and text colour and, during an
 * evaluation, reports its number when pressed.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fontSizes, spacing, stateColors } from '@/theme';

import type { TimeMode } from './Question';
import type { CellStatus } from './questionSet';

/**
 * Typed as a Record over CellStatus, so adding a status without giving it colours fails to
 * compile.
 */
const palette: Record<CellStatus, { bg: string; fg: string }> = {
  current: { bg: stateColors.cellCurrent, fg: colors.white },
  answer: { bg: stateColors.cellAnswered, fg: colors.white },
  correct: { bg: stateColors.cellFound, fg: colors.white },
  lost: { bg: stateColors.cellLost, fg: colors.white },
  unanswered: { bg: stateColors.cellUnanswered, fg: colors.black },
};

export function cellColors(status: string): { bg: string; fg: string } {
  // Takes a plain string, so a status with no palette entry falls back to the unanswered colours
  // instead of giving undefined to the destructuring in the button.
  return palette[status as CellStatus] ?? palette.unanswered;
}

export interface SelectQuestionBtnProps {
  label: string;
  timeMode: TimeMode;
  val: number;
  setCurrentValue: (n: number) => void;
  status: CellStatus;
}

export function SelectQuestionBtn({ label, timeMode, val, setCurrentValue, status }: SelectQuestionBtnProps) {
  const { bg, fg } = cellColors(status);
  // In any other mode the cell still shows its colour but a press does nothing.
  const pressable = timeMode === 'evaluation';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Question ${label}`}
      disabled={!pressable}
      onPress={() => setCurrentValue(val)}
      testID={`cell-${val}`}
      style={[styles.cell, { backgroundColor: bg }]}
    >
      <Text style={[styles.text, { color: fg }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: 36,
    height: 36,
    margin: spacing.tight,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: fontSizes.label, fontWeight: '600' },
});
