/*
 * Lets a signed-in user replace the password after giving the current one. Edits go through
 * handleChangePass into one form object, from which the mismatch line and the strength indicator
 * are derived at render. Submitting runs the local checks, then fetches the account, then sends
 * the change under the loader; a failure at one of these stages ends the attempt and leaves the
 * fields as typed. Success empties the form and starts a timer that leaves the screen, which
 * unmounting cancels.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { formReady } from '@/components/formCheck';
import { ButtonWithRightIcon } from '@/shell/ButtonWithRightIcon';
import { Screen } from '@/components/Screen';
import { TitleLabel } from '@/components/TitleLabel';
import { useFadeIn } from '@/components/useFadeIn';
import { useLoader } from '@/contexts/useLoader';
import { useRequireSignIn } from '@/contexts/useRequireSignIn';
import { changePassword, currentAccount } from '@/services/auth';
import { showToast } from '@/services/toast';
import { popIn } from '@/services/toastLooks';
import { goBack, useOpenRoute } from '@/shell/navigation';
import { colors, fontSizes, spacing } from '@/theme';

import { failureToast, passwordChangeFailures } from './authErrors';
import { passwordChangeCheck, passwordsMatch, type PasswordChangeForm } from './checks';
import { refuse } from './formProblems';
import { formStyles } from './formStyles';
import { PasswordInputWithLabel } from './PasswordInputWithLabel';
import { PasswordStrengthIndicator } from './PasswordStrengthIndicator';

/**
 * Serves both as the first state and as the reset after a success. Its keys are also the names
 * given to the inputs, since handleChangePass writes by name.
 */
const emptyForm: PasswordChangeForm = { currentPassword: '', password: '', cfpassword: '' };
const notSignedIn = 'Vous devez vous connecter à votre compte pour effectuer cette opération';

/**
 * Shown as advice: passwordChangeCheck accepts 6 characters or more and does not test these
 * points. Each text doubles as its React key, so they must stay distinct.
 */
const tips = [
  'Utilisez au moins 8 caractères',
  'Incluez des majuscules et minuscules',
  'Évitez les informations personnelles',
];

