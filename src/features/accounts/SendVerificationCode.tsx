/*
 * Presentational half of the password reset, with no state of its own. The address comes in as
 * email, edits go out through handleChange under the field name "email", and the button and the
 * keyboard's submit key share the one handleSendResetCode. Checks, the request and its outcome
 * therefore belong to whoever supplies the callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { ButtonWithRightIcon } from '@/shell/ButtonWithRightIcon';
import { InputWithLabel } from '@/components/InputWithLabel';
import { colors, fontSizes, spacing } from '@/theme';

import { formStyles } from './formStyles';

export interface SendVerificationCodeProps {
  email: string;
  handleChange: (name: string, value: string) => void;
  /**
   * Takes no argument, so the parent sends to the address it holds itself. Nothing here tests that
   * address first: the callback has to cope with an empty or partial one.
   */
  handleSendResetCode: () => void;
}

/** The reset form: one address field and the button that asks for the link. */
export function SendVerificationCode({
  email,
  handleChange,
  handleSendResetCode,
}: SendVerificationCodeProps) {
  return (
    <View style={formStyles.card}>
      <View style={styles.iconCircle}>
        <Ionicons name="key-outline" size={30} color={colors.blue} />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        Rénitialisation du mot de passe
      </Text>
      <Text style={formStyles.subtitle}>
        Saisissez votre adresse e-mail pour recevoir un lien de réinitialisation.
      </Text>
      <InputWithLabel
        label="Email"
        required
        name="email"
        value={email}
        handleChange={handleChange}
        keyboardType="email-address"
        onSubmitEditing={handleSendResetCode}
      />
      <ButtonWithRightIcon btnLabel="Envoyer le lien" handleClick={handleSendResetCode} />
    </View>
  );
}

/**
 * iconCircle is round because its radius is half of its sides, 64 / 2 = 32; change the three
 * together.
 */
const styles = StyleSheet.create({
  iconCircle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.blueSoft,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginBottom: spacing.md,
  },
  title: {
    textAlign: 'center',
    fontSize: fontSizes.headline,
    fontWeight: '700',
    color: colors.textStrong,
    marginBottom: spacing.sm,
  },
});
