/*
 * Collects a sign-up for immigration consulting and sends it to the service. One `form` object
 * feeds every field, and edits pass through `set`; the dial code, the flags and the completeness
 * check are derived from that object. Both the button and the e-mail field's send key lead to
 * `handleSubmit`, which checks the form, then the service switch, then a submission already
 * running, before calling `signUpApplicant` under the loader. The outcome is shown as a toast or
 * an alert, and only a completed sign-up empties the form. Two refs live beside the state because
 * changing them needs no redraw.
 */
import { Ionicons } from '@/components/icons';
import { useRef, useState } from 'react';
import { ImageBackground, StyleSheet, Text, TextInput, View } from 'react-native';

import { appAlert } from '@/components/appAlert';
import { Card } from '@/components/Card';
import { emailFieldProps } from '@/components/emailField';
import { ButtonWithRightIcon } from '@/shell/ButtonWithRightIcon';
import { Screen } from '@/components/Screen';
import { useAppConfig } from '@/contexts/AppConfigContext';
import { useLoader } from '@/contexts/useLoader';
import { settings } from '@/services/settings';
import { hideAllToasts, showToast } from '@/services/toast';
import { popIn } from '@/services/toastLooks';
import { colors, fontSizes, radii, spacing } from '@/theme';
import { all_countries } from '@/utils/CommonUtils';

import { signUpApplicant } from './api';
import { CountryFlag } from './CountryFlag';
import { FormInput, formWidgetStyles, PickerField, RequiredLabel } from './formWidgets';
import {
  applicantOf,
  defaultFlagCode,
  dialCodeOf,
  emptySignUpForm,
  isIncomplete,
  sexes,
  type SignUpForm,
} from './signUpForm';

/** The tab "Immigration": sign-up for the immigration-consulting service. */
export function ImmigrationForm() {
  const config = useAppConfig();
  const { run } = useLoader();
  // All answers sit in one object, so the completeness check, the conversion to an applicant and
  // the final reset each work on the whole form.
  const [form, setForm] = useState<SignUpForm>(emptySignUpForm);
  // Applicants created from this screen whose offer is still to be asked for, by address.
  const createdIds = useRef(new Map<string, string>());
  // A second press while a sign-up is on its way would sign up twice.
  const submitting = useRef(false);

  // `K` ties the value to its key, so `country` can't receive the text meant for `email`. The
  // updater form builds on the latest state: two calls before a redraw both survive, where
  // spreading `form` directly would let the second undo the first.
  const set = <K extends keyof SignUpForm>(key: K, value: SignUpForm[K]) =>
    setForm((previous) => ({ ...previous, [key]: value }));

  // Every early return leaves `form` as typed, so the user can correct or resend without filling
  // it in again.
  const handleSubmit = async () => {
    // Clears the message of an earlier press first, so that an old error doesn't stand next to the
    // outcome of this one.
    hideAllToasts();
    if (isIncomplete(form)) {
      showToast('danger', 'Veuillez renseigner toutes les informations pour continuer', popIn);
      return;
    }
    // Only an explicit `false` closes the service. With no config, or with the flag absent, the
    // comparison fails and the sign-up goes on. An incomplete form is reported before this, even
    // while the service is closed.
    if (config?.service_accompagnement === false) {
      showToast(
        'info',
        "Ce service d'accompagnement est momentanément indisponible. Veuillez réessayer plus tard !",
        popIn,
      );
      return;
    }
    // A ref is read and written at once. A state flag would still hold its old value in a second
    // press handled before the next redraw. No `await` may come between this test and the
    // assignment below.
    if (submitting.current) return;
    submitting.current = true;
    // The callback reads the `form` of the render this handler belongs to, so edits made while
    // waiting are not part of the request. The same `Map` is handed over at each attempt, which
    // lets a retry find the ids kept from an earlier one.
    const answer = await run(() => signUpApplicant(applicantOf(form), createdIds.current), {
      message: '',
    }).finally(() => {
      // `finally` runs on success and on rejection alike; without it, one rejected run would leave
      // the form refusing every later press until the screen is mounted anew.
      submitting.current = false;
    });
    // An empty answer carries neither a result nor an error, so it ends here without a message.
    if (!answer) return;
    if (!answer.ok) {
      console.log("Échec de l'inscription au service d'accompagnement :", String(answer.error));
      showToast(
        'danger',
        "Une erreur est survenue pendant l'opération. Veuillez réessayer plus tard !",
        popIn,
      );
      return;
    }
    // An address already registered arrives as a successful answer with the data `'exists'`, not
    // as an error, so it must be told apart before the success alert. The form stays filled for
    // another address to be tried.
    if (answer.data === 'exists') {
      showToast('info', "Une personne a déjà utilisé cette adresse e-mail pour s'inscrire.", popIn);
      return;
    }
    appAlert(
      'Opération terminée',
      "Votre requête a été soumise avec succès. Veuillez consulter l'e-mail que nous vous avons envoyé pour connaître la suite. Si vous ne voyez pas l'e-mail, vérifiez vos courriers indésirables ou spams.",
      [{ text: 'OK' }],
    );
    // Also clears the country, so the flag beside the phone number falls back to
    // `defaultFlagCode`. `createdIds` is not touched by this reset.
    setForm(emptySignUpForm);
  };

  // The dial box is plain display: its flag and code follow from `form`, so choosing a country
  // updates them with no handler of their own. In the e-mail field, `autoComplete` and the props
  // after it come later than the `emailFieldProps` spread and therefore win over the same keys in
  // it.
  return (
    <Screen topInset contentStyle={styles.content} testID="immigration-screen">
      <ImageBackground
        source={{ uri: settings.immigrationHeaderPhotoUrl }}
        style={styles.header}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      >
        <View style={styles.veil}>
          <Text style={styles.headerTitle} accessibilityRole="header">
            Services de consultation en ligne pour l&apos;immigration au Canada
          </Text>
        </View>
      </ImageBackground>

      <View style={styles.body}>
        <View style={styles.intro}>
          <Text style={styles.introText}>
            Vous souhaitez immigrer au Canada avec votre famille ? Nous pouvons vous accompagner à distance
            grâce à notre service Premium de Consultation en Immigration pour le Canada.
          </Text>
          <Text style={styles.introCall}>
            Veuillez remplir le formulaire ci-dessous pour vous enregistrer
          </Text>
        </View>

        <Card style={styles.card}>
          <FormInput
            label="Votre nom au complet"
            value={form.fullName}
            onChangeText={(text) => set('fullName', text)}
            placeholder="Entrez votre nom complet"
            autoComplete="name"
          />
          <PickerField
            label="Sexe"
            title="Sélectionnez votre sexe"
            items={sexes}
            keyOf={(sexe) => sexe}
            labelOf={(sexe) => sexe}
            value={form.sexe}
            onChoose={(sexe) => set('sexe', sexe)}
          />
          <PickerField
            label="Votre Pays"
            title="Sélectionnez votre pays"
            items={all_countries}
            keyOf={(country) => country.value}
            labelOf={(country) => country.label}
            value={form.country}
            onChoose={(country) => set('country', country)}
            boxLeading={form.country ? <CountryFlag code={form.country.value} size={20} /> : null}
            rowLeading={(country) => <CountryFlag code={country.value} />}
            listHeight={0.6}
          />
          <View style={styles.block}>
            <RequiredLabel label="Votre numéro WhatsApp" />
            <View style={styles.phoneRow}>
              <View style={[formWidgetStyles.input, styles.dial]} testID="dial-code">
                <CountryFlag code={form.country?.value ?? defaultFlagCode} size={20} />
                <Text style={styles.dialText}>{dialCodeOf(form)}</Text>
              </View>
              <TextInput
                accessibilityLabel="Votre numéro WhatsApp"
                style={[formWidgetStyles.input, styles.phone]}
                value={form.whatsappNumber}
                onChangeText={(text) => set('whatsappNumber', text)}
                placeholder="Entrez votre numéro WhatsApp"
                placeholderTextColor={colors.textFaint}
                keyboardType="phone-pad"
                autoComplete="tel"
                cursorColor={colors.green}
              />
            </View>
          </View>
          <FormInput
            label="Email"
            value={form.email}
            onChangeText={(text) => set('email', text)}
            placeholder="Entrez votre adresse email"
            {...emailFieldProps}
            autoComplete="email"
            onSubmitEditing={handleSubmit}
            returnKeyType="send"
            submitBehavior="blurAndSubmit"
          />

          <ButtonWithRightIcon btnLabel="Soumettre" handleClick={handleSubmit} />

          <View style={styles.note}>
            <Ionicons name="information-circle" size={20} color={colors.green} />
            <Text style={styles.noteText}>
              Toutes les informations fournies sont sécurisées et utilisées uniquement pour vous contacter
              concernant votre demande d&apos;immigration.
            </Text>
          </View>
        </Card>
      </View>
    </Screen>
  );
}

