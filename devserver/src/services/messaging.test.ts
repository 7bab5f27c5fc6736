// The messaging service records what it is asked to send, for the tests to read.
import { devserver, emulator, serviceAddresses } from '../../../testing/control';

let n = 0;
const fresh = (tag: string) => `${tag}.${Date.now().toString(36)}${(n += 1)}@exemple.ca`;

async function call(method: string, path: string, body?: unknown, idToken?: string) {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  if (idToken) headers.Authorization = `Bearer ${idToken}`;
  const res = await fetch(`${serviceAddresses().backendOrigin}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

describe('messaging', () => {
  test('records a mail as sent, trailing blanks included', async () => {
    const to = fresh('courrier');
    const text = `\nCher(e) Ana,\n\nBienvenue.\n${' '.repeat(16)}`;
    const mail = {
      from: 'no-reply@velmora.example',
      to_email: to,
      from_name: 'Velmora',
      subject: 'Objet',
      text,
    };
    expect((await call('POST', '/messaging/v1/sendMailWithNodemailer', mail)).status).toBe(200);
    const [stored] = (await devserver.outbox()).filter((m) => m.to_email === to);
    expect(stored).toMatchObject(mail);
  });

  test('a token without a user is open; with a user it needs that user', async () => {
    const token = `ExponentPushToken[${fresh('jeton')}]`;
    const { idToken, localId } = await emulator.signUp(fresh('push'), 'Secret12');
    expect((await call('POST', '/messaging/v1/addusertoken', { token, source: 'mobile' })).status).toBe(200);
    const named = { token, source: 'mobile', userID: localId };
    expect((await call('POST', '/messaging/v1/addusertoken', named)).status).toBe(401);
    expect((await call('POST', '/messaging/v1/addusertoken', named, idToken)).status).toBe(200);
    const mine = (await devserver.tokens()).filter((t) => t.token === token);
    expect(mine.map((t) => t.userID ?? null)).toEqual([null, localId]);
  });
});
