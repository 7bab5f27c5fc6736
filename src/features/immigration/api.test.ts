/*
 * Checks how the sign-up and the web links calls read the service's answers, good and malformed.
 * Each table row pairs a path and a prepared body with a call and its expected outcome. The body
 * is set up first, then the call runs through the real client code, and a rejected call counts as
 * "fails".
 */
import { answerWith, outcomeOf, type Body } from '../../../testing/answerTable';
import { fetchWebLinks, signUpApplicant } from './api';

const applicant = {
  fullName: 'Ana Tremblay',
  email: 'ana@exemple.ca',
  whatsappNumber: '+15145550199',
  sexe: 'F' as const,
  country: 'ca',
  source: 'Velmora APP' as const,
};

// Calls are wrapped in functions so that no request starts before its answer is in place. Each
// sign-up row gets a new Map: an id kept from an earlier row would skip createUser, and the row's
// answer would go unread.
describe('what the immigration tools get of each answer', () => {
  test.each<[string, string, Body, () => Promise<unknown>, unknown]>([
    [
      'an applicant already known',
      '/immigration/v1/users/v1',
      { json: { status: 'exists' } },
      () => signUpApplicant(applicant, new Map()),
      'exists',
    ],
    [
      'a sign-up answer without an id fails',
      '/immigration/v1/users/v1',
      { json: { data: { user: { _id: ' ' } } } },
      () => signUpApplicant(applicant, new Map()),
      'fails',
    ],
    [
      'a sign-up answer that is not JSON fails',
      '/immigration/v1/users/v1',
      'broken',
      () => signUpApplicant(applicant, new Map()),
      'fails',
    ],
    [
      'links that are not records are skipped',
      '/config/v1/getappconfig',
      { json: { data: { webLinks: [{ title: 'IRCC', website: 'https://ircc.ca' }, 'x', null] } } },
      () => fetchWebLinks(),
      [{ title: 'IRCC', description: '', website: 'https://ircc.ca' }],
    ],
    [
      'links that are not a list: none',
      '/config/v1/getappconfig',
      { json: { data: { webLinks: { title: 'x' } } } },
      () => fetchWebLinks(),
      [],
    ],
    [
      'an empty configuration: no links',
      '/config/v1/getappconfig',
      { json: { data: null } },
      () => fetchWebLinks(),
      [],
    ],
    [
      'a configuration that is not JSON fails',
      '/config/v1/getappconfig',
      'broken',
      () => fetchWebLinks(),
      'fails',
    ],
  ])('%s', async (_case, path, body, call, expected) => {
    // This must finish before the call runs, or the request could meet another answer.
    await answerWith(path, body);
    expect(await outcomeOf(call)).toEqual(expected);
  });
});
