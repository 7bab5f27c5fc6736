/*
 * Checks the pure rules behind the account screens, without rendering or network: form checks,
 * sign-up state, answers of the users service, mails, the route opened after sign-in, and the
 * reading of a profile. The form checks return the first message that applies, so many rows hold
 * two faults at once to fix which one wins. Texts are compared exactly, while addresses in the
 * mails come from `settings` and follow the configuration.
 */
import { settings } from '@/services/settings';

import {
  changeSignUpField,
  initialSignUpState,
  nextEmailFlag,
  passwordChangeCheck,
  passwordsMatch,
  resetCheck,
  signInCheck,
  returnRoute,
  signUpCheck,
  signUpRecord,
  stepOneCheck,
  validSignUpFlags,
  type SignUpForm,
  type SignUpState,
} from './checks';
import { getInitials } from './initials';
import { hostName, signInNotice, signUpNotice, welcomeMail } from './mails';
import { signUpCountries } from './signUpCountries';
import { lookupOutcome } from './api';
import { parseUserDetails } from './userRecord';

// The second row has both a bad address and no password: the missing field is reported first. The
// last row passes with a password of one character, because sign-in does not check the length.
describe('sign-in checks, in order', () => {
  test.each([
    [{ email: '', password: '' }, true, 'Veuillez renseigner votre adresse email et mot de passe'],
    [
      { email: 'ana@exemple', password: '' },
      false,
      'Veuillez renseigner votre adresse email et mot de passe',
    ],
    [{ email: '', password: 'secret' }, true, 'Veuillez renseigner votre adresse email et mot de passe'],
    [{ email: 'ana@exemple', password: 'secret' }, false, 'Veuillez saisir une adresse email valide'],
    [{ email: 'ana@exemple.ca', password: 'x' }, true, null],
  ])('%j with the address flag %s', (form, flag, expected) => expect(signInCheck(form, flag)).toBe(expected));

  // The flag goes true, false, false, true. Emptying the field after 'ana@exemple' does not bring
  // it back to true; only a valid address does.
  test('the address flag follows the field and keeps its value when the field is emptied', () => {
    let flag = true;
    flag = nextEmailFlag(flag, 'ana@exemple');
    expect(flag).toBe(false);
    flag = nextEmailFlag(flag, '');
    expect(flag).toBe(false);
    flag = nextEmailFlag(flag, 'ana@exemple.ca');
    expect(flag).toBe(true);
  });
});

