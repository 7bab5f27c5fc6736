// The corrections service as the app reaches it: over HTTP on the devserver started for the tests.
import fs from 'node:fs';
import path from 'node:path';

import { callService, devserver, emulator, freshEmail } from '../../../testing/control';
import { joinLines } from './ocr';
import { countWords, proposeAnswer, themeOf, wordRanges } from './proposals';

// Raises Jest's default limit of five seconds per test to a minute, since the tests wait on HTTP
// answers and some on the reading of text from a picture.
jest.setTimeout(60000);

const base = '/corrections/v1';
/**
 * Gives a seeded statement picture as bare base64 text, without a data-URL prefix, ready to go as
 * imageBase64.
 */
const picture = (name: string) =>
  fs
    .readFileSync(path.join(__dirname, '..', '..', 'seed', 'media', 'statements', `${name}.png`))
    .toString('base64');

/**
 * Signs up a new account at each call, so a history read in one test holds no records of another.
 * The localId goes as userID and the idToken as the request's token.
 */
async function user() {
  return emulator.signUp(freshEmail('corrections'), 'Secret12');
}

/**
 * The keys only label the cases in test names. Two texts carry a theme to be found: `debat` in
 * bold above its two documents, `opinion` in bold inside French quotation marks with a question
 * after it.
 */
const statements: Record<string, string> = {
  invitation:
    "Vous organisez une fête pour l'anniversaire d'une amie. Écrivez un message à vos amis pour les inviter. **(60 mots minimum / 120 mots maximum)**",
  excuse: 'Un ami vous invite à son mariage, mais vous ne pouvez pas y aller. Écrivez-lui pour vous excuser.',
  autre: 'Écrivez à votre propriétaire pour signaler une panne de chauffage.',
  voyage: 'Racontez un voyage qui vous a marqué sur un forum de voyageurs.',
  debat:
    "**Faut-il interdire les téléphones à l'école ?**\n**Document 1**\nLes élèves se parlent davantage.\n**Document 2**\nIl faut plutôt leur apprendre à s'en servir.",
  appartement: 'Vous cherchez un appartement à louer. Vous appelez le propriétaire.',
  opinion: "« **Les réseaux sociaux rapprochent-ils les gens ?** »\nQu'en pensez-vous ?",
};

describe('proposed answers', () => {
  // Pairs every statement with every type and task, even those it was not written for: 2 types × 3
  // tasks × 7 statements give 42 cases. The `as const` marks keep the literal types that index
  // wordRanges.
  const cases = (['EE', 'EO'] as const).flatMap((type) =>
    ([1, 2, 3] as const).flatMap((task) =>
      Object.entries(statements).map(([name, text]) => [type, task, name, text] as const),
    ),
  );

  test.each(cases)(
    '%s task %s (%s) stays within its word range, with bold markup',
    (type, task, _n, text) => {
      const answer = proposeAnswer(type, task, text);
      const [min, max] = wordRanges[type][task];
      const words = countWords(answer);
      expect(words).toBeGreaterThanOrEqual(min);
      expect(words).toBeLessThanOrEqual(max);
      // At least one bold passage must open and close on the same line with some text between its
      // markers.
      expect(answer).toMatch(/\*\*[^*\n]+\*\*/);
      // An even count on every line means no bold runs over a line end: "**a" alone has one
      // marker, and 1 % 2 is 1. A line without markers makes match return null, hence the empty
      // list, which counts 0.
      for (const line of answer.split('\n')) expect((line.match(/\*\*/g) ?? []).length % 2).toBe(0);
    },
  );

  // The rows cover the forms after "au sujet": "du" before a masculine noun, "de l'" before a
  // vowel, and the general "de votre offre" where the statement names a seller of bikes.
  test.each([
    ['Vous voulez vous inscrire à un cours de cuisine.', 'au sujet du cours.'],
    ['Vous cherchez un appartement à louer.', "au sujet de l'appartement."],
    ['Vous préparez un voyage au Yukon.', 'au sujet du voyage.'],
    ['Vous appelez un vendeur de vélos.', 'au sujet de votre offre.'],
  ])('the oral questions about "%s" read "%s"', (statement, about) => {
    const answer = proposeAnswer('EO', 2, statement);
    expect(answer).toContain(`je vous appelle ${about}`);
    // A contraction left undone, such as "de le cours" for "du cours", fails here.
    expect(answer).not.toMatch(/\b(de|à) (le|les)\b/);
  });

  test('the argued tasks take up the theme of the statement', () => {
    // The theme comes back bare: the bold markers are gone, and so are the quotation marks of the
    // second statement.
    expect(themeOf(statements.debat)).toBe("Faut-il interdire les téléphones à l'école ?");
    expect(themeOf(statements.opinion)).toBe('Les réseaux sociaux rapprochent-ils les gens ?');
    expect(proposeAnswer('EE', 3, statements.debat)).toMatch(
      /^\*\*Faut-il interdire les téléphones à l'école \?\*\*/,
    );
    // A text that holds nothing but the word-count note has no theme, which is told by null and
    // not by an empty text.
    expect(themeOf('(60 mots minimum / 120 mots maximum)')).toBeNull();
  });
});

