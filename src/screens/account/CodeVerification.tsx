// The e-mailed code that completes a registration; a new code can be asked for at any time.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { SettingsStackScreenProps } from '@/app/navigationTypes';
import { CodeEntry } from '@/components/CodeEntry';
import { useOnePress } from '@/components/useOnePress';
import { useStatusModal } from '@/components/useStatusModal';
import { handleSendCode, registerUser } from '@/services/account';
import { width } from '@/theme';
import { CODE_SENT, codeError, codeNotConfirmed, registrationBody } from './accountRules';
import { AccountFormScreen } from './components/AccountFormScreen';
import { showWriteAnswer } from '@/components/showWriteAnswer';
import { SubmitButton, formText } from './formParts';

/**
 * The component takes no props, so this type only serves to type the navigation and route hooks
 * below.
 */
type Props = SettingsStackScreenProps<'CodeVerification'>;

export function CodeVerification() {
  const navigation = useNavigation<Props['navigation']>();
  // Whoever navigates here must pass `userData`: it supplies both the registration body and the
  // e-mail address for a resend.
  const { userData } = useRoute<Props['route']>().params;
  const [code, setCode] = useState('');
  const [registering, press] = useOnePress();
  // The resend has its own guard: the link stays active, so it may overlap a registration.
  const [resending, pressResend] = useOnePress();
  // Either request shows the submit button as busy, while the resend link is not given this flag.
  const busy = registering || resending;
  const [status, dialog] = useStatusModal();
  // Despite its name this registers the account and signs nobody in. On success the customer is
  // sent to the first screen to sign in there.
  const handleLogin = () =>
    press(async () => {
      // A truthy result is the message to show, and the early return means a refused code never
      // reaches the backend.
      const refusal = codeError(code);
      if (refusal) {
        status.showError(refusal);
        return;
      }
      // The request is awaited before `showWriteAnswer` runs, so the dialog reports a settled
      // answer. The texts below are picked by the kind of that answer.
      showWriteAnswer(status, await registerUser(registrationBody(userData, code)), {
        unconfirmed: 'Your account could not be confirmed. Please try to sign in before you sign up again.',
        done: (body) => body.status ?? '',
        success: 'Your account has been created, please sign in',
        // The new customer signs in on the settings tab's first screen.
        onOk: () => navigation.reset({ index: 0, routes: [{ name: 'Profile' }] }),
      });
    });

  // Asks again for the address held in the route params. The typed code is left in the field, so
  // the customer has to replace it with the new one.
  const getNewCode = () =>
    pressResend(async () => {
      showWriteAnswer(status, await handleSendCode(userData.email), {
        unconfirmed: codeNotConfirmed,
        success: CODE_SENT,
      });
    });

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
