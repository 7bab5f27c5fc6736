import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomModal } from '@/components/CustomModal';
import { useSpinner } from '@/contexts/SpinnerContext';
import { hideAllToasts, showToast } from '@/services/toast';
import { failureToast, genericFailure, resetFailures } from '@/utils/authErrors';

import { sendResetMail } from './authActions';
import { resetCheck } from './checks';
import { formStyles } from './formStyles';
import { SendVerificationCode } from './SendVerificationCode';
import { lookUpUser } from './userLookup';

const toastLook = { animationType: 'zoom-in', duration: 4000 } as const;

export function ForgotPassword() {
  const { setSpinner, setSpinnerMsg } = useSpinner();
  const [email, setEmail] = useState('');
  const [isModalVisible, setModalVisible] = useState(false);
  const [sentTo, setSentTo] = useState('');

  const loseFocus = () => Keyboard.dismiss();

  const handleSendEmailResetCode = async () => {
    hideAllToasts();
    setSpinnerMsg('');
    loseFocus();
    const problem = resetCheck(email);
    if (problem) {
      showToast('danger', problem, toastLook);
      return;
    }
    const address = email;
    setSpinner(true);
    try {
      const lookup = await lookUpUser(address);
      if (lookup === 'failed') {
        console.log('Réponse inattendue du service des utilisateurs');
        showToast('danger', genericFailure, toastLook);
        setSpinner(false);
        return;
      }
      if (lookup === 'none') {
        showToast('danger', 'Ce compte est introuvable', toastLook);
        setSpinner(false);
        setEmail('');
        return;
      }
      await sendResetMail(address);
    } catch (err) {
      setSpinner(false);
      console.log("Échec de l'envoi du lien de réinitialisation:", err);
      showToast('danger', failureToast(resetFailures, err).text, toastLook);
      return;
    }
    showToast('success', `Un lien de rénitialisation été envoyé à ${address}`, {
      ...toastLook,
      duration: 5000,
    });
    setSpinner(false);
    setSentTo(address);
    setModalVisible(true);
  };

  return (
    <View style={formStyles.page} testID="forgot-password-screen">
      <ScrollView
        contentContainerStyle={formStyles.scroll}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={loseFocus}
      >
        <SendVerificationCode
          email={email}
          handleChange={(_name, value) => setEmail(value)}
          handleSendResetCode={handleSendEmailResetCode}
        />
      </ScrollView>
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
    </View>
  );
}

const styles = StyleSheet.create({
  msg: { fontSize: 16, lineHeight: 23, textAlign: 'center', color: '#333' },
  blue: { color: '#0066cb', fontWeight: '600' },
  underline: { textDecorationLine: 'underline' },
});
