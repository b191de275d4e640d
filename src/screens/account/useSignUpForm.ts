// The sign-up form: fields, picture upload and deletion, the checks and the code request.
import { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { SettingsStackScreenProps } from '@/app/navigationTypes';
import { useOnePress } from '@/components/useOnePress';
import { useStatusModal } from '@/components/useStatusModal';
import { handleSendCode } from '@/services/account';
import { deleteMediaByKey, type MediaKey } from '@/services/api';
import { showSystemAlert } from '@/services/systemAlert';
import {
  answerText,
  buildUserData,
  CODE_SENT,
  codeNotConfirmed,
  signUpError,
  type SignUpForm,
} from './accountRules';
import { showWriteAnswer } from '@/components/showWriteAnswer';
import { pickAndUpload } from '@/components/pickAndUpload';
import { usePushToken } from './usePushToken';

export const pictureNotRemoved = 'The picture could not be removed. Please try again.';

/**
 * Only an `Error` with a non-empty message speaks for itself. A thrown string gives false and `new
 * Error('')` gives '', so both end at the fallback.
 */
const messageOf = (e: unknown, fallback: string) => (e instanceof Error && e.message) || fallback;

/**
 * The picture is held apart from the text fields as a media key and joins them only in
 * `buildUserData`. Upload, deletion and sign-up all share one `press`, so they pass through the
 * same guard.
 */
export function useSignUpForm() {
  const navigation = useNavigation<SettingsStackScreenProps<'SignUp'>['navigation']>();
  const token = usePushToken({ askSystem: false });
  const [form, setForm] = useState<SignUpForm>({ name: '', number: '', email: '', password: '' });
  const [picture, setPicture] = useState<MediaKey | null>(null);
  const [busy, press] = useOnePress();
  const [status, dialog] = useStatusModal();

  const setField = (field: keyof SignUpForm | undefined, text: string) => {
    if (field) setForm((f) => ({ ...f, [field]: text }));
  };

  // The upload helper receives this hook's own `press` instead of being wrapped in it. A failed
  // upload and a failed pick have separate fallbacks, used when the error has no message.
  const chooseImage = () =>
    pickAndUpload({
      press,
      onUploaded: setPicture,
      onUploadError: (e) => showSystemAlert(messageOf(e, 'Upload failed. Please try again.')),
      onPickError: (e) => showSystemAlert(messageOf(e, 'The picture could not be opened.')),
    });

  const deleteImage = () =>
    press(async () => {
      // With no picture there is no key to delete, so the press ends without a request.
      if (!picture) return;
      try {
        // The key is cleared only after the deletion resolves. If it throws, the next line is
        // skipped and the form still refers to the picture.
        await deleteMediaByKey(picture);
        setPicture(null);
      } catch {
        // the picture stays; the customer can try again
        showSystemAlert(pictureNotRemoved);
      }
    });

  const handleSignUp = () =>
    press(async () => {
      const refusal = signUpError(form);
      if (refusal) {
        status.showError(refusal);
        return;
      }
      // Built once, before the request. The code goes to this object's e-mail and the same object
      // travels to the next screen, so edits made during the wait cannot separate the two.
      const userData = buildUserData(form, picture, token);
      showWriteAnswer(status, await handleSendCode(userData.email), {
        unconfirmed: codeNotConfirmed,
        success: CODE_SENT,
        // The flag differs by case: false for an accepted request, true for a refused one.
        done: (body) => answerText(body, false),
        refused: (body) => answerText(body, true),
        // This hook does not submit the account data itself. It passes the data on as a route
        // parameter with the navigation to the code screen.
        onOk: () => navigation.navigate('CodeVerification', { userData }),
      });
    });

  return { form, setField, picture, busy, dialog, chooseImage, deleteImage, handleSignUp };
}
