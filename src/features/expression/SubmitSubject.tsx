/*
 * Lets a signed-in user type a statement, or have it read from a picture, and ask for a proposed
 * answer. Both ways in end in the same statement state: picture reading replaces it and asks the
 * user to check it, and submitting sends it unchanged. Requests go through run, and their failures
 * become toasts that leave the statement in place. A request id is kept between tries of the same
 * task and statement and dropped once an answer arrives, after which the answer screen opens with
 * the solution.
 */
import * as ImagePicker from 'expo-image-picker';
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, TextInput, View, type ScrollView } from 'react-native';

import { Ionicons } from '@/components/icons';
import { Card } from '@/components/Card';
import { PressableButton } from '@/components/PressableButton';
import { Screen } from '@/components/Screen';
import { SolidButton } from '@/components/SolidButton';
import { useAuth } from '@/contexts/FirebaseAuthContext';
import { useLoader } from '@/contexts/useLoader';
import { newRequestId } from '@/services/requestId';
import { hideAllToasts } from '@/services/toast';
import { useOpenRoute } from '@/shell/navigation';
import { colors, fontSizes, radii, spacing } from '@/theme';

import { extractStatement, requestCorrection } from './api';
import { notify, notifyFailure } from './notify';
import { alertSignInRequired } from './signInRequired';
import { TaskChips } from './TaskChips';
import { firstTaskOf, tasksOf, type Epreuve, type TaskChoice } from './tasks';
import { useEpreuve } from './useEpreuve';

/**
 * Exported so that the tests can compare toasts with these exact texts; noAnswer and failed differ
 * only in their closing punctuation.
 */
export const submitTexts = {
  checkExtraction: "Veuillez vérifier et corriger manuellement l'énoncé de la tâche avant de le soumettre.",
  extractionFailed: "Une erreur s'est produite lors de l'extraction du sujet de l'image choisie.",
  noStatement: "Veuillez fournir l'énoncé de la tâche avant de soumettre !",
  noAnswer: "Une erreur est survenue pendant l'opération. Veuillez réessayer ultérieurement !",
  failed: "Une erreur est survenue pendant l'opération. Veuillez réessayer ultérieurement.",
};

/**
 * The native animation driver does not exist on the web, so animations run in JavaScript there.
 */
const native = Platform.OS !== 'web';

/** The arrow beside the statement's label: five slow blinks, then it hides. */
function useArrow() {
  const [shown, setShown] = useState(false);
  const [opacity] = useState(() => new Animated.Value(1));
  const blink = useRef<Animated.CompositeAnimation | null>(null);
  // Stops a running blink when the form goes away, so that its callback does not set state
  // afterwards.
  useEffect(() => () => blink.current?.stop(), []);
  const start = () => {
    // A second picture can arrive while the arrow still blinks. The old loop is stopped first and
    // the opacity set back to 1, since it may have stopped halfway through a fade.
    blink.current?.stop();
    opacity.setValue(1);
    setShown(true);
    // One blink takes 800 + 800 ms, so five take 8 seconds, as long as the toast that asks for the
    // check.
    blink.current = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.3, duration: 800, useNativeDriver: native }),
        Animated.timing(opacity, { toValue: 1, duration: 800, useNativeDriver: native }),
      ]),
      { iterations: 5 },
    );
    blink.current.start(({ finished }) => {
      // A loop that was stopped reports finished as false. Without this test, stopping the old
      // loop could hide the arrow just as a new one starts.
      if (finished) setShown(false);
    });
  };
  return { shown, opacity, start };
}

export function SubmitSubject() {
  // The form is a separate component so that its hooks run only with a valid epreuve; otherwise a
  // blank screen is shown.
  const epreuve = useEpreuve('submitsubject');
  return epreuve ? <SubmitSubjectForm epreuve={epreuve} /> : <Screen scroll={false} />;
}

