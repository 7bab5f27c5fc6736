/*
 * Runs the endpoint functions against the development server and checks both directions: what a
 * request carries, and what the caller gets back. Tests of the first kind make a call and then
 * read the server's record of the last request; the others set a fault first and inspect the
 * response or rejection. The token provider and the settings object are shared by the tests, so
 * the provider is set before each one, and changed settings are put back in a finally block.
 */
import { devserver } from '../../testing/control';
import {
  findUserByEmail,
  getAppConfig,
  listConstantes,
  listsubjectsbyuser,
  saveUser,
  selectRandomsQuestions,
  sendMailWithNodemailer,
} from './BackendClient';
import { RequestTimeoutError, setIdTokenProvider } from './http';
import { settings } from './settings';

beforeEach(async () => {
  await devserver.reset();
  // The token is plain text that cannot verify. The tests of sent headers need only its presence,
  // and the 401 test relies on its refusal.
  setIdTokenProvider(async () => 'token-of-signed-in-user');
});

/**
 * Gives undefined when nothing was recorded, so a test awaits its call before reading.
 */
async function lastRequest() {
  const requests = await devserver.requests();
  return requests[requests.length - 1];
}

describe('requests that name a user carry its identity token', () => {
  test('a query without userID sends no token and leaves the field out', async () => {
    // The outcome is swallowed because only the request that reached the server matters here.
    await listsubjectsbyuser({ subjectTypeID: 'abc', userID: undefined }).catch(() => {});
    const req = await lastRequest();
    expect(req.query).toEqual({ subjectTypeID: 'abc' });
    expect(req.authorization).toBeNull();
    expect(req.accept).toBe('application/json');
  });

  test('a query with userID carries the bearer token', async () => {
    await listsubjectsbyuser({ subjectTypeID: 'abc', userID: 'u1' }).catch(() => {});
    const req = await lastRequest();
    expect(req.query).toEqual({ subjectTypeID: 'abc', userID: 'u1' });
    expect(req.authorization).toBe('Bearer token-of-signed-in-user');
  });

  // The first request is read before the mail goes out, since lastRequest sees only the newest
  // one.
  test('a body with userID carries the token; a mail does not', async () => {
    await saveUser({ userID: 'u1', name: 'N', firstName: 'F', email: 'a@b.co', country: 'Canada' }).catch(
      () => {},
    );
    expect((await lastRequest()).authorization).toBe('Bearer token-of-signed-in-user');
    // Unlike the saveUser call above, this one has no catch, so a refused mail fails the test.
    await sendMailWithNodemailer({ from: 'a', to_email: 'b', from_name: 'c', subject: 'd', text: 'e' });
    const mail = await lastRequest();
    expect(mail.authorization).toBeNull();
    expect(mail.body).toEqual({ from: 'a', to_email: 'b', from_name: 'c', subject: 'd', text: 'e' });
  });

  test('the devserver refuses a token that does not verify', async () => {
    await expect(
      saveUser({ userID: 'u1', name: 'N', firstName: 'F', email: 'a@b.co', country: 'Canada' }),
    ).rejects.toMatchObject({ response: { status: 401 } });
  });
});

describe('the whole response reaches the caller', () => {
  test('a 201 answer is a success', async () => {
    await devserver.fault({
      path: '/config/v1/getappconfig',
      status: 201,
      body: 'json',
      json: { data: { a: 1 } },
    });
    const res = await getAppConfig();
    expect(res.status).toBe(201);
    expect(res.data).toEqual({ data: { a: 1 } });
  });

  // Callers depend on the attached response: signUpApplicant, for one, tells a 404 from other
  // failures by its status.
  test.each([404, 500])('status %i fails the call with the response attached', async (status) => {
    await devserver.fault({ path: '/config/v1/getappconfig', status });
    await expect(getAppConfig()).rejects.toMatchObject({ response: { status } });
  });

  // The call still succeeds here, so spotting a malformed body is left to the caller's schema.
  // Reading a field of the string gives undefined.
  test('a body that is not JSON arrives unparsed', async () => {
    await devserver.fault({ path: '/config/v1/getappconfig', status: 200, body: 'broken' });
    const res = await getAppConfig();
    expect(typeof res.data).toBe('string');
    expect((res.data as any).data).toBeUndefined();
  });

  // An unknown address is an ordinary success, so callers must look at the data and not wait for a
  // rejection.
  test('an address without account answers 200 with empty data', async () => {
    const res = await findUserByEmail('personne@example.com');
    expect(res.status).toBe(200);
    expect((res.data as { data?: unknown }).data).toBeNull();
  });

  test('the random batch sends all criteria in one JSON request', async () => {
    const criteria = [1, 2, 3].map((n) => ({ questionNumber: n, subjectName: 'EE' as const }));
    await selectRandomsQuestions({ criteria }).catch(() => {});
    const req = await lastRequest();
    // The function passes only the part from /remainingtopics on; the prefix comes from the base
    // address in the settings.
    expect(req.path).toBe('/agent/dev/remainingtopics/subjects/random-batch');
    expect(req.contentType).toMatch(/^application\/json/);
    expect(req.body).toEqual({ criteria });
  });

  test('the network down rejects', async () => {
    const saved = settings.configApiBaseUrl;
    // Takes effect at once because getAppConfig reads the base address on each call. The test
    // counts on nothing listening at this local port.
    settings.configApiBaseUrl = 'http://127.0.0.1:9/v1';
    try {
      await expect(getAppConfig()).rejects.toBeTruthy();
    } finally {
      settings.configApiBaseUrl = saved;
    }
  });
});

test('a request that outlives the time limit fails like the network down', async () => {
  const saved = settings.requestTimeoutMs;
  settings.requestTimeoutMs = 150;
  // The answer would come after 1500 ms and the limit is 150 ms, so a rejection in under 1000 ms
  // can only come from the limit. With times at 1 the fault is used up, and the closing call gets
  // a normal answer.
  await devserver.fault({ path: '/config/v1/getappconfig', delayMs: 1500, times: 1 });
  try {
    const started = Date.now();
    await expect(getAppConfig()).rejects.toBeInstanceOf(RequestTimeoutError);
    expect(Date.now() - started).toBeLessThan(1000);
  } finally {
    settings.requestTimeoutMs = saved;
  }
  // The limit is per request: the next one is answered.
  await expect(getAppConfig()).resolves.toMatchObject({ status: 200 });
});

test('the test types table', () => {
  const table = listConstantes();
  expect(Object.keys(table)).toEqual(['CO', 'CE', 'EO', 'EE']);
  expect(table.EO.name).toBe('Expréssion orale ');
  expect(table.EE).toEqual({ id: '64cf8dded0ceaf1a68f7ec22', name: 'Expréssion écrite ' });
  // Ids are 24 lowercase hexadecimal digits, and each name ends with a space that belongs to the
  // value.
  expect(Object.values(table).every((t) => /^[0-9a-f]{24}$/.test(t.id) && t.name.endsWith(' '))).toBe(true);
});
