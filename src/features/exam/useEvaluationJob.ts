// Submitting the answers as one evaluation job and following it until its report.
import { useCallback, useEffect, useRef, type Dispatch, type RefObject } from 'react';

import { appAlert } from '@/components/appAlert';
import { useLoader } from '@/contexts/useLoader';
import { useOpenRoute } from '@/shell/navigation';
import type { Answers } from '@/utils/examTasks';

import { getEvaluationJobStatus, sendExamNotice, submitEvaluationJob } from './api';
import { buildSubmissions, fallbackSubjects } from './exam';
import { steps, type ExamAction, type ExamState } from './examState';
import { maxServerErrors, pollIntervalMs, pollOutcome, waitIsOver } from './polling';

export interface EvaluationJob {
  /** Sends the answers as they stand now; does nothing while a job is under way. */
  submitResponses: () => Promise<void>;
  /** True from a submission until its job completes or fails. */
  busy: RefObject<boolean>;
}

export function useEvaluationJob(
  latest: RefObject<ExamState>,
  dispatch: Dispatch<ExamAction>,
  uid: string | undefined,
): EvaluationJob {
  const { run } = useLoader();
  const openRoute = useOpenRoute();
  const busy = useRef(false);
  // Id of the job whose answers still count, or null when none is followed. checkJobStatus
  // compares against it before and after its request, because a request already sent goes on after
  // the timer is cleared.
  const activeJob = useRef<string | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  /** server errors in a row of the job being followed */
  const serverErrors = useRef(0);
  const userId = useRef(uid);
  // No dependency list, so this runs after every render and submitResponses reads the newest uid
  // without being rebuilt when it changes.
  useEffect(() => {
    userId.current = uid;
  });

  // Ends the following of a job on both sides: no further ticks, and an answer still on its way no
  // longer matches activeJob and is dropped. It leaves busy alone, so callers that end a
  // submission reset that themselves.
  const stopPolling = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
    activeJob.current = null;
  }, []);
  // stopPolling is returned as the effect's cleanup, so leaving the screen clears the interval.
  useEffect(() => stopPolling, [stopPolling]);

  const fail = useCallback(
    (error: unknown) => {
      console.log('Error submitting responses:', error);
      stopPolling();
      busy.current = false;
      dispatch({ type: 'failed' });
      appAlert('Erreur', "Une erreur s'est produite lors de la soumission de vos réponses", [{ text: 'OK' }]);
    },
    [dispatch, stopPolling],
  );

  // One tick of the poll. The interval does not wait for an earlier tick's answer, so two checks
  // of one job can overlap.
  const checkJobStatus = useCallback(
    async (jobId: string, user: string, sent: Answers, poll: number) => {
      if (activeJob.current !== jobId) return;
      // Tested before asking, so the tick that passes the limit fails the job without another
      // request. The limit counts ticks, whether or not they were answered.
      if (waitIsOver(poll)) {
        fail(new Error(`The evaluation job ${jobId} did not complete in time`));
        return;
      }
      dispatch({ type: 'step', step: steps.checking });
      const answer = await run(() => getEvaluationJobStatus(user, jobId), { overlay: false });
      // Only the first "completed" of the job being followed is acted on.
      if (!answer || activeJob.current !== jobId) return;
      // A request that got no usable answer does not end the job: the timer keeps running and the
      // next tick asks again. It also leaves the server error count as it was.
      if (!answer.ok) {
        console.log('Error checking job status:', answer.error);
        dispatch({ type: 'step', step: steps.checkFailed });
        return;
      }
      const { httpStatus, body } = answer.data;
      const outcome = pollOutcome(httpStatus, body);
      if (outcome === 'refused') {
        fail(new Error(`The status of job ${jobId} was refused (${httpStatus})`));
        return;
      }
      // Only errors in a row add up: serverError, pending, serverError takes the count through 1,
      // 0, 1.
      serverErrors.current = outcome === 'serverError' ? serverErrors.current + 1 : 0;
      if (serverErrors.current >= maxServerErrors) {
        fail(
          new Error(`The status of job ${jobId} failed ${maxServerErrors} times in a row (${httpStatus})`),
        );
        return;
      }
      if (outcome === 'serverError' || outcome === 'unreadable') {
        console.log('Error checking job status:', `status ${httpStatus}`);
        dispatch({ type: 'step', step: steps.checkFailed });
        return;
      }
      if (outcome === 'pending') return;
      if (outcome === 'failed') {
        fail(new Error(`The evaluation job ${jobId} ended with "${String(body?.status)}"`));
        return;
      }
      // Must come before the dispatch and the navigation: it clears activeJob, so an overlapping
      // check that also reads "completed" stops at the id comparison.
      stopPolling();
      busy.current = false;
      const examType = latest.current.examType;
      // These are the answers captured at submission, which may differ from the text in the state
      // by now.
      dispatch({ type: 'completed', evaluated: sent });
      // JSON.stringify gives undefined for missing results, and the route is then opened without a
      // results parameter.
      const report = JSON.stringify(body?.results);
      openRoute('examen/ResultsScreen', report === undefined ? { examType } : { results: report, examType });
      sendExamNotice(examType, user);
    },
    [dispatch, fail, latest, openRoute, run, stopPolling],
  );

  const submitResponses = useCallback(async () => {
    if (busy.current) return;
    // Set before the first await, so a second press in the meantime returns at the line above.
    busy.current = true;
    const { examType, answers, statements } = latest.current;
    dispatch({ type: 'submitting' });
    const subjects = buildSubmissions(examType, answers, statements ?? fallbackSubjects);
    dispatch({ type: 'step', step: steps.evaluating });
    const user = userId.current;
    const answer = await run(
      async () => {
        if (!user) throw new Error('Nobody is signed in');
        return submitEvaluationJob(user, subjects);
      },
      { overlay: false, key: 'submit' },
    );
    if (!answer) return;
    if (!answer.ok || !user) {
      fail(answer.ok ? new Error('Nobody is signed in') : answer.error);
      return;
    }
    // A new job replaces the one followed before.
    stopPolling();
    const jobId = answer.data;
    activeJob.current = jobId;
    serverErrors.current = 0;
    dispatch({ type: 'job', jobId });
    let poll = 0;
    // The first check comes one full interval after the submission, as poll 1. The closure keeps
    // the user and answers of this submission for all its ticks.
    timer.current = setInterval(() => {
      poll += 1;
      checkJobStatus(jobId, user, answers, poll);
    }, pollIntervalMs);
  }, [checkJobStatus, dispatch, fail, latest, run, stopPolling]);

  return { submitResponses, busy };
}
