/*
 * Deletes the signed-in customer's account after a second question. Continue only opens a yes/no
 * dialog, and the Yes answer is what sends the request. The answer is sorted by `writeOutcome`:
 * every outcome that is not a confirmed deletion ends in an error message on this same screen. A
 * confirmed one first signs out in the store and then resets the navigation to the profile route.
 * The dialog and the loader sit beside the content and are driven by the two hooks.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { useOnePress } from '@/components/useOnePress';
import { useStatusModal } from '@/components/useStatusModal';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { SettingsStackParamList } from '@/app/navigationTypes';
import { deleteAccount } from '@/services/account';
import { handleDeleteLogOut } from '@/store/Authentication';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors, fontFamily, surfaces, width } from '@/theme';
import { writeOutcome } from '@/services/writeAnswer';

/** Explains that deletion is permanent, asks once more, and deletes the signed-in customer's account. */
export function DeleteAccount() {
  const navigation = useNavigation<NativeStackNavigationProp<SettingsStackParamList, 'DeleteAccount'>>();
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.Authentication.user);
  // `busy` drives the loader at the bottom of the screen. The two buttons are not given it.
  const [busy, press] = useOnePress();
  const [status, dialog] = useStatusModal();

  // Only a confirmed deletion signs out; otherwise the customer stays signed in and sees why.
  const handleDelete = () =>
    press(async () => {
      // The store may hold no user, and the request needs the `_id`, so without one nothing is
      // sent.
      if (!user) return;
      // Deletion is sent as a status value together with the user's id.
      const outcome = writeOutcome(await deleteAccount({ status: 'Deleted', userId: user._id }));
      // Each failed kind returns here, so the lines after these checks run only for the remaining
      // outcome. Returning the `showError` call just ends the handler.
      if (outcome.kind === 'noAnswer') return status.showError('Network Error');
      if (outcome.kind === 'refused') return status.showError(outcome.res.data.message ?? '');
      if (outcome.kind === 'unconfirmed')
        return status.showError('The deletion of your account could not be confirmed. Please try again.');
      // Dispatched before the reset because the profile route chooses between the sign-in form and
      // the account menu by the user in the store.
      dispatch(handleDeleteLogOut());
      // Replaces the stack with one route, so going back cannot return to this screen.
      navigation.reset({ index: 0, routes: [{ name: 'Profile' }] });
    });

  // Sends nothing itself. If the customer does not answer Yes, `handleDelete` is never called.
  const createTwoButtonAlert = () =>
    status.show({
      status: 'yesOrNo',
      message: 'You want to delete your account permanently from Ziraruzezo?',
      // `void` drops the promise, as the dialog's handler has no use for it.
      handleYesPress: () => void handleDelete(),
    });

  return (
    <View style={surfaces.screen}>
      <Header goBack title="Delete Account" />
      <View style={styles.body}>
        <Text style={styles.heading}>Deleteting your Ziraruzezo account.</Text>
        <View style={styles.notice}>
          <Text style={styles.noticeText}>
            <Text style={styles.bold}>Deleting your account is permanent.</Text> When you delete your
            Ziraruzezo account, you won&apos;t be able to login again however if you decide to be a part of
            Ziraruzezo again your orders and addresses will be saved.
          </Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <Button
          testID="delete-continue"
          buttonText="Continue"
          color={colors.red}
          buttonTextColor={colors.white}
          onPress={createTwoButtonAlert}
        />
        <Button
          testID="delete-cancel"
          buttonText="Cancel"
          color={colors.layoutBg}
          onPress={() => navigation.goBack()}
        />
      </View>
      <Loader isLoading={busy} />
      {dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: width(5) },
  heading: {
    color: colors.black,
    fontFamily: fontFamily.PoppinsSemiBold,
    fontSize: 18,
    marginVertical: width(4),
  },
  notice: {
    borderWidth: 1,
    borderColor: colors.dashedBorder,
    borderRadius: width(2),
    padding: width(4),
  },
  noticeText: { color: colors.black, fontFamily: fontFamily.PoppinsRegular, fontSize: 14, lineHeight: 22 },
  bold: { fontFamily: fontFamily.PoppinsBold },
  buttons: { paddingHorizontal: width(5), paddingBottom: width(3) },
});
