import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

import { emailFieldProps } from './emailField';
import { FieldLabel } from './FieldLabel';

export interface InputWithLabelProps {
  label: string;
  required?: boolean;
  name: string;
  value: string;
  handleChange: (name: string, text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  cursorColor?: string;
  /** Replaces the label's own style entirely. */
  labelStyle?: StyleProp<TextStyle>;
  /** Replaces the block's own style entirely. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over the field's own style. */
  textInputStyle?: StyleProp<TextStyle>;
  /** Enter on the field (the keyboard's action key): the form's main action. */
  onSubmitEditing?: () => void;
}

/** A labelled one-line text field, controlled by the caller; it never shows a placeholder. */
export function InputWithLabel({
  label,
  required = false,
  name,
  value,
  handleChange,
  keyboardType,
  secureTextEntry = false,
  cursorColor = 'black',
  labelStyle,
  containerStyle,
  textInputStyle,
  onSubmitEditing,
}: InputWithLabelProps) {
  const email = keyboardType === 'email-address';
  return (
    <View style={containerStyle ?? styles.container}>
      <FieldLabel label={label} required={required} labelStyle={labelStyle} />
      <TextInput
        accessibilityLabel={label}
        style={[styles.input, textInputStyle]}
        value={value}
        onChangeText={(text) => handleChange(name, text)}
        keyboardType={email ? undefined : keyboardType}
        secureTextEntry={secureTextEntry}
        cursorColor={cursorColor}
        autoCapitalize={email ? 'none' : 'sentences'}
        {...(email ? emailFieldProps : null)}
        onSubmitEditing={onSubmitEditing}
        returnKeyType={onSubmitEditing ? 'go' : undefined}
        submitBehavior={onSubmitEditing ? 'blurAndSubmit' : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: spacing.xl, width: '100%' },
  input: {
    height: 50,
    borderWidth: 2,
    borderColor: colors.fieldBorder,
    borderRadius: 8,
    fontSize: fontSizes.bodyLarge,
    paddingHorizontal: spacing.md,
    backgroundColor: colors.white,
    color: colors.heading,
  },
});
