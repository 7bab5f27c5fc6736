/*
 * Asks for a password-reset mail after checking that the users service knows the address. The
 * submit handler validates the field, runs the lookup and the mail request as one task under the
 * loader, and turns the outcome into a toast. Expected outcomes come back as values, while thrown
 * errors arrive as a failed answer and get their text from the reset failure table. Success also
 * opens a box that names the address.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { CustomModal } from '@/components/CustomModal';
import { formReady } from '@/components/formCheck';
import { Screen } from '@/components/Screen';
import { useLoader } from '@/contexts/useLoader';
import { sendResetMail } from '@/services/auth';
import { showToast } from '@/services/toast';
import { popIn } from '@/services/toastLooks';
import { colors, fontSizes } from '@/theme';

import { lookUpUser } from './api';
import { failureToast, genericFailure, resetFailures } from './authErrors';
import { resetCheck } from './checks';
import { refuse } from './formProblems';
import { formStyles } from './formStyles';
import { SendVerificationCode } from './SendVerificationCode';

type ResetOutcome = 'sent' | 'unknown' | 'unreadable';

/** Asks for the reset mail of an address the users service knows. */
async function requestReset(address: string): Promise<ResetOutcome> {
  // Errors thrown here or by the mail request are not caught: the loader turns them into an answer
  // whose ok is false. The mail is requested only when the lookup gave neither 'failed' nor
  // 'none'.
  const lookup = await lookUpUser(address);
  if (lookup === 'failed') return 'unreadable';
  if (lookup === 'none') return 'unknown';
  await sendResetMail(address);
  return 'sent';
}

export function ForgotPassword() {
  const { run } = useLoader();
  const [email, setEmail] = useState('');
  const [isModalVisible, setModalVisible] = useState(false);
  const [sentTo, setSentTo] = useState('');

  const loseFocus = () => Keyboard.dismiss();

  const handleSendEmailResetCode = async () => {
    if (!formReady(resetCheck(email), refuse, { closeKeyboard: true })) return;
    const address = email;
    // The empty message keeps the busy overlay but shows no text on it.
    const answer = await run(() => requestReset(address), { message: '' });
    if (!answer) return;
    if (!answer.ok) {
      console.log("Échec de l'envoi du lien de réinitialisation:", answer.error);
      showToast('danger', failureToast(resetFailures, answer.error).text, popIn);
      return;
    }
    // The call itself went through, so there is no error to look up in the failure table; the
    // generic text is used and the address stays in the field.
    if (answer.data === 'unreadable') {
      console.log('Réponse inattendue du service des utilisateurs');
      showToast('danger', genericFailure, popIn);
      return;
    }
    if (answer.data === 'unknown') {
      showToast('danger', 'Ce compte est introuvable', popIn);
      // The one outcome that clears the field, since trying the same address again would not help.
      setEmail('');
      return;
    }
    showToast('success', `Un lien de rénitialisation été envoyé à ${address}`, {
      ...popIn,
      duration: 5000,
    });
    // Kept apart from the field's state, so the box goes on naming the address that was submitted
    // even if the field is edited later.
    setSentTo(address);
    setModalVisible(true);
  };

  return (
    <Screen testID="forgot-password-screen" contentStyle={formStyles.scroll} onScrollBeginDrag={loseFocus}>
      <SendVerificationCode
        email={email}
        handleChange={(_name, value) => setEmail(value)}
        handleSendResetCode={handleSendEmailResetCode}
      />
      <CustomModal
        title="Rénitialisation du mot de passe"
        isModalVisible={isModalVisible}
        setModalVisible={setModalVisible}
        msg={
          <Text style={styles.msg}>
            {'Un lien de rénitialisation a été envoyé à '}
            <Text style={styles.blue}>{sentTo}</Text>
            {'. \nVous devez cliquer sur ce lien pour modifier votre mot de passe. \n\n'}
            <Text style={[styles.blue, styles.underline]}>NB:</Text>
            {' Vous serez redirigé vers notre site web pour cette opération.'}
          </Text>
        }
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  msg: { fontSize: fontSizes.bodyLarge, lineHeight: 23, textAlign: 'center', color: colors.text },
  blue: { color: colors.blue, fontWeight: '600' },
  underline: { textDecorationLine: 'underline' },
});