function SubmitSubjectForm({ epreuve }: { epreuve: Epreuve }) {
  const { user } = useAuth();
  const { run } = useLoader();
  const openRoute = useOpenRoute();
  const scrollRef = useRef<ScrollView>(null);
  const [task, setTask] = useState<TaskChoice>(firstTaskOf(epreuve));
  const [statement, setStatement] = useState('');
  const arrow = useArrow();
  const [scale] = useState(() => new Animated.Value(1));
  // The last task and statement asked for, with their request id. It is a ref because it is never
  // drawn, and a change must be visible to the next press without a render.
  const requestKey = useRef<{ asked: string; id: string } | null>(null);

  const triggerArrowAnimation = () => {
    arrow.start();
    scrollRef.current?.scrollTo({ y: 300, animated: true });
  };

  // The button shrinks to 95 % and comes back within 200 ms. Nobody waits for it, so the
  // submission goes on meanwhile.
  const animateSubmitButton = () => {
    Animated.sequence([
      Animated.timing(scale, { toValue: 0.95, duration: 100, useNativeDriver: native }),
      Animated.timing(scale, { toValue: 1, duration: 100, useNativeDriver: native }),
    ]).start();
  };

  const extractionFailed = () => notify('danger', submitTexts.extractionFailed, 6000);

  const extractText = async (imageBase64: string) => {
    // Clears an older message first, so that a past failure does not stay beside the new attempt.
    hideAllToasts();
    const answer = await run(() => extractStatement(imageBase64), {
      message: "Extraction de l'énoncé...",
      key: 'extract',
    });
    // Without an answer from run there is nothing to apply or report, so the typed text stays and
    // no toast is shown.
    if (!answer) return;
    if (!answer.ok) {
      console.log("Erreur lors de l'extraction du texte:", answer.error);
      // Which text appears depends on the error: notifyFailure receives the extraction text for
      // failures that are not connection problems.
      notifyFailure(answer.error, submitTexts.extractionFailed, 6000);
      return;
    }
    // A picture with no words read keeps what the user typed.
    if (answer.data.trim() === '') {
      console.log("Erreur lors de l'extraction du texte:", 'no text in the picture');
      extractionFailed();
      return;
    }
    // The text read replaces the whole field, including anything typed before; it is not added to
    // the end.
    setStatement(answer.data);
    triggerArrowAnimation();
    notify('info', submitTexts.checkExtraction, 8000);
  };

  const pickImage = async () => {
    // Checked before the picker opens, so a signed-out user does not choose a picture in vain.
    if (!user) {
      alertSignInRequired();
      return;
    }
    let result: ImagePicker.ImagePickerResult;
    try {
      // base64 must be requested, because the code below reads only that field and ignores a
      // picture that comes with just a uri.
      result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: true,
        quality: 1,
        base64: true,
      });
    } catch (error) {
      console.log('Image picker unavailable:', String(error));
      extractionFailed();
      return;
    }
    // A cancelled picker, an empty asset list and a picture without data all end up as undefined,
    // and the return below then leaves the form untouched without a message.
    const base64 = result.canceled ? undefined : result.assets?.[0]?.base64;
    if (!base64) return;
    // Each picture picked is read once; it is not kept afterwards.
    await extractText(base64);
  };

  const handleSubmit = async () => {
    // Runs before the checks, so the button reacts even to a press that is then refused.
    animateSubmitButton();
    hideAllToasts();
    if (!user) {
      alertSignInRequired();
      return;
    }
    // Trimming is used for this test only; the statement is sent with the blanks the user typed.
    if (statement.trim() === '') {
      notify('warning', submitTexts.noStatement, 5000);
      return;
    }
    // The text is fixed here so that the request id, the request and the answer screen all refer
    // to the same statement, whatever the field holds later.
    const sent = statement;
    // Each try of one statement and task carries the same id: a request that timed out here but
    // reached the service is not stored twice.
    const asked = `${task}|${sent}`;
    // For task 3 and the statement "Bonjour" the string is "3|Bonjour". Pressing again unchanged
    // finds the same string and keeps the id; another task or one changed letter makes a new id.
    if (requestKey.current?.asked !== asked) requestKey.current = { asked, id: newRequestId() };
    const requestId = requestKey.current.id;
    const answer = await run(
      () =>
        requestCorrection({
          subjectType: epreuve,
          taskNumber: Number(task),
          description: sent,
          userID: user.uid,
          requestId,
        }),
      { message: 'Traitement en cours...', key: 'submit' },
    );
    // This return and the two failure returns below leave requestKey as it is, which is what lets
    // the next try carry the same id.
    if (!answer) return;
    if (!answer.ok) {
      console.log('Correction request failed:', String(answer.error));
      notifyFailure(answer.error, submitTexts.failed, 6000);
      return;
    }
    // The request succeeded but brought no proposed answer, so this counts as a failure and the
    // form stays open.
    if (!answer.data) {
      notify('danger', submitTexts.noAnswer, 6000);
      return;
    }
    // A new press after an answer asks for a new one.
    if (requestKey.current?.id === requestId) requestKey.current = null;
    const { solution, id } = answer.data;
    // Without an id the parameter is left out entirely instead of being passed as undefined.
    openRoute(
      'submitsubjectanswer',
      id ? { response: solution, consigne: sent, id } : { response: solution, consigne: sent },
    );
  };

  const goToHistory = () => openRoute('userscorrections', { epreuve });

  const written = epreuve === 'EE';
  // Passed to Screen as its fixed part, apart from the scrolled content, so the way to the history
  // does not depend on the scroll position.
  const header = (
    <View style={styles.header}>
      <Text style={styles.headerTitle} accessibilityRole="header">
        Soumettre un exercice
      </Text>
      <PressableButton onPress={goToHistory} style={styles.history}>
        <Ionicons name="time-outline" size={18} color={colors.blue} />
        <Text style={styles.historyText}>Historique</Text>
      </PressableButton>
    </View>
  );

  return (
    <Screen fixed={header} scrollRef={scrollRef} testID="submit-subject">
      <Card style={styles.card}>
        <View style={[styles.banner, written ? styles.bannerWritten : styles.bannerOral]}>
          <Ionicons name={written ? 'create-outline' : 'mic-outline'} size={18} color={colors.white} />
          <Text style={styles.bannerText}>{written ? 'Expression Écrite' : 'Expression Orale'}</Text>
        </View>
        <Text style={styles.title}>
          {`Obtenez une correction de votre exercice d'expression ${written ? 'écrite' : 'orale'}`}
        </Text>
        <TaskChips label="Type de tâche :" tasks={tasksOf(epreuve)} selected={task} onSelect={setTask} />
        <View style={styles.labelRow}>
          <Text style={styles.label}>Énoncé complet de la tâche :</Text>
          {arrow.shown ? (
            <Animated.View style={{ opacity: arrow.opacity }} testID="statement-arrow">
              <Ionicons name="arrow-down-circle" size={22} color={colors.green} />
            </Animated.View>
          ) : null}
        </View>
        <TextInput
          accessibilityLabel="Énoncé complet de la tâche"
          style={styles.input}
          multiline
          numberOfLines={6}
          textAlignVertical="top"
          placeholder="Saisissez l'énoncé complet ici..."
          placeholderTextColor={colors.textFaint}
          value={statement}
          onChangeText={setStatement}
        />
        <View style={styles.notice}>
          <Ionicons name="information-circle" size={20} color={colors.hintBlue} />
          <Text style={styles.noticeText}>
            Vous pouvez saisir l&apos;énoncé ci-dessus ou utiliser une image contenant l&apos;énoncé.{' '}
            <Text style={styles.noticeStrong}>
              L&apos;image doit contenir uniquement l&apos;énoncé et être lisible.
            </Text>
          </Text>
        </View>
        <PressableButton onPress={pickImage} style={styles.pick}>
          <Ionicons name="image-outline" size={22} color={colors.blue} />
          <Text style={styles.pickText}>Extraire l&apos;énoncé depuis une image</Text>
        </PressableButton>
      </Card>
      <Animated.View style={{ transform: [{ scale }] }}>
        <SolidButton
          label="Soumettre"
          color={colors.green}
          textSize="lead"
          icon="arrow-forward"
          onPress={handleSubmit}
          style={styles.submit}
        />
      </Animated.View>
    </Screen>
  );
}

