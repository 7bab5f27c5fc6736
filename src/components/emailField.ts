import type { Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

/** What an e-mail field adds to its text input: the e-mail keyboard, no capitals, no correction. */
export const emailFieldProps: TextInputProps & { ref?: Ref<TextInput> } = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
};
