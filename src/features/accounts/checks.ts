// The checks of the account forms, each in the order its form runs them: the
// first that fails gives the one message shown. Null means every check passed.
import { isRouteName, type RouteName } from '@/shell/routes';
import { isValidEmail } from '@/utils/validation';

/** A text of blanks says nothing: the checks take it as empty. */
const blank = (text: string) => text.trim() === '';

/**
 * The route to open after a sign-in. Only a route name of the app is followed, so
 * a link cannot send the user to an outside address; anything else gives "index".
 */
export function returnRoute(param: unknown): RouteName {
  const value = Array.isArray(param) ? param[0] : param;
  return isRouteName(value) ? value : 'index';
}

/** An address flag follows the field while it holds text and keeps its value when it is emptied. */
export function nextEmailFlag(previous: boolean, email: string): boolean {
  return email === '' ? previous : isValidEmail(email);
}

export interface SignInForm {
  email: string;
  password: string;
}

export function signInCheck(form: SignInForm, emailValid: boolean): string | null {
  if (form.email === '' || form.password === '') {
    return 'Veuillez renseigner votre adresse email et mot de passe';
  }
  if (!emailValid) return 'Veuillez saisir une adresse email valide';
  return null;
}

export interface SignUpForm {
  name: string;
  firstName: string;
  email: string;
  country: string;
  password: string;
  cfpassword: string;
}

export const emptySignUpForm: SignUpForm = {
  name: '',
  firstName: '',
  email: '',
  country: '',
  password: '',
  cfpassword: '',
};

export interface SignUpFlags {
  email: boolean;
  length: boolean;
  match: boolean;
}

export const validSignUpFlags: SignUpFlags = { email: true, length: true, match: true };

/** The flags after a change of the form: an empty field leaves its flag as it was. */
export function nextSignUpFlags(flags: SignUpFlags, form: SignUpForm): SignUpFlags {
  return {
    email: nextEmailFlag(flags.email, form.email),
    length: form.password === '' ? flags.length : form.password.length >= 6,
    match: form.password === '' || form.cfpassword === '' ? flags.match : form.password === form.cfpassword,
  };
}

export interface SignUpState {
  form: SignUpForm;
  flags: SignUpFlags;
}

export const initialSignUpState: SignUpState = { form: emptySignUpForm, flags: validSignUpFlags };

/** One field changed: the form takes the value (a cleared choice is the empty text), then the flags follow. */
export function changeSignUpField(
  state: SignUpState,
  change: { name: string; value: string | null },
): SignUpState {
  const form = { ...state.form, [change.name]: change.value ?? '' };
  return { form, flags: nextSignUpFlags(state.flags, form) };
}

/** "Suivant": the country is left to the final check. */
export function stepOneCheck(form: SignUpForm, flags: SignUpFlags): string | null {
  if (blank(form.name) || form.email === '' || !flags.email) {
    return 'Veuillez remplir correctement tous les champs de cette étape';
  }
  return null;
}

/** "M'inscrire": length and match test the fields themselves, not their flags. */
export function signUpCheck(form: SignUpForm, flags: SignUpFlags): string | null {
  const required = [form.email, form.country, form.password, form.cfpassword];
  if (blank(form.name) || required.some((value) => value === '')) {
    return 'Veuillez renseigner tous les champs obligatoires';
  }
  if (!flags.email) return 'Veuillez saisir une adresse email valide';
  if (form.password.length < 6) return 'Le mot de passe doit avoir au moins 6 caractères';
  if (form.password !== form.cfpassword) return 'Les mots de passe ne correspondent pas';
  return null;
}

/** What sign-up keeps of the form for the record: the fields as typed, a first name of blanks as the empty text. */
export function signUpFields(form: SignUpForm) {
  const { name, email, country } = form;
  return { name, email, country, firstName: blank(form.firstName) ? '' : form.firstName };
}

/** The record sign-up writes: the new account's id and the fields kept. */
export function signUpRecord(form: SignUpForm, userID: string) {
  return { userID, ...signUpFields(form) };
}

/** The reset form asks only for four characters: no pattern. */
export function resetCheck(email: string): string | null {
  return email.length < 4 ? 'Veuillez entrer une adresse email valide' : null;
}

export interface PasswordChangeForm {
  currentPassword: string;
  password: string;
  cfpassword: string;
}

export function passwordsMatch(form: PasswordChangeForm): boolean {
  return form.password === '' || form.cfpassword === '' || form.password === form.cfpassword;
}

export function passwordChangeCheck(form: PasswordChangeForm): string | null {
  if (form.password === '' || form.cfpassword === '' || form.currentPassword === '') {
    return 'Veuillez renseigner tous les champs';
  }
  if (form.password.length < 6) return 'Le mot de passe doit comprendre au moins 6 caractères';
  if (form.password !== form.cfpassword) return 'Les mots de passe ne correspondent pas';
  return null;
}