describe('sign-up', () => {
  // This form passes every check, so each test below changes only the fields it is about.
  const full: SignUpForm = {
    name: 'Tremblay',
    firstName: '',
    email: 'ana@exemple.ca',
    country: 'Canada',
    password: 'secret1',
    cfpassword: 'secret1',
  };

  // Replays field changes in order from the initial state, as typing would. The order counts,
  // because each flag may keep its value from the step before.
  function typed(...changes: [keyof SignUpForm, string | null][]): SignUpState {
    return changes.reduce(
      (state, [name, value]) => changeSignUpField(state, { name, value }),
      initialSignUpState,
    );
  }

  test('"Suivant" asks for a name and a well-formed address, not the country', () => {
    expect(stepOneCheck({ ...full, country: '' }, validSignUpFlags)).toBeNull();
    const warn = 'Veuillez remplir correctement tous les champs de cette étape';
    expect(stepOneCheck({ ...full, name: '' }, validSignUpFlags)).toBe(warn);
    expect(stepOneCheck({ ...full, email: '' }, validSignUpFlags)).toBe(warn);
    // The address in `full` is well formed, yet the step is refused: the check relies on the flag
    // it is given and does not validate the address again.
    expect(stepOneCheck(full, { ...validSignUpFlags, email: false })).toBe(warn);
    // A name of blanks is no name.
    expect(stepOneCheck({ ...full, name: '   ' }, validSignUpFlags)).toBe(warn);
  });

  test('a name of blanks is refused like an empty one; a first name of blanks is sent empty', () => {
    expect(signUpCheck({ ...full, name: ' \t ' }, validSignUpFlags)).toBe(
      'Veuillez renseigner tous les champs obligatoires',
    );
    // A blank first name passes because that field is not among the required ones.
    expect(signUpCheck({ ...full, firstName: '   ' }, validSignUpFlags)).toBeNull();
    expect(signUpRecord({ ...full, firstName: '   ' }, 'u1')).toEqual({
      userID: 'u1',
      name: 'Tremblay',
      email: 'ana@exemple.ca',
      country: 'Canada',
      firstName: '',
    });
    // Blanks are trimmed only to decide whether a text is empty. A name that holds letters is
    // written with its outer blanks intact.
    expect(signUpRecord({ ...full, name: ' Tremblay ', firstName: ' Ana ' }, 'u1')).toMatchObject({
      name: ' Tremblay ',
      firstName: ' Ana ',
    });
  });

  // Rows with two faults fix the order. An empty confirmation wins over a bad address, and 'abcde'
  // against 'zzzzzz' reports the length, not the mismatch. The empty change at the end of the list
  // is the valid form itself, as its first name is already empty.
  test.each([
    [{ country: '' }, validSignUpFlags, 'Veuillez renseigner tous les champs obligatoires'],
    [
      { cfpassword: '', email: 'x' },
      { ...validSignUpFlags, email: false },
      'Veuillez renseigner tous les champs obligatoires',
    ],
    [{}, { ...validSignUpFlags, email: false }, 'Veuillez saisir une adresse email valide'],
    [
      { password: 'abcde', cfpassword: 'abcde' },
      validSignUpFlags,
      'Le mot de passe doit avoir au moins 6 caractères',
    ],
    [
      { password: 'abcde', cfpassword: 'zzzzzz' },
      validSignUpFlags,
      'Le mot de passe doit avoir au moins 6 caractères',
    ],
    [{ cfpassword: 'secret2' }, validSignUpFlags, 'Les mots de passe ne correspondent pas'],
    [{ firstName: '' }, validSignUpFlags, null],
  ])('"M\'inscrire" with %j: the first failing check', (change, flags, expected) => {
    expect(signUpCheck({ ...full, ...change }, flags)).toBe(expected);
  });

  test('the flags follow the fields that hold text', () => {
    // The match flag falls only at the third change: while the confirmation is empty there is
    // nothing to compare, and the flag keeps its initial true.
    const state = typed(['email', 'ana@'], ['password', 'abc'], ['cfpassword', 'abd']);
    expect(state.flags).toEqual({ email: false, length: false, match: false });
    // No confirmation is typed here, so `match` is true from the start value, not from a
    // comparison. 'abcdef' has exactly the six characters required.
    const fixed = typed(['email', 'ana@'], ['email', 'ana@exemple.ca'], ['password', 'abcdef']);
    expect(fixed.flags).toEqual({ email: true, length: true, match: true });
  });

  // An empty password leaves the flag as it was, so the false set by 'abcdef' against 'abcdeg'
  // survives. The password change form differs: `passwordsMatch` keeps no state and gives true as
  // soon as either field is empty.
  test('the mismatch stays while the confirmation holds text, even once the password is emptied', () => {
    const state = typed(['password', 'abcdef'], ['cfpassword', 'abcdeg'], ['password', '']);
    expect(state.flags.match).toBe(false);
    expect(state.form.cfpassword).toBe('abcdeg');
  });

  // A cleared choice arrives as null. Storing it as '' matters because the required check compares
  // with '' and would let a null country through.
  test('a cleared country choice becomes the empty text', () => {
    expect(typed(['country', 'Canada'], ['country', null]).form.country).toBe('');
  });

  test('the country list: 196 English names, label and value alike, in order', () => {
    expect(signUpCountries[0]).toEqual({ label: 'Afghanistan', value: 'Afghanistan' });
    expect(signUpCountries.at(-1)).toEqual({ label: 'Zimbabwe', value: 'Zimbabwe' });
    expect(signUpCountries.every((c) => c.label === c.value)).toBe(true);
    const names = signUpCountries.map((c) => c.value);
    // The count includes both 'Korea, South' and 'South Korea', which are separate entries;
    // merging them would change the length and fail the next check too.
    expect(names).toHaveLength(196);
    expect(names).toEqual(
      expect.arrayContaining(['Korea, South', 'South Korea', "Cote d'Ivoire", 'Holy See']),
    );
  });
});

