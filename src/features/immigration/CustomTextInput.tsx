/*
 * Draws one score field and keeps no state of its own. The value comes from the parent, and each
 * edit goes back as text through `handleChange`; until the parent stores it, the field's value
 * stays the old one.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { FieldLabel } from '@/components/FieldLabel';
import { colors, fontSizes, radii, spacing } from '@/theme';
import type { Score } from '@/utils/nclc';

export interface CustomTextInputProps {
  label: string;
  /**
   * Given back as the first argument of `handleChange`, so one handler can serve several fields.
   */
  name: string;
  value: Score;
  /**
   * Receives the text unchecked: the numeric keyboard is only a hint, and pasted text can hold
   * anything.
   */
  handleChange: (name: string, text: string) => void;
  required?: boolean;
  /**
   * The empty string means no error; any other text also turns the border red.
   */
  errorMsg?: string;
}

/** A score field: its label, a one-line numeric input and, when given, a line in red below. */
export function CustomTextInput({
  label,
  name,
  value,
  handleChange,
  required = false,
  errorMsg = '',
}: CustomTextInputProps) {
  return (
    <View style={styles.container}>
      <FieldLabel label={label} required={required} labelStyle={styles.label} />
      <TextInput
        accessibilityLabel={label}
        style={[styles.input, errorMsg !== '' && styles.inputWrong]}
        value={String(value)}
        onChangeText={(text) => handleChange(name, text)}
        keyboardType="numeric"
        inputMode="decimal"
        numberOfLines={1}
        cursorColor={colors.green}
        selectTextOnFocus
      />
      {errorMsg !== '' ? <Text style={styles.error}>{errorMsg}</Text> : null}
    </View>
  );
}

/**
 * `flex: 1` lets fields placed side by side share the width equally.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  label: {
    fontFamily: 'ItimRegular',
    fontSize: fontSizes.bodyLarge,
    color: colors.text,
    marginBottom: spacing.sm,
  },
  input: {
    height: 48,
    borderWidth: 1.5,
    borderColor: colors.border,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.md,
    fontSize: fontSizes.title,
    color: colors.heading,
    backgroundColor: colors.white,
  },
  inputWrong: { borderColor: colors.danger },
  error: {
    marginTop: spacing.xs,
    fontSize: fontSizes.small,
    fontWeight: 'bold',
    color: colors.danger,
  },
});
