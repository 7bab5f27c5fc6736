/*
 * Draws the contact page and turns what is typed into a mail. The four fields live in one form
 * state object, which change updates on each edit and handleSubmit reads. A press on the button
 * passes the form check, then the sending lock, then sendContactMail inside the loader's run, and
 * the outcome is told in an alert. A refused form or a failed send keeps the typed text, while a
 * successful send empties the fields.
 */
import { Ionicons } from '@/components/icons';
import { useRef, useState } from 'react';
import { ImageBackground, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { appAlert } from '@/components/appAlert';
import { emailFieldProps } from '@/components/emailField';
import { formReady } from '@/components/formCheck';
import { Screen } from '@/components/Screen';
import { useLoader } from '@/contexts/useLoader';
import { settings } from '@/services/settings';
import { colors, fontSizes, radii, shadows, spacing } from '@/theme';

import { sendContactMail } from './api';
import {
  contactCheck,
  emptyContactForm,
  sendFailureMessage,
  sentMessage,
  type ContactForm,
} from './contactForm';
import { SpringButton } from './SpringButton';

const phonePicture = require('../../../assets/images/phone.png');

const warn = (problem: string) => appAlert('Attention', problem, [{ text: 'OK' }]);

/** Anyone can write to the operators from here; the message goes by mail. */
export function ContactUs() {
  const { run } = useLoader();
  // The starting value is a shared constant that is also used to reset the form, so updates must
  // copy it rather than write into it; change does so with a spread.
  const [form, setForm] = useState<ContactForm>(emptyContactForm);
  // One message at a time, even if the button is pressed twice before the overlay covers it.
  const sending = useRef(false);

  // Builds the handler for one field: change('email') returns a function that replaces email and
  // keeps name, subject and message. It works from the previous state, not from the rendered form,
  // so two edits made before a render do not undo each other.
  const change = (field: keyof ContactForm) => (text: string) =>
    setForm((previous) => ({ ...previous, [field]: text }));

  const handleSubmit = async () => {
    // The check comes before the lock is taken, so a refused form returns without leaving sending
    // set, and the next press is free to try again.
    if (!formReady(contactCheck(form), warn, { closeKeyboard: true })) return;
    if (sending.current) return;
    // Set before the first await. A ref changes at once, whereas a state value would still read
    // false in a second press handled before the next render.
    sending.current = true;
    // The form as it was at the press; the mail and the thanks both use it, so the address shown
    // is the one that was mailed even if the fields change meanwhile.
    const sent = form;
    // sendContactMail rejects on failure and yields no value on success, so the outcome is read
    // from the ok and error of what run returns.
    const answer = await run(() => sendContactMail(sent), { message: '' });
    sending.current = false;
    // With no answer at all there is nothing to report: no alert is shown and the text stays.
    if (!answer) return;
    if (!answer.ok) {
      // The error detail goes to the log, while the user reads a fixed text. Returning here skips
      // the reset, so the message can be sent again without retyping.
      console.log("Échec de l'envoi du message de contact:", String(answer.error));
      appAlert("Echec de l'opération", sendFailureMessage, [{ text: 'OK' }]);
      return;
    }
    appAlert('Message envoyé', sentMessage(sent.email), [{ text: 'Compris' }]);
    setForm(emptyContactForm);
  };

  // The shade is drawn after the picture and before the Screen, so it dims the photo but not the
  // card; the Screen must stay transparent for both to show. On the email field, autoComplete
  // follows the spread of emailFieldProps and so wins over a value in it.
  return (
    <ImageBackground source={phonePicture} style={styles.fill} resizeMode="cover" testID="contact-screen">
      <View style={styles.shade} />
      <Screen background="transparent" contentStyle={styles.centre}>
        <View style={styles.card}>
          <Text style={styles.title} accessibilityRole="header">
            Contactez-nous
          </Text>

          <View style={styles.help}>
            <View style={styles.whatsappRow}>
              <Ionicons name="logo-whatsapp" size={26} color={colors.whatsapp} />
              <View style={styles.whatsappText}>
                <Text style={styles.whatsappLine}>{`WhatsApp: ${settings.contactWhatsAppNumber}`}</Text>
                <Text style={styles.helpNote}>Pour une assistance plus rapide</Text>
              </View>
            </View>
            <Text style={styles.or}>ou</Text>
            <Text style={styles.helpNote}>Utilisez le bouton support en haut de l&apos;app</Text>
          </View>

          <Field placeholder="Nom" value={form.name} onChangeText={change('name')} autoComplete="name" />
          <Field
            placeholder="Email"
            value={form.email}
            onChangeText={change('email')}
            {...emailFieldProps}
            autoComplete="email"
          />
          <Field placeholder="Objet" value={form.subject} onChangeText={change('subject')} />
          <Field
            placeholder="Message"
            value={form.message}
            onChangeText={change('message')}
            multiline
            textAlignVertical="top"
            style={styles.message}
          />

          <SpringButton label="Envoyer" onPress={handleSubmit} />
        </View>
      </Screen>
    </ImageBackground>
  );
}

/** A field known by its placeholder, which also names it for screen readers. */
function Field({ style, placeholder, ...props }: TextInputProps & { placeholder: string }) {
  // The caller's props are spread first, so the label and colours set here cannot be overridden.
  // The caller's style comes last in the array and can, as the taller message box does.
  return (
    <TextInput
      {...props}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      placeholderTextColor={colors.textFaint}
      cursorColor={colors.green}
      style={[styles.input, style]}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: colors.backdrop },
  centre: { justifyContent: 'center', paddingHorizontal: spacing.lgPlus },
  card: {
    backgroundColor: colors.white,
    borderRadius: radii.xl,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.xxl,
    gap: spacing.md,
    boxShadow: shadows.raised,
  },
  title: {
    fontSize: fontSizes.page,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.textStrong,
    marginBottom: spacing.xxs,
  },
  help: {
    backgroundColor: colors.whatsappSoft,
    borderRadius: radii.md,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.mdPlus,
    alignItems: 'center',
    gap: spacing.xs,
    marginBottom: spacing.xsPlus,
  },
  whatsappRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.smPlus },
  whatsappText: { flexShrink: 1 },
  whatsappLine: { fontSize: fontSizes.bodyLarge, fontWeight: 'bold', color: colors.greenDark },
  helpNote: { fontSize: fontSizes.label, color: colors.textSoft, textAlign: 'center' },
  or: { fontSize: fontSizes.caption, color: colors.textFaint, fontStyle: 'italic' },
  input: {
    borderWidth: 1.5,
    borderColor: colors.borderSoft,
    backgroundColor: colors.blueMist,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.mdPlus,
    paddingVertical: spacing.md,
    fontSize: fontSizes.bodyLarge,
    color: colors.heading,
  },
  message: { height: 130, paddingTop: spacing.md },
});
