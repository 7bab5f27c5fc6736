import { answerWith, outcomeOf, type Body } from '../../../testing/answerTable';
import { fetchTopics, getEvaluationJobStatus, submitEvaluationJob } from './api';
import { fallbackSubjects } from './exam';

const batch = '/agent/dev/remainingtopics/subjects/random-batch';
const submit = '/agent/dev/tcfagent/evaluate-batch-tcf-tasks-async';
const status = '/agent/dev/tcfagent/check-task-status';
const subject = (n: number, consigne: string) => ({
  success: true,
  data: { consigne },
  criteria: { questionNumber: n },
});

describe('what the exam gets of each answer', () => {
  test.each<[string, string, Body, () => Promise<unknown>, unknown]>([
    [
      'a subject for the task',
      batch,
      { json: { results: [subject(1, 'Sujet')] } },
      () => fetchTopics('task1'),
      { ...fallbackSubjects, task1: 'Sujet' },
    ],
    [
      'entries that are not subjects: the built-in statements',
      batch,
      { json: { results: [null, subject(1, ' '), { success: true, data: 'x' }] } },
      () => fetchTopics('task1'),
      fallbackSubjects,
    ],
    [
      'results under data, not at the top, fail',
      batch,
      { json: { data: { results: [] } } },
      () => fetchTopics('task1'),
      'fails',
    ],
    ['a batch answer that is not JSON fails', batch, 'broken', () => fetchTopics('task1'), 'fails'],
    [
      'the job id of the submission',
      submit,
      { json: { jobId: 'j1' } },
      () => submitEvaluationJob('u1', []),
      'j1',
    ],
    [
      'a numeric job id as a text',
      submit,
      { json: { jobId: 17 } },
      () => submitEvaluationJob('u1', []),
      '17',
    ],
    ['a blank job id fails', submit, { json: { jobId: '  ' } }, () => submitEvaluationJob('u1', []), 'fails'],
    [
      'a submission answer that is a list fails',
      submit,
      { json: [] },
      () => submitEvaluationJob('u1', []),
      'fails',
    ],
    [
      'a status answer, whatever its HTTP status',
      status,
      { json: { status: 'pending' } },
      () => getEvaluationJobStatus('u1', 'j1'),
      { httpStatus: 200, body: { status: 'pending' } },
    ],
    [
      'a status answer that is not JSON has no body',
      status,
      'broken',
      () => getEvaluationJobStatus('u1', 'j1'),
      { httpStatus: 200, body: null },
    ],
  ])('%s', async (_case, path, body, call, expected) => {
    await answerWith(path, body);
    expect(await outcomeOf(call)).toEqual(expected);
  });
});
