// Asks the backend to e-mail a password reset code.
import React, { useState } from 'react';
import { Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { SettingsStackScreenProps } from '@/app/navigationTypes';
import { useOnePress } from '@/components/useOnePress';
import { useStatusModal } from '@/components/useStatusModal';
import { handleSentOTP } from '@/services/account';
import { AccountFormScreen } from './components/AccountFormScreen';
import { showWriteAnswer } from '@/components/showWriteAnswer';
import { CODE_SENT } from './accountRules';
import { EmailField, SubmitButton, formText } from './formParts';

/**
 * The request and the next screen are tied together by one trimmed address: the code is asked for
 * with it, and the reset screen receives the same value.
 */
export function ForgotPassword() {
  const navigation = useNavigation<SettingsStackScreenProps<'ForgotPassword'>['navigation']>();
  // Holds the text as typed; it is trimmed at submit, not on each keystroke.
  const [email, setEmail] = useState('');
  const [busy, press] = useOnePress();
  const [status, dialog] = useStatusModal();

  const handleSendCode = () =>
    press(async () => {
      // Input of blanks only, such as three spaces, becomes '' and is refused below without a
      // request.
      const sent = email.trim();
      if (sent === '') {
        status.showError('Email is Required');
        return;
      }
      // Awaited first, so the dialog opens on a settled answer.
      showWriteAnswer(status, await handleSentOTP(sent), {
        unconfirmed:
          'We could not confirm that your reset code was sent. Please check your e-mail before you ask again.',
        success: CODE_SENT,
        // Moving on waits for the customer's OK. `navigate` keeps this screen in the stack, so
        // going back allows another request.
        onOk: () => navigation.navigate('ResetPassword', { email: sent }),
      });
    });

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
