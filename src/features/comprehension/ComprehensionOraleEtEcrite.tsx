import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appAlert } from '@/components/appAlert';
import { useSpinner } from '@/contexts/SpinnerContext';
import { getAppConfig, getSubject, listConstantes, type TestTypeCode } from '@/services/BackendClient';
import { saveLastSubjectScore } from '@/services/SubjectScoreStore';
import { showToast } from '@/services/toast';
import { configPayload, type AppConfigRecord, type PointsTable } from '@/utils/appConfig';

import { QuestionCard } from './QuestionCard';
import {
  finishQuizRefusal,
  initialSetState,
  lastScoreText,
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
import type { ComprehensionSubject, SubjectQuestion } from './types';

const subjectError = "Erreur lors de l'accès à ce sujet !";
const configError = "Impossible d'accéder à ce contenu pour le moment";
// This screen's own stand-in for an empty configuration answer (no link).
const emptyConfigFallback: AppConfigRecord = { pays: ['CM'], img_src: 'google' };
const band = require('./images/subject-band.png');
const resultHoldMs = 2000;
const reviewHoldMs = 8000;

const firstParam = (v: string | string[] | undefined) => (Array.isArray(v) ? v[0] : v);

function testTypeOf(subjectType: string | undefined) {
  const code = (subjectType ?? '').trim().toUpperCase();
  const table = listConstantes();
  const entry = Object.prototype.hasOwnProperty.call(table, code) ? table[code as TestTypeCode] : undefined;
  return entry?.id ? { code, ...entry } : null;
}

function questionsOf(subject: unknown): SubjectQuestion[] | null {
  if (!subject || typeof subject !== 'object') return null;
  const list = (subject as ComprehensionSubject).questions;
  return Array.isArray(list) && list.length > 0 ? list : null;
}

export function ComprehensionOraleEtEcrite() {
  const params = useLocalSearchParams<{
    subject_id?: string;
    subject_type?: string;
    refreshTimeStamp?: string;
  }>();
  const subjectId = firstParam(params.subject_id);
  const subjectType = firstParam(params.subject_type);
  const refreshTimeStamp = firstParam(params.refreshTimeStamp);
  const testType = testTypeOf(subjectType);
  const valid = !!subjectId && !!subjectType && testType !== null;

  const { setSpinner } = useSpinner();
  const [subject, setSubject] = useState<ComprehensionSubject | null>(null);
  const [config, setConfig] = useState<AppConfigRecord | null>(null);
  const [state, dispatch] = useReducer(questionSetReducer, subjectType ?? '', initialSetState);
  const [activeSound, setActiveSound] = useState<Sound | null>(null);
  const scrollRef = useRef<ScrollView>(null);
  const questionTop = useRef(0);
  const closed = useRef(false);
  const hold = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Leaves the screen once, whatever failed first.
  const leave = useCallback((message: string) => {
    if (closed.current) return;
    closed.current = true;
    showToast('danger', message, { duration: 4000, animationType: 'zoom-in' });
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, []);

  useEffect(() => {
    if (!valid || !subjectId) {
      leave(subjectError);
      return;
    }
    let live = true;
    setSpinner(true);
    getSubject({ subjectID: subjectId })
      .then((res) => {
        if (!live) return;
        setSpinner(false);
        const payload = res.data?.data;
        if (!questionsOf(payload)) return leave(subjectError);
        setSubject(payload as ComprehensionSubject);
      })
      .catch((err) => {
        if (!live) return;
        console.log('Subject unavailable:', String(err));
        setSpinner(false);
        leave(subjectError);
      });
    return () => {
      live = false;
    };
    // The subject is fetched again only for another subject.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [subjectId, subjectType]);

  useEffect(() => {
    if (!valid) return;
    let live = true;
    setSpinner(true);
    getAppConfig()
      .then((res) => {
        if (!live) return;
        setSpinner(false);
        setConfig(configPayload(res.data) ?? emptyConfigFallback);
      })
      .catch((err) => {
        if (!live) return;
        console.log('Configuration unavailable:', String(err));
        setSpinner(false);
        leave(configError);
      });
    return () => {
      live = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A set is built once both answers are in, and again for each new refreshTimeStamp.
  useEffect(() => {
    const questions = questionsOf(subject);
    if (!questions || !config || closed.current) return;
    const table = config.points && typeof config.points === 'object' ? (config.points as PointsTable) : null;
    dispatch({ type: 'build', questions, table, setType: subjectType ?? '' });
    scrollRef.current?.scrollTo({ y: 0, animated: false });
  }, [subject, config, refreshTimeStamp, subjectType]);

  // Each scoring is kept as the subject's last score.
  useEffect(() => {
    if (state.scoreRun === 0 || !state.result || !subjectId) return;
    saveLastSubjectScore(subjectId, lastScoreText(state.result)).then((saved) => {
      if (saved === null) console.log('The last score was not stored');
    });
    // Only a new scoring stores.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.scoreRun]);

  const holdOverlay = useCallback(
    (ms: number) => {
      if (hold.current) clearTimeout(hold.current);
      setSpinner(true);
      hold.current = setTimeout(() => {
        hold.current = null;
        setSpinner(false);
      }, ms);
    },
    [setSpinner],
  );

  const previousStep = useRef(state.step);
  useEffect(() => {
    if (state.step === 1 && previousStep.current === 0) {
      holdOverlay(resultHoldMs);
      scrollRef.current?.scrollTo({ y: 0, animated: false });
    }
    previousStep.current = state.step;
  }, [state.step, holdOverlay]);

  // A pending hold ends with the screen.
  useEffect(
    () => () => {
      if (hold.current) {
        clearTimeout(hold.current);
        setSpinner(false);
      }
    },
    [setSpinner],
  );

  const setCurrentQuestion = useCallback((n: number) => dispatch({ type: 'goTo', n }), []);
  const setQuestions_rep = useCallback((list: Question[]) => dispatch({ type: 'setAnswers', list }), []);
  const setTimeRemaining = useCallback((remaining: number) => dispatch({ type: 'tick', remaining }), []);
  const setCurrentTime = useCallback((value: number) => dispatch({ type: 'currentTime', value }), []);

  const handleNextQuestion = () => {
    const refusal = nextQuestionRefusal(state);
    if (refusal) return appAlert('Remarque', refusal, [{ text: 'OK' }]);
    dispatch({ type: 'next' });
  };

  const handleEndTest = () => {
    const refusal = finishQuizRefusal(state);
    if (refusal) return appAlert('Remarque', refusal, [{ text: 'OK' }]);
    dispatch({ type: 'finish' });
  };

  const reloadTest = () => router.setParams({ refreshTimeStamp: new Date().toISOString() });

  const handleShowResults = () => {
    holdOverlay(reviewHoldMs);
    dispatch({ type: 'review' });
    scrollRef.current?.scrollTo({ y: 0, animated: false });
  };

  // Bring the new current question into view when it changes.
  const shownQuestion = useRef(state.currentQuestion);
  useEffect(() => {
    if (shownQuestion.current !== state.currentQuestion && state.step === 0) {
      scrollRef.current?.scrollTo({ y: Math.max(0, questionTop.current - 8), animated: true });
    }
    shownQuestion.current = state.currentQuestion;
  }, [state.currentQuestion, state.step]);

  if (!valid || !testType) return <View style={styles.screen} />;

  const questions = questionsOf(subject) ?? [];
  const field = pictureField(testType.code, config?.img_src);
  const built = state.questions_rep.length > 0;
  const current = questions[state.currentQuestion - 1];
  const result = state.result;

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

  const card = (q: SubjectQuestion, index: number) => (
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
    <View style={styles.screen}>
      <TimeProgressBar
        duration={state.duration}
        timeMode={state.timeMode}
        timeRemaining={state.timeRemaining}
        setTimeRemaining={setTimeRemaining}
        setCurrentTime={setCurrentTime}
      />
      <ScrollView ref={scrollRef} contentContainerStyle={styles.content}>
        <ImageBackground source={band} style={styles.band} imageStyle={styles.bandImage} resizeMode="cover">
          <Text style={styles.title} accessibilityRole="header">
            {subject ? setTitle(testType.name, subject.subjectNumber, subject.serieNumber) : ' '}
          </Text>
        </ImageBackground>

        {state.step === 0 && built ? (
          <>
            {grid}
            <View onLayout={(e) => (questionTop.current = e.nativeEvent.layout.y)}>
              {current ? card(current, state.currentQuestion - 1) : null}
              <SubjectBtnNextAndPrevious
                step={state.step}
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
                btnLabelColor="#ac3545"
                btnBackgroundColor="#f3e3e5"
                handleClick={reloadTest}
              />
              <View style={styles.gap} />
              <SimpleBtn
                btnLabel="Voir les réponses"
                btnLabelColor="#fff"
                btnBackgroundColor="#ac3545"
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
                btnLabelColor="#fff"
                btnBackgroundColor="#ac3545"
                handleClick={reloadTest}
              />
            </View>
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f5f7' },
  content: { padding: 14, paddingBottom: 90 },
  band: {
    minHeight: 78,
    borderRadius: 14,
    overflow: 'hidden',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 8,
  },
  bandImage: { borderRadius: 14 },
  title: { color: '#fff', fontSize: 17, fontWeight: 'bold', textAlign: 'center', letterSpacing: 0.5 },
  actions: { flexDirection: 'row', marginTop: 18 },
  gap: { width: 12 },
});
