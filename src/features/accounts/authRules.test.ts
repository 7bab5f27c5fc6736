/*
 * Checks two pure rules of the account screens: the score of a new password and the toast chosen
 * for a failure code. The tables fix the exact French texts, colours and durations, so a change of
 * wording has to be made here as well. No screen is rendered and no service is called.
 */
import {
  failureToast,
  genericFailure,
  passwordChangeFailures,
  resetFailures,
  signInFailures,
  signUpFailures,
} from './authErrors';
import { passwordScore, passwordStrength } from './passwordStrength';

describe('password strength', () => {
  // Each criterion met adds 25 points, whatever the others give. 'A1!' is too short and has no
  // small letter, but its digit and its special character make 50. In 'abcdé-_' only the length
  // counts, as neither '-' nor '_' is in the list of special characters.
  test.each([
    ['', 0, 'Aucun'],
    ['abcdef', 25, 'Faible'],
    ['abcdef1', 50, 'Moyen'],
    ['abcdef1A', 75, 'Bon'],
    ['abcdef1A!', 100, 'Excellent'],
    ['A1!', 50, 'Moyen'],
    ['abc', 0, 'Aucun'],
    ['abcdé-_', 25, 'Faible'],
    ['éÉàÀ', 0, 'Aucun'],
    ['------', 25, 'Faible'],
    ['"{}|<>', 50, 'Moyen'],
  ])('%j scores %i (%s)', (password, score, label) => {
    expect(passwordScore(password)).toBe(score);
    expect(passwordStrength(password).label).toBe(label);
  });

  test('each level has its colour', () => {
    expect(['', 'abcdef', 'abcdef1', 'abcdef1A', 'abcdef1A!'].map((p) => passwordStrength(p).color)).toEqual([
      '#ccc',
      '#ff5252',
      '#ffbd38',
      '#aed581',
      '#00c853',
    ]);
  });
});
describe('failure texts', () => {
  const tooMany =
    'Trop de tentatives incorrectes. Pour des raisons de sécurité, réinitialisez votre mot de passe ou réessayez plus tard';
  // The same code can read differently per screen: 'auth/wrong-password' has its own text at
  // sign-in but falls to the generic one at sign-up, whose table lacks it.
  test.each([
    ['sign-in', signInFailures, 'auth/wrong-password', 'Le mot de passe est invalide', 3000],
    ['sign-in', signInFailures, 'auth/user-not-found', 'Le compte spécifié est introuvable', 3000],
    ['sign-in', signInFailures, 'auth/invalid-credential', 'Adresse email ou mot de passe incorrect', 3000],
    ['sign-in', signInFailures, 'auth/too-many-requests', tooMany, 4000],
    ['sign-in', signInFailures, 'auth/user-disabled', genericFailure, 3000],
    ['sign-up', signUpFailures, 'auth/email-already-in-use', 'Cette adresse email est déjà utilisée', 3000],
    ['sign-up', signUpFailures, 'auth/network-request-failed', 'Vérifiez votre connexion internet', 3000],
    ['sign-up', signUpFailures, 'auth/wrong-password', genericFailure, 3000],
    ['reset', resetFailures, 'auth/network-request-failed', 'Vérifiez votre connexion internet', 4000],
    ['reset', resetFailures, 'auth/user-not-found', genericFailure, 4000],
    ['change', passwordChangeFailures, 'auth/wrong-password', 'Le mot de passe actuel est incorrect', 4000],
    [
      'change',
      passwordChangeFailures,
      'auth/invalid-credential',
      'Le mot de passe actuel est incorrect',
      4000,
    ],
    ['change', passwordChangeFailures, 'auth/too-many-requests', genericFailure, 4000],
  ])('%s: %s', (_screen, table, code, text, duration) => {
    expect(failureToast(table, { code })).toEqual({ text, duration });
  });

  // 'toString' is the subtle case: a plain lookup would find the method every object inherits, so
  // `failureToast` accepts own keys only. A bare string carries no `code`, even when its text is a
  // known one.
  test.each([[null], [new Error('boom')], [{ code: 42 }], [{ code: 'toString' }], ['auth/wrong-password']])(
    'a failure without a known code (%p) gets the generic text',
    (err) => expect(failureToast(signInFailures, err).text).toBe(genericFailure),
  );
});
