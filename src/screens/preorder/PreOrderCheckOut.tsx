// The last step of a pre-order: the booking and chosen address, the bank details, the transfer receipt, the
// amounts, and "Place Your Order".
import React, { useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { useStatusModal } from '@/components/useStatusModal';
import { openInTab } from '@/app/navigationHelpers';
import type { AppStackScreenProps } from '@/app/navigationTypes';
import { checkoutMessages } from '@/screens/cart/checkout';
import { isSuccess, uploadImageService } from '@/services/api';
import { pickImage } from '@/services/mediaPicker';
import { createPreOrder } from '@/services/preorder';
import { showSystemAlert } from '@/services/systemAlert';
import { useAppSelector } from '@/store/hooks';
import { colors, fontFamily, surfaces, width } from '@/theme';
import { BankCard, BookedProductCard, OrderInfo, ReceiptBox, ShippingAddressCard } from './PreCheckoutParts';
import { preOrderSubtitle } from './PreOrderAddress';
import { preOrderAmounts, preparePreOrder } from './preOrderRequest';
import type { PreCheckoutRecord } from './types';

/**
 * The booking and address come from the store, filled by earlier steps, while the receipt and the
 * busy flag live only in this component. Leaving the page for good therefore drops an uploaded
 * receipt but keeps the booking.
 */
export function PreOrderCheckOut({ navigation }: AppStackScreenProps<'PreOrderCheckOut'>) {
  const user = useAppSelector((s) => s.Authentication.user);
  const userToken = useAppSelector((s) => s.Authentication.userToken);
  // The cast is only a claim to the type checker. The value may be null, so the booking card and
  // the delivery type below both allow for that.
  const booking = useAppSelector((s) => s.PreCheckout.preCheckout) as PreCheckoutRecord | null;
  const address = useAppSelector((s) => s.PreOrderAddressSlice.selectedPreOrderAddress);
  // Holds the text that the upload returns, not the picked local file. An empty value means no
  // receipt yet.
  const [receipt, setReceipt] = useState('');
  // One flag covers both the receipt upload and the order request, so neither handler starts while
  // the other is shown as running.
  const [loading, setLoading] = useState(false);
  const [modal, dialog] = useStatusModal();
  const amounts = preOrderAmounts(booking, address);

  const chooseReceipt = async () => {
    if (loading) return;
    let picked;
    try {
      // The picker runs before the busy flag is set, so the loader covers just the upload. If the
      // picker throws, the handler ends quietly with no state to undo.
      picked = await pickImage();
    } catch {
      return;
    }
    // Closing the picker without a choice keeps a receipt uploaded earlier.
    if (!picked) return;
    setLoading(true);
    try {
      // The receipt changes only once the upload has resolved; after a failed upload the previous
      // one still stands.
      setReceipt(await uploadImageService(picked.file));
    } catch (e) {
      showSystemAlert('Error', e instanceof Error ? e.message : String(e));
    } finally {
      // Runs after success and failure alike; otherwise a failed upload would leave the loader up
      // and block both handlers.
      setLoading(false);
    }
  };

  const handlePlaceOrder = async () => {
    // Without a signed-in user the press does nothing; the Login button rendered below is the way
    // on.
    if (!user || loading) return;
    // The platform and the current time are passed in rather than read by the helper. Its result
    // is either a refusal with a message to show or a body ready to send, so a refused order never
    // reaches the server.
    const decision = preparePreOrder({ booking, address, user, receipt, os: Platform.OS, now: new Date() });
    if (decision.kind === 'refused') {
      modal.current?.isVisible({ status: 'error', message: decision.message });
      return;
    }
    setLoading(true);
    const res = await createPreOrder(decision.body, userToken);
    // Cleared before the result is examined, so the loader is gone when either dialog opens.
    setLoading(false);
    // The server's message is used only if it is a text; anything else becomes an empty one.
    const message = typeof res?.data.message === 'string' ? res.data.message : '';
    if (isSuccess(res)) {
      modal.current?.isVisible({
        status: 'ok',
        message,
        // Going home waits for the OK press, which leaves the user time to read the confirmation.
        handleOkPress: () => navigation.popTo('PreOrderHome'),
      });
      return;
    }
    // Separates two failures: an answer that isn't a success shows the server's message, while no
    // answer at all shows a fixed text.
    modal.current?.isVisible({ status: 'error', message: res ? message : checkoutMessages.noAnswer });
  };

  return (
    <View style={surfaces.screen} testID="preorder-checkout">
      <Header
        goBack
        title="Checkout"
        subTitle={preOrderSubtitle()}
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
      <Loader isLoading={loading} />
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
