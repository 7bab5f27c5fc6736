/*
 * Pins down what the comprehension fetchers return for good, partial and broken answers. Every
 * case fixes the body served on one path, calls one fetcher and compares the outcome. The fetchers
 * differ in how they take an unreadable body: a subject becomes null, a configuration becomes the
 * fallback, and a list fails, which lets the list screen offer a retry.
 */
import { answerWith, outcomeOf, type Body } from '../../../testing/answerTable';
import {
  fetchSessionSummaries,
  fetchSetConfig,
  fetchSubject,
  fetchSubjectSummaries,
  setConfigFallback,
} from './api';

/**
 * The smallest record the cases use as a real question.
 */
const question = { option1: 'Oui', response: 'A' };

describe('what the comprehension screens get of each answer', () => {
  // Columns: case name, service path, body served, call made, expected outcome. Unusable entries
  // are treated in two ways. Questions keep their positions, so [null, question, 'x'] becomes
  // [null, question, null], and a subject left with nothing but nulls counts as none. Subjects and
  // sessions are filtered instead: of four entries, two subjects keep their place for having an
  // id, and one session for having both an id and a non-empty text label.
  test.each<[string, string, Body, () => Promise<unknown>, unknown]>([
    [
      'a subject',
      '/subjects/v1/getsubject',
      { json: { data: { _id: 's1', questions: [question] } } },
      () => fetchSubject('s1'),
      { _id: 's1', questions: [question] },
    ],
    [
      'entries that are not questions keep their places',
      '/subjects/v1/getsubject',
      { json: { data: { _id: 's1', questions: [null, question, 'x'] } } },
      () => fetchSubject('s1'),
      { _id: 's1', questions: [null, question, null] },
    ],
    [
      'no question at all: no subject',
      '/subjects/v1/getsubject',
      { json: { data: { _id: 's1', questions: [null, 3] } } },
      () => fetchSubject('s1'),
      null,
    ],
    [
      'questions that are not a list',
      '/subjects/v1/getsubject',
      { json: { data: { _id: 's1', questions: 'q' } } },
      () => fetchSubject('s1'),
      null,
    ],
    ['an empty payload', '/subjects/v1/getsubject', { json: { data: null } }, () => fetchSubject('s1'), null],
    ['a subject body that is not JSON', '/subjects/v1/getsubject', 'broken', () => fetchSubject('s1'), null],
    [
      'subjects without an id are skipped',
      '/subjects/v1/listsubjectsbyuser',
      {
        json: {
          data: { all_subjects: [{ _id: 'a', serieNumber: 2 }, { serieNumber: 3 }, null, { _id: 'b' }] },
        },
      },
      () => fetchSubjectSummaries('t', undefined),
      [{ _id: 'a', serieNumber: 2 }, { _id: 'b' }],
    ],
    [
      'no all_subjects: an empty list',
      '/subjects/v1/listsubjectsbyuser',
      { json: { data: {} } },
      () => fetchSubjectSummaries('t', undefined),
      [],
    ],
    [
      'all_subjects that is not a list',
      '/subjects/v1/listsubjectsbyuser',
      { json: { data: { all_subjects: {} } } },
      () => fetchSubjectSummaries('t', undefined),
      [],
    ],
    [
      'a list answer that is not JSON fails',
      '/subjects/v1/listsubjectsbyuser',
      'broken',
      () => fetchSubjectSummaries('t', undefined),
      'fails',
    ],
    [
      'a list answer that is a JSON list fails',
      '/subjects/v1/listsubjectsbyuser',
      { json: [] },
      () => fetchSubjectSummaries('t', undefined),
      'fails',
    ],
    [
      'sessions without a label are skipped',
      '/subjects/v1/listSubjectsSessions',
      {
        json: {
          data: {
            sessions: [
              { _id: 'a', session: 'Mai 2024' },
              { _id: 'b', session: '' },
              { _id: 'c', session: 4 },
              { session: 'x' },
            ],
          },
        },
      },
      () => fetchSessionSummaries('t'),
      [{ _id: 'a', session: 'Mai 2024' }],
    ],
    [
      'an empty session answer',
      '/subjects/v1/listSubjectsSessions',
      'empty',
      () => fetchSessionSummaries('t'),
      'fails',
    ],
    [
      'an empty configuration: the set’s fallback',
      '/config/v1/getappconfig',
      { json: { data: {} } },
      () => fetchSetConfig(),
      setConfigFallback,
    ],
    [
      'a configuration that is not JSON: the set’s fallback',
      '/config/v1/getappconfig',
      'broken',
      () => fetchSetConfig(),
      setConfigFallback,
    ],
    [
      'a field of the wrong type reads as absent',
      '/config/v1/getappconfig',
      { json: { data: { img_src: 3, showIndices: 'true' } } },
      () => fetchSetConfig(),
      { img_src: undefined, showIndices: undefined, webLinks: [] },
    ],
  ])('%s', async (_case, path, body, call, expected) => {
    // Set before the call, since the fetcher asks the service as soon as it is invoked.
    await answerWith(path, body);
    // A call that rejects is expected as the text 'fails', so errors and values share one column.
    // toEqual treats an undefined property like an absent one, so the wrong-type case passes
    // whether those fields are dropped or left undefined.
    expect(await outcomeOf(call)).toEqual(expected);
  });
});