// The reset check looks at length alone: 'a@b' has three characters and is refused, while 'abcd'
// passes without an '@'.
describe('password reset and change checks', () => {
  test.each([
    ['', 'Veuillez entrer une adresse email valide'],
    ['a@b', 'Veuillez entrer une adresse email valide'],
    ['abcd', null],
  ])('reset address %j', (email, expected) => expect(resetCheck(email)).toBe(expected));

  // Length comes before the match, so 'abcde' against 'x' reports the length. The last row shows
  // that a new password equal to the current one is accepted, as the two are not compared.
  test.each([
    [
      { currentPassword: '', password: 'abcdef', cfpassword: 'abcdef' },
      'Veuillez renseigner tous les champs',
    ],
    [
      { currentPassword: 'old', password: 'abcde', cfpassword: 'abcde' },
      'Le mot de passe doit comprendre au moins 6 caractères',
    ],
    [
      { currentPassword: 'old', password: 'abcde', cfpassword: 'x' },
      'Le mot de passe doit comprendre au moins 6 caractères',
    ],
    [
      { currentPassword: 'old', password: 'abcdef', cfpassword: 'abcdeg' },
      'Les mots de passe ne correspondent pas',
    ],
    [{ currentPassword: 'same1!', password: 'same1!', cfpassword: 'same1!' }, null],
  ])('change %j', (form, expected) => expect(passwordChangeCheck(form)).toBe(expected));

  test('the mismatch line needs text in both fields', () => {
    expect(passwordsMatch({ currentPassword: '', password: 'abc', cfpassword: '' })).toBe(true);
    expect(passwordsMatch({ currentPassword: '', password: '', cfpassword: 'abc' })).toBe(true);
    expect(passwordsMatch({ currentPassword: '', password: 'abc', cfpassword: 'abd' })).toBe(false);
  });
});

// 'none' and 'failed' must stay apart: the first says that the service answered and has no record,
// the second that nothing is known. An empty envelope with status 200 is therefore 'none', while
// status 201 or an HTML page is 'failed', whatever it contains.
describe('users service answers', () => {
  test.each([
    [{ status: 200, data: { data: { userID: 'u1', email: 'a@b.ca' } } }, 'found'],
    [{ status: 200, data: { data: null } }, 'none'],
    [{ status: 200, data: { data: {} } }, 'none'],
    [{ status: 200, data: {} }, 'none'],
    [{ status: 201, data: { data: null } }, 'failed'],
    [{ status: 200, data: '<html>Service indisponible</html>' }, 'failed'],
    [{ status: 200, data: '' }, 'failed'],
    [null, 'failed'],
  ])('%j → %s', (res, outcome) => expect(lookupOutcome(res)).toBe(outcome));
});

