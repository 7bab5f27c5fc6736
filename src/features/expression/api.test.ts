/*
 * Checks what the expression service functions return for well-formed, mistyped, empty and
 * unreadable answers. Each row of the table holds a case name, a service path, the body to serve,
 * the call and the expected result; one shared test body sets the answer, runs the call and
 * compares. The rows expect bad content to end as null, an empty text or an empty list, not as an
 * error.
 */
import { answerWith, outcomeOf, type Body } from '../../../testing/answerTable';
import { extractStatement, fetchHistory, fetchSession, requestCorrection } from './api';

/**
 * Shared by the four correction rows; their results differ through the served body alone.
 */
const ask = {
  subjectType: 'EE' as const,
  taskNumber: 2,
  description: 'Sujet',
  userID: 'u1',
  requestId: 'r1',
};
/**
 * No limit is given here, since `fetchHistory` adds `historyLimit` itself.
 */
const history = { subjectType: 'EE' as const, taskNumber: 1, userID: 'u1' };

describe('what the expression screens get of each answer', () => {
  // The calls are wrapped in functions because the table is built before any test runs, when no
  // answer has been set yet. In the row of history entries, three entries give two: 'x' is no
  // record and is dropped, while the entry with `solution: 5` is kept with its unusable values
  // blanked.
  test.each<[string, string, Body, () => Promise<unknown>, unknown]>([
    [
      'a session',
      '/subjects/v1/getsubject',
      {
        json: { data: { session: 'Mai', questions: [{ questionNumber: 1, consigne: 'C', response: 'R' }] } },
      },
      () => fetchSession('s'),
      { session: 'Mai', questions: [{ questionNumber: 1, consigne: 'C', response: 'R' }] },
    ],
    [
      'subjects that are not records are skipped, texts of another type read as empty',
      '/subjects/v1/getsubject',
      { json: { data: { session: 7, questions: [null, { questionNumber: '2', consigne: 3 }] } } },
      () => fetchSession('s'),
      { session: '', questions: [{ questionNumber: '2', consigne: '', response: '' }] },
    ],
    [
      'an empty session is none',
      '/subjects/v1/getsubject',
      { json: { data: {} } },
      () => fetchSession('s'),
      null,
    ],
    [
      'a session body that is not JSON is none',
      '/subjects/v1/getsubject',
      'broken',
      () => fetchSession('s'),
      null,
    ],
    [
      'a proposed answer with its id',
      '/corrections/v1/correctSubjects',
      { json: { data: { solution: 'S', id: 'c1' } } },
      () => requestCorrection(ask),
      { solution: 'S', id: 'c1' },
    ],
    [
      'an id that is not a text is left out',
      '/corrections/v1/correctSubjects',
      { json: { data: { solution: 'S', id: 4 } } },
      () => requestCorrection(ask),
      { solution: 'S' },
    ],
    [
      'an empty solution is no answer',
      '/corrections/v1/correctSubjects',
      { json: { data: { solution: '', id: 'c1' } } },
      () => requestCorrection(ask),
      null,
    ],
    [
      'a correction body that is not JSON is no answer',
      '/corrections/v1/correctSubjects',
      'broken',
      () => requestCorrection(ask),
      null,
    ],
    [
      'the text read from a picture',
      '/corrections/v1/extractTextFromImage',
      { json: { text: 'Sujet lu' } },
      () => extractStatement('AAAA'),
      'Sujet lu',
    ],
    [
      'a text of another type is the empty text',
      '/corrections/v1/extractTextFromImage',
      { json: { text: ['x'] } },
      () => extractStatement('AAAA'),
      '',
    ],
    [
      'an empty extraction body is the empty text',
      '/corrections/v1/extractTextFromImage',
      'empty',
      () => extractStatement('AAAA'),
      '',
    ],
    [
      'history entries that are not records are skipped',
      '/corrections/v1/listSubjectWithCorrections',
      {
        json: {
          data: [{ id: 'c1', description: 'D', solution: 'S', likes: 3 }, 'x', { id: '', solution: 5 }],
        },
      },
      () => fetchHistory(history),
      [
        { id: 'c1', description: 'D', solution: 'S' },
        { id: undefined, description: '', solution: '' },
      ],
    ],
    [
      'a history that is not a list is empty',
      '/corrections/v1/listSubjectWithCorrections',
      { json: { data: { id: 'c1' } } },
      () => fetchHistory(history),
      [],
    ],
  ])('%s', async (_case, path, body, call, expected) => {
    // Must finish before the call below, which would otherwise meet a service with no prepared
    // answer.
    await answerWith(path, body);
    // `toEqual` treats a key set to undefined like a missing one, so the rows do not tell `id:
    // undefined` from an absent `id`.
    expect(await outcomeOf(call)).toEqual(expected);
  });
});
