import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { InputWithLabel, type InputWithLabelProps } from '@/components/InputWithLabel';
import { colors, fontSizes, spacing } from '@/theme';

export interface FormFieldProps extends Omit<
  InputWithLabelProps,
  'containerStyle' | 'textInputStyle' | 'secureTextEntry'
> {
  /** Shown under the field, which then takes the error look. */
  error?: string | null;
  /** A hidden text with an eye button over the field's right end. */
  visibility?: Visibility;
}

export interface Visibility {
  shown: boolean;
  toggle: () => void;
}

/** Whether a password field shows its text; kept by the screen, so that it outlives the field. */
export function useVisibility(): Visibility {
  const [shown, setShown] = useState(false);
  return { shown, toggle: () => setShown((s) => !s) };
}

/** A labelled field of the sign-in and sign-up forms, with its error line and eye button. */
export function FormField({ error, visibility, ...input }: FormFieldProps) {
  return (
    <View style={styles.block}>
      <View>
        <InputWithLabel
          {...input}
          containerStyle={styles.inputContainer}
          secureTextEntry={visibility ? !visibility.shown : false}
          textInputStyle={[visibility && styles.roomForEye, error ? styles.errorLook : null]}
        />
        {visibility ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={visibility.shown ? 'Masquer le mot de passe' : 'Afficher le mot de passe'}
            onPress={visibility.toggle}
            hitSlop={8}
            style={styles.eye}
          >
            <Ionicons name={visibility.shown ? 'eye-off' : 'eye'} size={22} color={colors.textMuted} />
          </Pressable>
        ) : null}
      </View>
      {error ? <Text style={styles.errorLine}>{error}</Text> : null}
    </View>
  );
}

/** The address field of the sign-in and sign-up forms: its error line shows while it holds an invalid address. */
export function EmailField({
  value,
  valid,
  handleChange,
}: {
  value: string;
  valid: boolean;
  handleChange: FormFieldProps['handleChange'];
}) {
  return (
    <FormField
      label="Email"
      required
      name="email"
      value={value}
      handleChange={handleChange}
      keyboardType="email-address"
      error={!valid && value !== '' ? "L'adresse email n'est pas valide" : null}
    />
  );
}

export interface PasswordFieldProps extends Omit<
  FormFieldProps,
  'label' | 'name' | 'required' | 'visibility'
> {
  label?: string;
  name?: string;
  visibility: Visibility;
}

/** A required password field (by default the one named "password"), with its eye button. */
export function PasswordField({ label = 'Mot de passe', name = 'password', ...field }: PasswordFieldProps) {
  return <FormField label={label} required name={name} {...field} />;
}

const styles = StyleSheet.create({
  block: { width: '100%', marginBottom: spacing.lgPlus },
  inputContainer: { width: '100%' },
  roomForEye: { paddingRight: spacing.huge },
  errorLook: { borderColor: colors.danger, backgroundColor: colors.dangerSoft },
  eye: { position: 'absolute', right: 12, bottom: 14 },
  errorLine: { color: colors.danger, fontSize: fontSizes.caption, marginTop: spacing.xsPlus },
});