describe('/correctSubjects and the history', () => {
  test('stores the statement as sent and lists the user’s own records of one task, newest first, at most limit', async () => {
    const a = await user();
    const b = await user();
    // The blanks at both ends matter: the history is compared with this very text below, so a
    // service that trimmed the statement would fail.
    const sent = '  Écrivez un message pour inviter vos voisins.  ';
    const first = await callService(
      'POST',
      `${base}/correctSubjects`,
      { subjectType: 'EE', taskNumber: 1, description: sent, userID: a.localId },
      a.idToken,
    );
    expect(first.status).toBe(200);
    // The id is 12 random bytes written as 24 hexadecimal digits. toEqual also refuses further
    // fields, so the answer holds the solution and the id alone.
    expect(first.body.data).toEqual({
      solution: expect.stringContaining('**'),
      id: expect.stringMatching(/^[0-9a-f]{24}$/),
    });
    // Dates are kept to the millisecond, and records of the same time are listed first written
    // first. Without this pause both could share a time and come back in the opposite order to the
    // one expected below.
    await new Promise((r) => setTimeout(r, 5));
    const second = await callService(
      'POST',
      `${base}/correctSubjects`,
      { subjectType: 'EE', taskNumber: 1, description: 'Un autre message', userID: a.localId },
      a.idToken,
    );
    // This record of another task and the next one of another user must both stay out of the list
    // read below.
    await callService(
      'POST',
      `${base}/correctSubjects`,
      { subjectType: 'EE', taskNumber: 2, description: 'Racontez', userID: a.localId },
      a.idToken,
    );
    await callService(
      'POST',
      `${base}/correctSubjects`,
      { subjectType: 'EE', taskNumber: 1, description: 'Autre', userID: b.localId },
      b.idToken,
    );

    // Token and user id are separate parameters so that one user's list can be asked for with
    // another user's token.
    const list = (limit: number, token = a.idToken, uid = a.localId) =>
      callService(
        'GET',
        `${base}/listSubjectWithCorrections?limit=${limit}&subjectType=EE&taskNumber=1&userID=${uid}`,
        undefined,
        token,
      );
    const all = await list(10);
    expect(all.status).toBe(200);
    expect(all.body.data.map((c: { id: string }) => c.id)).toEqual([second.body.data.id, first.body.data.id]);
    // The exact match also shows that likes, dislikes and shares are left out of what the app
    // reads.
    expect(all.body.data[1]).toEqual({
      id: first.body.data.id,
      description: sent,
      solution: first.body.data.solution,
      currentDate: expect.any(String),
      subjectType: 'EE',
      taskNumber: 1,
      userID: a.localId,
    });
    // Parsing the date and writing it again gives the same text only if it was already in the full
    // UTC form that toISOString writes.
    expect(new Date(all.body.data[1].currentDate).toISOString()).toBe(all.body.data[1].currentDate);
    expect((await list(1)).body.data).toHaveLength(1);
    // Another user's token, or none, reads nothing.
    expect((await list(10, b.idToken)).status).toBe(403);
    // Called directly because `list` cannot leave the token out: passing undefined would bring in
    // its default, the token of user a.
    expect(
      (
        await callService(
          'GET',
          `${base}/listSubjectWithCorrections?limit=10&subjectType=EE&taskNumber=1&userID=${a.localId}`,
        )
      ).status,
    ).toBe(401);
  });

  // Each row spoils one thing in an otherwise valid request. The token is checked before the
  // fields, so the rows that expect 400 need a valid one. A task number sent as text is refused
  // here, though the history's query accepts it.
  test.each([
    ['no token', {}, false, 401],
    ['an unknown test', { subjectType: 'CO' }, true, 400],
    ['a task as text', { taskNumber: '2' }, true, 400],
    ['task 4', { taskNumber: 4 }, true, 400],
    ['a statement of blanks', { description: '   ' }, true, 400],
  ])('%s is refused', async (_n, change, withToken, status) => {
    const a = await user();
    const body = {
      subjectType: 'EO',
      taskNumber: 2,
      description: 'Posez des questions',
      userID: a.localId,
      ...change,
    };
    const res = await callService('POST', `${base}/correctSubjects`, body, withToken ? a.idToken : undefined);
    expect(res.status).toBe(status);
  });

  test('the history checks its query: the values arrive as text', async () => {
    const a = await user();
    const ask = (query: string) =>
      callService(
        'GET',
        `${base}/listSubjectWithCorrections?userID=${a.localId}&${query}`,
        undefined,
        a.idToken,
      );
    // A user without records gets an empty list, not an error. Below, a limit of 0 and a missing
    // limit fail the same test in the service, which reads the missing one as NaN.
    expect((await ask('limit=10&subjectType=EO&taskNumber=3')).body).toEqual({ data: [] });
    expect((await ask('limit=0&subjectType=EO&taskNumber=3')).status).toBe(400);
    expect((await ask('limit=10&subjectType=EO&taskNumber=5')).status).toBe(400);
    expect((await ask('subjectType=EO&taskNumber=3')).status).toBe(400);
  });
});

