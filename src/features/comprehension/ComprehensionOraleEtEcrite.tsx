/*
 * Runs one comprehension set as a screen of three steps kept in a reducer: 0 for answering, 1 for
 * the result and 2 for going over the answers. The route names the subject and the test type; once
 * subject and config are both in, an effect dispatches the build that fills the answer records.
 * From then on the child components report back through callbacks that dispatch, and the render
 * picks its blocks from state.step. The questions themselves stay in the loaded subject, while
 * state holds the answers, the clock and the result. One active sound is shared by the cards, so
 * that a player starting can stop another.
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { appAlert } from '@/components/appAlert';
import { Screen } from '@/components/Screen';
import { listConstantes, type TestTypeCode } from '@/services/BackendClient';
import { showToast } from '@/services/toast';
import { popIn } from '@/services/toastLooks';
import { goBack, useRouteParams } from '@/shell/navigation';
import { colors, fontSizes, radii, spacing } from '@/theme';
import type { PointsTable } from '@/utils/appConfig';

import { QuestionCard, UnavailableQuestion } from './QuestionCard';
import {
  finishQuizRefusal,
  initialSetState,
  nextQuestionRefusal,
  numberOfQuestion,
  pictureField,
  questionSetReducer,
  setTitle,
} from './questionSet';
import type { Question } from './Question';
import { ResultHeaderComprehension } from './ResultHeaderComprehension';
import { SimpleBtn } from './SimpleBtn';
import type { Sound } from './sound';
import { SubjectBtnNextAndPrevious } from './SubjectBtnNextAndPrevious';
import { SubjectGrille } from './SubjectGrille';
import { SubjectLengend } from './SubjectLengend';
import { TimeProgressBar } from './TimeProgressBar';
import type { SubjectQuestion } from './types';
import { useLastScoreStore, useOverlayHold, useQuestionScroll, useSetSources } from './useQuestionSet';

const band = require('./images/subject-band.png');
/**
 * Both holds are in milliseconds and are passed to the overlay hold: this one on entering the
 * result, the next on opening the answers.
 */
const resultHoldMs = 2000;
const reviewHoldMs = 8000;

/**
 * Looks the route's type up in the constants after trimming and upper-casing it, so ' co ' is
 * looked up as 'CO'. The own-property check keeps inherited object members from passing as a test
 * type. An unknown code, or an entry without a truthy id, gives null, which makes the screen
 * invalid. The entry is spread last, so a code field of its own would win over the one looked up.
 */
function testTypeOf(subjectType: string | undefined) {
  const code = (subjectType ?? '').trim().toUpperCase();
  const table = listConstantes();
  const entry = Object.prototype.hasOwnProperty.call(table, code) ? table[code as TestTypeCode] : undefined;
  return entry?.id ? { code, ...entry } : null;
}