export function UpdatePassword() {
  const openRoute = useOpenRoute();
  // Keeps the same identity while openRoute does, so the sign-in guard is not handed a new
  // callback at each keystroke.
  const toSignIn = useCallback(() => openRoute('login'), [openRoute]);
  // Nobody signed in: the sign-in screen, once a kept sign-in has had its chance to come back.
  const { user } = useRequireSignIn(toSignIn);
  const { run } = useLoader();
  const [form, setForm] = useState<PasswordChangeForm>(emptyForm);
  const titleOpacity = useFadeIn(800, user);
  // True while either new field is empty, so the mismatch line waits for both: "abc" with "" gives
  // true, "abc" with "abd" gives false.
  const match = passwordsMatch(form);
  // A ref and not state: storing the id must not cause a render, and the cleanup has to read its
  // latest value.
  const returnTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // With no dependencies the cleanup waits for the unmount. Without it, a user who leaves during
  // the wait after a success, by "Annuler" for instance, would have goBack called again on the
  // screen then open.
  useEffect(
    () => () => {
      if (returnTimer.current) clearTimeout(returnTimer.current);
    },
    [],
  );

  // The updater starts from the latest form, so two changes in one batch both survive.
  const handleChangePass = (name: string, value: string) => {
    setForm((previous) => ({ ...previous, [name]: value }));
  };

  const handleUpdatePassword = async () => {
    // The check comes before any request. A new password of 5 characters, "abcde", gets the length
    // message even when the confirmation differs too, because only the first problem is reported.
    if (!formReady(passwordChangeCheck(form), refuse, { closeKeyboard: true })) return;
    // Asked for at submission rather than read from user, so a sign-in that ended while the form
    // was open is caught before a password is sent.
    const account = await currentAccount();
    if (!account) {
      showToast('danger', notSignedIn, popIn);
      openRoute('login');
      return;
    }
    const answer = await run(() => changePassword(account, form.currentPassword, form.password), {
      message: '',
    });
    // No answer at all ends the attempt without a toast; a refusal is different and arrives as an
    // answer whose ok is false.
    if (!answer) return;
    if (!answer.ok) {
      console.log('Échec du changement de mot de passe:', String(answer.error));
      // Both codes for a wrong current password give one text, and an unlisted code gives the
      // generic one. Only the text is taken from the entry: its duration is not passed on.
      showToast('danger', failureToast(passwordChangeFailures, answer.error).text, popIn);
      return;
    }
    setForm(emptyForm);
    showToast('success', 'Votre mot de passe a été modifié avec succès', popIn);
    // Leaves the success toast 1500 ms on this screen before going back.
    returnTimer.current = setTimeout(goBack, 1500);
  };

  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type at each render, and React would remount the input, losing focus while the user types.
  // Only the confirmation, the last field, submits from the keyboard.
  const renderPasswordInput = (name: keyof PasswordChangeForm, label: string) => (
    <View style={styles.field}>
      <PasswordInputWithLabel
        label={label}
        required
        name={name}
        value={form[name]}
        handleChange={handleChangePass}
        secureTextEntry
        onSubmitEditing={name === 'cfpassword' ? handleUpdatePassword : undefined}
      />
      {name === 'password' ? <PasswordStrengthIndicator password={form.password} /> : null}
      {name === 'cfpassword' && !match ? (
        <Text style={styles.mismatch}>Les mots de passe ne correspondent pas</Text>
      ) : null}
    </View>
  );

  return (
    <Screen testID="update-password-screen" contentStyle={formStyles.scroll}>
      <View style={formStyles.card}>
        <Animated.View style={[styles.titleBlock, { opacity: titleOpacity }]}>
          <View style={styles.lock}>
            <Ionicons name="lock-closed" size={28} color={colors.burgundy} />
          </View>
          <TitleLabel label="Modification du mot de passe" labelStyle={styles.title} />
        </Animated.View>
        <Text style={styles.intro}>
          Veuillez saisir votre mot de passe actuel, puis créer un nouveau mot de passe fort pour sécuriser
          votre compte.
        </Text>
        <View style={styles.divider} />

        {renderPasswordInput('currentPassword', 'Mot de passe actuel')}
        {renderPasswordInput('password', 'Nouveau mot de passe')}
        {renderPasswordInput('cfpassword', 'Confirmer le mot de passe')}

        <View style={styles.actions}>
          <ButtonWithRightIcon btnLabel="Modifier mon mot de passe" handleClick={handleUpdatePassword} />
          <Pressable accessibilityRole="link" onPress={goBack} hitSlop={6} style={styles.cancel}>
            <Text style={styles.cancelText}>Annuler</Text>
          </Pressable>
        </View>

        <View style={styles.tips}>
          <Text style={styles.tipsTitle}>Conseils pour un mot de passe sécurisé:</Text>
          {tips.map((tip) => (
            <View key={tip} style={styles.tip}>
              <Ionicons name="checkmark-circle" size={16} color={colors.green} />
              <Text style={styles.tipText}>{tip}</Text>
            </View>
          ))}
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  titleBlock: { alignItems: 'center' },
  lock: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.burgundySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: fontSizes.headingLarge, fontWeight: '700', color: colors.textStrong },
  intro: { textAlign: 'center', color: colors.textMuted, fontSize: fontSizes.label, lineHeight: 20 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.divider,
    marginVertical: spacing.lgPlus,
  },
  field: { marginBottom: spacing.lg },
  mismatch: { color: colors.danger, fontSize: fontSizes.caption, marginTop: spacing.xsPlus },
  actions: { marginTop: spacing.sm },
  cancel: { alignSelf: 'center', paddingVertical: spacing.xs },
  cancelText: { color: colors.textMuted, fontSize: fontSizes.body, fontWeight: '600' },
  tips: {
    marginTop: spacing.xlPlus,
    backgroundColor: colors.greenMist,
    borderRadius: 12,
    padding: spacing.mdPlus,
    gap: spacing.xsPlus,
  },
  tipsTitle: { fontWeight: '700', color: colors.textStrong, marginBottom: spacing.xxs },
  tip: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  tipText: { color: colors.textSoft, fontSize: fontSizes.label },
});