describe('/updateCorrectionStats', () => {
  test('counts likes, dislikes and shares, readable through the control surface; other operations are refused', async () => {
    // The control surface lists every user's records, so the store is emptied first; the only
    // record read below is then the one made here.
    await devserver.reset();
    const a = await user();
    const made = await callService(
      'POST',
      `${base}/correctSubjects`,
      { subjectType: 'EE', taskNumber: 3, description: 'Donnez votre avis', userID: a.localId },
      a.idToken,
    );
    const id = made.body.data.id;
    // The counts are sent one at a time and without a token, as this route names no user. Two
    // shares among the four requests show that repeats add up.
    for (const operation of ['likes', 'shares', 'shares', 'dislikes'])
      expect((await callService('PUT', `${base}/updateCorrectionStats`, { id, operation })).status).toBe(200);
    expect(
      (await callService('PUT', `${base}/updateCorrectionStats`, { id, operation: 'views' })).status,
    ).toBe(400);
    // The operation is checked before the id, so a valid one is needed here to reach the 404.
    expect(
      (await callService('PUT', `${base}/updateCorrectionStats`, { id: 'nope', operation: 'likes' })).status,
    ).toBe(404);
    const [record] = await devserver.corrections();
    // The two refused requests must have left the counts as they were: 1, 1 and 2.
    expect(record).toMatchObject({ id, likes: 1, dislikes: 1, shares: 2 });
    await devserver.reset();
    expect(await devserver.corrections()).toEqual([]);
  });
});

test('lines of a paragraph are joined, paragraphs kept, a hyphen at a line end joins without a blank', () => {
  // The single line end after "venez" becomes a blank, the empty line stays as a paragraph break,
  // and "week-" with "end" gives "week-end". Blanks at line ends and the last empty lines
  // disappear.
  expect(joinLines('Vous venez\nd’emménager  \n\n  Document 1\nLe week-\nend\n\n\n')).toBe(
    'Vous venez d’emménager\n\nDocument 1 Le week-end',
  );
  expect(joinLines(' \n ')).toBe('');
});

describe('/extractTextFromImage', () => {
  test('reads the French statement of a photographed page', async () => {
    const res = await callService('POST', `${base}/extractTextFromImage`, {
      imageBase64: picture('ee-tache1'),
    });
    // The dot in the pattern below stands for the apostrophe, which may be read from the picture
    // as a straight or a curly one.
    expect(res.status).toBe(200);
    // The picture's line ends are gone: one paragraph, as the statement reads.
    expect(res.body.text).toMatch(/^Vous venez d.emménager dans un nouveau quartier\. Écrivez un message/);
    expect(res.body.text).toMatch(/prendre un café/);
    expect(res.body.text).not.toContain('\n');
    // This route answers with `text` at the top of the body, unlike the other corrections routes,
    // which use `data`.
    expect(res.body.data).toBeUndefined();
  });

  test('a picture without text gives an empty text', async () => {
    const res = await callService('POST', `${base}/extractTextFromImage`, {
      imageBase64: picture('sans-texte'),
    });
    // A readable picture that holds no text is a success with an empty text; 422 is kept for what
    // cannot be read as a picture.
    expect(res).toEqual({ status: 200, body: { text: '' } });
  });

  // The first row is valid base64 of plain words. In the second the missing field is taken as an
  // empty text, which decodes to no bytes.
  test.each([
    ['bytes that are no picture', { imageBase64: Buffer.from('bonjour tout le monde').toString('base64') }],
    ['no picture at all', {}],
  ])('%s: a clear 422', async (_n, body) => {
    const res = await callService('POST', `${base}/extractTextFromImage`, body);
    expect(res.status).toBe(422);
    expect(res.body.error).toMatch(/image/);
  });
});
