// The subjects service as the app reaches it: over HTTP on the devserver started for the tests.
import { emulator, serviceAddresses } from '../../../testing/control';

/**
 * Compared as whole strings with the subjectTypeID of the seeded records, so an id that matches no
 * record gives an empty list with status 200, not an error.
 */
const CO = '64cf8dddd0ceaf1a68f7ec1c';
const CE = '64cf8dded0ceaf1a68f7ec1e';
const EE = '64cf8dded0ceaf1a68f7ec22';

/**
 * Parses the body whatever the status, so a refusal has to carry JSON too or the call itself
 * rejects. Without a token no Authorization header is sent at all, which is how a guest reaches
 * the service.
 */
async function get(path: string, token?: string) {
  const res = await fetch(`${serviceAddresses().backendOrigin}/subjects/v1${path}`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  return { status: res.status, body: await res.json() };
}

describe('/listsubjectsbyuser', () => {
  test('guests get the summaries of one type, in order', async () => {
    const { status, body } = await get(`/listsubjectsbyuser?subjectTypeID=${CE}`);
    expect(status).toBe(200);
    // The service filters the seed without sorting, so the order checked here is that of the seed.
    // The second record has no serieNumber: the service maps it to undefined, and JSON leaves such
    // a key out.
    expect(body.data.all_subjects).toEqual([
      { _id: '665f1a2b3c4d5e6f70820001', serieNumber: 2 },
      { _id: '665f1a2b3c4d5e6f70820002' },
    ]);
    const co = await get(`/listsubjectsbyuser?subjectTypeID=${CO}`);
    // Just a lower bound, so CO subjects can be added to the seed without touching this test,
    // while the CE list above is pinned to its two records.
    expect(co.body.data.all_subjects.length).toBeGreaterThanOrEqual(2);
  });

  test("a request that names a user needs that user's token", async () => {
    // The time in the address keeps a new run from clashing with accounts left in the emulator,
    // and the a and b parts keep the two apart within one millisecond.
    const a = await emulator.signUp(`sujets.a.${Date.now()}@exemple.ca`, 'Secret12');
    const b = await emulator.signUp(`sujets.b.${Date.now()}@exemple.ca`, 'Secret12');
    // The same query goes out three times and the token alone changes: none gives 401, b's gives
    // 403 and a's own gives 200.
    expect((await get(`/listsubjectsbyuser?subjectTypeID=${CE}&userID=${a.localId}`)).status).toBe(401);
    expect((await get(`/listsubjectsbyuser?subjectTypeID=${CE}&userID=${a.localId}`, b.idToken)).status).toBe(
      403,
    );
    const ok = await get(`/listsubjectsbyuser?subjectTypeID=${CE}&userID=${a.localId}`, a.idToken);
    expect(ok.status).toBe(200);
    expect(ok.body.data.all_subjects).toHaveLength(2);
  });

  test('no type is a bad request', async () => {
    expect((await get('/listsubjectsbyuser')).status).toBe(400);
  });
});

test('/listSubjectsSessions gives the sessions of a type, labelled or not', async () => {
  const { body } = await get(`/listSubjectsSessions?subjectTypeID=${EE}`);
  // The unlabelled session must stay in its place as an empty text; dropping it would shift the
  // ones after it.
  expect(body.data.sessions.map((s: { session: string }) => s.session)).toEqual([
    'Janvier 2026',
    'Février 2026',
    '',
    'Avril 2026',
  ]);
  // Pins the summary to exactly two fields, in the order the service builds them, so a field added
  // to the list shows up here.
  expect(Object.keys(body.data.sessions[0])).toEqual(['_id', 'session']);
});

describe('/getsubject', () => {
  test('a whole subject with its media on this server', async () => {
    const { body } = await get('/getsubject?subjectID=665f1a2b3c4d5e6f70810001');
    expect(body.data).toMatchObject({ subjectNumber: 12, serieNumber: 3 });
    expect(body.data.questions).toHaveLength(39);
    const audio = body.data.questions[0].audio_current_url as string;
    // The link must point at the devserver itself. The fetch that follows shows that it also leads
    // to a file served as audio.
    expect(audio.startsWith(`${serviceAddresses().backendOrigin}/media/`)).toBe(true);
    const file = await fetch(audio);
    expect(file.headers.get('content-type')).toBe('audio/mpeg');
  });

  test('an expression session by its id too', async () => {
    const { body } = await get('/getsubject?subjectID=665f1a2b3c4d5e6f70830001');
    expect(body.data.session).toBe('Janvier 2026');
  });

  test('an unknown id is an empty payload; no id is a bad request', async () => {
    // An unknown id is a valid question with no result, so the payload is null; leaving the id out
    // is refused before any search.
    expect((await get('/getsubject?subjectID=000000000000000000000000')).body).toEqual({ data: null });
    expect((await get('/getsubject')).status).toBe(400);
  });
});
