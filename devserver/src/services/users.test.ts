// The users service as the account screens use it, on the running devserver
// with tokens of the Auth emulator.
import { callService, devserver, emulator, freshEmail } from '../../../testing/control';

const fresh = freshEmail;
const call = callService;

/**
 * A record that passes every check of the service, with the optional first name left empty. The
 * tests of refusals start from it and change one thing.
 */
const record = (userID: string, email: string) => ({
  userID,
  name: 'Tremblay',
  firstName: '',
  email,
  country: 'Korea, South',
});

describe('saveuser', () => {
  test('stores the record with its creation time and an active status, found again by address', async () => {
    // Capitals in the stored address and an all-capitals lookup below show that case is ignored on
    // both sides of the comparison.
    const email = fresh('Ana.Save');
    const { idToken, localId } = await emulator.signUp(email, 'Secret12');
    const saved = await call('POST', '/users/v1/saveuser', record(localId, email), idToken);
    expect(saved.status).toBe(200);
    const found = await call(
      'GET',
      `/users/v1/finduserbyemail?email=${encodeURIComponent(email.toUpperCase())}`,
    );
    // Apart from createdAt and status, which the server fills in, the record must come back just
    // as it was sent, address included.
    expect(found).toEqual({
      status: 200,
      body: { data: { ...record(localId, email), createdAt: expect.any(String), status: 'ACTIVED' } },
    });
    expect(Number.isNaN(Date.parse(found.body.data.createdAt))).toBe(false);
  });

  test('an unknown address is an empty payload', async () => {
    expect(await call('GET', `/users/v1/finduserbyemail?email=${fresh('personne')}`)).toEqual({
      status: 200,
      body: { data: null },
    });
  });

  // The token column holds functions because the table is built before any test runs, when the
  // other account has no token yet.
  test.each([
    ['no token', () => undefined, 401],
    ['a token that does not verify', () => 'pas-un-jeton', 401],
    ['the token of another account', (other: string) => other, 403],
  ])('refuses %s', async (_case, token, status) => {
    const email = fresh('refus');
    const owner = await emulator.signUp(email, 'Secret12');
    const other = await emulator.signUp(fresh('autre'), 'Secret12');
    const res = await call('POST', '/users/v1/saveuser', record(owner.localId, email), token(other.idToken));
    expect(res.status).toBe(status);
    // The status alone would not show that nothing was written, so the stored users are searched
    // for the address as well.
    expect((await devserver.users()).some((u) => u.email === email)).toBe(false);
  });

  // Each row spoils one field. For instance, 'ana@exemple' has no dot after the @, and the blank
  // texts are not empty but trim to nothing.
  test.each([
    ['no name', { name: '' }],
    ['a name of blanks', { name: '   ' }],
    ['a first name of blanks', { firstName: '  ' }],
    ['no country', { country: undefined }],
    ['a malformed address', { email: 'ana@exemple' }],
    ['a first name that is not a text', { firstName: 3 }],
  ])('refuses a record with %s', async (_case, change) => {
    const email = fresh('invalide');
    const { idToken, localId } = await emulator.signUp(email, 'Secret12');
    // The token belongs to the userID of the record, so the ownership check passes and the 400
    // comes from the field checks after it.
    const res = await call('POST', '/users/v1/saveuser', { ...record(localId, email), ...change }, idToken);
    expect(res.status).toBe(400);
  });
});
