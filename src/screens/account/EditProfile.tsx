/*
 * Edits a local copy of the signed-in customer's record and sends it on Update Profile. Form,
 * picture and the list of dropped pictures are component state, filled from the store's user and
 * refilled when that user changes. Choosing or removing a picture changes only this state; the
 * profile itself changes with the save. A save is checked, sent and confirmed before replaced
 * pictures are deleted, and the new record reaches storage and the store once the customer presses
 * OK.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Button } from '@/components/Button';
import { useOnePress } from '@/components/useOnePress';
import { InputFeild } from '@/components/InputFeild';
import { useStatusModal } from '@/components/useStatusModal';
import { Call, EmailDark, ProfileDisable } from '@/components/icons';
import { openInTab } from '@/app/navigationHelpers';
import { updateProfileById } from '@/services/account';
import { deleteMediaByKey } from '@/services/api';
import { setJson } from '@/services/storage';
import { showSystemAlert } from '@/services/systemAlert';
import { setUserData } from '@/store/Authentication';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors, images, width } from '@/theme';
import { writeOutcome } from '@/services/writeAnswer';
import { pickAndUpload } from '@/components/pickAndUpload';
import { DarkFormFrame, darkFormText } from './components/DarkFormFrame';
import { PictureCircle } from './components/PictureCircle';
import {
  checkProfileForm,
  confirmedProfile,
  keysFreedBySave,
  pictureOf,
  profileBody,
  profileFormFrom,
  type ProfileForm,
} from './profileForm';

/**
 * Used for two cases: an answer of the unconfirmed kind, and a done answer whose record
 * `confirmedProfile` does not accept for this user.
 */
const NOT_CONFIRMED =
  'Your profile update could not be confirmed. Please check your profile before you update it again.';

