// The immigration-consulting stand-in, on the running devserver.
import { callService, devserver, freshEmail } from '../../../testing/control';

/**
 * A body that passes the sign-up checks: six fields, each a non-blank text. The tests spread it
 * and override what they want to vary, so whatever they don't name stays valid.
 */
const applicant = (email: string) => ({
  fullName: 'Awa Ndiaye',
  email,
  whatsappNumber: '+221771234567',
  sexe: 'F',
  country: 'Sénégal',
  source: 'Velmora APP',
});

describe('sign-up', () => {
  test('stores a new applicant and answers with its id; the same address again is "exists"', async () => {
    const email = freshEmail('awa');
    const created = await callService('POST', '/immigration/v1/users/v1', applicant(email));
    expect(created.status).toBe(200);
    const id = created.body.data.user._id;
    expect(id).toEqual(expect.any(String));
    expect(created.body.status).not.toBe('exists');

    // The leading blank and the capitals change the address as text but not under the service's
    // comparison, which trims and lower-cases both sides. The different name shows that the name
    // plays no part in the match.
    const again = await callService('POST', '/immigration/v1/users/v1', {
      ...applicant(` ${email.toUpperCase()}`),
      fullName: 'Autre',
    });
    expect(again).toEqual({ status: 200, body: expect.objectContaining({ status: 'exists' }) });
    expect(again.body.data).toBeUndefined();

    // Filtering by the fresh address keeps applicants left by other tests out of the result. The
    // exact one-element list proves two things about the repeated request: it added no second
    // record, and it did not replace the stored name with "Autre".
    const stored = (await devserver.immigration.applicants()).filter((a) => a.email === email);
    expect(stored).toEqual([{ ...applicant(email), _id: id, createdAt: expect.any(String) }]);
  });

  // A row gives either a whole body (undefined or a list) or an override laid over a valid
  // applicant. In the second case just one field is at fault, so the 400 can be put down to that
  // field. An undefined name fails the server's type check just as a missing one does.
  test.each([
    ['no body', undefined],
    ['a list', []],
    ['no full name', { fullName: undefined }],
    ['a blank address', { email: '  ' }],
    ['a number that is not a text', { whatsappNumber: 771234567 }],
    ['no source', { source: '' }],
  ])('refuses %s with a JSON 400', async (_case, change) => {
    const email = freshEmail('refus');
    const body = change === undefined || Array.isArray(change) ? change : { ...applicant(email), ...change };
    const res = await callService('POST', '/immigration/v1/users/v1', body);
    expect(res.status).toBe(400);
    expect(res.body.error).toEqual(expect.any(String));
    // A refusal must also leave the store as it was, so the applicant list is read back after the
    // status check.
    expect((await devserver.immigration.applicants()).some((a) => a.email === email)).toBe(false);
  });
});

describe('the offer mail', () => {
  test('is sent to a known applicant and recorded', async () => {
    const email = freshEmail('offre');
    const id = (await callService('POST', '/immigration/v1/users/v1', applicant(email))).body.data.user._id;
    const res = await callService('POST', `/immigration/v1/emails/v1/send-immigration-offer/${id}`);
    expect(res.status).toBe(200);
    // Offers pile up across tests, so they are narrowed to this applicant; the one-element list
    // shows that one request records one offer.
    expect((await devserver.immigration.offers()).filter((o) => o.applicantId === id)).toEqual([
      expect.objectContaining({ to_email: email, subject: expect.any(String), text: expect.any(String) }),
    ]);
  });

  // Ids made by the service are 24 hexadecimal digits, so this word can't match one by chance.
  test('answers 404 for an unknown id', async () => {
    const res = await callService('POST', '/immigration/v1/emails/v1/send-immigration-offer/inconnu');
    expect(res.status).toBe(404);
  });

  test('a reset forgets applicants and offers', async () => {
    // Signing somebody up first gives the reset something to remove; otherwise the empty applicant
    // list could pass without any clearing.
    await callService('POST', '/immigration/v1/users/v1', applicant(freshEmail('oubli')));
    await devserver.reset();
    expect(await devserver.immigration.applicants()).toEqual([]);
    expect(await devserver.immigration.offers()).toEqual([]);
  });
});
