// The immigration sign-up form's state and what it sends.
import type { ImmigrationApplicant } from '@/services/ImmigrationServiceClient';
import type { CountryRow } from '@/utils/CommonUtils';

export type Sexe = 'Homme' | 'Femme';

export const sexes: readonly Sexe[] = ['Homme', 'Femme'];

export interface SignUpForm {
  fullName: string;
  email: string;
  whatsappNumber: string;
  sexe: Sexe | null;
  country: CountryRow | null;
}

/** Cameroon's dial code, and its flag, until a country is chosen. */
const defaultDialCode = '+237';
export const defaultFlagCode = 'cm';

/** The chosen country's dial code, which goes before the number. */
export function dialCodeOf(form: SignUpForm): string {
  return form.country?.code ?? defaultDialCode;
}

export const emptySignUpForm: SignUpForm = {
  fullName: '',
  email: '',
  whatsappNumber: '',
  sexe: null,
  country: null,
};

const blank = (text: string) => text.trim() === '';

/** Whether one of the five values is missing (a text of blanks is no value). */
export function isIncomplete(form: SignUpForm): boolean {
  return (
    blank(form.fullName) ||
    form.sexe === null ||
    form.country === null ||
    blank(form.whatsappNumber) ||
    blank(form.email)
  );
}

/** The record sent to the service, texts as typed, fields in the service's order. */
export function applicantOf(form: SignUpForm): ImmigrationApplicant {
  return {
    fullName: form.fullName,
    email: form.email,
    whatsappNumber: `${dialCodeOf(form)}${form.whatsappNumber}`,
    sexe: form.sexe === 'Femme' ? 'F' : 'M',
    country: form.country?.label ?? '',
    source: 'Velmora APP',
  };
}
