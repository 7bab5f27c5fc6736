/*
 * Runs a timed written exam from loading its subjects to handing the answers over for evaluation.
 * A reducer holds the exam's state; the interval, the inputs and the buttons only dispatch to it.
 * Sending goes through the evaluation job hook, which reads the current state from a ref and
 * reports back through the same dispatch. Alerts and guards act long after the render that created
 * them, so they check refs for the screen, the running job and the number of submissions before
 * doing anything. Effects that refresh a ref are declared above the effects that read it, and that
 * order matters.
 */
import { useNavigation } from 'expo-router';
import { usePreventRemove } from 'expo-router/react-navigation';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { Card } from '@/components/Card';
import { PressableButton } from '@/components/PressableButton';
import { appAlert } from '@/components/appAlert';
import { Screen } from '@/components/Screen';
import { SolidButton } from '@/components/SolidButton';
import { Tabs } from '@/components/Tabs';
import { useLoader } from '@/contexts/useLoader';
import { useRequireSignIn } from '@/contexts/useRequireSignIn';
import { useBrowserBackGuard } from '@/shell/browserBack';
import { openInPlace, useRouteParams } from '@/shell/navigation';
import { colors, fontSizes, radii, shadows, spacing } from '@/theme';
import { canCompleteExam, formatTime, taskCodes, taskDefinitions, wordRange } from '@/utils/examTasks';

import { fetchTopics } from './api';
import { EvaluationWindow } from './EvaluationWindow';
import { examTypeOf, fallbackSubjects, hasUnsavedWork } from './exam';
import { countdownRuns, examReducer, hasNextTask, initialExamState } from './examState';
import { TextWithLineBreaks } from './TextWithLineBreaks';
import { useEvaluationJob } from './useEvaluationJob';
import { useUnloadGuard } from './useUnloadGuard';
import { WordCounter } from './WordCounter';

const clockColors = { calm: '#666', warning: '#e74c3c' };

/** The time's blink once the warning is on: to 0.3 and back, 500 ms each way, without end. */
function useBlink(on: boolean): Animated.Value {
  // The lazy initialiser builds the value once; a new one on each render would cut the animation
  // off from the view.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // Back to full opacity on every change, so a blink stopped halfway does not leave the time
    // dimmed.
    opacity.setValue(1);
    if (!on) return;
    // The native driver does not exist on the web, so the animation runs in JavaScript there.
    const timing = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: 500, useNativeDriver: Platform.OS !== 'web' });
    const loop = Animated.loop(Animated.sequence([timing(0.3), timing(1)]));
    loop.start();
    // Without this the endless loop would go on after the warning ends or the screen unmounts.
    return () => loop.stop();
  }, [on, opacity]);
  return opacity;
}