/**
 * The written and oral banners share one shape and differ only in background colour, so a change
 * to their size belongs in banner.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  headerTitle: { fontSize: fontSizes.titleLarge, fontWeight: 'bold', color: colors.textStrong },
  history: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xsPlus,
    paddingVertical: spacing.chip,
    paddingHorizontal: spacing.md,
    borderRadius: radii.round,
    backgroundColor: colors.blueSoft,
  },
  historyText: { color: colors.blue, fontWeight: '600', fontSize: fontSizes.label },
  card: {
    padding: spacing.lg,
    marginBottom: spacing.lg,
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing.xsPlus,
    paddingVertical: spacing.xsPlus,
    paddingHorizontal: spacing.md,
    borderRadius: radii.round,
  },
  bannerWritten: { backgroundColor: colors.burgundy },
  bannerOral: { backgroundColor: colors.orange },
  bannerText: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.label, letterSpacing: 0.5 },
  title: {
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.textStrong,
    marginTop: spacing.md,
    lineHeight: 25,
  },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginTop: spacing.md },
  label: { fontSize: fontSizes.body, fontWeight: '600', color: colors.textStrong },
  input: {
    marginTop: spacing.sm,
    minHeight: 140,
    borderWidth: 1,
    borderColor: colors.outline,
    borderRadius: radii.md,
    padding: spacing.md,
    fontSize: fontSizes.bodyLarge,
    lineHeight: 22,
    color: colors.text,
    backgroundColor: colors.blueMist,
  },
  notice: {
    flexDirection: 'row',
    gap: spacing.sm,
    marginTop: spacing.md,
    padding: spacing.md,
    borderRadius: radii.md,
    backgroundColor: colors.hintSoft,
  },
  noticeText: { flex: 1, fontSize: fontSizes.label, lineHeight: 20, color: colors.textSoft },
  noticeStrong: { fontWeight: 'bold', color: colors.hintBlue },
  pick: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    marginTop: spacing.md,
    paddingVertical: spacing.mdPlus,
    borderRadius: radii.md,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.blue,
  },
  pickText: { color: colors.blue, fontSize: fontSizes.body, fontWeight: '600' },
  submit: { paddingVertical: spacing.gutter },
});
