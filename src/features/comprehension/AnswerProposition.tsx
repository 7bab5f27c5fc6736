/*
 * Shows one question's choices as radio rows, plus a verdict once the time mode is "resultat". The
 * component keeps no answer of its own: the parent owns the list, and the record with the same
 * order decides which row is marked. A press passes the list built by answerQuestion to the
 * parent's setter, so the mark moves only when the parent renders again with that list. The hint
 * button depends on the app configuration alone, not on the mode.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppConfig } from '@/contexts/AppConfigContext';
import { colors, fontSizes, spacing, stateColors } from '@/theme';

import { ExplanationButton } from './ExplanationButton';
import type { Choice, Question, TimeMode } from './Question';
import { answerQuestion } from './questionSet';

export interface AnswerPropositionProps {
  identifiant: string;
  order: number;
  options: Choice[];
  timeMode: TimeMode;
  questions_rep: Question[];
  setQuestions_rep: (list: Question[]) => void;
  explanation?: string;
}

export function AnswerProposition({
  identifiant,
  order,
  options,
  timeMode,
  questions_rep,
  setQuestions_rep,
  explanation,
}: AnswerPropositionProps) {
  const config = useAppConfig();
  // Found by its order field, not by its index in the list. With no match, no row is checked, and
  // result mode gives the "Incorrect" text with nothing after it.
  const record = questions_rep.find((q) => q.order === order);
  // Rows accept presses in this mode alone; in the others they stay visible but disabled.
  const evaluation = timeMode === 'evaluation';

  // The letter is not enough: with position_choisi "B", row B is marked only while repondu is
  // exactly true.
  const checkIfIsChecked = (c: Choice) => record?.repondu === true && record.position_choisi === c.alpha;
  const handleOptionChange = (c: Choice) => setQuestions_rep(answerQuestion(questions_rep, order, c.alpha));

  return (
    <View nativeID={identifiant}>
      {options.map((c) => {
        const checked = checkIfIsChecked(c);
        return (
          <Pressable
            key={c.alpha}
            accessibilityRole="radio"
            aria-checked={checked}
            aria-disabled={!evaluation}
            accessibilityLabel={`${c.alpha}. ${c.label}`}
            disabled={!evaluation}
            onPress={() => handleOptionChange(c)}
            style={[styles.row, checked && styles.rowChecked]}
          >
            <View
              style={[
                styles.mark,
                { borderColor: checked ? stateColors.choiceMark : stateColors.choiceIdle },
              ]}
            >
              {checked ? <View style={styles.dot} /> : null}
            </View>
            <Text style={styles.letter}>{c.alpha}</Text>
            <Text style={styles.label}>{c.label}</Text>
          </Pressable>
        );
      })}
      {timeMode === 'resultat' ? (
        record?.trouve ? (
          <Text style={[styles.verdict, { color: stateColors.verdictRight }]}>Réponse Correcte</Text>
        ) : (
          <Text style={[styles.verdict, { color: stateColors.verdictWrong }]}>
            {`Incorrect, la bonne réponse est ${record?.position_rep ?? ''}`}
          </Text>
        )
      ) : null}
      {config?.showIndices === true ? <ExplanationButton explanation={explanation} /> : null}
    </View>
  );
}

/**
 * The mark keeps its size whether checked or not, so a choice does not shift the row. Inside its
 * 2-wide border 16 remain, and the centred dot of 10 leaves 3 on each side.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.row,
    paddingHorizontal: spacing.md,
    marginVertical: spacing.xs,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  rowChecked: { borderColor: stateColors.choiceMark, backgroundColor: colors.blueMist },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.smPlus,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: stateColors.choiceMark },
  letter: { fontWeight: 'bold', fontSize: fontSizes.body, marginRight: spacing.sm, color: colors.heading },
  label: { flex: 1, fontSize: fontSizes.body, color: colors.heading },
  verdict: { marginTop: spacing.sm, fontWeight: 'bold', fontSize: fontSizes.body },
});
