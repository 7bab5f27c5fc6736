import { Ionicons } from '@/components/icons';
import { useReducer } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomModal } from '@/components/CustomModal';
import { Screen } from '@/components/Screen';
import { SelectInputWithLabel2 } from '@/components/SelectInputWithLabel2';
import { hideAllToasts, showToast } from '@/services/toast';
import { popIn } from '@/services/toastLooks';
import { colors, fontSizes, radii, shadows, spacing, stateColors } from '@/theme';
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
  const word = levelWord(exam);

  const getScore = (skill: Skill, score: Score) => lookUp(exam, tef_version, skill, score);
  const handleChange = (name: string, value: unknown) => dispatch({ type: 'change', name, value });
  const handleErrorCondition = (name: FieldName) => boundMessage(exam, tef_version, name, scores[name]);
  const chooseExam = (next: Exam) => dispatch({ type: 'exam', exam: next });

  const handleSubmit = () => {
    Keyboard.dismiss();
    hideAllToasts();
    const level = globalLevel(exam, tef_version, scores);
    if (level === null) {
      showToast('danger', 'Veuillez remplir tous les champs précédents.', popIn);
      return;
    }
    dispatch({ type: 'result', global: level });
  };

  return (
    <Screen topInset contentStyle={styles.content} testID="calculator-screen">
      <View style={styles.band}>
        <Ionicons name="calculator" size={26} color={colors.white} />
        <Text style={styles.bandTitle}>CALCULATRICE DE NCLC</Text>
      </View>

      <View style={styles.body}>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>Choisir votre examen</Text>
          <View style={styles.exams}>
            {exams.map((item) => {
              const chosen = item === exam;
              return (
                <Pressable
                  key={item}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  onPress={() => chooseExam(item)}
                  style={({ pressed }) => [
                    styles.examButton,
                    chosen && styles.examChosen,
                    pressed && !chosen && styles.examPressed,
                  ]}
                >
                  <Text style={[styles.examText, chosen && styles.examTextChosen]}>{item}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>

        {exam === 'TEF CANADA' ? (
          <View style={styles.card}>
            <SelectInputWithLabel2
              label="Quand avez-vous passé l'examen ?"
              required
              name="tef_version"
              value={tef_version}
              items={[...tefVersions]}
              handleChange={handleChange}
            />
          </View>
        ) : null}

        {fields.map(({ name, label, skill }) => (
          <View key={name} style={[styles.card, styles.scoreCard]}>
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
          </View>
        ))}

        <Pressable
          accessibilityRole="button"
          onPress={handleSubmit}
          style={({ pressed }) => [styles.submit, pressed && styles.submitPressed]}
        >
          <Text style={styles.submitText}>{`CALCULER MON ${word} GLOBAL`}</Text>
        </Pressable>
      </View>

      <CustomModal
        title="RÉSULTAT"
        msg={`Votre ${word} global est ${global}.`}
        isModalVisible={resultOpen}
        setModalVisible={(visible) => {
          if (!visible) dispatch({ type: 'close' });
        }}
      />
    </Screen>
  );
}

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
  card: {
    backgroundColor: colors.white,
    borderRadius: radii.lg,
    padding: spacing.lg,
    boxShadow: shadows.card,
  },
  cardTitle: {
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.textStrong,
    marginBottom: spacing.md,
  },
  exams: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  examButton: {
    flexGrow: 1,
    alignItems: 'center',
    paddingVertical: spacing.smPlus,
    paddingHorizontal: spacing.md,
    borderRadius: radii.sm,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.greenMist,
  },
  examChosen: { backgroundColor: stateColors.reached, borderColor: stateColors.reached },
  examPressed: { backgroundColor: colors.greenSoft },
  examText: { fontSize: fontSizes.caption, fontWeight: '700', color: colors.textSoft },
  examTextChosen: { color: colors.white },
  scoreCard: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.md,
    paddingVertical: spacing.md,
  },
  badge: { paddingTop: spacing.lgPlus },
  submit: {
    marginTop: spacing.sm,
    backgroundColor: colors.green,
    borderRadius: radii.md,
    paddingVertical: spacing.lg,
    alignItems: 'center',
    boxShadow: '0px 2px 6px rgba(25, 135, 84, 0.35)',
  },
  submitPressed: { opacity: 0.8 },
  submitText: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.bodyLarge, letterSpacing: 0.5 },
});
