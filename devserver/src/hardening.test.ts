// The stand-in as strict as a real backend: bad input gets a clear 4xx in one shape,
// nobody writes into another account, no web page reaches the control routes, and
// one request cannot carry more than the app ever sends.
import { callService, devserver, emulator, freshEmail, serviceAddresses } from '../../testing/control';

/**
 * Sends the path, headers and body text exactly as given, so a case can post malformed JSON or
 * name its own Origin. Content-Type is set only when there is a body, and a header in opts
 * overrides it because it is spread last.
 */
async function raw(
  method: string,
  path: string,
  opts: { headers?: Record<string, string>; body?: string } = {},
): Promise<{ status: number; headers: Headers; body: any }> {
  const res = await fetch(`${serviceAddresses().backendOrigin}${path}`, {
    method,
    headers: { ...(opts.body !== undefined ? { 'Content-Type': 'application/json' } : {}), ...opts.headers },
    body: opts.body,
  });
  // The body is read once as text and then parsed, so an answer that is not JSON still comes back
  // as a string instead of failing the helper.
  const text = await res.text();
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    /* left as text */
  }
  return { status: res.status, headers: res.headers, body };
}

/**
 * Signs up a new user in the Auth emulator only; no record is written to the users service, so a
 * test that needs one must save it itself. The uid matches the token's uid claim, which
 * requireUser compares with the user the request names.
 */
async function account(tag = 'strict') {
  const email = freshEmail(tag);
  const { idToken, localId } = await emulator.signUp(email, 'Secret12');
  return { email, idToken, uid: localId };
}

// Faults another file of this worker asked for must not answer in place of the routes.
beforeEach(() => devserver.clearFaults());

/**
 * Gives depth objects around the number 1: nested(2) is {"a":{"a":1}}. The outermost object counts
 * as depth 0 and maxBodyDepth is 32, so 32 levels pass and 33 are refused; 40 sits a little past
 * the bound and 5000 far past it.
 */
const nested = (depth: number) => '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);
const statement = 'Écrivez un message à votre voisin pour l’inviter.';

describe('bad input gets a clear 4xx in the { error } shape, never a 500', () => {
  // None of these requests carries a token, so each must fail on its form alone. A repeated
  // parameter is parsed to an array and refused before the route runs, and 1,100,000 characters
  // exceed the 1,048,576 bytes of bodyLimit.
  test.each([
    ['an address given twice', 'GET', '/users/v1/finduserbyemail?email=a@b.ca&email=c@d.ca', undefined, 400],
    [
      'a subject type given twice',
      'GET',
      '/subjects/v1/listSubjectsSessions?subjectTypeID=a&subjectTypeID=b',
      undefined,
      400,
    ],
    ['a body nested 5000 deep', 'POST', '/messaging/v1/sendMailWithNodemailer', nested(5000), 400],
    ['a body nested 40 deep', 'POST', '/agent/dev/remainingtopics/subjects/random-batch', nested(40), 400],
    ['a body that is not JSON', 'POST', '/messaging/v1/addusertoken', '{token:', 400],
    ['an address no service has', 'GET', '/users/v1/nulle-part', undefined, 404],
    ['a method the route does not take', 'DELETE', '/config/v1/getappconfig', undefined, 404],
    ['a media file that does not exist', 'GET', '/media/absent.png', undefined, 404],
    [
      'a body over the limit',
      'POST',
      '/users/v1/saveuser',
      JSON.stringify({ name: 'x'.repeat(1_100_000) }),
      413,
    ],
  ])('%s: %s %s', async (_case, method, path, body, status) => {
    const res = await raw(method, path, { body });
    expect(res.status).toBe(status);
    // The exact key list matters: an answer that also carried a status code or an internal error
    // name would fail here.
    expect(Object.keys(res.body)).toEqual(['error']);
    expect(typeof res.body.error).toBe('string');
    expect(res.body.error).not.toMatch(/is not a function|Cannot read|stack|Maximum call/i);
  });

  test('after a deeply nested body the request log still answers', async () => {
    // The entry is logged with a null body before parsing, and the body is filled in only at
    // preHandler, which a refused body does not reach. The log can therefore be turned into JSON
    // without walking 5000 levels.
    await raw('POST', '/messaging/v1/sendMailWithNodemailer', { body: nested(5000) });
    expect((await devserver.requests()).length).toBeGreaterThan(0);
  });

  test('the messages the app may show are French', async () => {
    expect(await raw('POST', '/users/v1/saveuser', { body: '{"a":' }).then((r) => r.body.error)).toBe(
      "Le corps de la requête n'est pas du JSON.",
    );
    // 17 MiB of text passes even the larger limit kept for photos, 16 MiB, so the refusal comes
    // from the size and not from the picture's content.
    const big = await raw('POST', '/corrections/v1/extractTextFromImage', {
      body: JSON.stringify({ imageBase64: 'A'.repeat(17 * 1024 * 1024) }),
    });
    expect(big).toMatchObject({
      status: 413,
      body: { error: 'Le corps de la requête est trop volumineux.' },
    });
  });
});