describe('mails', () => {
  test('the welcome mail: twelve lines after a leading break, then a break and 16 blanks', () => {
    const mail = welcomeMail('Tremblay', 'ana@exemple.ca');
    expect(mail).toMatchObject({
      from: settings.mailSenderAddress,
      to_email: 'ana@exemple.ca',
      from_name: 'Velmora',
      subject: "Confirmation d'inscription à Velmora",
    });
    expect(mail.text.startsWith('\nCher(e) Tremblay,\n\n')).toBe(true);
    expect(mail.text.endsWith(`\n${' '.repeat(16)}`)).toBe(true);
    // The slice removes the frame: one leading break, then 17 characters at the end, which are the
    // closing break and the 16 blanks. What remains splits into the twelve lines.
    const lines = mail.text.slice(1, -17).split('\n');
    expect(lines).toHaveLength(12);
    expect(lines[4]).toContain(settings.noticeMailbox);
    expect(lines[4]).toContain(`${settings.productWebSite}/contactez-nous`);
    expect(lines.slice(5)).toEqual([
      'Cordialement,',
      '',
      'Service client',
      hostName(settings.productWebSite).toUpperCase(),
      settings.productWebSite,
      settings.mailSenderAddress,
      settings.noticeMailbox,
    ]);
  });

  // The third row goes through every step of `hostName`: scheme, path, user part and port are all
  // removed. The last has no scheme and is still cut at the first slash.
  test.each([
    ['https://velmora.example', 'velmora.example'],
    ['https://www.velmora.example/fr?x=1', 'www.velmora.example'],
    ['http://user@velmora.example:8080/', 'velmora.example'],
    ['velmora.example/contact', 'velmora.example'],
  ])('host of %s', (address, host) => expect(hostName(address)).toBe(host));

  // The whole object is compared, so a wrong sender or recipient fails as well as a wrong text.
  // Both notices go to the operators' mailbox; the user's address appears only in the text.
  test('the notices to the operators', () => {
    expect(signInNotice('ana@exemple.ca')).toEqual({
      from: settings.mailSenderAddress,
      to_email: settings.noticeMailbox,
      from_name: 'Connexion',
      subject: "Nouvelle connexion depuis l'app mobile",
      text: "Nouvelle connexion avec l'adresse email suivante: \n\n ana@exemple.ca",
    });
    expect(signUpNotice('ana@exemple.ca')).toEqual({
      from: settings.mailSenderAddress,
      to_email: settings.noticeMailbox,
      from_name: 'Inscription',
      subject: "Nouvelle inscription depuis l'app mobile",
      text: "Nouvelle inscription avec l'adresse email suivante: \n\n ana@exemple.ca",
    });
  });
});

// A repeated parameter arrives as a list, of which the first element is used. Full addresses, a
// leading '//' and '../' fall back to 'index', so a link can only lead to a screen of the app.
test.each([
  [undefined, 'index'],
  ['', 'index'],
  ['expressionecritesubjectlist', 'expressionecritesubjectlist'],
  ['examen/ExamSelectionScreen', 'examen/ExamSelectionScreen'],
  [['expressionecritesubjectlist', 'x'], 'expressionecritesubjectlist'],
  ['https://ailleurs.example', 'index'],
  ['//ailleurs.example/x', 'index'],
  ['../secret', 'index'],
])('return route %j → %s', (param, route) => expect(returnRoute(param)).toBe(route));

// '42' and '[1,2]' are valid JSON but not records, so they give null like broken text. A record
// with a single field is accepted as it is, without defaults for the others.
describe('profile', () => {
  test.each([
    [undefined, null],
    ['', null],
    ['null', null],
    ['{pas du json', null],
    ['42', null],
    ['[1,2]', null],
    ['{"name":"Ana"}', { name: 'Ana' }],
  ])('userDetails %j', (param, record) => expect(parseUserDetails(param)).toEqual(record));

  // Splitting on single blanks leaves empty pieces, which add no letter: 'Jean  Paul' gives 'J',
  // '' and 'P', hence 'JP'. The cut to two letters comes after the join, so leading blanks do not
  // use up a place, and 'é' becomes 'É' in the capitals.
  test.each([
    ['', ''],
    [undefined, ''],
    ['ana', 'A'],
    ['jean paul tremblay', 'JP'],
    ['Jean  Paul', 'JP'],
    [' élodie martin ', 'ÉM'],
    ['   ', ''],
  ])('initials of %j', (name, initials) => expect(getInitials(name)).toBe(initials));
});
