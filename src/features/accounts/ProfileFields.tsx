import { SelectInputWithLabel2 } from '@/components/SelectInputWithLabel2';

import { FormField } from './FormField';
import { signUpCountries } from './signUpCountries';

type Change = (name: string, value: string | null) => void;

/** The name (required) and first name fields of sign-up and of a profile to complete. */
export function NameFields({
  name,
  firstName,
  handleChange,
}: {
  name: string;
  firstName: string;
  handleChange: Change;
}) {
  return (
    <>
      <FormField label="Votre nom" required name="name" value={name} handleChange={handleChange} />
      <FormField label="Votre prénom" name="firstName" value={firstName} handleChange={handleChange} />
    </>
  );
}

/** The required country list of sign-up and of a profile to complete. */
export function CountryField({ value, handleChange }: { value: string; handleChange: Change }) {
  return (
    <SelectInputWithLabel2
      label="Votre Pays"
      required
      name="country"
      value={value}
      items={signUpCountries}
      handleChange={handleChange}
    />
  );
}