describe('one request carries no more than the app sends', () => {
  // A subject within the limits by default, so each case below breaks one rule only.
  const submission = (answer: string, subjectType = 1) => ({
    instruction: statement,
    answer,
    wordCount: 1,
    subjectType,
  });

  // Each case is one past what is allowed: three subjects, maxAnswerLength of 20,000 and
  // maxStatementLength of 10,000. Lengths are counted in characters, so an é counts once although
  // it takes two bytes in UTF-8.
  test.each([
    ['four subjects', [1, 2, 3, 1].map((n) => submission('Bonjour', n))],
    ['an answer of 20 001 characters', [submission('a'.repeat(20_001))]],
    ['a statement of 10 001 characters', [{ ...submission('Bonjour'), instruction: 'é'.repeat(10_001) }]],
  ])('an exam job with %s is refused', async (_case, subjects) => {
    // A real account with its own token, so that the 400 cannot be confused with a 401 or 403 from
    // the identity check.
    const a = await account('borne');
    const res = await callService(
      'POST',
      '/agent/dev/tcfagent/evaluate-batch-tcf-tasks-async',
      { userId: a.uid, inputData: { subjects } },
      a.idToken,
    );
    expect(res.status).toBe(400);
    // A refusal must also leave nothing queued. Looking for this uid alone keeps jobs of other
    // tests out of the check.
    expect(await devserver.agentJobs()).not.toContainEqual(expect.objectContaining({ userId: a.uid }));
  });

  test.each([
    ['a statement of 10 001 characters', { description: 'é'.repeat(10_001) }, 'POST', 400],
    ['a history of 1000 entries', null, 'GET', 400],
  ])('the corrections service refuses %s', async (_case, change, method, status) => {
    const a = await account('borne');
    const res =
      method === 'POST'
        ? await callService(
            'POST',
            '/corrections/v1/correctSubjects',
            { subjectType: 'EE', taskNumber: 1, description: statement, userID: a.uid, ...change },
            a.idToken,
          )
        : await callService(
            'GET',
            `/corrections/v1/listSubjectWithCorrections?limit=1000&subjectType=EE&taskNumber=1&userID=${a.uid}`,
            undefined,
            a.idToken,
          );
    expect(res.status).toBe(status);
  });

  test('the outbox keeps the latest thousand mails, and the request log holds no long body', async () => {
    // The exact counts below hold only if the outbox and the request log start from a known state.
    await devserver.reset();
    const mail = { from: 'a@b.ca', to_email: 'ops@b.ca', from_name: 'x', subject: 's', text: '' };
    const sends = Array.from({ length: 1100 }, (_, i) =>
      callService('POST', '/messaging/v1/sendMailWithNodemailer', { ...mail, text: `mail ${i}` }),
    );
    for (let i = 0; i < sends.length; i += 100) await Promise.all(sends.slice(i, i + 100));
    const outbox = await devserver.outbox();
    // 1100 mails are sent and the list is trimmed from its oldest end at maxKept, so 100 of them
    // must be gone.
    expect(outbox).toHaveLength(1000);
    const texts = outbox.map((m) => m.text);
    expect(texts).toContain('mail 1099');
    expect(texts).not.toContain('mail 0');
    // A long body is logged by its start only.
    await raw('POST', '/users/v1/saveuser', { body: JSON.stringify({ name: 'n'.repeat(200_000) }) });
    // Control routes are not logged, so reading the log does not push the request just sent out of
    // last place.
    const [last] = (await devserver.requests()).slice(-1);
    // The JSON around the name adds 11 characters, {"name":" and "}, hence 200,011. That is over
    // the 65,536 of maxLoggedBody, so only the first 1024 characters are kept.
    expect(last.body).toEqual({ omitted: true, characters: 200_011, start: expect.any(String) });
    expect(last.body.start.length).toBe(1024);
    // The 1100 mails and the long record make 1101 requests, of which the log keeps the latest
    // 500.
    expect(await devserver.requests()).toHaveLength(500);
  });

  test('a completed job gives the same report to every later poll', async () => {
    const a = await account('rapport');
    // With no pending polls, the very first poll is expected to find the job completed.
    await devserver.agent({ pendingPolls: 0 });
    const { body } = await callService(
      'POST',
      '/agent/dev/tcfagent/evaluate-batch-tcf-tasks-async',
      { userId: a.uid, inputData: { subjects: [submission('Bonjour Léa, je t’invite samedi.')] } },
      a.idToken,
    );
    const poll = () =>
      callService(
        'GET',
        `/agent/dev/tcfagent/check-task-status?userId=${a.uid}&jobId=${body.jobId}`,
        undefined,
        a.idToken,
      );
    const first = await poll();
    const again = await poll();
    expect(first.body.status).toBe('completed');
    // The whole body is compared, so a report built anew with different content at each poll would
    // fail.
    expect(again.body).toEqual(first.body);
  });
});

