/*
 * Lays out one question of a set from data it is given, and fills its place when that data is
 * missing. It keeps no state: answers and the active sound belong to the screen, and the setters
 * pass through here to the choices and the audio player. The test code and picture field, chosen
 * by the screen for the whole set, decide the instruction and which picture is read.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { colors, fontSizes, spacing } from '@/theme';

import { AnswerProposition } from './AnswerProposition';
import { CustomAudioPlayer } from './CustomAudioPlayer';
import type { Question, TimeMode } from './Question';
import { QuestionImage } from './QuestionImage';
import { getOptions } from './questionSet';
import type { Sound } from './sound';
import type { PictureField, SubjectQuestion } from './types';

export interface QuestionCardProps {
  /**
   * Counts from 0; the title and the order given to the choices add 1, so index 4 is shown as
   * Question 5.
   */
  index: number;
  question: SubjectQuestion;
  testCode: string;
  /**
   * The name of the property of the question that holds the picture's url, not the url itself.
   */
  pictureField: PictureField;
  timeMode: TimeMode;
  /**
   * The answers of the whole set, not just this question's; the order passed beside them says
   * which question the choices belong to.
   */
  questions_rep: Question[];
  setQuestions_rep: (list: Question[]) => void;
  activeSound: Sound | null;
  setActiveSound: (sound: Sound | null) => void;
}

/** One question as the set draws it: picture, audio document, instruction and choices. */
export function QuestionCard({
  index,
  question,
  testCode,
  pictureField,
  timeMode,
  questions_rep,
  setQuestions_rep,
  activeSound,
  setActiveSound,
}: QuestionCardProps) {
  // A missing or empty url leaves the picture out, with no frame or spinner in its place.
  const picture = question[pictureField];
  const audio = question.audio_current_url;
  // The player is told explicitly whether there is audio, so a question without a usable url shows
  // no controls. The instruction depends on the test code alone: 'CO' asks the candidate to
  // listen, any other code to read the picture.
  return (
    <View style={styles.card}>
      {picture ? <QuestionImage url={picture} /> : null}
      <Text style={styles.number}>{`Question ${index + 1}:`}</Text>
      <CustomAudioPlayer
        audioUrl={audio}
        exists={typeof audio === 'string' && audio !== ''}
        activeSound={activeSound}
        setActiveSound={setActiveSound}
      />
      <Text style={styles.instruction}>
        {testCode === 'CO'
          ? 'Écoutez le document sonore et la question.'
          : "Lisez le texte de l'image et la question."}
      </Text>
      <Text style={styles.choose}>Choisissez la bonne réponse</Text>
      <AnswerProposition
        identifiant={`question${index}`}
        order={index + 1}
        options={getOptions(question)}
        timeMode={timeMode}
        questions_rep={questions_rep}
        setQuestions_rep={setQuestions_rep}
        explanation={question.explanation}
      />
    </View>
  );
}

/** The place of an entry of the subject that is not a question: the candidate passes it. */
export function UnavailableQuestion({ index, timeMode }: { index: number; timeMode: TimeMode }) {
  // Keeps the question's number, so the cards after it stay in step with the grid. The advice to
  // move on is given during the evaluation and dropped afterwards, when there is no next question
  // to go to.
  return (
    <View style={styles.card} testID={`question-unavailable-${index + 1}`}>
      <Text style={styles.number}>{`Question ${index + 1}:`}</Text>
      <View style={styles.unavailable}>
        <Ionicons name="alert-circle-outline" size={22} color={colors.danger} />
        <Text style={styles.unavailableText}>
          {timeMode === 'evaluation'
            ? "Cette question n'a pas pu être chargée. Vous pouvez passer à la suivante."
            : "Cette question n'a pas pu être chargée."}
        </Text>
      </View>
    </View>
  );
}

/**
 * The text of the unavailable card takes flex: 1 so that it wraps beside the icon and doesn't run
 * past the card's edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 14,
    padding: spacing.mdPlus,
    marginTop: spacing.mdPlus,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.10)',
  },
  number: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.rose, marginTop: spacing.md },
  instruction: { fontSize: fontSizes.body, color: colors.text, marginTop: spacing.xs },
  unavailable: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginTop: spacing.sm },
  unavailableText: { flex: 1, fontSize: fontSizes.body, lineHeight: 21, color: colors.text },
  choose: {
    fontSize: fontSizes.body,
    fontWeight: '600',
    color: colors.heading,
    marginTop: spacing.xsPlus,
    marginBottom: spacing.xs,
  },
});