export function ExamScreen() {
  const { type } = useRouteParams('examen/ExamScreen');
  // The initial state is computed from the route's type on the first render only; a later change
  // of the parameter does not restart the exam.
  const [state, dispatch] = useReducer(examReducer, examTypeOf(type), initialExamState);
  // Lets callbacks that outlive a render read the current state instead of the one they closed
  // over. It is refreshed after every commit, so it must not be relied on during rendering.
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });

  // Nobody signed in: the sign-in, coming back to the selection; never over written answers.
  const toSignIn = useCallback(() => {
    // Read through the ref because the callback keeps one identity for the life of the screen;
    // answers captured directly would stay those of the first render.
    if (!hasUnsavedWork(latest.current.answers, latest.current.evaluated)) {
      openInPlace('login', { returnTo: 'examen/ExamSelectionScreen' });
    }
  }, []);
  const { user } = useRequireSignIn(toSignIn);
  const { run } = useLoader();
  const navigation = useNavigation();
  // The busy flag is a ref, so a handler sees its value at the moment of the press, not the value
  // at the last render.
  const { submitResponses, busy } = useEvaluationJob(latest, dispatch, user?.uid);
  const { examType, currentTask, answers } = state;
  const [focused, setFocused] = useState(false);

  // An alert may be pressed long after it was raised (on the web, queued behind another one, or
  // after the screen has gone): its action runs only if the screen is still there and no job
  // has been sent since it was raised.
  const mounted = useRef(true);
  // Set to true again on mount because React's development checks may run the cleanup and then the
  // effect once more; the ref would otherwise stay false on a live screen.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Counts submissions so that each one cancels the alerts raised before it. If the confirmation
  // and the time-up alert are both raised at 0, pressing one moves the count to 1 and the other
  // finds 1 instead of 0 and does nothing.
  const sentJobs = useRef(0);
  const submitOnce = () => {
    // Counted before sending, so older alerts are already void while the submission runs.
    sentJobs.current += 1;
    submitResponses();
  };
  // Called when the alert is raised, not when it is pressed: the outer call notes the count and
  // the returned function compares it. After a failed submission a new alert notes the new count,
  // so a retry works.
  const submitIfStillDue = () => {
    const raisedAfter = sentJobs.current;
    return () => {
      if (!mounted.current || busy.current || sentJobs.current !== raisedAfter) return;
      submitOnce();
    };
  };

  // The subjects, once; the built-in statements stand in for whatever does not come.
  useEffect(() => {
    // The loader's overlay is off because this screen draws its own spinner until the statements
    // are in the state.
    run(() => fetchTopics(examType), { overlay: false, key: 'topics' }).then((answer) => {
      if (!answer) return;
      // A failure is logged and the exam goes on with a copy of the built-in statements, so the
      // candidate is not blocked.
      if (!answer.ok) console.log('Erreur lors du chargement des sujets:', answer.error);
      dispatch({ type: 'loaded', statements: answer.ok ? answer.data : { ...fallbackSubjects } });
    });
  }, [examType, run]);

  // Reduced to a boolean so that the interval depends on it alone. Each tick changes the state but
  // not this value; depending on the state would tear down and rebuild the timer every second.
  const running = countdownRuns(state);
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => dispatch({ type: 'tick' }), 1000);
    return () => clearInterval(timer);
  }, [running]);

  // Offers no way to cancel and skips the completeness check: once time is up, a complete exam is
  // sent even with blank tasks.
  const handleTimeUp = () => {
    appAlert('Temps écoulé !', 'Le temps imparti pour cet exercice est terminé.', [
      { text: "Terminer l'examen", onPress: submitIfStillDue() },
    ]);
  };
  // The handler is rebuilt on each render. Going through a ref keeps it out of the time-up
  // effect's dependencies, where it would raise the alert again on every render.
  const timeUpAlert = useRef(handleTimeUp);
  useEffect(() => {
    timeUpAlert.current = handleTimeUp;
  });

  // Once, at 0; not over the evaluation window, whose job is already on its way.
  useEffect(() => {
    // A change of a ref does not rerun an effect, so an alert skipped because a job was running is
    // not raised later by that job ending.
    if (state.timeUp && !busy.current) timeUpAlert.current();
  }, [state.timeUp, busy]);

  // The blink stops once the exam is done, while the warning colour, which follows the warning
  // alone, can remain.
  const opacity = useBlink(state.warning && !state.done);

  // Leaving with answers not yet evaluated asks first; under the evaluation window it does nothing.
  const askBeforeLeaving = (leave: () => void) => {
    // The caller has already stopped the departure; returning without an alert simply drops it.
    if (busy.current) return;
    appAlert("Quitter l'examen ?", 'Vos réponses seront perdues.', [
      { text: 'Annuler', style: 'cancel' },
      { text: 'Quitter', style: 'destructive', onPress: leave },
    ]);
  };
  // The evaluating flag counts by itself because a single exam can be sent with an empty answer:
  // there is no written work then, yet the running job must still hold the screen.
  const guarded = state.evaluating || hasUnsavedWork(answers, state.evaluated);
  // Leaving dispatches the very action that was stopped, so the candidate ends up where they were
  // heading, whether that was a step back or another route. The browser's back guard below asks
  // the same question but brings its own way to leave.
  usePreventRemove(guarded, ({ data }) => askBeforeLeaving(() => navigation.dispatch(data.action)));
  useUnloadGuard(guarded);
  useBrowserBackGuard(guarded, askBeforeLeaving);

  const handleFinishExam = () => {
    // After the time is up the answers stand as they were; a retry sends them as the alert did.
    if (state.timeUp) {
      // Goes through the counter as well, so a time-up alert still waiting cannot send the answers
      // a second time.
      if (!busy.current) submitOnce();
      return;
    }
    // For the complete exam a task holding nothing but spaces is refused here; a single task
    // passes even when empty.
    if (!canCompleteExam(examType, answers)) {
      appAlert(
        'Impossible de terminer',
        "Veuillez répondre à toutes les tâches avant de terminer l'examen complet.",
        [{ text: 'OK' }],
      );
      return;
    }
    // The clock keeps its own course while this is open, so the time-up alert may join it. Both
    // note the same count, and the first one pressed wins.
    appAlert(
      "Terminer l'examen",
      'Êtes-vous sûr de vouloir terminer cet examen ? Vous ne pourrez plus modifier vos réponses.',
      [
        { text: 'Annuler', style: 'cancel' },
        { text: 'Terminer', onPress: submitIfStillDue() },
      ],
    );
  };

  // The task is not passed along: the text goes to whichever task is current in the state.
  const handleTextChange = (value: string) => dispatch({ type: 'text', value });
  const handleNextTask = () => dispatch({ type: 'nextTask' });

  const task = taskDefinitions[currentTask];
  const range = wordRange(currentTask);
  const clockColor = state.warning ? clockColors.warning : clockColors.calm;

  // Handed to the screen as its fixed part. The tabs are drawn for the complete exam alone, as a
  // single task has nothing to switch to. The remaining time is also the accessible label, so the
  // clock is announced with its meaning and not as bare digits.
  const header = (
    <View style={styles.fixed}>
      <View style={styles.bar}>
        <Text style={styles.brand}>TCF Canada</Text>
        <Animated.View style={[styles.clock, { opacity }]} testID="exam-clock">
          <Ionicons name="time-outline" size={20} color={clockColor} />
          <Text
            style={[styles.time, { color: clockColor }, state.warning && styles.timeWarning]}
            testID="exam-time"
            accessibilityLabel={`Temps restant ${formatTime(state.timeLeft)}`}
          >
            {formatTime(state.timeLeft)}
          </Text>
        </Animated.View>
      </View>
      {examType === 'complete' ? (
        <Tabs
          look="bar"
          tabs={taskCodes.map((code) => ({ key: code, label: taskDefinitions[code].title }))}
          selected={currentTask}
          onSelect={(code) => dispatch({ type: 'selectTask', task: code })}
        />
      ) : null}
    </View>
  );

  // A spinner stands in until the statements arrive. The input is keyed by task, so changing tab
  // mounts a fresh field and one task's cursor and native text cannot carry over to the next; its
  // value comes back from the state. Time up locks typing but leaves the answer readable. The
  // evaluation window sits outside the loading choice and depends on the state alone.
  return (
    <Screen fixed={header} testID="exam-screen">
      {!state.statements ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={colors.burgundy} />
          <Text style={styles.loadingText}>Chargement du sujet...</Text>
        </View>
      ) : (
        <>
          <View style={styles.titleRow}>
            <Text style={styles.taskTitle} accessibilityRole="header">
              {task.title}
            </Text>
            <View style={styles.rangePill}>
              <Text style={styles.rangeText}>{`${range.min}-${range.max} mots`}</Text>
            </View>
          </View>

          {state.statementShown ? (
            <Card style={styles.statement} testID="exam-statement">
              <TextWithLineBreaks text={state.statements[currentTask]} style={styles.statementText} />
            </Card>
          ) : null}

          <PressableButton
            onPress={() => dispatch({ type: 'toggleStatement' })}
            style={styles.toggle}
            pressedOpacity={0.75}
          >
            <Text style={styles.toggleText}>
              {state.statementShown ? 'Masquer les instructions' : 'Afficher les instructions'}
            </Text>
            <Ionicons
              name={state.statementShown ? 'chevron-up' : 'chevron-down'}
              size={18}
              color={colors.burgundy}
            />
          </PressableButton>

          <TextInput
            key={currentTask}
            value={answers[currentTask]}
            onChangeText={handleTextChange}
            editable={!state.timeUp}
            readOnly={state.timeUp}
            multiline
            placeholder="Rédigez votre réponse ici..."
            placeholderTextColor={colors.textFaint}
            textAlignVertical="top"
            autoCapitalize="sentences"
            autoCorrect={false}
            spellCheck={false}
            accessibilityLabel={`Votre réponse, ${task.title}`}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={[styles.answer, focused && styles.answerFocused]}
          />
          <WordCounter task={currentTask} answer={answers[currentTask]} />

          <View style={styles.actions}>
            {hasNextTask(state) ? (
              <ActionButton label="Tâche suivante" icon="arrow-forward" onPress={handleNextTask} />
            ) : (
              <ActionButton label="Terminer l'examen" icon="checkmark-done" onPress={handleFinishExam} />
            )}
          </View>
        </>
      )}
      <EvaluationWindow visible={state.evaluating} step={state.step} />
    </Screen>
  );
}