describe('identity: nobody writes into another account', () => {
  const record = (uid: string, email: string, name = 'Tremblay') => ({
    userID: uid,
    name,
    firstName: '',
    email,
    country: 'Canada',
  });
  const save = (body: unknown, token: string) => callService('POST', '/users/v1/saveuser', body, token);
  // Gives the stored record, or null when the address has none; the refused cases below rely on
  // that null.
  const find = (email: string) =>
    callService('GET', `/users/v1/finduserbyemail?email=${encodeURIComponent(email)}`).then(
      (r) => r.body.data,
    );

  // Each address function receives the caller's address, then the victim's. The last case shows
  // that letter case does not make an address foreign to its account.
  test.each([
    ["another account's address", (_me: string, victim: string) => victim, 403],
    ['an address of no account', () => freshEmail('inconnu'), 403],
    ['its own address in capitals', (me: string) => me.toUpperCase(), 200],
  ])('a record with %s', async (_case, address, status) => {
    const victim = await account('victime');
    // The victim's record must exist first, otherwise there would be nothing for the second write
    // to overwrite.
    await save(record(victim.uid, victim.email, 'Victime'), victim.idToken);
    const me = await account('moi');
    const email = address(me.email, victim.email);
    expect((await save(record(me.uid, email, 'Moi'), me.idToken)).status).toBe(status);
    expect(await find(victim.email)).toMatchObject({ userID: victim.uid, name: 'Victime' });
    // A refused write must not leave a record under the caller's real address either.
    if (status !== 200) expect(await find(me.email)).toBeNull();
  });

  test('the record is written once: the same again is answered as stored, another is refused', async () => {
    const me = await account('unefois');
    const first = await save(record(me.uid, me.email), me.idToken);
    expect(first.status).toBe(200);
    // Status and body must both equal the first answer, so a repeated save is harmless to a client
    // that retries.
    expect(await save(record(me.uid, me.email), me.idToken)).toEqual(first);
    const changed = await save(record(me.uid, me.email, 'Autre nom'), me.idToken);
    expect(changed.status).toBe(409);
    expect(await find(me.email)).toEqual(first.body.data);
  });

  // The columns are the fields changed in the second request, its expected status and how many
  // corrections the user then has.
  test.each([
    ['the same request again', {}, 200, 1],
    ['its id with another statement', { description: 'Une autre demande' }, 409, 1],
    ['another id', { requestId: 'demande-2' }, 200, 2],
  ])('a correction request with a request id, then %s', async (_case, change, status, stored) => {
    const me = await account('idem');
    const body = {
      subjectType: 'EE',
      taskNumber: 2,
      description: statement,
      userID: me.uid,
      requestId: 'demande-1',
    };
    const first = await callService('POST', '/corrections/v1/correctSubjects', body, me.idToken);
    const second = await callService(
      'POST',
      '/corrections/v1/correctSubjects',
      { ...body, ...change },
      me.idToken,
    );
    expect(second.status).toBe(status);
    // Only the first case meets both conditions: a repeat stores nothing new and must return the
    // first answer. A new id also gives 200 but stores a second correction.
    if (status === 200 && stored === 1) expect(second.body).toEqual(first.body);
    const mine = (await devserver.corrections()).filter((c) => c.userID === me.uid);
    expect(mine).toHaveLength(stored);
  });

  // Both users send the same request id and statement. If ids were matched without the user, b
  // would be handed a's correction.
  test("another user's request id is their own", async () => {
    const a = await account('idem-a');
    const b = await account('idem-b');
    const body = (uid: string) => ({
      subjectType: 'EO',
      taskNumber: 3,
      description: statement,
      userID: uid,
      requestId: 'meme',
    });
    const ra = await callService('POST', '/corrections/v1/correctSubjects', body(a.uid), a.idToken);
    const rb = await callService('POST', '/corrections/v1/correctSubjects', body(b.uid), b.idToken);
    expect(rb.status).toBe(200);
    expect(rb.body.data.id).not.toBe(ra.body.data.id);
  });
});

