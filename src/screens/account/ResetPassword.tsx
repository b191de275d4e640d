// Sets a new password with the e-mailed code; the customer then signs in on the settings tab.
import React, { useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { SettingsStackScreenProps } from '@/app/navigationTypes';
import { CodeEntry } from '@/components/CodeEntry';
import { useOnePress } from '@/components/useOnePress';
import { useStatusModal } from '@/components/useStatusModal';
import { resetUserPassword } from '@/services/account';
import { resetBody, resetError } from './accountRules';
import { AccountFormScreen } from './components/AccountFormScreen';
import { showWriteAnswer } from '@/components/showWriteAnswer';
import { FieldLabel, PasswordField, SubmitButton } from './formParts';

/**
 * Taking the props type from the stack's own param list lets the compiler check both the navigate
 * targets and the params that are read below.
 */
type Props = SettingsStackScreenProps<'ResetPassword'>;

export function ResetPassword() {
  const navigation = useNavigation<Props['navigation']>();
  // The e-mail comes from the route params, so the screen that navigates here has to pass it; it
  // can't be edited on this form.
  const { email } = useRoute<Props['route']>().params;
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [busy, press] = useOnePress();
  const [status, dialog] = useStatusModal();

  const handleResetPassword = () =>
    press(async () => {
      // The local check runs before the request: a truthy result is shown and the return skips the
      // service call, so a refused code or password costs no request.
      const refusal = resetError(code, password);
      if (refusal) {
        status.showError(refusal);
        return;
      }
      // The unconfirmed text asks the customer to try signing in first, because the new password
      // may already be in force even though no confirmation came back.
      showWriteAnswer(status, await resetUserPassword(resetBody(email, code, password)), {
        unconfirmed:
          'Your new password could not be confirmed. Please try to sign in with it before you reset it again.',
        success: 'Your password has been reset, please sign in',
        // reset replaces this stack's routes with Profile alone, so going back can't return to
        // this form or to the steps before it.
        onOk: () => navigation.reset({ index: 0, routes: [{ name: 'Profile' }] }),
      });
    });

  return (
    <AccountFormScreen
      title="Reset Password"
      subTitle="Please enter code & password to continue"
      testID="reset-password"
    >
      <CodeEntry value={code} onChangeText={setCode} />
      <FieldLabel>Password</FieldLabel>
      <PasswordField
        isNew
        testID="reset-password-field"
        value={password}
        onChangeText={(_name, text) => setPassword(text)}
      />
      <SubmitButton
        busy={busy}
        busyTestID="reset-busy"
        testID="reset-submit"
        buttonText="Next"
        onPress={handleResetPassword}
      />
      {dialog}
    </AccountFormScreen>
  );
}