/**
 * The label doubles as the accessible name, so the icon adds nothing to what is announced or
 * searched for.
 */
function ActionButton({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: 'arrow-forward' | 'checkmark-done';
  onPress: () => void;
}) {
  return (
    <SolidButton
      label={label}
      accessibilityLabel={label}
      icon={icon}
      iconSize={18}
      textSize="body"
      onPress={onPress}
      style={styles.action}
    />
  );
}

/**
 * Digits of equal width keep the clock from shifting at each tick. The bar is raised so that its
 * shadow falls over the scrolled content. The answer field drops the browser's outline, so its
 * border colour is what marks focus.
 */
const styles = StyleSheet.create({
  fixed: { backgroundColor: colors.white, boxShadow: shadows.card, zIndex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  brand: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.burgundy, letterSpacing: 0.3 },
  clock: { flexDirection: 'row', alignItems: 'center', gap: spacing.xsPlus },
  time: { fontSize: fontSizes.title, fontVariant: ['tabular-nums'] },
  timeWarning: { fontWeight: '600' },
  loading: { alignItems: 'center', paddingVertical: spacing.vast, gap: spacing.md },
  loadingText: { fontSize: fontSizes.body, color: colors.textMuted },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.md,
  },
  taskTitle: { fontSize: fontSizes.page, fontWeight: 'bold', color: colors.textStrong },
  rangePill: {
    backgroundColor: colors.burgundySoft,
    borderRadius: radii.round,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  rangeText: { color: colors.burgundy, fontWeight: 'bold', fontSize: fontSizes.caption },
  statement: {
    borderLeftWidth: 4,
    borderLeftColor: colors.burgundy,
    padding: spacing.lg,
  },
  statementText: { fontSize: fontSizes.body, lineHeight: 23, color: colors.textBody },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing.xs,
    paddingVertical: spacing.md,
  },
  toggleText: { color: colors.burgundy, fontWeight: '600', fontSize: fontSizes.body },
  answer: {
    minHeight: 240,
    backgroundColor: colors.white,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.md,
    fontSize: fontSizes.bodyLarge,
    lineHeight: 24,
    color: colors.text,
    outlineWidth: 0,
  },
  answerFocused: { borderColor: colors.burgundy },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.lg },
  action: { paddingVertical: spacing.md, paddingHorizontal: spacing.xl },
});
