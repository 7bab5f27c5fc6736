// A flood of rejected bodies near the size limits leaves the stand-in as it was: it
// keeps none of them, answers the next request, and its heap has not grown.
import { callService, devserver, serviceAddresses } from '../../testing/control';
import { bodyLimit, pictureBodyLimit } from './limits';

jest.setTimeout(60000);

/** A JSON body of about `size` characters with one long text field. */
const bodyOf = (field: string, size: number) => `{"${field}":"${'A'.repeat(size - field.length - 7)}"}`;

async function post(path: string, body: string): Promise<number> {
  const res = await fetch(`${serviceAddresses().backendOrigin}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body,
  });
  await res.arrayBuffer();
  return res.status;
}

async function inTurns(count: number, width: number, send: () => Promise<number>): Promise<number[]> {
  const statuses: number[] = [];
  for (let i = 0; i < count; i += width) {
    statuses.push(...(await Promise.all(Array.from({ length: Math.min(width, count - i) }, send))));
  }
  return statuses;
}

test('50 rejected photos, 50 refused records and 20 oversized bodies later, the server answers and kept nothing', async () => {
  await devserver.reset();
  const before = (await devserver.memory()).heapUsed;
  // Bytes that are no picture, just under the photo's limit: read, refused, forgotten.
  const photo = bodyOf('imageBase64', pictureBodyLimit - 1024);
  const photos = await inTurns(50, 5, () => post('/corrections/v1/extractTextFromImage', photo));
  // Records without a token, just under the limit of every other body.
  const record = bodyOf('name', bodyLimit - 1024);
  const records = await inTurns(50, 10, () => post('/users/v1/saveuser', record));
  const oversized = bodyOf('name', bodyLimit + 1024);
  const refused = await inTurns(20, 10, () => post('/messaging/v1/sendMailWithNodemailer', oversized));

  expect(new Set(photos)).toEqual(new Set([422]));
  expect(new Set(records)).toEqual(new Set([401]));
  expect(new Set(refused)).toEqual(new Set([413]));

  const sessions = await callService(
    'GET',
    '/subjects/v1/listSubjectsSessions?subjectTypeID=64cf8dded0ceaf1a68f7ec22',
  );
  expect(sessions.status).toBe(200);
  expect(sessions.body.data.sessions.length).toBeGreaterThan(0);
  const log = await devserver.requests();
  expect(JSON.stringify(log).length).toBeLessThan(1024 * 1024);

  const grown = (await devserver.memory()).heapUsed - before;
  // Each photo alone is 16 MB: keeping even two of them would show.
  expect(grown).toBeLessThan(24 * 1024 * 1024);
});
