// The question set's hooks: its two requests, the overlay holds after scoring,
// the scrolling of the page, and the store of the last score.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

import { useLoader } from '@/contexts/useLoader';
import { saveLastSubjectScore } from '@/services/SubjectScoreStore';
import type { AppConfigRecord } from '@/utils/appConfig';

import { fetchSetConfig, fetchSubject } from './api';
import { lastScoreText, type SetState } from './questionSet';
import type { ComprehensionSubject } from './types';

export const subjectError = "Erreur lors de l'accès à ce sujet !";
export const configError = "Impossible d'accéder à ce contenu pour le moment";

/**
 * The subject (fetched again for another subject) and the configuration (once). Any failure
 * closes the screen through `leave`, with its message.
 */
export function useSetSources(
  subjectId: string | undefined,
  valid: boolean,
  leave: (message: string) => void,
): { subject: ComprehensionSubject | null; config: AppConfigRecord | null } {
  const { run } = useLoader();
  const [subject, setSubject] = useState<ComprehensionSubject | null>(null);
  const [config, setConfig] = useState<AppConfigRecord | null>(null);

  useEffect(() => {
    if (!valid || !subjectId) {
      leave(subjectError);
      return;
    }
    run(() => fetchSubject(subjectId), { key: 'subject' }).then((answer) => {
      if (!answer) return;
      if (answer.ok && answer.data) setSubject(answer.data);
      else {
        if (!answer.ok) console.log('Subject unavailable:', String(answer.error));
        leave(subjectError);
      }
    });
  }, [subjectId, valid, leave, run]);

  const configAsked = useRef(false);
  useEffect(() => {
    if (!valid || configAsked.current) return;
    configAsked.current = true;
    run(fetchSetConfig, { key: 'config' }).then((answer) => {
      if (!answer) return;
      if (answer.ok) setConfig(answer.data);
      else {
        console.log('Configuration unavailable:', String(answer.error));
        leave(configError);
      }
    });
  }, [valid, leave, run]);

  return { subject, config };
}

/** Keeps the busy overlay up for a while; a new hold replaces the pending one, leaving ends it. */
export function useOverlayHold(): (ms: number) => void {
  const { run } = useLoader();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(
    (ms: number) => {
      if (timer.current) clearTimeout(timer.current);
      const wait = () =>
        new Promise<void>((resolve) => {
          timer.current = setTimeout(() => {
            timer.current = null;
            resolve();
          }, ms);
        });
      run(wait, { key: 'hold' });
    },
    [run],
  );
}

/** The page's scrolling: to the top, or to the question block after a move. */
export function useQuestionScroll() {
  const scrollRef = useRef<ScrollView>(null);
  const questionTop = useRef(0);
  const onQuestionLayout = useCallback((e: LayoutChangeEvent) => {
    questionTop.current = e.nativeEvent.layout.y;
  }, []);
  const toTop = useCallback(() => scrollRef.current?.scrollTo({ y: 0, animated: false }), []);
  const toQuestion = useCallback(
    () => scrollRef.current?.scrollTo({ y: Math.max(0, questionTop.current - 8), animated: true }),
    [],
  );
  return { scrollRef, onQuestionLayout, toTop, toQuestion };
}

/** Each scoring is kept as the subject's last score, once. */
export function useLastScoreStore(subjectId: string | undefined, state: SetState): void {
  const stored = useRef(0);
  useEffect(() => {
    if (!subjectId || !state.result || state.scoreRun === stored.current) return;
    stored.current = state.scoreRun;
    saveLastSubjectScore(subjectId, lastScoreText(state.result)).then((saved) => {
      if (saved === null) console.log('The last score was not stored');
    });
  }, [subjectId, state.result, state.scoreRun]);
}
