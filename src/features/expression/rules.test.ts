/*
 * Checks the plain rules behind the expression screens without rendering anything: tasks, example
 * videos, dates and share text go in as values and come out as values. The date function is
 * imported from the utilities under the local name formatDate, so its table exercises that
 * function directly and not the wrapper in this folder.
 */
import { fallbackAppConfigRecord } from '@/services/fallbackAppConfig';
import { formatLongFrenchDate as formatDate } from '@/utils/dates';

import { correctionShareText, downloadLink } from './correctionShare';
import { epreuveOf, epreuveOfSubjectType, firstTaskOf, hasAnswer, subjectsOfTask, tasksOf } from './tasks';
import { exampleVideos } from './videos';

describe('tasks', () => {
  // The list mixes usable numbers with a text "2", an out-of-range 4, a missing number and a null.
  // `2.0` is the same JavaScript number as 2, so "c" belongs to task 2.
  const subjects = [
    { questionNumber: 1, consigne: 'a' },
    { questionNumber: '2', consigne: 'texte' },
    { questionNumber: 2, consigne: 'b' },
    { questionNumber: 4, consigne: 'hors plage' },
    { consigne: 'sans numéro' },
    { questionNumber: 2.0, consigne: 'c' },
    { questionNumber: null, consigne: 'nul' },
    { questionNumber: 3, consigne: 'd' },
  ];

  // For task "2" the choice becomes the number 2: "texte" falls out by its type, "b" and "c" stay
  // in list order. The subject numbered 4 turns up under no task.
  test.each([
    ['1', ['a']],
    ['2', ['b', 'c']],
    ['3', ['d']],
  ] as const)('task %s takes only subjects whose number is that number, in order', (task, expected) => {
    expect(subjectsOfTask(subjects, task).map((s) => s.consigne)).toEqual(expected);
  });

  // The first task is the first entry of the offered list, so reordering that list would also
  // change what is chosen at the start.
  test('the oral test offers tasks 2 and 3 and starts on 2; the written one all three from 1', () => {
    expect([tasksOf('EO'), firstTaskOf('EO')]).toEqual([['2', '3'], '2']);
    expect([tasksOf('EE'), firstTaskOf('EE')]).toEqual([['1', '2', '3'], '1']);
  });

  // Neither case nor blanks are forgiven: "ee" and " EE" are both none.
  test.each([
    ['EE', 'EE'],
    ['EO', 'EO'],
    ['ee', null],
    [' EE', null],
    ['CO', null],
    ['', null],
    [undefined, null],
  ])('epreuve %j is %j', (value, expected) => {
    expect(epreuveOf(value)).toBe(expected);
  });

  // The subject type is written in lower case, unlike the route parameter: here "EO" counts as the
  // written test. Unknown or missing types do too, so this function never yields null.
  test('only "eo" is the oral test among subject types; a model answer is a text that is not empty', () => {
    expect(['eo', 'ee', 'EO', 'xx', undefined].map(epreuveOfSubjectType)).toEqual([
      'EO',
      'EE',
      'EE',
      'EE',
      'EE',
    ]);
    expect(
      [{ response: 'x' }, { response: '' }, { response: null }, {}, { response: 3 }].map(hasAnswer),
    ).toEqual([true, false, false, false, false]);
  });
});

describe('example videos', () => {
  const builtIn = ['https://exemple.ca/1', 'https://exemple.ca/2', 'https://exemple.ca/3'];
  const thumbs = ['https://exemple.ca/1.png', 'https://exemple.ca/2.png', 'https://exemple.ca/3.png'];
  const links = (config: Parameters<typeof exampleVideos>[0]) =>
    exampleVideos(config, builtIn, thumbs).map((v) => v.link);

  // A refused link costs its own row alone. In the fourth case rows 1 and 2 return to the built-in
  // links while row 3 keeps its configured one.
  test.each([
    ['no configuration', null, builtIn],
    ['no video_youtube', { img_src: 'google' }, builtIn],
    [
      'only the second link',
      { video_youtube: { task1_exemple2: 'https://videos.ca/b' } },
      [builtIn[0], 'https://videos.ca/b', builtIn[2]],
    ],
    [
      'an empty text and a link that is not a web address',
      {
        video_youtube: {
          task1_exemple1: '',
          task1_exemple2: 'javascript:alert(1)',
          task1_exemple3: 'https://videos.ca/c',
        },
      },
      [builtIn[0], builtIn[1], 'https://videos.ca/c'],
    ],
    ['a record that is not one', { video_youtube: 'https://videos.ca' as never }, builtIn],
  ])('%s: each row falls back on its own', (_n, config, expected) => {
    expect(links(config)).toEqual(expected);
  });

  // The row stays in the list with its id, title and thumbnail; just its link is null, so callers
  // must handle a video without a link.
  test('titles and thumbnails by row; a built-in link that is not a web address gives none', () => {
    const rows = exampleVideos(null, ['whatsapp://send', builtIn[1], builtIn[2]], thumbs);
    expect(rows.map((r) => [r.id, r.title, r.thumbnail])).toEqual([
      [1, 'Exemple 1/3', thumbs[0]],
      [2, 'Exemple 2/3', thumbs[1]],
      [3, 'Exemple 3/3', thumbs[2]],
    ]);
    expect(rows[0].link).toBeNull();
  });
});

// The sample times lie near midday UTC, which keeps the calendar day the same across most time
// zones. Date.UTC counts months from 0, hence "janvier". Null needs care because `new Date(null)`
// is a valid date in 1970, yet the result here must be empty.
test.each([
  ['2025-03-05T10:00:00.000Z', '5 mars 2025'],
  ['2026-12-25T12:00:00Z', '25 décembre 2026'],
  [Date.UTC(2024, 0, 9, 12), '9 janvier 2024'],
  ['pas une date', ''],
  ['', ''],
  [null, ''],
  [undefined, ''],
  [{}, ''],
])('formatDate(%j) is %j', (value, expected) => {
  expect(formatDate(value)).toBe(expected);
});

describe('share text of a correction', () => {
  // The asterisks and line breaks inside the statement and the answer pass through unchanged.
  test('its pieces, in order, with their blanks and line breaks', () => {
    const text = correctionShareText(
      'Écrivez **un message**',
      '**Objet :** Invitation\nBonjour',
      'https://app.ca',
    );
    const pieces = [
      "J'ai trouvé cette correction sur une application géniale! ",
      '\n\n*Consignes :*',
      '\n Écrivez **un message**',
      '\n\n *Réponse :*',
      '\n\n **Objet :** Invitation\nBonjour',
      "\n\nVous pouvez télécharger l'app ici 👇 ",
      '\nhttps://app.ca',
    ];
    expect(text).toBe(pieces.join(''));
    let rest = text;
    for (const piece of pieces) {
      expect(rest.startsWith(piece)).toBe(true);
      rest = rest.slice(piece.length);
    }
  });

  // An empty configured link counts as none, like a missing record.
  test("the link is the record's, or the fallback's when there is none", () => {
    expect(downloadLink({ mobile_app_link: 'https://store.ca/app' })).toBe('https://store.ca/app');
    expect(downloadLink({ mobile_app_link: '' })).toBe(fallbackAppConfigRecord.mobile_app_link);
    expect(downloadLink(null)).toBe(fallbackAppConfigRecord.mobile_app_link);
  });
});
