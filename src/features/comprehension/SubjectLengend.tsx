/*
 * Explains the grid colours with a row of small swatches and labels. The mode picks one of two
 * fixed lists, whose colours come from the same theme entries as the cells themselves, so both
 * change together.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing, stateColors } from '@/theme';

import type { TimeMode } from './Question';

/**
 * The unanswered swatch alone has its own border colour; the others reuse their fill colour, which
 * makes their border invisible.
 */
const evaluationItems = [
  { label: 'Non répondue', color: stateColors.cellUnanswered, border: colors.black },
  { label: 'Répondue', color: stateColors.cellAnswered },
  { label: 'Courante', color: stateColors.cellCurrent },
];

const resultItems = [
  { label: 'Trouvée', color: stateColors.cellFound },
  { label: 'Incorrect', color: stateColors.cellLost },
];

export function SubjectLengend({ timeMode }: { timeMode: TimeMode }) {
  // The declared type makes border optional, so one rendering path serves both lists. Any mode but
  // evaluation gets the result labels.
  const items: { label: string; color: string; border?: string }[] =
    timeMode === 'evaluation' ? evaluationItems : resultItems;
  return (
    <View style={styles.row}>
      {items.map((it) => (
        <View key={it.label} style={styles.item}>
          <View style={[styles.swatch, { backgroundColor: it.color, borderColor: it.border ?? it.color }]} />
          <Text style={styles.text}>{it.label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
    gap: spacing.lg,
    marginVertical: spacing.xsPlus,
  },
  item: { flexDirection: 'row', alignItems: 'center' },
  swatch: { width: 14, height: 14, borderRadius: 3, borderWidth: 1, marginRight: spacing.xsPlus },
  text: { fontSize: fontSizes.caption, color: colors.text },
});