/**
 * `content` drops the screen's padding to let the photo reach the edges, and `body` puts padding
 * back for what lies below. In the phone row, `dial` takes the width of its content and `phone`
 * fills the rest through `flex: 1`.
 */
const styles = StyleSheet.create({
  content: { padding: 0 },
  header: { height: 200, justifyContent: 'flex-end' },
  veil: {
    flex: 1,
    backgroundColor: colors.greenVeil,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xxl,
  },
  headerTitle: {
    color: colors.white,
    fontFamily: 'ConcertOne',
    fontSize: fontSizes.headlineLarge,
    lineHeight: 30,
    textAlign: 'center',
    textShadowColor: 'rgba(0, 0, 0, 0.35)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
  body: { padding: spacing.lg, gap: spacing.lg },
  intro: {
    backgroundColor: colors.greenSoft,
    borderLeftWidth: 4,
    borderLeftColor: colors.green,
    borderRadius: radii.md,
    padding: spacing.lg,
    gap: spacing.sm,
  },
  introText: { fontSize: fontSizes.body, lineHeight: 22, color: colors.textBody },
  introCall: { fontSize: fontSizes.body, lineHeight: 22, color: colors.green, fontWeight: 'bold' },
  card: {
    padding: spacing.mdPlus,
  },
  block: { marginBottom: spacing.lg },
  phoneRow: { flexDirection: 'row', gap: spacing.xsPlus },
  dial: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.snug,
    paddingHorizontal: spacing.sm,
    backgroundColor: colors.page,
  },
  dialText: { fontSize: fontSizes.bodyLarge, color: colors.heading, fontWeight: '600' },
  phone: { flex: 1, fontSize: fontSizes.body, paddingHorizontal: spacing.smPlus },
  note: { flexDirection: 'row', gap: spacing.sm, alignItems: 'flex-start', marginTop: spacing.xs },
  noteText: { flex: 1, fontSize: fontSizes.caption, lineHeight: 19, color: colors.textMuted },
});