export function ComprehensionOraleEtEcrite() {
  const {
    subject_id: subjectId,
    subject_type: subjectType,
    refreshTimeStamp,
  } = useRouteParams('comprehensionoraleetecrite');
  const testType = testTypeOf(subjectType);
  // All three parts are needed: without them the render stops at an empty screen, and the flag
  // also tells useSetSources whether the route can be used.
  const valid = !!subjectId && !!subjectType && testType !== null;

  // The third argument is a lazy initialiser: React calls it with the subject type for the first
  // state only, so a later change of type reaches the state through the build action.
  const [state, dispatch] = useReducer(questionSetReducer, subjectType ?? '', initialSetState);
  const [activeSound, setActiveSound] = useState<Sound | null>(null);
  const { scrollRef, onQuestionLayout, toTop, toQuestion } = useQuestionScroll();
  const hold = useOverlayHold();

  // Leaves the screen once, whatever failed first.
  const closed = useRef(false);
  // The flag is a ref because a second failure may come before any re-render, when a state value
  // would still read false. The empty dependency list keeps one identity for the function, so
  // handing it to useSetSources doesn't count as a change on each render.
  const leave = useCallback((message: string) => {
    if (closed.current) return;
    closed.current = true;
    showToast('danger', message, popIn);
    goBack();
  }, []);
  const { subject, config } = useSetSources(subjectId, valid, leave);
  useLastScoreStore(subjectId, state);

  // A set is built once both answers are in, and again for each new refreshTimeStamp; it starts
  // at the top of the page.
  useEffect(() => {
    const questions = subject?.questions;
    // Nothing is built from a missing or empty question list, nor once the screen has begun to
    // leave. The answers then stay as they are, and step 0 draws no grid while they are empty.
    if (!questions?.length || !config || closed.current) return;
    // The truthiness test comes first because typeof null is also 'object'; a points value that is
    // no object goes to the reducer as null.
    const table = config.points && typeof config.points === 'object' ? (config.points as PointsTable) : null;
    dispatch({ type: 'build', questions, table, setType: subjectType ?? '' });
    toTop();
  }, [subject, config, refreshTimeStamp, subjectType, toTop]);

  // Entering the result: the overlay stays up a moment, over the top of the page.
  const previousStep = useRef(state.step);
  // The effect also runs when hold or toTop change identity, so it compares with the step of its
  // last run: going from 0 to 1 raises the overlay, while staying at 1 or moving from 1 to 2
  // doesn't.
  useEffect(() => {
    if (state.step === 1 && previousStep.current === 0) {
      hold(resultHoldMs);
      toTop();
    }
    // Stored after the comparison; storing it earlier would make the two steps equal and the hold
    // would never start.
    previousStep.current = state.step;
  }, [state.step, hold, toTop]);

  // Each move brings the new current question into view.
  const setCurrentQuestion = useCallback(
    (n: number) => {
      dispatch({ type: 'goTo', n });
      toQuestion();
    },
    [toQuestion],
  );
  // These three keep one identity for the life of the screen, which is sound with empty
  // dependencies because React guarantees a stable dispatch.
  const setQuestions_rep = useCallback((list: Question[]) => dispatch({ type: 'setAnswers', list }), []);
  const setTimeRemaining = useCallback((remaining: number) => dispatch({ type: 'tick', remaining }), []);
  const setCurrentTime = useCallback((value: number) => dispatch({ type: 'currentTime', value }), []);

  // The refusal is a text to show, or a falsy value when the move is allowed. A refusal leaves the
  // state and the scroll position untouched.
  const handleNextQuestion = () => {
    const refusal = nextQuestionRefusal(state);
    if (refusal) return appAlert('Remarque', refusal, [{ text: 'OK' }]);
    dispatch({ type: 'next' });
    toQuestion();
  };

  // Dispatches without scrolling or holding the overlay itself: the effect on state.step does both
  // when the step goes from 0 to 1.
  const handleEndTest = () => {
    const refusal = finishQuizRefusal(state);
    if (refusal) return appAlert('Remarque', refusal, [{ text: 'OK' }]);
    dispatch({ type: 'finish' });
  };

  // A new time in the route parameter restarts the set in two ways: it is a dependency of the
  // build effect, and it is part of each card's key, so the cards mount afresh.
  const reloadTest = () => router.setParams({ refreshTimeStamp: new Date().toISOString() });

  const handleShowResults = () => {
    hold(reviewHoldMs);
    dispatch({ type: 'review' });
    toTop();
  };

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render. It also narrows testType to non-null for the code that follows.
  if (!valid || !testType) return <Screen scroll={false} />;

  const questions = subject?.questions ?? [];
  const field = pictureField(testType.code, config?.img_src);
  const built = state.questions_rep.length > 0;
  // currentQuestion counts from 1, so question 1 reads entry 0. Past the end of the list this is
  // undefined and no card is drawn, unlike a null entry, which gets the unavailable card.
  const current = questions[state.currentQuestion - 1];
  const result = state.result;

  // Shared by steps 1 and 2, and null until the state has both a result and something to display.
  const header =
    result && state.display ? (
      <ResultHeaderComprehension
        correct={result.questions_trouves}
        total={numberOfQuestion}
        time={result.temps}
        points={result.points}
        points_total={result.totalPoints}
        cecrl={result.cecrl}
        display={state.display}
      />
    ) : null;

  // Takes a zero-based index: step 0 passes currentQuestion - 1, and step 2 hands the function to
  // map, whose index starts at 0 as well. The key joins index and timestamp, so moving to another
  // question or restarting unmounts the old card, and its player's clean-up releases the sound.
  const card = (q: SubjectQuestion | null, index: number) =>
    q === null ? (
      <UnavailableQuestion
        key={`${index}-${refreshTimeStamp ?? ''}`}
        index={index}
        timeMode={state.timeMode}
      />
    ) : (
      <QuestionCard
        key={`${index}-${refreshTimeStamp ?? ''}`}
        index={index}
        question={q}
        testCode={testType.code}
        pictureField={field}
        timeMode={state.timeMode}
        questions_rep={state.questions_rep}
        setQuestions_rep={setQuestions_rep}
        activeSound={activeSound}
        setActiveSound={setActiveSound}
      />
    );

  // The same element serves steps 0 and 2; timeMode tells the grid and its legend which of the two
  // they are drawn for.
  const grid = (
    <>
      <SubjectGrille
        currentQuestion={state.currentQuestion}
        timeMode={state.timeMode}
        setCurrentQuestion={setCurrentQuestion}
        questions_rep={state.questions_rep}
      />
      <SubjectLengend timeMode={state.timeMode} />
    </>
  );

  return (
    <Screen
      scrollRef={scrollRef}
      contentStyle={styles.content}
      fixed={
        <TimeProgressBar
          duration={state.duration}
          timeMode={state.timeMode}
          timeRemaining={state.timeRemaining}
          setTimeRemaining={setTimeRemaining}
          setCurrentTime={setCurrentTime}
        />
      }
    >
      <ImageBackground source={band} style={styles.band} imageStyle={styles.bandImage} resizeMode="cover">
        <Text style={styles.title} accessibilityRole="header">
          {subject ? setTitle(testType.name, subject.subjectNumber, subject.serieNumber) : ' '}
        </Text>
      </ImageBackground>

      {state.step === 0 && built ? (
        <>
          {grid}
          <View onLayout={onQuestionLayout}>
            {current !== undefined ? card(current, state.currentQuestion - 1) : null}
            <SubjectBtnNextAndPrevious
              currentQuestion={state.currentQuestion}
              setCurrentQuestion={setCurrentQuestion}
              numberOfQuestion={numberOfQuestion}
              handleNextQuestion={handleNextQuestion}
              handleEndTest={handleEndTest}
            />
          </View>
        </>
      ) : null}

      {state.step === 1 ? (
        <>
          {header}
          <View style={styles.actions}>
            <SimpleBtn
              btnLabel="Reprendre le test"
              btnLabelColor={colors.rose}
              btnBackgroundColor={colors.roseSoft}
              handleClick={reloadTest}
            />
            <View style={styles.gap} />
            <SimpleBtn
              btnLabel="Voir les réponses"
              btnLabelColor={colors.white}
              btnBackgroundColor={colors.rose}
              handleClick={handleShowResults}
            />
          </View>
        </>
      ) : null}

      {state.step === 2 ? (
        <>
          {header}
          {grid}
          {questions.slice(0, numberOfQuestion).map(card)}
          <View style={styles.actions}>
            <SimpleBtn
              btnLabel="Reprendre le test"
              btnLabelColor={colors.white}
              btnBackgroundColor={colors.rose}
              handleClick={reloadTest}
            />
          </View>
        </>
      ) : null}
    </Screen>
  );
}

/**
 * The corner radius is given to both the band and its image, as imageStyle applies to the picture
 * inside the box and not to the box itself.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.mdPlus },
  band: {
    minHeight: 78,
    borderRadius: radii.lg,
    overflow: 'hidden',
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.mdPlus,
    marginBottom: spacing.sm,
  },
  bandImage: { borderRadius: radii.lg },
  title: {
    color: colors.white,
    fontSize: fontSizes.lead,
    fontWeight: 'bold',
    textAlign: 'center',
    letterSpacing: 0.5,
  },
  actions: { flexDirection: 'row', marginTop: spacing.lgPlus },
  gap: { width: 12 },
});
