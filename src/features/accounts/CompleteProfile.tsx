/*
 * Lets a signed-in account that lacks a users-service record fill one in and save it. The typed
 * values sit in one state object, which the submit handler checks, joins with the account's own id
 * and address, and hands to the loader. A saved record and one that already existed end alike: a
 * success toast, an announcement with the user's id, then the way back. On other failures the
 * screen stays open with its values, ready for another try.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { ButtonWithRightIcon } from '@/shell/ButtonWithRightIcon';
import { Screen } from '@/components/Screen';
import { TitleLabel } from '@/components/TitleLabel';
import { useLoader } from '@/contexts/useLoader';
import { useRequireSignIn } from '@/contexts/useRequireSignIn';
import { HttpError, isNetworkFailure } from '@/services/http';
import { hideAllToasts, showToast } from '@/services/toast';
import { slideIn } from '@/services/toastLooks';
import { userRecordSaved } from '@/services/userRecordEvents';
import { goBack, openInPlace } from '@/shell/navigation';

import { saveUserRecord } from './api';
import { genericFailure, networkFailure } from './authErrors';
import { formStyles } from './formStyles';
import { CountryField, NameFields } from './ProfileFields';

export const completeProfileTexts = {
  missing: 'Veuillez renseigner tous les champs obligatoires',
  saved: 'Votre profil a été enregistré',
  already: 'Votre profil était déjà enregistré',
};

/**
 * For an account that has no record with the users service and whose sign-up left nothing on
 * this device (made on another phone, or a device store that failed): the fields of sign-up's
 * first step again, the address being the account's own.
 */
export function CompleteProfile() {
  const { user } = useRequireSignIn(() => openInPlace('login'));
  const { run } = useLoader();
  const [form, setForm] = useState({ name: '', firstName: '', country: '' });
  // Both field components share this handler and pass their own field name. A null value becomes
  // '', so the checks on submit can trim and compare strings without a null case.
  const handleChange = (name: string, value: string | null) =>
    setForm((previous) => ({ ...previous, [name]: value ?? '' }));

  const handleSubmit = async () => {
    hideAllToasts();
    if (!user) return;
    // The first name is not checked, being optional. A name made only of spaces counts as missing.
    if (form.name.trim() === '' || form.country === '') {
      showToast('warning', completeProfileTexts.missing, slideIn);
      return;
    }
    // The name goes out as typed, outer spaces included, while a first name of spaces only is sent
    // as ''.
    const record = {
      userID: user.uid,
      name: form.name,
      firstName: form.firstName.trim() === '' ? '' : form.firstName,
      email: user.email ?? '',
      country: form.country,
    };
    const answer = await run(() => saveUserRecord(record), { message: 'Enregistrement...' });
    if (!answer) return;
    if (!answer.ok) {
      const status = answer.error instanceof HttpError ? answer.error.response?.status : undefined;
      // A 409 counts as "already saved" and goes on to the shared ending below. Any other status
      // stops here, as does an error without a response, whose status is undefined.
      if (status !== 409) {
        console.log('Fiche non enregistrée:', String(answer.error));
        showToast('danger', isNetworkFailure(answer.error) ? networkFailure : genericFailure, slideIn);
        return;
      }
    }
    showToast('success', answer.ok ? completeProfileTexts.saved : completeProfileTexts.already, slideIn);
    userRecordSaved(user.uid);
    goBack();
  };

  return (
    <Screen testID="complete-profile" contentStyle={formStyles.scroll}>
      <View style={formStyles.card}>
        <TitleLabel label="Compléter votre profil" labelStyle={formStyles.title} />
        <Text style={formStyles.subtitle}>
          {`Il manque quelques informations à votre compte${user?.email ? ` ${user.email}` : ''}.`}
        </Text>
        <NameFields name={form.name} firstName={form.firstName} handleChange={handleChange} />
        <CountryField value={form.country} handleChange={handleChange} />
        <ButtonWithRightIcon btnLabel="Enregistrer" handleClick={handleSubmit} />
      </View>
    </Screen>
  );
}
