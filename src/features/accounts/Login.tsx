/*
 * Renders the sign-in screen and carries a sign-in through to its end. What is typed lives in one
 * form object; the button and the keyboard's submit on the password field both lead to
 * handleSubmit. It checks the form, runs signIn under the loader, then either shows a failure
 * toast and leaves the form as typed, or reports success, moves to the return route, mails the
 * operators and asks about a missing record. When the loader gives no answer, there is neither
 * toast nor navigation.
 */
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { formReady } from '@/components/formCheck';
import { ButtonWithRightIcon } from '@/shell/ButtonWithRightIcon';
import { Screen } from '@/components/Screen';
import { TitleLabel } from '@/components/TitleLabel';
import { useFadeIn } from '@/components/useFadeIn';
import { useLoader } from '@/contexts/useLoader';
import { sendMailQuietly } from '@/services/mails';
import { signIn } from '@/services/auth';
import { showToast } from '@/services/toast';
import { slideIn } from '@/services/toastLooks';
import { openInPlace, useOpenRoute, useRouteParams } from '@/shell/navigation';
import { colors, fontSizes, spacing } from '@/theme';

import { failureToast, signInFailures } from './authErrors';
import { nextEmailFlag, returnRoute, signInCheck, type SignInForm } from './checks';
import { EmailField, PasswordField, useVisibility } from './FormField';
import { warn } from './formProblems';
import { formStyles } from './formStyles';
import { LogoBadge } from './LogoBadge';
import { askForMissingRecord } from './missingRecord';
import { signInNotice } from './mails';

export function Login() {
  const { returnTo } = useRouteParams('login');
  const { run } = useLoader();
  const openRoute = useOpenRoute();
  const [form, setForm] = useState<SignInForm>({ email: '', password: '' });
  const password = useVisibility();
  // Starts true although the address is still empty, so an untouched field is not marked as wrong.
  const [emailValid, setEmailValid] = useState(true);
  const [remember, setRemember] = useState(false);
  const opacity = useFadeIn(500);

  const handleChange = (name: string, value: string) => {
    setForm((previous) => ({ ...previous, [name]: value }));
    if (name === 'email') setEmailValid((previous) => nextEmailFlag(previous, value));
  };

  const handleSubmit = async () => {
    if (!formReady(signInCheck(form, emailValid), warn)) return;
    // Inside this handler `password` is the typed text; it hides the visibility state of the same
    // name declared above.
    const { email, password } = form;
    // The operators hear of every sign-in, also one that ends after the user left the screen.
    let signedIn = false;
    const answer = await run(
      async () => {
        // If signIn throws, the next line is skipped, so signedIn becomes true only for a sign-in
        // that succeeded.
        await signIn(email, password);
        signedIn = true;
      },
      { message: 'Connexion en cours...' },
    );
    // Without an answer the outcome can be read from signedIn alone, which is why the task sets it
    // itself. This branch returns early, so the notice below cannot go out a second time.
    if (!answer) {
      if (signedIn) sendMailQuietly(signInNotice(email));
      return;
    }
    if (!answer.ok) {
      const failure = failureToast(signInFailures, answer.error);
      // The failure's own duration comes after the spread and so replaces the one in slideIn.
      showToast('danger', failure.text, { ...slideIn, duration: failure.duration });
      return;
    }
    showToast('success', 'Connexion réussie', slideIn);
    // The move comes before askForMissingRecord, so a route opened by that call comes after the
    // return route and is not replaced by it.
    openInPlace(returnRoute(returnTo));
    sendMailQuietly(signInNotice(email));
    askForMissingRecord(openRoute);
  };

  return (
    <Screen testID="login-screen" contentStyle={formStyles.scroll}>
      <Animated.View style={[formStyles.card, { opacity }]}>
        <LogoBadge />
        <TitleLabel label="Connexion" labelStyle={formStyles.title} />
        <Text style={formStyles.subtitle}>Heureux de vous revoir !</Text>

        <EmailField value={form.email} valid={emailValid} handleChange={handleChange} />
        <PasswordField
          value={form.password}
          handleChange={handleChange}
          visibility={password}
          onSubmitEditing={handleSubmit}
        />

        <View style={styles.optionsRow}>
          <Pressable
            accessibilityRole="checkbox"
            aria-checked={remember}
            onPress={() => setRemember((r) => !r)}
            style={styles.remember}
            hitSlop={6}
          >
            <Ionicons
              name={remember ? 'checkbox' : 'square-outline'}
              size={20}
              color={remember ? colors.blue : colors.textFaint}
            />
            <Text style={styles.rememberText}>Se souvenir de moi</Text>
          </Pressable>
          <Pressable accessibilityRole="link" onPress={() => openRoute('forgotpassword')} hitSlop={6}>
            <Text style={formStyles.link}>Mot de passe oublié ?</Text>
          </Pressable>
        </View>

        <ButtonWithRightIcon btnLabel="Connexion" handleClick={handleSubmit} />

        <View style={styles.divider}>
          <View style={styles.rule} />
          <Text style={styles.or}>ou</Text>
          <View style={styles.rule} />
        </View>
        <View style={formStyles.row}>
          <Text style={formStyles.muted}>Vous n&apos;avez pas de compte ? </Text>
          <Pressable accessibilityRole="link" onPress={() => openRoute('register')} hitSlop={6}>
            <Text style={formStyles.link}>Créer un compte</Text>
          </Pressable>
        </View>
      </Animated.View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  optionsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.xlPlus,
    marginTop: spacing.xxs,
    flexWrap: 'wrap',
    gap: spacing.sm,
  },
  remember: { flexDirection: 'row', alignItems: 'center', gap: spacing.xsPlus },
  rememberText: { color: colors.textSoft, fontSize: fontSizes.label },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.mdPlus },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  or: { marginHorizontal: spacing.md, color: colors.textFaint, fontSize: fontSizes.caption },
});
