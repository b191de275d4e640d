// The e-mailed code that completes a registration; a new code can be asked for at any time.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { SettingsStackScreenProps } from '@/app/navigationTypes';
import { CodeEntry } from '@/components/CodeEntry';
import { useStatusModal } from '@/components/useStatusModal';
import { handleSendCode, registerUser } from '@/services/account';
import { isSuccess } from '@/services/api';
import { width } from '@/theme';
import { codeError, registrationBody } from './accountRules';
import { AccountFormScreen } from './AccountFormScreen';
import { showAnswer } from './formAnswers';
import { SubmitButton, formText } from './formParts';
import { useBusy } from './useBusy';

/**
 * Ties the navigation object and the route's parameters to this screen's entry in the settings
 * stack.
 */
type Props = SettingsStackScreenProps<'CodeVerification'>;

export function CodeVerification() {
  const navigation = useNavigation<Props['navigation']>();
  // The registration data arrives as a route parameter and is sent together with the code, so this
  // screen cannot be opened without it.
  const { userData } = useRoute<Props['route']>().params;
  const [code, setCode] = useState('');
  const [busy, whileBusy] = useBusy();
  const [modalRef, dialog] = useStatusModal();
  // Without `handleOkPress` the dialog gets no follow-up action and the customer stays on this
  // screen.
  const show = (status: 'ok' | 'error', message: string, handleOkPress?: () => void) =>
    modalRef.current?.isVisible({ status, message, handleOkPress });

  // Registers the account in spite of its name: nothing here signs the customer in or writes to
  // the store. A code refused by the local check costs no request.
  const handleLogin = async () => {
    const refusal = codeError(code);
    if (refusal) {
      show('error', refusal);
      return;
    }
    const res = await whileBusy(() => registerUser(registrationBody(userData, code)));
    // `whileBusy` can come back without an answer; there is then nothing to show, and the typed
    // code stays for another try.
    if (!res) return;
    // An accepted answer carries its text in `status`, a refused one in `message`. Either may be
    // missing and then becomes an empty string. The reset on OK replaces the whole stack, so the
    // back action cannot return to a code already used.
    if (isSuccess(res)) {
      // The new customer signs in on the settings tab's first screen.
      show('ok', String(res.data.status ?? ''), () =>
        navigation.reset({ index: 0, routes: [{ name: 'Profile' }] }),
      );
    } else show('error', res.data.message ?? '');
  };

  // Shares the busy flag with the registration request, so the Next button shows this wait as
  // well. The code field is not cleared, and the new code goes to the address given at
  // registration.
  const getNewCode = async () => {
    showAnswer(modalRef, await whileBusy(() => handleSendCode(userData.email)));
  };

  return (
    <AccountFormScreen title="Code Verification" testID="code-verification">
      <Text style={formText.subHeading}>Please check your mail box for verification code</Text>
      <CodeEntry value={code} onChangeText={setCode} />
      <SubmitButton
        busy={busy}
        busyTestID="code-busy"
        testID="code-next"
        buttonText="Next"
        onPress={handleLogin}
      />
      <Pressable testID="code-resend" accessibilityRole="link" onPress={getNewCode} style={styles.resend}>
        <Text style={[formText.link, styles.underline]}>{"Didn't get Code ? Resend"}</Text>
      </Pressable>
      {dialog}
    </AccountFormScreen>
  );
}

const styles = StyleSheet.create({
  resend: { alignSelf: 'flex-end', paddingVertical: width(2) },
  underline: { textDecorationLine: 'underline' },
});
