import type { ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, fontSizes } from '@/theme';

import { emailFieldProps } from './emailField';
import { FieldLabel, fieldBoxStyles, type FieldLabelProps } from './FieldLabel';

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
  labelStyle?: FieldLabelProps['labelStyle'];
  /** Replaces the block's own style entirely. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over the field's own style. */
  textInputStyle?: StyleProp<TextStyle>;
  /** Enter on the field (the keyboard's action key): the form's main action. */
  onSubmitEditing?: () => void;
  /** Sentences by default (none for an e-mail field). */
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  numberOfLines?: number;
  /** Laid over the field (a button at its end, say): the field and they share a box. */
  children?: ReactNode;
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
  autoCapitalize = 'sentences',
  autoCorrect,
  numberOfLines,
  children,
}: InputWithLabelProps) {
  const email = keyboardType === 'email-address';
  const input = (
    <TextInput
      accessibilityLabel={label}
      style={[fieldBoxStyles.box, styles.text, textInputStyle]}
      value={value}
      onChangeText={(text) => handleChange(name, text)}
      keyboardType={email ? undefined : keyboardType}
      secureTextEntry={secureTextEntry}
      cursorColor={cursorColor}
      autoCapitalize={email ? 'none' : autoCapitalize}
      autoCorrect={autoCorrect}
      numberOfLines={numberOfLines}
      {...(email ? emailFieldProps : null)}
      onSubmitEditing={onSubmitEditing}
      returnKeyType={onSubmitEditing ? 'go' : undefined}
      submitBehavior={onSubmitEditing ? 'blurAndSubmit' : undefined}
    />
  );
  return (
    <View style={containerStyle ?? fieldBoxStyles.block}>
      <FieldLabel label={label} required={required} labelStyle={labelStyle} />
      {children ? (
        <View>
          {input}
          {children}
        </View>
      ) : (
        input
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: fontSizes.bodyLarge, color: colors.heading },
});