describe('web pages: only the app’s own', () => {
  // On control routes the mere presence of Origin or Sec-Fetch-Site is enough for a refusal, so
  // the text 'null' counts as an origin too. The mail goes to an ordinary service and is refused
  // because its origin is not among the allowed ones.
  test.each([
    ['the request log, from a web page', 'GET', '/__control/requests', { Origin: 'https://exemple.com' }],
    ['a reset, from a web page', 'POST', '/__control/reset', { Origin: 'null' }],
    [
      'the users, from a browser without Origin',
      'GET',
      '/__control/users',
      { 'Sec-Fetch-Site': 'cross-site' },
    ],
    [
      'a mail, from another site',
      'POST',
      '/messaging/v1/sendMailWithNodemailer',
      { Origin: 'https://exemple.com' },
    ],
  ])('%s is refused', async (_case, method, path, headers) => {
    // fetch throws when a GET has a body, so only the POST cases send one.
    const res = await raw(method, path, { headers, body: method === 'POST' ? '{}' : undefined });
    expect(res.status).toBe(403);
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });

  test('a page of another site gets no CORS answer to its preflight', async () => {
    // Without the allow-origin header the browser stops at the preflight and does not send the
    // real POST.
    const res = await raw('OPTIONS', '/corrections/v1/correctSubjects', {
      headers: {
        Origin: 'https://exemple.com',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });

  test('tools without a browser reach the control routes; the app’s page gets its CORS answer', async () => {
    expect((await raw('GET', '/__control/outbox')).status).toBe(200);
    // The test services answer the page kept for them, at its port on this machine.
    const page = `http://localhost:${(serviceAddresses() as { webPort?: number }).webPort}`;
    // Allowed origins are compared as whole strings, so scheme, host and port must all match the
    // configured page.
    const res = await raw('GET', '/config/v1/getappconfig', { headers: { Origin: page } });
    expect(res.status).toBe(200);
    expect(res.headers.get('access-control-allow-origin')).toBe(page);
  });
});
