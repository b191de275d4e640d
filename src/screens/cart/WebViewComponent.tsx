import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { AppStackScreenProps } from '@/app/navigationTypes';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { useLater } from '@/components/useLater';
import { useOnePress } from '@/components/useOnePress';
import { useStatusModal } from '@/components/useStatusModal';
import { WebFrame, type WebFrameNavigation } from '@/components/WebFrame';
import { createCustomerOrder, createGuestOrder } from '@/services/orders';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors, fontFamily, width, surfaces } from '@/theme';
import { isPaymentPageAddress, shouldPlaceOrder } from './paymentPage';
import {
  isPlacementSuccess,
  isUnconfirmedPlacement,
  orderPlaced,
  placementMessages,
  type OrderForm,
} from './placement';

// Transactions whose order has been sent: a payment places at most one order, whatever loads afterwards.
// A refused order frees its transaction again, so that a later success page can place it.
const claimedTransactions = new Set<string>();

/** The card payment page: shows the hosted payment page and places the order once it reports success. */
export function WebViewComponent({ navigation, route }: AppStackScreenProps<'WebView'>) {
  const { path } = route.params;
  const dispatch = useAppDispatch();
  const userToken = useAppSelector((s) => s.Authentication.userToken);
  const cartCount = useAppSelector((s) => s.CartSlice.cartData.length);
  const [busy, press] = useOnePress();
  const later = useLater();
  const [status, dialog] = useStatusModal();
  const transactionId = route.params.orderPayload.transaction_id;

  const placeOrder = useCallback(async () => {
    const claim = String(transactionId);
    const order = route.params;
    const form: OrderForm = order.orderForm;
    const res =
      order.orderForm === 'customer'
        ? await createCustomerOrder(order.orderPayload, userToken)
        : await createGuestOrder(order.orderPayload);
    if (isPlacementSuccess(res)) {
      dispatch(
        orderPlaced(form, res?.data.orderId, {
          showDialog: status.show,
          resetNavigation: (action) => navigation.dispatch(action),
          later,
        }),
      );
      return;
    }
    // A refusal frees the transaction; no answer, or a success status over a garbled body, may mean the order
    // exists, so it is not sent again.
    if (res && !isUnconfirmedPlacement(res)) claimedTransactions.delete(claim);
    status.showError(placementMessages.paidNotPlaced(transactionId ?? 0, res?.data.message));
  }, [dispatch, status, navigation, route.params, transactionId, userToken, later]);

  const handleWebViewNavigationStateChange = useCallback(
    (report: WebFrameNavigation) => {
      if (!shouldPlaceOrder(report, path, cartCount)) return;
      const claim = String(transactionId);
      if (claimedTransactions.has(claim)) return;
      claimedTransactions.add(claim);
      void press(placeOrder);
    },
    [cartCount, path, placeOrder, press, transactionId],
  );

  return (
    <View style={styles.screen}>
      <Header goBack />
      {isPaymentPageAddress(path) ? (
        <WebFrame
          testID="payment-page"
          uri={path}
          style={styles.page}
          allowUrl={isPaymentPageAddress}
          onNavigationStateChange={handleWebViewNavigationStateChange}
          allowForms
        />
      ) : (
        <Text style={styles.refused}>{placementMessages.badPaymentPage}</Text>
      )}
      {dialog}
      <Loader isLoading={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: surfaces.screen,
  page: { flex: 1 },
  refused: {
    margin: width(6),
    textAlign: 'center',
    fontFamily: fontFamily.PoppinsRegular,
    fontSize: width(3.8),
    color: colors.red,
  },
});
