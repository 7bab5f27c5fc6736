/*
 * Runs the exam's request functions and the report readers together against canned answers, one
 * table row per case. A row names the path to answer, the body to send, the call to make and the
 * value expected. The body is put in place first and the call made after it, which is why rows
 * hold functions instead of promises. Batch and submission rows check what the request function
 * itself returns, while most status rows carry the answer on through `parseReport` and compare
 * what the readers in `./report` make of it. A row that expects `'fails'` stands for a rejected
 * call.
 */
import { answerWith, outcomeOf, type Body } from '../../../testing/answerTable';
import { fetchTopics, getEvaluationJobStatus, submitEvaluationJob } from './api';
import { fallbackSubjects } from './exam';
import {
  answerForTask,
  averageOf,
  cecrlLevelForScore,
  comprehensionLevelBadge,
  faultyComponents,
  finalScoreOf,
  parseReport,
  penaltiesOf,
  scoreVerdict,
  sectionOf,
  taskLabel,
  type Evaluation,
  type EvaluationReport,
} from './report';

/**
 * These three paths are the full ones, while `api.ts` passes only the part from `/tcfagent` on and
 * takes the rest from its base URL. A path changed there has to be changed here too.
 */
const batch = '/agent/dev/remainingtopics/subjects/random-batch';
const submit = '/agent/dev/tcfagent/evaluate-batch-tcf-tasks-async';
const status = '/agent/dev/tcfagent/check-task-status';
/**
 * An entry that `statementsFrom` accepts needs all three parts: `success` exactly true, a
 * statement with more than blanks, and a number that makes a known task code. `subject(1,
 * 'Sujet')` becomes task1, whereas `subject(1, ' ')` has the right shape and is still skipped for
 * its blank statement.
 */
const subject = (n: number, consigne: string) => ({
  success: true,
  data: { consigne },
  criteria: { questionNumber: n },
});

/**
 * The report goes under the answer's `results`, and the report has a `results` list of its own. A
 * row with one evaluation therefore sends `{ status, results: { results: [evaluation] } }`, and
 * only the inner list becomes `evaluations`.
 */
const completed = (report: unknown): Body => ({ json: { status: 'completed', results: report } });
/**
 * Serves both as the value returned for an unreadable report and as the value the last rows
 * expect, so the two cannot drift apart.
 */
const unavailable = 'Résultats non disponibles';

/** What the report screen shows of a completed status answer, handed on as the exam does. */
async function reportShown<T>(show: (report: EvaluationReport) => T): Promise<T | typeof unavailable> {
  // The ids are arbitrary, since the answer is fixed by the row. `body` is null when the answer is
  // no JSON record, hence the optional access on the next line.
  const { body } = await getEvaluationJobStatus('u1', 'j1');
  // `parseReport` takes a text, so the results are serialized again. A row thus also covers what
  // survives that round trip.
  const report = parseReport(JSON.stringify(body?.results));
  // An unreadable report gives a value instead of an exception, which lets the last two rows
  // compare it like any other result.
  return report ? show(report) : unavailable;
}
/**
 * Index 0 is the first readable evaluation, not the first one sent: with `[null, 'tâche', {
 * subject_type: 1 }]` it is the third entry. A row using this helper must send at least one
 * record.
 */
const taskShown = <T>(show: (evaluation: Evaluation, report: EvaluationReport) => T) =>
  reportShown((report) => show(report.evaluations[0], report));
/**
 * The verdict looks at the first evaluation alone, while the average and the level take in all of
 * them. With an unreadable score and 14, the tabs read `/20` and `14/20`, the average is (0 + 14)
 * / 2 = 7.0, and the level follows from that average.
 */
const scores = (report: EvaluationReport) => ({
  tabs: report.evaluations.map((evaluation) => `${finalScoreOf(evaluation)}/20`),
  verdict: scoreVerdict(finalScoreOf(report.evaluations[0])),
  average: averageOf(report.evaluations),
  level: cecrlLevelForScore(averageOf(report.evaluations)),
});

