import type { Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

// An <input type=email> trims the blanks the user typed around the address, and the forms must
// check the address as typed; so the field stays a text input that only asks for the e-mail
// keyboard (react-native-web turns both keyboardType and inputMode "email" into type=email).
const askForEmailKeyboard = (node: unknown) => {
  if (typeof HTMLElement !== 'undefined' && node instanceof HTMLElement)
    node.setAttribute('inputmode', 'email');
};

export const emailFieldProps: TextInputProps & { ref?: Ref<TextInput> } = {
  autoCapitalize: 'none',
  autoCorrect: false,
  ref: askForEmailKeyboard as Ref<TextInput>,
};