/** The signed-in customer changes the name, the contact number and the picture. */
export function EditProfile() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.Authentication.user);
  // The function form runs on the first render only; later records arrive through the comparison
  // with `filledFrom` below.
  const [form, setForm] = useState<ProfileForm>(() => profileFormFrom(user));
  const [picture, setPicture] = useState<string | null>(() => pictureOf(user));
  const [busy, press] = useOnePress();
  const [status, dialog] = useStatusModal();
  // Pictures forgotten with the bin since the form was filled; freed once a save no longer names them.
  const [dropped, setDropped] = useState<string[]>([]);
  // The form refills whenever the stored record changes; unsent edits are replaced.
  const [filledFrom, setFilledFrom] = useState(user);
  // State is set during render here, so React renders again before showing the old values. The
  // comparison is by object identity: a new object with equal fields also refills the form.
  if (filledFrom !== user) {
    // Needed to end the loop: without it the condition would stay true on every render.
    setFilledFrom(user);
    setForm(profileFormFrom(user));
    setPicture(pictureOf(user));
    setDropped([]);
  }

  // Signed out elsewhere (the account deleted from the other tab): nothing left to edit.
  useEffect(() => {
    // `canGoBack` guards the case where this screen is the first of its stack and there is nothing
    // to return to.
    if (!user && navigation.canGoBack()) navigation.goBack();
  }, [user, navigation]);

  // The field's own `name` selects the key to change. The updater form builds on the latest state,
  // so the other field is kept.
  const onChangeText = (name: 'name' | 'phoneNumber', value: string) =>
    setForm((f) => ({ ...f, [name]: value }));

  // The upload happens at once, but its result only goes into `picture`; the profile names it
  // after a save.
  const chooseImage = () =>
    pickAndUpload({
      press,
      onUploaded: setPicture,
      // Anything can be thrown, so a value that is not an `Error` is turned into text.
      onUploadError: (e) => showSystemAlert('Error', e instanceof Error ? e.message : String(e)),
    });

  const removePicture = () =>
    press(async () => {
      // The key is only remembered. Deleting the file now would break the stored profile, which
      // still names it if the customer leaves without saving.
      if (picture) setDropped((d) => [...d, picture]);
      setPicture(null);
    });

  const handleUpdateProfile = () =>
    press(async () => {
      if (!user) return;
      const refusal = checkProfileForm(form);
      if (refusal) {
        status.showError(refusal);
        return;
      }
      // Built once, so the `image` compared after the save is the very value that was sent.
      const body = profileBody(form, picture);
      const outcome = writeOutcome(await updateProfileById(user._id, body));
      if (outcome.kind === 'noAnswer') return status.showError('Network Error');
      if (outcome.kind === 'refused') return status.showError(outcome.res.data.message ?? '');
      // Only the customer's own record replaces the held one; anything else leaves it as it is.
      const saved = outcome.kind === 'done' ? confirmedProfile(outcome.res.data.data, user._id) : null;
      // `saved` is null for the unconfirmed outcome as well as for a record that was not accepted.
      // Returning here keeps the old pictures, since it is not known whether the profile still
      // names them.
      if (!saved) return status.showError(NOT_CONFIRMED);
      // Candidates are the stored picture and the dropped ones. If the stored picture is "a" and
      // it was removed before "b" was uploaded, the list is ["a", "a"] and the sent image is "b",
      // so one key can appear twice.
      for (const key of keysFreedBySave([pictureOf(user), ...dropped], body.image, saved)) {
        // Not awaited, and a failure is ignored: the profile is already saved, and a leftover file
        // must not turn that into an error.
        deleteMediaByKey(key).catch(() => undefined);
      }
      // These keys have been dealt with, so a further save must not offer them again.
      setDropped([]);
      status.show({
        status: 'ok',
        message: 'Profile Updated SuccessFuly',
        // Until OK is pressed the store keeps the old record. The write to storage is awaited
        // first, then the store changes, which also refills this form, and then the screen closes.
        handleOkPress: () => {
          void (async () => {
            await setJson('user', saved);
            dispatch(setUserData(saved));
            navigation.goBack();
          })();
        },
      });
    });

  return (
    <DarkFormFrame
      title="Edit Profile"
      centerTitle
      busy={busy}
      dialog={dialog}
      contentStyle={styles.content}
      footer={
        <View style={styles.buttons}>
          <Button
            testID="profile-delete-account"
            buttonText="DELETE ACCOUNT"
            color={colors.red}
            buttonTextColor={colors.white}
            onPress={() => openInTab(navigation, 'SettingsStack', 'DeleteAccount')}
          />
          <Button
            testID="profile-update"
            buttonText="Update Profile"
            onPress={() => void handleUpdateProfile()}
          />
        </View>
      }
    >
      <Text style={darkFormText.hint}>Please upload your profile picture</Text>
      <PictureCircle
        testID="edit-profile-picture"
        picture={picture}
        placeholder={images.dummyUserImg}
        pickGlyph="edit"
        pickLabel="Choose picture"
        busy={busy}
        onPick={() => void chooseImage()}
        onRemove={() => void removePicture()}
      />
      <Text style={darkFormText.label}>Name</Text>
      <InputFeild
        testID="profile-name"
        name="name"
        value={form.name}
        onChangeText={onChangeText}
        placeholder="Enter your Name"
        icon={<ProfileDisable />}
      />
      <Text style={darkFormText.label}>Email ID</Text>
      <InputFeild
        testID="profile-email"
        value={user?.email ?? ''}
        editable={false}
        placeholder="Enter your email ID"
        icon={<EmailDark />}
      />
      <Text style={darkFormText.label}>Contact Number</Text>
      <InputFeild
        testID="profile-phone"
        name="phoneNumber"
        value={form.phoneNumber}
        onChangeText={onChangeText}
        placeholder="Contact number"
        maxLength={13}
        keyboardType="numeric"
        icon={<Call />}
      />
    </DarkFormFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: width(5), paddingBottom: width(4) },
  buttons: { paddingHorizontal: width(5), paddingBottom: width(3) },
});
