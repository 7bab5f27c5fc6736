// The messaging service records what it is asked to send, for the tests to read.
import { callService, devserver, emulator, freshEmail } from '../../../testing/control';

const fresh = freshEmail;
const call = callService;

describe('messaging', () => {
  test('records a mail as sent, trailing blanks included', async () => {
    const to = fresh('courrier');
    // The text starts with a line break and ends in 16 blanks, so trimming at either end on the
    // way to the outbox would make the comparison fail.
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
    // Matches the sent fields exactly but tolerates others, which leaves room for the time the
    // service adds.
    expect(stored).toMatchObject(mail);
  });

  test('a token without a user is open; with a user it needs that user', async () => {
    const token = `ExponentPushToken[${fresh('jeton')}]`;
    const { idToken, localId } = await emulator.signUp(fresh('push'), 'Secret12');
    expect((await call('POST', '/messaging/v1/addusertoken', { token, source: 'mobile' })).status).toBe(200);
    // The same token goes out three times: without a user, with a user but no identity, and with
    // both. The middle call must be refused and leave nothing behind, hence two entries at the
    // end, not three.
    const named = { token, source: 'mobile', userID: localId };
    expect((await call('POST', '/messaging/v1/addusertoken', named)).status).toBe(401);
    expect((await call('POST', '/messaging/v1/addusertoken', named, idToken)).status).toBe(200);
    const mine = (await devserver.tokens()).filter((t) => t.token === token);
    // Entries come back in the order they were added. One saved without a user has no userID,
    // which is turned into null to give the list a fixed shape.
    expect(mine.map((t) => t.userID ?? null)).toEqual([null, localId]);
  });
});
