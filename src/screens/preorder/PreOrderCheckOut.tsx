// The last step of a pre-order: the booking and chosen address, the bank details, the transfer receipt, the
// amounts, and "Place Your Order".
import React, { useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { useOnePress } from '@/components/useOnePress';
import { useStatusModal } from '@/components/useStatusModal';
import { openInTab } from '@/app/navigationHelpers';
import type { AppStackScreenProps } from '@/app/navigationTypes';
import { uploadImageService } from '@/services/api';
import { pickImage } from '@/services/mediaPicker';
import { createPreOrder } from '@/services/preorder';
import { serverText } from '@/services/serverText';
import { showSystemAlert } from '@/services/systemAlert';
import { writeOutcome } from '@/services/writeAnswer';
import { useAppSelector } from '@/store/hooks';
import { colors, fontFamily, surfaces, width } from '@/theme';
import {
  BankCard,
  BookedProductCard,
  OrderInfo,
  ReceiptBox,
  ShippingAddressCard,
} from './components/PreCheckoutParts';
import { contactLine } from './texts';
import {
  preCheckoutMessages,
  preOrderAmounts,
  preOrderFailureText,
  preparePreOrder,
} from './preOrderRequest';

/**
 * Turns the booking and address held in the store, plus a receipt uploaded here, into a placed
 * pre-order. The receipt lives in local state as the string the upload returned, and is empty
 * until then. Placing runs in a fixed order: preparePreOrder either refuses with a message or
 * yields the body, createPreOrder sends it, and writeOutcome sorts the answer into done or failed.
 * Both the upload and the placing go through the same press guard, whose busy flag also drives the
 * loader.
 */
export function PreOrderCheckOut({ navigation }: AppStackScreenProps<'PreOrderCheckOut'>) {
  const user = useAppSelector((s) => s.Authentication.user);
  const userToken = useAppSelector((s) => s.Authentication.userToken);
  const booking = useAppSelector((s) => s.PreCheckout.preCheckout);
  const address = useAppSelector((s) => s.PreOrderAddressSlice.selectedPreOrderAddress);
  const [receipt, setReceipt] = useState('');
  const [busy, press] = useOnePress();
  const [status, dialog] = useStatusModal();
  // Worked out again at each render, so the amounts follow a change of booking or address in the
  // store.
  const amounts = preOrderAmounts(booking, address);

  // One guard for the upload and the booking: neither starts while the other runs.
  const chooseReceipt = () =>
    press(async () => {
      // Declared outside the try so that picking and uploading fail separately: an error from the
      // picker ends quietly, one from the upload raises an alert.
      let picked;
      try {
        picked = await pickImage();
      } catch {
        return;
      }
      // Nothing picked leaves an earlier receipt as it was.
      if (!picked) return;
      try {
        // The state changes only after the upload has resolved, so a failed upload also keeps the
        // earlier receipt.
        setReceipt(await uploadImageService(picked.file));
      } catch (e) {
        showSystemAlert('Error', e instanceof Error ? e.message : String(e));
      }
    });

  const handlePlaceOrder = () =>
    press(async () => {
      // Without a user the press ends here with no message; in that state the page shows a Login
      // button under this one.
      if (!user) return;
      // The platform and the time are read at the moment of the press. A refusal shows its message
      // and returns before anything is sent.
      const decision = preparePreOrder({ booking, address, user, receipt, os: Platform.OS, now: new Date() });
      if (decision.kind === 'refused') {
        status.showError(decision.message);
        return;
      }
      const outcome = writeOutcome(await createPreOrder(decision.body, userToken));
      if (outcome.kind === 'done') {
        status.show({
          status: 'ok',
          message: serverText(outcome.res.data.message, preCheckoutMessages.placed),
          // The page is left only when OK is pressed. popTo goes back to the PreOrderHome already
          // in the stack and drops the screens above it, so the finished checkout isn't waiting
          // behind it.
          handleOkPress: () => navigation.popTo('PreOrderHome'),
        });
        return;
      }
      // The booking and the receipt stay, so nothing is paid or uploaded twice if it has to be placed again.
      status.showError(preOrderFailureText(outcome));
    });

  // The address and booking cards are left out while the store has none, yet the button stays, and
  // a press then leaves the decision to preparePreOrder.
  return (
    <View style={surfaces.screen} testID="preorder-checkout">
      <Header
        goBack
        title="Checkout"
        subTitle={contactLine()}
        endIcon="info"
        handleEndIconPress={() => navigation.navigate('PreBookingInfo')}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {address ? <ShippingAddressCard address={address} /> : null}
        <BankCard />
        <Text style={styles.heading}>Please upload payment receipt</Text>
        <ReceiptBox receipt={receipt} onPick={() => void chooseReceipt()} onClear={() => setReceipt('')} />
        {booking ? <BookedProductCard booking={booking} /> : null}
        <Text style={styles.heading}>Order Info</Text>
        <OrderInfo amounts={amounts} deliveryType={booking?.deliveryType ?? ''} />
        <Button
          testID="precheckout-place"
          buttonText="Place Your Order"
          color={colors.bgColordark}
          buttonTextColor={colors.white}
          onPress={() => void handlePlaceOrder()}
        />
        {user ? null : (
          <Button
            testID="precheckout-login"
            buttonText="Login"
            onPress={() => openInTab(navigation, 'SettingsStack', 'Profile')}
          />
        )}
      </ScrollView>
      <Loader isLoading={busy} />
      {dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: width(4), paddingBottom: width(8) },
  heading: {
    fontFamily: fontFamily.PoppinsSemiBold,
    fontSize: width(4),
    color: colors.black,
    marginBottom: width(2),
  },
});
