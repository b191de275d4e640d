// Asks the backend to e-mail a password reset code.
import React, { useState } from 'react';
import { Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { SettingsStackScreenProps } from '@/app/navigationTypes';
import { useStatusModal } from '@/components/useStatusModal';
import { handleSentOTP } from '@/services/account';
import { AccountFormScreen } from './AccountFormScreen';
import { showAnswer } from './formAnswers';
import { EmailField, SubmitButton, formText } from './formParts';
import { useBusy } from './useBusy';

/**
 * Holds nothing but the typed address; the code itself is entered on the next screen, which
 * receives the address as a parameter.
 */
export function ForgotPassword() {
  const navigation = useNavigation<SettingsStackScreenProps<'ForgotPassword'>['navigation']>();
  const [email, setEmail] = useState('');
  const [busy, whileBusy] = useBusy();
  const [modalRef, dialog] = useStatusModal();

  const handleSendCode = async () => {
    const sent = email.trim();
    if (sent === '') {
      modalRef.current?.isVisible({ status: 'error', message: 'Email is Required' });
      return;
    }
    const res = await whileBusy(() => handleSentOTP(sent));
    // The move to the next screen is handed over as a callback, leaving `showAnswer` to judge the
    // answer first. It also has to cope with `res` being absent.
    showAnswer(modalRef, res, () => navigation.navigate('ResetPassword', { email: sent }));
  };

  // `EmailField` reports a field name before the text; with a single field here the name is
  // ignored.
  return (
    <AccountFormScreen title="Forgot Password" testID="forgot-password">
      <Text style={formText.subHeading}>Please enter your email address to request a pssword reset</Text>
      <EmailField testID="forgot-email" value={email} onChangeText={(_name, text) => setEmail(text)} />
      <SubmitButton
        busy={busy}
        busyTestID="forgot-busy"
        testID="forgot-submit"
        buttonText="Reset Password"
        onPress={handleSendCode}
      />
      {dialog}
    </AccountFormScreen>
  );
}
