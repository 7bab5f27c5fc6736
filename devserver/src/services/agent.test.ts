// The agent service: random subjects and the evaluation job, as the exam screen uses them.
import { callService, devserver, emulator, freshEmail } from '../../../testing/control';
import { statementPool } from './agent';

const batch = '/agent/dev/remainingtopics/subjects/random-batch';
const submit = '/agent/dev/tcfagent/evaluate-batch-tcf-tasks-async';
const status = (userId: string, jobId: string) =>
  `/agent/dev/tcfagent/check-task-status?userId=${encodeURIComponent(userId)}&jobId=${encodeURIComponent(jobId)}`;

/**
 * Entry i asks for question i + 1, which is why the checks below look up the pool as task1 to
 * task3 from the index.
 */
const criteria = [1, 2, 3].map((questionNumber) => ({ questionNumber, subjectName: 'EE' }));

// Tests change the agent's options and one expects the job list to hold just its own job, so each
// starts from a reset server.
beforeEach(() => devserver.reset());

describe('random subjects', () => {
  test('one entry per criterion, at the top of the body, with a statement of the pool', async () => {
    const { status: code, body } = await callService('POST', batch, { criteria });
    expect(code).toBe(200);
    // Guards the shape of the answer: `results` sits directly in the body, not wrapped in `data`.
    expect(body.data).toBeUndefined();
    expect(body.results).toHaveLength(3);
    body.results.forEach((entry: any, i: number) => {
      expect(entry.success).toBe(true);
      expect(entry.criteria).toEqual(criteria[i]);
      const pool = statementPool[`task${i + 1}` as 'task1'];
      // The statement is drawn at random, so the test checks that it belongs to the right task's
      // pool rather than comparing it with one text.
      expect(pool.map((s) => s.consigne)).toContain(entry.data.consigne);
      expect(entry.data.consigne).toMatch(/\*\*.+\*\*/);
    });
  });

  test('the control surface can refuse one criterion and pin the statement', async () => {
    // failCriteria holds question numbers while subjectIndex counts from 0: 2 refuses the entry at
    // results[1], and 1 pins the second statement of each pool.
    await devserver.agent({ failCriteria: [2], subjectIndex: 1 });
    const { body } = await callService('POST', batch, { criteria });
    expect(body.results.map((r: any) => r.success)).toEqual([true, false, true]);
    expect(body.results[1].data).toBeUndefined();
    // A refused entry has no data but still returns its criterion, so the caller can tell which
    // question failed.
    expect(body.results[1].criteria).toEqual(criteria[1]);
    expect(body.results[2].data.consigne).toBe(statementPool.task3[1].consigne);
  });

  test('a body without criteria is refused', async () => {
    expect((await callService('POST', batch, { criterion: 1 })).status).toBe(400);
  });
});

describe('the evaluation job', () => {
  // Signs up a new account in the Auth emulator and returns its token with its ID. The fresh
  // address keeps two users of the same test apart.
  async function user() {
    const { idToken, localId } = await emulator.signUp(freshEmail('agent'), 'Secret12');
    return { idToken, uid: localId };
  }

  const subjects = [
    {
      instruction: 'Écrivez un message à votre amie pour l’**inviter** à dîner samedi.',
      answer: 'Salut Léa,\n\nj’ai pas le temps mais je t’invite samedi !',
      wordCount: 11,
      subjectType: 1,
    },
  ];

  test('the token must be the named user’s, for the job and for its status', async () => {
    const a = await user();
    const b = await user();
    const body = { userId: a.uid, inputData: { subjects } };
    // The same body is sent three times: with no token it gets 401, with another user's token 403,
    // and with the owner's token a job.
    expect((await callService('POST', submit, body)).status).toBe(401);
    expect((await callService('POST', submit, body, b.idToken)).status).toBe(403);
    const { status: code, body: answer } = await callService('POST', submit, body, a.idToken);
    expect(code).toBe(200);
    expect(typeof answer.jobId).toBe('string');
    expect((await callService('GET', status(a.uid, answer.jobId))).status).toBe(401);
    // Another user's job is unknown to them.
    const other = await callService('GET', status(b.uid, answer.jobId), undefined, b.idToken);
    expect(other).toEqual({ status: 404, body: expect.objectContaining({ status: 'error' }) });
  });

  test('pending for the set number of polls, then the report computed from the answers', async () => {
    const a = await user();
    // One pending poll: the first status call answers pending and the second completes. Both are
    // counted, hence the 2 in the job list at the end.
    await devserver.agent({ pendingPolls: 1 });
    const { body } = await callService('POST', submit, { userId: a.uid, inputData: { subjects } }, a.idToken);
    const first = await callService('GET', status(a.uid, body.jobId), undefined, a.idToken);
    expect(first.body.status).toBe('pending');
    const done = await callService('GET', status(a.uid, body.jobId), undefined, a.idToken);
    expect(done.body.status).toBe('completed');
    const report = done.body.results;
    expect(report.inputData).toEqual({ subjects });
    const [evaluation] = report.results;
    expect(evaluation.subject_type).toBe(1);
    expect(evaluation.task_info.instruction).toBe(subjects[0].instruction);
    // The service counts words itself instead of taking the submitted wordCount. Splitting the
    // answer at spaces gives 11 pieces, one of them the lone exclamation mark; without it there
    // are 10 words.
    expect(evaluation.global_evaluation).toMatchObject({
      word_count: 10,
      word_count_requirements: '60-120 mots',
    });
    expect(evaluation.penalties).toEqual({ wordCountPenalty: 9, tonePenalty: 0 });
    expect(evaluation.language_analysis.error_count).toBeGreaterThan(0);
    const jobs = await devserver.agentJobs();
    expect(jobs.map((j) => [j.userId, j.polls])).toEqual([[a.uid, 2]]);
  });

  test.each([
    ['fail', 'failed'],
    ['never', 'pending'],
  ] as const)('outcome %s: the status stays %s', async (outcome, expected) => {
    const a = await user();
    // With no pending polls a normal job would complete at the first call, so the expected status
    // can only come from the outcome. Polling three times shows that it does not change later.
    await devserver.agent({ outcome, pendingPolls: 0 });
    const { body } = await callService('POST', submit, { userId: a.uid, inputData: { subjects } }, a.idToken);
    for (let i = 0; i < 3; i++) {
      const answer = await callService('GET', status(a.uid, body.jobId), undefined, a.idToken);
      expect(answer.body.status).toBe(expected);
    }
  });

  test('an empty list of subjects completes with an empty list; malformed subjects are refused', async () => {
    const a = await user();
    await devserver.agent({ pendingPolls: 0 });
    // An empty list is valid input, unlike a missing or malformed one: the job is accepted and its
    // report has no evaluations.
    const empty = { userId: a.uid, inputData: { subjects: [] } };
    const { body } = await callService('POST', submit, empty, a.idToken);
    const done = await callService('GET', status(a.uid, body.jobId), undefined, a.idToken);
    expect(done.body.results).toEqual({ results: [], inputData: { subjects: [] } });
    // This subject has no instruction and gives its type as a string. The request is refused with
    // 400 at submission, so no job has to be polled to learn of it.
    const bad = { userId: a.uid, inputData: { subjects: [{ answer: 'texte', subjectType: '2' }] } };
    expect((await callService('POST', submit, bad, a.idToken)).status).toBe(400);
  });
});
