/*
 * Renders a two-step sign-up and creates the account at its end. Field changes go through one
 * reducer that holds the typed form and its validity flags, so both steps work on the same data
 * and going back loses nothing. "Suivant" checks the first step and slides to the second;
 * "M'inscrire" checks the whole form and runs signUp under the loader. signUp reports a refusal as
 * an outcome with a text, and handleSubmit turns that outcome into a toast, or into the move to
 * the home screen and two mails.
 */
import { useReducer, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { PressableButton } from '@/components/PressableButton';
import { Ionicons } from '@/components/icons';
import { formReady } from '@/components/formCheck';
import { ButtonWithRightIcon } from '@/shell/ButtonWithRightIcon';
import { Screen } from '@/components/Screen';
import { TitleLabel } from '@/components/TitleLabel';
import { useLoader } from '@/contexts/useLoader';
import { sendMailQuietly } from '@/services/mails';
import { createAccount } from '@/services/auth';
import { showToast } from '@/services/toast';
import { slideIn } from '@/services/toastLooks';
import { duringSignUp, keepTypedRecord, signUpPauses, writeKeptRecord } from '@/services/userRecords';
import { openInPlace, useOpenRoute } from '@/shell/navigation';
import { colors, fontSizes, spacing } from '@/theme';

import { lookUpUser } from './api';
import { failureToast, genericFailure, signUpFailures } from './authErrors';
import {
  changeSignUpField,
  initialSignUpState,
  signUpCheck,
  signUpFields,
  stepOneCheck,
  type SignUpForm,
} from './checks';
import { EmailField, PasswordField, useVisibility } from './FormField';
import { warn } from './formProblems';
import { formStyles } from './formStyles';
import { signUpNotice, welcomeMail } from './mails';
import { CountryField, NameFields } from './ProfileFields';

const alreadyUsed = 'Cette adresse email est déjà utilisée';

/**
 * A text exists only on a refusal, so `created` has to be tested before the text is read.
 */
type SignUpOutcome = { created: true } | { created: false; text: string };

/**
 * Looks the address up, creates the account (which signs it in) and writes its record. A lookup
 * that finds a record, or fails, creates nothing. What was typed stays on the device from before
 * the account exists until its record is written: a record that does not get through after a
 * few tries is written later (at the next start or sign-in, see UserRecordRepair).
 */
async function signUp(form: SignUpForm, onCreated: () => void): Promise<SignUpOutcome> {
  // A failed lookup becomes a value of its own, so it cannot be mistaken for a free address:
  // 'failed' and 'found' both end the sign-up below, each with its own text.
  const lookup = await lookUpUser(form.email).catch((err) => {
    console.log('Recherche du compte impossible:', String(err));
    return 'failed' as const;
  });
  if (lookup === 'failed') return { created: false, text: genericFailure };
  if (lookup === 'found') return { created: false, text: alreadyUsed };
  await keepTypedRecord(signUpFields(form));
  let userID: string;
  try {
    userID = await createAccount(form.email, form.password);
  } catch (err) {
    console.log("Échec de l'inscription:", String(err));
    return { created: false, text: failureToast(signUpFailures, err).text };
  }
  // Called before the record is written, which may take several tries. A user who leaves during
  // those tries has an account already, and the caller must know it to send the mails.
  onCreated();
  // A record still unwritten after these tries does not undo the sign-up: the outcome is the same,
  // and the copy on the device remains for a later write.
  await writeKeptRecord({ uid: userID, email: form.email }, signUpPauses);
  return { created: true };
}

/**
 * The welcome mail goes first, then the operators' notice. handleSubmit reaches this from two
 * branches that exclude each other, so one submit sends the pair at most once.
 */
function sendSignUpMails(form: SignUpForm) {
  sendMailQuietly(welcomeMail(form.name, form.email));
  sendMailQuietly(signUpNotice(form.email));
}

export function Register() {
  const { width } = useWindowDimensions();
  const { run } = useLoader();
  const openRoute = useOpenRoute();
  const [{ form, flags }, dispatch] = useReducer(changeSignUpField, initialSignUpState);
  const [step, setStep] = useState<1 | 2>(1);
  const password = useVisibility();
  const confirmation = useVisibility();
  // Held in state for its lazy initialiser: one Animated.Value is made at the first render and
  // lives as long as the screen.
  const [offset] = useState(() => new Animated.Value(0));
  // A ref and not state, because a second press must see the change at once, before any new
  // render.
  const sliding = useRef(false);

  const handleChange = (name: string, value: string | null) => dispatch({ name, value });

  // The panel slides out of the frame, then the other step stands in place at once.
  const slide = (direction: -1 | 1, nextStep: 1 | 2) => {
    // Presses made while the panel moves are dropped; otherwise a second animation would compete
    // for the same offset.
    if (sliding.current) return;
    sliding.current = true;
    // The panel travels one window width: at 390, slide(-1, 2) ends at -390, off to the left, and
    // going back ends at +390, off to the right. The native driver is left out on the web.
    Animated.timing(offset, {
      toValue: direction * width,
      duration: 300,
      useNativeDriver: Platform.OS !== 'web',
    }).start(() => {
      // The step changes once the old panel is out of sight, and the offset returns to 0 without
      // animation, or the new step would stay outside the frame. Releasing the lock comes last.
      setStep(nextStep);
      offset.setValue(0);
      sliding.current = false;
    });
  };

  const nextStep = () => {
    if (!formReady(stepOneCheck(form, flags), warn)) return;
    slide(-1, 2);
  };

  // Going back needs no check: a half-typed password is no reason to hold the user on step 2.
  const prevStep = () => slide(1, 1);

  const handleSubmit = async () => {
    // Checks both steps together, as step 1 lets some gaps through, such as a missing country.
    if (!formReady(signUpCheck(form, flags), warn)) return;
    // The same snapshot feeds the account, its record and the mails, so they agree with each other
    // even when the loader's answer comes late.
    const typed = form;
    // The mails go out for an account made after the user left the screen too.
    let created = false;
    const answer = await run(() => duringSignUp(() => signUp(typed, () => (created = true))), {
      message: 'Création de votre compte...',
    });
    // No answer means no toast and no navigation. The flag set through onCreated is then the one
    // sign that an account was made.
    if (!answer) {
      if (created) sendSignUpMails(typed);
      return;
    }
    // An ok answer means that signUp ran to its end, not that it succeeded: a used address arrives
    // as ok with created false. An error that escaped signUp gets the generic text.
    const outcome: SignUpOutcome = answer.ok ? answer.data : { created: false, text: genericFailure };
    if (!outcome.created) {
      showToast('danger', outcome.text, slideIn);
      return;
    }
    showToast('success', 'Inscription réussie !', slideIn);
    openInPlace('index');
    sendSignUpMails(typed);
  };

  // One step is mounted at a time; values and eye states survive the switch because they live in
  // this component. The inline errors stay away while their own field is empty: 'abc' shows the
  // length line, a blank password does not.
  return (
    <Screen testID="register-screen" contentStyle={formStyles.scroll}>
      <View style={[formStyles.card, styles.frame]}>
        <Animated.View style={{ transform: [{ translateX: offset }] }}>
          {step === 1 ? (
            <View>
              <StepHead title="Inscription" current={1} text="Étape 1/2 - Informations personnelles" />
              <NameFields name={form.name} firstName={form.firstName} handleChange={handleChange} />
              <EmailField value={form.email} valid={flags.email} handleChange={handleChange} />
              <CountryField value={form.country} handleChange={handleChange} />
              <ButtonWithRightIcon btnLabel="Suivant" handleClick={nextStep} />
              <View style={formStyles.row}>
                <Text style={formStyles.muted}>Vous avez déjà un compte ? </Text>
                <Pressable accessibilityRole="link" onPress={() => openRoute('login')} hitSlop={6}>
                  <Text style={formStyles.link}>Connexion</Text>
                </Pressable>
              </View>
            </View>
          ) : (
            <View>
              <StepHead title="Sécurité" current={2} text="Étape 2/2 - Sécuriser votre compte" />
              <PasswordField
                value={form.password}
                handleChange={handleChange}
                visibility={password}
                error={
                  !flags.length && form.password !== ''
                    ? 'Le mot de passe doit avoir au moins 6 caractères'
                    : null
                }
              />
              <PasswordField
                label="Confirmer le mot de passe"
                name="cfpassword"
                value={form.cfpassword}
                handleChange={handleChange}
                visibility={confirmation}
                error={
                  !flags.match && form.cfpassword !== '' ? 'Les mots de passe ne correspondent pas' : null
                }
              />
              <View style={styles.advice}>
                <Ionicons name="information-circle-outline" size={18} color={colors.blue} />
                <Text style={styles.adviceText}>
                  Nous vous recommandons d&apos;utiliser un mot de passe unique et sécurisé
                </Text>
              </View>
              <View style={styles.actions}>
                <PressableButton
                  accessibilityLabel="Retour"
                  onPress={prevStep}
                  style={styles.back}
                  pressedOpacity={0.7}
                >
                  <Ionicons name="arrow-back" size={18} color={colors.burgundy} />
                  <Text style={styles.backText}>Retour</Text>
                </PressableButton>
                <View style={styles.submit}>
                  <ButtonWithRightIcon btnLabel="M'inscrire" handleClick={handleSubmit} />
                </View>
              </View>
            </View>
          )}
        </Animated.View>
      </View>
    </Screen>
  );
}

/** A step's title, its line and the dots that show how far the sign-up has come. */
function StepHead({ title, current, text }: { title: string; current: 1 | 2; text: string }) {
  // Dots up to the current step are filled: one on step 1, both on step 2.
  return (
    <>
      <TitleLabel label={title} labelStyle={formStyles.title} />
      <View style={styles.stepBlock}>
        <Text style={formStyles.subtitle}>{text}</Text>
        <View style={styles.dots}>
          {[1, 2].map((n) => (
            <View key={n} style={[styles.dot, n <= current && styles.dotDone]} />
          ))}
        </View>
      </View>
    </>
  );
}

/**
 * The frame's hidden overflow cuts the panel off at the card's edge while it slides. The dots'
 * negative top margin pulls them closer to the subtitle.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  stepBlock: { marginBottom: spacing.xsPlus },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: spacing.sm,
    marginTop: -spacing.md,
    marginBottom: spacing.xl,
  },
  dot: { width: 34, height: 5, borderRadius: 3, backgroundColor: colors.borderSoft },
  dotDone: { backgroundColor: colors.burgundy },
  advice: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginBottom: spacing.xlPlus },
  adviceText: { flex: 1, fontStyle: 'italic', color: colors.textSoft, fontSize: fontSizes.caption },
  actions: { flexDirection: 'row', gap: spacing.md, alignItems: 'flex-start' },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xsPlus,
    borderWidth: 1.5,
    borderColor: colors.burgundy,
    borderRadius: 10,
    height: 50,
    paddingHorizontal: spacing.lg,
  },
  backText: { color: colors.burgundy, fontWeight: '600', fontSize: fontSizes.bodyLarge },
  submit: { flex: 1 },
});
