import { Ionicons } from '@/components/icons';
import { useId, useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { FieldLabel } from '@/components/FieldLabel';
import { PressableButton } from '@/components/PressableButton';
import { colors, fontSizes, radii, spacing } from '@/theme';

import { PickerDialog, PickerRow } from './PickerDialog';

const fieldHeight = 50;

/** A required field's label: its text, a blank and a red star. */
export function RequiredLabel({ label }: { label: string }) {
  return <FieldLabel label={label} required />;
}

export interface FormInputProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoComplete?: TextInputProps['autoComplete'];
  autoCorrect?: boolean;
  /** Enter on the field: the form's main action. */
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  returnKeyType?: TextInputProps['returnKeyType'];
  submitBehavior?: TextInputProps['submitBehavior'];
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

interface SelectBoxProps {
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
function SelectBox({ label, value, onPress, expanded, controls, leading }: SelectBoxProps) {
  return (
    <View style={styles.block}>
      <RequiredLabel label={label} />
      <PressableButton
        accessibilityRole="combobox"
        accessibilityLabel={label}
        aria-expanded={expanded}
        aria-controls={expanded ? controls : undefined}
        onPress={onPress}
        style={[styles.input, styles.select]}
        pressedStyle={styles.selectPressed}
      >
        {leading}
        <Text style={[styles.selectText, value === null && styles.placeholder]} numberOfLines={1}>
          {value ?? 'Sélectionnez une option'}
        </Text>
        <Ionicons name="chevron-down" size={20} color={colors.textMid} />
      </PressableButton>
    </View>
  );
}

export interface PickerFieldProps<T> {
  label: string;
  /** the picker window's title */
  title: string;
  items: readonly T[];
  keyOf: (item: T) => string;
  labelOf: (item: T) => string;
  /** the chosen entry, or null for none */
  value: T | null;
  onChoose: (item: T) => void;
  /** drawn before the chosen entry in the box */
  boxLeading?: ReactNode;
  /** drawn before each entry of the list */
  rowLeading?: (item: T) => ReactNode;
  listHeight?: number;
}

/** A required choice: the box that shows it and the picker it opens, which a choice closes. */
export function PickerField<T>({
  label,
  title,
  items,
  keyOf,
  labelOf,
  value,
  onChoose,
  boxLeading,
  rowLeading,
  listHeight,
}: PickerFieldProps<T>) {
  const [open, setOpen] = useState(false);
  const listId = useId();
  const chosenKey = value === null ? null : keyOf(value);
  return (
    <>
      <SelectBox
        label={label}
        value={value === null ? null : labelOf(value)}
        onPress={() => setOpen(true)}
        expanded={open}
        controls={listId}
        leading={boxLeading}
      />
      <PickerDialog
        title={title}
        listId={listId}
        visible={open}
        onClose={() => setOpen(false)}
        listHeight={listHeight}
      >
        {items.map((item) => (
          <PickerRow
            key={keyOf(item)}
            label={labelOf(item)}
            selected={keyOf(item) === chosenKey}
            onPress={() => {
              onChoose(item);
              setOpen(false);
            }}
            leading={rowLeading?.(item)}
          />
        ))}
      </PickerDialog>
    </>
  );
}

export const formWidgetStyles = StyleSheet.create({
  input: {
    height: fieldHeight,
    borderWidth: 1.5,
    borderColor: colors.border,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.md,
    fontSize: fontSizes.bodyLarge,
    color: colors.heading,
    backgroundColor: colors.white,
  },
});

const styles = StyleSheet.create({
  block: { marginBottom: spacing.lg },
  input: formWidgetStyles.input,
  select: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  selectPressed: { borderColor: colors.green },
  selectText: { flex: 1, fontSize: fontSizes.bodyLarge, color: colors.heading },
  placeholder: { color: colors.textFaint },
});
