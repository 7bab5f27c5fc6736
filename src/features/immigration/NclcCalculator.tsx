/*
 * Renders the calculator screen and keeps what the user enters in one reducer state: exam, test
 * version, scores, last global level and whether the result window is open. Inputs send actions to
 * the reducer, and the next render derives the level badges, the error messages and the wording
 * from that state, so none of these is stored. Pressing the button reads the same state once more
 * to work out the global level. Without a level the user gets a toast; with one, a result action
 * carries it into the state that the modal reads.
 */
import { Ionicons } from '@/components/icons';
import { useReducer } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components/Card';
import { Chip } from '@/components/Chip';
import { CustomModal } from '@/components/CustomModal';
import { Screen } from '@/components/Screen';
import { SelectInputWithLabel2 } from '@/components/SelectInputWithLabel2';
import { SolidButton } from '@/components/SolidButton';
import { hideAllToasts, showToast } from '@/services/toast';
import { popIn } from '@/services/toastLooks';
import { colors, fontSizes, radii, spacing } from '@/theme';
import type { Score, Skill } from '@/utils/nclc';

import {
  boundMessage,
  calculatorReducer,
  exams,
  fields,
  getScore as lookUp,
  globalLevel,
  initialCalculator,
  levelWord,
  tefVersions,
  type Exam,
  type FieldName,
} from './calculator';
import { CustomTextInput } from './CustomTextInput';
import { ScoreDisplay } from './ScoreDisplay';

/** The tab "Calcul NCLC": four scores of one exam turned into levels, and the global level. */
export function NclcCalculator() {
  const [state, dispatch] = useReducer(calculatorReducer, initialCalculator);
  const { exam, tef_version, scores, global, resultOpen } = state;
  // Used both in the button's label and in the modal's sentence, so the two agree for whichever
  // exam is chosen.
  const word = levelWord(exam);

  // Binds the lookup to the exam and version now in the state. A badge is therefore worked out
  // anew when either of them changes, even if its score was not touched.
  const getScore = (skill: Skill, score: Score) => lookUp(exam, tef_version, skill, score);
  // Shared by the version selector and the score inputs; the name they pass back tells the reducer
  // which value changed. The value is typed unknown and goes on unchecked from here.
  const handleChange = (name: string, value: unknown) => dispatch({ type: 'change', name, value });
  const handleErrorCondition = (name: FieldName) => boundMessage(exam, tef_version, name, scores[name]);
  const chooseExam = (next: Exam) => dispatch({ type: 'exam', exam: next });

  // The keyboard and earlier toasts go first, so a warning from a previous press does not stay on
  // screen beside the outcome of this one.
  const handleSubmit = () => {
    Keyboard.dismiss();
    hideAllToasts();
    const level = globalLevel(exam, tef_version, scores);
    // The test is against null and not for a falsy value, so a level of 0 would still be treated
    // as a result. Returning here dispatches nothing and leaves the state as it was.
    if (level === null) {
      showToast('danger', 'Veuillez remplir tous les champs précédents.', popIn);
      return;
    }
    // The level has to pass through the state because the modal's message is built from global,
    // not from this local value.
    dispatch({ type: 'result', global: level });
  };

  // The version selector is mounted for 'TEF CANADA' alone, but tef_version is handed to the
  // lookups whatever the exam is.
  return (
    <Screen topInset contentStyle={styles.content} testID="calculator-screen">
      <View style={styles.band}>
        <Ionicons name="calculator" size={26} color={colors.white} />
        <Text style={styles.bandTitle}>CALCULATRICE DE NCLC</Text>
      </View>

      <View style={styles.body}>
        <Card style={styles.card}>
          <Text style={styles.cardTitle}>Choisir votre examen</Text>
          <View style={styles.exams}>
            {exams.map((item) => (
              <Chip
                key={item}
                look="tile"
                label={item}
                selected={item === exam}
                onPress={() => chooseExam(item)}
              />
            ))}
          </View>
        </Card>

        {exam === 'TEF CANADA' ? (
          <Card style={styles.card}>
            <SelectInputWithLabel2
              label="Quand avez-vous passé l'examen ?"
              required
              name="tef_version"
              value={tef_version}
              items={[...tefVersions]}
              handleChange={handleChange}
            />
          </Card>
        ) : null}

        {fields.map(({ name, label, skill }) => (
          <Card key={name} style={[styles.card, styles.scoreCard]}>
            <CustomTextInput
              label={label}
              name={name}
              value={scores[name]}
              handleChange={handleChange}
              required
              errorMsg={handleErrorCondition(name)}
            />
            <View style={styles.badge}>
              <ScoreDisplay score={getScore(skill, scores[name])} />
            </View>
          </Card>
        ))}

        <SolidButton
          label={`CALCULER MON ${word} GLOBAL`}
          color={colors.green}
          textStyle={styles.submitText}
          pressedOpacity={0.8}
          onPress={handleSubmit}
          style={styles.submit}
        />
      </View>

      <CustomModal
        title="RÉSULTAT"
        msg={`Votre ${word} global est ${global}.`}
        isModalVisible={resultOpen}
        setModalVisible={(visible) => {
          // Opening belongs to the result action, so a call with true is ignored and just the
          // closing is passed on.
          if (!visible) dispatch({ type: 'close' });
        }}
      />
    </Screen>
  );
}

/**
 * A score card merges card with scoreCard: the vertical padding comes from scoreCard and the
 * horizontal padding from card. Since its row aligns to the top, the badge's own top padding is
 * what lowers the disc beside the input.
 */
const styles = StyleSheet.create({
  content: { padding: 0 },
  band: {
    backgroundColor: colors.green,
    paddingVertical: spacing.xl,
    paddingHorizontal: spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    borderBottomLeftRadius: radii.xl,
    borderBottomRightRadius: radii.xl,
  },
  bandTitle: {
    fontFamily: 'ConcertOne',
    fontSize: fontSizes.headline,
    color: colors.white,
    letterSpacing: 1,
  },
  body: { padding: spacing.lg, gap: spacing.md },
  card: { padding: spacing.lg },
  cardTitle: {
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.textStrong,
    marginBottom: spacing.md,
  },
  exams: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  scoreCard: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.md,
    paddingVertical: spacing.md,
  },
  badge: { paddingTop: spacing.lgPlus },
  submit: {
    marginTop: spacing.sm,
    paddingVertical: spacing.lg,
    boxShadow: '0px 2px 6px rgba(25, 135, 84, 0.35)',
  },
  submitText: { letterSpacing: 0.5 },
});
