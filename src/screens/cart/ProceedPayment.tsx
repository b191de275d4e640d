import React, { useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { AppStackScreenProps } from '@/app/navigationTypes';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { RadioButton } from '@/components/RadioButton';
import { useStatusModal } from '@/components/useStatusModal';
import { CardPrimary } from '@/components/icons/CardPrimary';
import { CashOnDelivery } from '@/components/icons/CashOnDelivery';
import { MyWallet } from '@/components/icons/MyWallet';
import { isSuccess } from '@/services/api';
import { formatAmount } from '@/services/money';
import { createCustomerOrder, createGuestOrder, startPayment } from '@/services/orders';
import { randomBelow } from '@/services/random';
import { useAppStore, useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors, fontFamily, width, shadows, surfaces, textStyles } from '@/theme';
import {
  TRANSACTION_ID_RANGE,
  buildCardPayment,
  buildCustomerOrder,
  buildGuestOrder,
  cardAmount,
  checkoutMessages,
  isGuestAddress,
  orderSums,
  walletCovers,
  type OrderRequest,
  type Payer,
  type PaymentType,
} from './checkout';
import { isPaymentPageAddress } from './paymentPage';
import { paymentPhoneError } from './phone';
import { isPlacementSuccess, orderPlaced, placementMessages, type OrderForm } from './placement';

type Choice = 'cash' | 'card' | 'wallet';

const BUSY_TEXT = 'Placing your order, Please wait...';
const GUEST_QUESTION = 'Are you sure? You want to place your order?';
const GUEST_NOTE =
  'Note: While placing your order as a guest, your return will not be entertained\n      ' +
  'نوٹ: آپ کی آرڈر کے دوران گیسٹ کے طور پر بک کرنے پر آپ کا ریٹرن قبول نہیں کیا جائے گا۔\n      ';

/** The payment step: cash on delivery, wallet (signed in) or the card payment page, then the order. */
export function ProceedPayment({ navigation, route }: AppStackScreenProps<'ProceedPayment'>) {
  const { selectedAddress, promoPrice } = route.params;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const user = useAppSelector((s) => s.Authentication.user);
  const cardPayment = useAppSelector((s) => !!s.Settings.adminSettings?.cardPayment);
  const servicePercentage = useAppSelector((s) => s.Settings.adminSettings?.cardServicePercentage);
  const walletAmount = useAppSelector((s) => s.WalletSlice.walletAmount);
  const [picked, setPicked] = useState<Choice>('cash');
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const [modal, dialog] = useStatusModal();

  // A sign-out while the step is open returns the choice to cash.
  const [seenUser, setSeenUser] = useState(user);
  if (seenUser !== user) {
    setSeenUser(user);
    if (!user) setPicked('cash');
  }
  const choice: Choice =
    (picked === 'wallet' && !user) || (picked === 'card' && !cardPayment) ? 'cash' : picked;

  const showError = (message?: string) => modal.current?.isVisible({ status: 'error', message });

  const withBusy = async <T,>(work: () => Promise<T>): Promise<T> => {
    busyRef.current = true;
    setBusy(true);
    try {
      return await work();
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  const afterPlaced = (form: OrderForm, orderId: unknown, userId: string | null) => {
    dispatch(
      orderPlaced(
        form,
        orderId,
        {
          showDialog: (options) => modal.current?.isVisible(options),
          resetNavigation: (action) => navigation.dispatch(action),
        },
        form === 'customer' ? userId : null,
      ),
    );
  };

  const handlePayment = async (body: OrderRequest, payer: Payer, delivery: number) => {
    const transactionId = randomBelow(TRANSACTION_ID_RANGE);
    const payment = buildCardPayment(
      payer,
      cardAmount(body.totalBill, delivery, servicePercentage),
      transactionId,
    );
    const res = await withBusy(() => startPayment(payment));
    if (!res) {
      showError(checkoutMessages.noAnswer);
      return;
    }
    if (!isSuccess(res)) {
      showError(res.data.message || placementMessages.cardStartFailed);
      return;
    }
    const path: unknown = res.data.path;
    if (!isPaymentPageAddress(path)) {
      showError(placementMessages.badPaymentPage);
      return;
    }
    navigation.navigate('WebView', {
      payment,
      path,
      orderPayload: { ...body, transaction_id: transactionId },
    });
  };

  const handlePlaceOrder = async (paymentType: PaymentType) => {
    const state = store.getState();
    const customer = state.Authentication.user;
    if (!customer) return;
    if (paymentType !== 'Card') {
      const phoneError = paymentPhoneError(customer.phoneNumber);
      if (phoneError) {
        showError(phoneError);
        return;
      }
    }
    const lines = state.CartSlice.cartData;
    const body = buildCustomerOrder({
      lines,
      address: selectedAddress,
      promoPrice,
      paymentType,
      now: new Date(),
      os: Platform.OS,
      user: customer,
    });
    if (body.totalBill < 1) {
      showError(placementMessages.negativeBill);
      return;
    }
    if (paymentType === 'Wallet' && !walletCovers(state.WalletSlice.walletAmount, body.totalBill)) {
      showError(placementMessages.walletShort);
      return;
    }
    if (paymentType === 'Card') {
      const payer = { name: customer.name, email: customer.email, number: customer.phoneNumber };
      await handlePayment(body, payer, orderSums(lines).delivery);
      return;
    }
    const res = await withBusy(() => createCustomerOrder(body, state.Authentication.userToken));
    if (isPlacementSuccess(res)) afterPlaced('customer', undefined, customer._id);
    else showError(res?.data.message);
  };

  const handlePlaceOrderGuest = async (paymentType: PaymentType) => {
    const lines = store.getState().CartSlice.cartData;
    const body = buildGuestOrder({
      lines,
      address: selectedAddress,
      promoPrice,
      paymentType,
      now: new Date(),
      os: Platform.OS,
    });
    if (body.totalBill < 1) {
      showError(placementMessages.negativeBill);
      return;
    }
    if (paymentType === 'Card') {
      const payer = {
        name: selectedAddress.name,
        email: selectedAddress.email,
        number: selectedAddress.phoneNumber,
      };
      await handlePayment(body, payer, orderSums(lines).delivery);
      return;
    }
    const res = await withBusy(() => createGuestOrder(body));
    if (isPlacementSuccess(res)) afterPlaced('guest', res?.data.orderId, null);
    else showError(res?.data.message);
  };

  const onPlaceOrder = () => {
    if (busyRef.current) return;
    const state = store.getState();
    if (!state.Authentication.user) {
      if (!isGuestAddress(selectedAddress)) {
        showError(checkoutMessages.noAddress);
        return;
      }
      modal.current?.isVisible({
        status: 'delete',
        showModaltitle: GUEST_QUESTION,
        message: GUEST_NOTE,
        handleDelete: () => {
          modal.current?.backdropPress();
          if (busyRef.current) return;
          void handlePlaceOrderGuest(choice === 'cash' ? 'COD' : 'Card');
        },
      });
      return;
    }
    if (state.CartSlice.cartData.length === 0) {
      showError(placementMessages.emptyCart);
      return;
    }
    void handlePlaceOrder(choice === 'cash' ? 'COD' : choice === 'wallet' ? 'Wallet' : 'Card');
  };

  return (
    <View style={styles.screen}>
      <Header goBack title="Select Payment Method" />
      <ScrollView contentContainerStyle={styles.content}>
        <PaymentRow
          testID="pay-cash"
          icon={<CashOnDelivery />}
          caption="Cash On Delivery"
          selected={choice === 'cash'}
          onSelect={() => setPicked('cash')}
        />
        {cardPayment ? (
          <PaymentRow
            testID="pay-card"
            icon={<CardPrimary />}
            caption="Pay With Card/Transfer"
            selected={choice === 'card'}
            onSelect={() => setPicked('card')}
          />
        ) : null}
        {user ? (
          <PaymentRow
            testID="pay-wallet"
            icon={<MyWallet />}
            caption={`Pay With Wallet (${formatAmount(walletAmount, 'Rs. ')})`}
            selected={choice === 'wallet'}
            onSelect={() => setPicked('wallet')}
          />
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        {cardPayment && choice === 'card' ? (
          <Text style={styles.note}>
            {`Note: Service charges ${String(servicePercentage ?? 0)}% will be apply on card payment`}
          </Text>
        ) : null}
        <Button
          testID="place-order"
          buttonText={user ? 'Place Order' : 'Place Order As Guest'}
          color={colors.bgColordark}
          buttonTextColor={colors.white}
          onPress={onPlaceOrder}
        />
      </View>
      {dialog}
      <Loader isLoading={busy} showContent={BUSY_TEXT} />
    </View>
  );
}

function PaymentRow({
  icon,
  caption,
  selected,
  onSelect,
  testID,
}: {
  icon: React.ReactNode;
  caption: string;
  selected: boolean;
  onSelect: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={onSelect}>
      <View style={styles.rowIcon}>{icon}</View>
      <Text style={styles.rowCaption}>{caption}</Text>
      <RadioButton testID={`${testID}-tick`} selected={selected} onSelect={onSelect} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: surfaces.screen,
  content: { paddingHorizontal: width(4), paddingTop: width(2) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: width(4),
    marginVertical: width(1.5),
    borderRadius: width(2),
    backgroundColor: colors.white,
    boxShadow: shadows.card,
  },
  rowIcon: { marginRight: width(3) },
  rowCaption: { flex: 1, ...textStyles.title },
  bottom: { paddingHorizontal: width(4), paddingBottom: width(6) },
  note: {
    fontFamily: fontFamily.PoppinsRegular,
    fontSize: width(3.2),
    color: colors.red,
    textAlign: 'center',
    marginBottom: width(1),
  },
});