// The three requests differ in strictness. A batch answer without a list and a submission without
// a usable job id reject, because the exam cannot go on from them. A status answer that cannot be
// read still resolves, with a null body, so that the caller keeps the HTTP status to decide on.
describe('what the exam gets of each answer', () => {
  // The last two columns are `unknown` because each row returns its own shape. Even for `task1`
  // alone, `fetchTopics` returns a statement for all three tasks, so the first row expects the
  // built-in ones with task1 replaced. A list with no usable entry succeeds with the built-in
  // statements, but a list in the wrong place fails.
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
    [
      'a final score that is neither a text nor a number: "/20", Insuffisant, 0 in the average',
      status,
      completed({
        results: [
          { global_evaluation: { final_score: { note: 12 } } },
          { global_evaluation: { final_score: 14 } },
        ],
      }),
      () => reportShown(scores),
      { tabs: ['/20', '14/20'], verdict: 'Insuffisant', average: '7.0', level: 'B1' },
    ],
    [
      'a final score written with a comma: shown as sent, counted by its whole figure',
      status,
      completed({ results: [{ global_evaluation: { final_score: '12,5' } }] }),
      () => reportShown(scores),
      { tabs: ['12,5/20'], verdict: 'Très bon', average: '12.0', level: 'B2' },
    ],
    [
      'sections missing, or not records: empty texts and lists, no penalty, the generic task',
      status,
      completed({ results: [{ subject_type: '1', global_evaluation: 'bien', penalties: [9, 2] }] }),
      () =>
        taskShown((evaluation) => ({
          task: taskLabel(evaluation.subject_type),
          instruction: sectionOf(evaluation, 'task_info').instruction,
          global: sectionOf(evaluation, 'global_evaluation'),
          structure: sectionOf(evaluation, 'structure_analysis'),
          penalties: penaltiesOf(evaluation),
        })),
      {
        task: "Tâche d'écriture",
        instruction: '',
        global: {
          final_score: '',
          word_count: '',
          word_count_requirements: '',
          strengths: [],
          improvement_areas: [],
        },
        structure: {
          structure_score: '',
          detected_type: '',
          structure_components: [],
          suggestions: [],
        },
        penalties: { wordCount: 0, tone: 0, total: 0 },
      },
    ],
    [
      'list entries that cannot be read are skipped, numbers shown as texts',
      status,
      completed({
        results: [
          {
            global_evaluation: {
              word_count: 48,
              strengths: [null, 'Clair', '', 4, {}],
              improvement_areas: 'Relire',
            },
            language_analysis: { errors: [null, 'faute', { severity: 2, original_text: 'il sont' }] },
            comprehension_analysis: { missing_elements: [3, { element: 'Avis', suggestion: ['x'] }] },
          },
        ],
      }),
      () =>
        taskShown((evaluation) => ({
          words: sectionOf(evaluation, 'global_evaluation').word_count,
          strengths: sectionOf(evaluation, 'global_evaluation').strengths,
          improvements: sectionOf(evaluation, 'global_evaluation').improvement_areas,
          errors: sectionOf(evaluation, 'language_analysis').errors,
          missing: sectionOf(evaluation, 'comprehension_analysis').missing_elements,
        })),
      {
        words: '48',
        strengths: ['Clair', '4'],
        improvements: [],
        errors: [{ severity: '2', original_text: 'il sont', suggested_correction: '', explanation: '' }],
        missing: [{ element: 'Avis', importance: '', suggestion: '' }],
      },
    ],
    [
      'an error count as a text is not "no error": the score out of 10; a level of another type shows as sent',
      status,
      completed({
        results: [
          {
            language_analysis: { score: 17, error_count: '0' },
            comprehension_analysis: { score: null, level: 42 },
          },
        ],
      }),
      () =>
        taskShown((evaluation) => {
          // `sectionOf` gives scores as texts but leaves the error count as it was sent, so the 17
          // here becomes `'17'` while `'0'` stays a text.
          const language = sectionOf(evaluation, 'language_analysis');
          // The null score becomes an empty text, and the numeric level becomes `'42'`, which
          // matches no known level and gets the neutral badge.
          const comprehension = sectionOf(evaluation, 'comprehension_analysis');
          // The strict comparison is the point of this case: `'0' === 0` is false, so the task is
          // not shown as flawless. A loose comparison would turn the same answer into a perfect
          // one.
          return {
            flawless: language.error_count === 0,
            language: language.score,
            comprehension: comprehension.score,
            level: comprehensionLevelBadge(comprehension.level),
          };
        }),
      {
        flawless: false,
        language: '17',
        comprehension: '',
        level: { text: '42', color: '#95a5a6', icon: 'information-circle' },
      },
    ],
    [
      'structure parts with a switch of another type are not faulty; one that is not a record is skipped',
      status,
      completed({
        results: [
          {
            structure_analysis: {
              type_match: 'oui',
              structure_components: [
                { name: 'Salutation', is_present: 'non', is_correct: 0 },
                null,
                { name: 'Conclusion', is_present: false, explanation: 7 },
              ],
            },
          },
        ],
      }),
      () =>
        taskShown((evaluation) => ({
          typeMatch: sectionOf(evaluation, 'structure_analysis').type_match === true,
          faulty: faultyComponents(evaluation),
        })),
      { typeMatch: false, faulty: [{ name: 'Conclusion', absent: true, explanation: '7' }] },
    ],
    [
      'penalties: a text by its leading figure, anything else nothing',
      status,
      completed({ results: [{ penalties: { wordCountPenalty: 'neuf', tonePenalty: '2 pts' } }] }),
      () => taskShown(penaltiesOf),
      { wordCount: 0, tone: 2, total: 2 },
    ],
    [
      'evaluations that are not records are skipped; what was sent, unreadable, gives no answer',
      status,
      completed({
        results: [null, 'tâche', { subject_type: 1 }],
        inputData: { subjects: [null, { subjectType: 1, answer: 5 }] },
      }),
      () =>
        reportShown((report) => ({
          tasks: report.evaluations.map((evaluation) => taskLabel(evaluation.subject_type)),
          answer: answerForTask(report.inputData, report.evaluations[0].subject_type),
        })),
      { tasks: ['TÂCHE 1'], answer: 'Réponse du candidat non disponible.' },
    ],
    [
      'a report that is a list, not a record: "Résultats non disponibles"',
      status,
      completed([{ subject_type: 1 }]),
      () => reportShown(scores),
      unavailable,
    ],
    [
      'a report whose evaluations are not a list: "Résultats non disponibles"',
      status,
      completed({ results: { 0: { subject_type: 1 } } }),
      () => reportShown(scores),
      unavailable,
    ],
  ])('%s', async (_case, path, body, call, expected) => {
    // Must finish before the call below, which sends its request as soon as it is run.
    await answerWith(path, body);
    // The function is handed over uncalled so that a rejection can be turned into a value and
    // compared like a result. `toEqual` ignores keys whose value is undefined, so a row cannot
    // tell a missing field from an undefined one.
    expect(await outcomeOf(call)).toEqual(expected);
  });
});
