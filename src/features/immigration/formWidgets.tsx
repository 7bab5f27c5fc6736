import { Ionicons } from '@/components/icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { FieldLabel } from '@/components/FieldLabel';
import { colors, fontSizes, radii, spacing } from '@/theme';

const fieldHeight = 50;

/** A required field's label: its text, a blank and a red star. */
export function RequiredLabel({ label }: { label: string }) {
  return <FieldLabel label={label} required labelStyle={styles.label} />;
}

export interface FormInputProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoComplete?: TextInputProps['autoComplete'];
}

export function FormInput({ label, ...input }: FormInputProps) {
  return (
    <View style={styles.block}>
      <RequiredLabel label={label} />
      <TextInput
        accessibilityLabel={label}
        style={styles.input}
        placeholderTextColor={colors.textFaint}
        cursorColor={colors.green}
        {...input}
      />
    </View>
  );
}

export interface SelectBoxProps {
  label: string;
  /** the chosen entry's text, or null for none */
  value: string | null;
  onPress: () => void;
  /** whether its picker is open, and the id of the picker's list */
  expanded: boolean;
  controls: string;
  leading?: ReactNode;
}

/** A box that shows the chosen entry (or "Sélectionnez une option") and opens its picker. */
export function SelectBox({ label, value, onPress, expanded, controls, leading }: SelectBoxProps) {
  return (
    <View style={styles.block}>
      <RequiredLabel label={label} />
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={label}
        aria-expanded={expanded}
        aria-controls={expanded ? controls : undefined}
        onPress={onPress}
        style={({ pressed }) => [styles.input, styles.select, pressed && styles.selectPressed]}
      >
        {leading}
        <Text style={[styles.selectText, value === null && styles.placeholder]} numberOfLines={1}>
          {value ?? 'Sélectionnez une option'}
        </Text>
        <Ionicons name="chevron-down" size={20} color={colors.iconGrey} />
      </Pressable>
    </View>
  );
}

export const formWidgetStyles = StyleSheet.create({
  input: {
    height: fieldHeight,
    borderWidth: 1.5,
    borderColor: colors.border,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.md,
    fontSize: fontSizes.input,
    color: colors.heading,
    backgroundColor: colors.white,
  },
});

const styles = StyleSheet.create({
  block: { marginBottom: spacing.lg },
  label: { fontFamily: 'ItimRegular', fontSize: fontSizes.input, color: colors.text, marginBottom: 6 },
  input: formWidgetStyles.input,
  select: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  selectPressed: { borderColor: colors.green },
  selectText: { flex: 1, fontSize: fontSizes.input, color: colors.heading },
  placeholder: { color: colors.textFaint },
});
