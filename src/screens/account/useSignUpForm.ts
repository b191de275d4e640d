// The sign-up form: fields, picture upload and deletion, the checks and the code request.
import { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { SettingsStackScreenProps } from '@/app/navigationTypes';
import { useStatusModal } from '@/components/useStatusModal';
import { handleSendCode } from '@/services/account';
import { deleteMediaByKey, isSuccess, type MediaKey } from '@/services/api';
import { showSystemAlert } from '@/services/systemAlert';
import { answerText, buildUserData, signUpError, type SignUpForm } from './accountRules';
import { pickAndUpload } from './pickAndUpload';
import { useBusy } from './useBusy';
import { usePushToken } from './usePushToken';

export const pictureNotRemoved = 'The picture could not be removed. Please try again.';

/**
 * A thrown value that is not an Error, or an Error with an empty message, yields the fallback:
 * `new Error('')` gives '' on the left of `||`, which is falsy.
 */
const messageOf = (e: unknown, fallback: string) => (e instanceof Error && e.message) || fallback;

export function useSignUpForm() {
  const navigation = useNavigation<SettingsStackScreenProps<'SignUp'>['navigation']>();
  // The system's notification permission is not asked for first here, unlike on sign-in, though
  // the push permission itself may still be requested.
  const token = usePushToken({ askSystem: false });
  const [form, setForm] = useState<SignUpForm>({ name: '', number: '', email: '', password: '' });
  // The key of a picture already uploaded, or null. It is kept apart from `form` because the
  // upload happens on choosing, before any sign-up is sent.
  const [picture, setPicture] = useState<MediaKey | null>(null);
  const [busy, whileBusy] = useBusy();
  const [modalRef, dialog] = useStatusModal();

  const setField = (field: keyof SignUpForm | undefined, text: string) => {
    if (field) setForm((f) => ({ ...f, [field]: text }));
  };

  const chooseImage = () =>
    pickAndUpload({
      whileBusy,
      onUploaded: setPicture,
      onUploadError: (e) => showSystemAlert(messageOf(e, 'Upload failed. Please try again.')),
      onPickError: (e) => showSystemAlert(messageOf(e, 'The picture could not be opened.')),
    });

  // The key is cleared only after the deletion succeeds, so a failure leaves it in place for
  // another try. `whileBusy` keeps the form busy throughout.
  const deleteImage = async () => {
    if (!picture) return;
    await whileBusy(async () => {
      try {
        await deleteMediaByKey(picture);
        setPicture(null);
      } catch {
        // the picture stays; the customer can try again
        showSystemAlert(pictureNotRemoved);
      }
    });
  };

  // Creates no account: it checks the form, requests a code for the e-mail and carries the data on
  // to the code screen.
  const handleSignUp = async () => {
    const refusal = signUpError(form);
    if (refusal) {
      modalRef.current?.isVisible({ status: 'error', message: refusal });
      return;
    }
    // Taken once before the request, so the e-mail the code goes to and the one passed to
    // 'CodeVerification' are the same even if the fields are edited meanwhile.
    const userData = buildUserData(form, picture, token);
    const res = await whileBusy(() => handleSendCode(userData.email));
    if (!res) return;
    if (isSuccess(res)) {
      modalRef.current?.isVisible({
        status: 'ok',
        message: answerText(res.data, false),
        // Navigation waits for OK in the dialog; the success answer alone doesn't leave the form.
        handleOkPress: () => navigation.navigate('CodeVerification', { userData }),
      });
    } else {
      modalRef.current?.isVisible({ status: 'error', message: answerText(res.data, true) });
    }
  };

  return { form, setField, picture, busy, dialog, chooseImage, deleteImage, handleSignUp };
}
