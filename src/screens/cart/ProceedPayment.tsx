/*
 * Lets the shopper choose cash, card or wallet and turns that choice into an order. A press on the
 * bottom button takes a decision from the choice, the address and the promo price; that decision
 * ends in an error message, a hosted card payment page or an order sent at once. Without a user, a
 * decision other than a stop first waits for a confirming tap and is then taken again. Cash and
 * wallet orders are completed here, while the card road ends by handing the prepared order to the
 * WebView screen. The roads share one status dialog and one press guard, whose busy flag drives
 * the loader.
 */
import React, { useEffect, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { AppStackScreenProps } from '@/app/navigationTypes';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { RadioButton } from '@/components/RadioButton';
import { useLater } from '@/components/useLater';
import { useOnePress } from '@/components/useOnePress';
import { useStatusModal } from '@/components/useStatusModal';
import { CardPrimary } from '@/components/icons/CardPrimary';
import { CashOnDelivery } from '@/components/icons/CashOnDelivery';
import { MyWallet } from '@/components/icons/MyWallet';
import { isSuccess } from '@/services/api';
import { formatAmount } from '@/services/money';
import { createCustomerOrder, createGuestOrder, startPayment } from '@/services/orders';
import { randomBelow } from '@/services/random';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors, fontFamily, width, shadows, surfaces, textStyles } from '@/theme';
import { NO_ANSWER_TEXT } from '@/services/writeAnswer';
import { TRANSACTION_ID_RANGE, buildCardPayment, cardAmount, servicePercent } from './orderBody';
import { isPaymentPageAddress } from './paymentPage';
import { decideOrder, type OrderDecision, type PaymentChoice, type PreparedBody } from './prepareOrder';
import {
  isPlacementSuccess,
  orderPlaced,
  placementFailureText,
  placementMessages,
  type OrderForm,
} from './placement';
import { serverText } from '@/services/serverText';
import { handleGetMyWallet } from '@/store/WalletSlice';

const BUSY_TEXT = 'Placing your order, Please wait...';
const GUEST_QUESTION = 'Are you sure? You want to place your order?';
const GUEST_NOTE =
  'Note: While placing your order as a guest, your return will not be entertained\n      ' +
  'نوٹ: آپ کی آرڈر کے دوران گیسٹ کے طور پر بک کرنے پر آپ کا ریٹرن قبول نہیں کیا جائے گا۔\n      ';

/** The payment step: cash on delivery, wallet (signed in) or the card payment page, then the order. */
export function ProceedPayment({ navigation, route }: AppStackScreenProps<'ProceedPayment'>) {
  const { selectedAddress, promoPrice } = route.params;
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.Authentication.user);
  const userToken = useAppSelector((s) => s.Authentication.userToken);
  // The double negation makes settings that are not there count as no card payment, so the card
  // row stays hidden until they are.
  const cardPayment = useAppSelector((s) => !!s.Settings.adminSettings?.cardPayment);
  const servicePercentage = useAppSelector((s) => s.Settings.adminSettings?.cardServicePercentage);
  const walletAmount = useAppSelector((s) => s.WalletSlice.walletAmount);
  const [picked, setPicked] = useState<PaymentChoice>('cash');
  // The balance shown and tested is the server's, loaded once each time the step is opened.
  const userId = user?._id;
  // Keyed on the id and not on the user object, so a new object for the same user does not ask
  // again. A guest has no id and asks for nothing.
  useEffect(() => {
    if (userId) dispatch(handleGetMyWallet(userId));
  }, [dispatch, userId]);
  const [busy, press] = useOnePress();
  const later = useLater();
  const [status, dialog] = useStatusModal();

  // A sign-out while the step is open returns the choice to cash.
  const [seenUser, setSeenUser] = useState(user);
  // Compared and set during render instead of in an effect, so React renders again with the new
  // choice before the old one is shown. setSeenUser has to run here: without it the condition
  // would hold on the next render too and loop.
  if (seenUser !== user) {
    setSeenUser(user);
    if (!user) setPicked('cash');
  }
  // The choice in force is derived, so an option that is no longer offered falls back to cash
  // while picked stays as it was. With picked at 'card' and cardPayment turning false the choice
  // is 'cash'; if the setting comes back, 'card' is in force again.
  const choice: PaymentChoice =
    (picked === 'wallet' && !user) || (picked === 'card' && !cardPayment) ? 'cash' : picked;

  // Gives orderPlaced the means to show a dialog, reset the navigation and delay work. The user id
  // goes along for a customer order only; a guest order passes null whatever the third argument
  // holds.
  const afterPlaced = (form: OrderForm, orderId: unknown, userId: string | null) => {
    dispatch(
      orderPlaced(
        form,
        orderId,
        {
          showDialog: status.show,
          resetNavigation: (action) => navigation.dispatch(action),
          later,
        },
        form === 'customer' ? userId : null,
      ),
    );
  };

  // Starts a payment but creates no order: each early return shows an error and leaves the shopper
  // on this step. The same transactionId goes into the payment request and into the order payload,
  // which ties the two together.
  const startCard = async (decision: Extract<OrderDecision, { kind: 'card' }>) => {
    const transactionId = randomBelow(TRANSACTION_ID_RANGE);
    // The bill and delivery come from the decision, so the amount starts from the same body that
    // is later sent as the order.
    const amount = cardAmount(decision.body.totalBill, decision.delivery, servicePercentage);
    const payment = buildCardPayment(decision.payer, amount, transactionId);
    const res = await startPayment(payment);
    // No result has to be ruled out first, because the lines below read res.data.
    if (!res) {
      status.showError(NO_ANSWER_TEXT);
      return;
    }
    if (!isSuccess(res)) {
      status.showError(serverText(res.data.message, placementMessages.cardStartFailed));
      return;
    }
    const path: unknown = res.data.path;
    // The address arrives as unknown, and this check both narrows its type and stops an unfit one
    // from being opened. The WebView screen tests it again before it renders the page.
    if (!isPaymentPageAddress(path)) {
      status.showError(placementMessages.badPaymentPage);
      return;
    }
    // Who the order is for is fixed now, so a sign-out on the payment page cannot turn it into a guest order.
    const order =
      decision.form === 'customer'
        ? {
            orderForm: 'customer' as const,
            orderPayload: { ...decision.body, transaction_id: transactionId },
          }
        : { orderForm: 'guest' as const, orderPayload: { ...decision.body, transaction_id: transactionId } };
    navigation.navigate('WebView', { payment, path, ...order });
  };

  // Places the orders that need no payment page. A customer order goes out with the token and
  // reports no order id, while a guest order goes without a token and passes on the id from the
  // answer.
  const send = async (prepared: PreparedBody) => {
    if (prepared.form === 'customer') {
      const res = await createCustomerOrder(prepared.body, userToken);
      // The id comes from the prepared order and not from the current user, so a sign-out during
      // the request does not change whose order this was.
      if (isPlacementSuccess(res)) afterPlaced('customer', undefined, prepared.customerId);
      else status.showError(placementFailureText(res, 'customer'));
      return;
    }
    const res = await createGuestOrder(prepared.body);
    if (isPlacementSuccess(res)) afterPlaced('guest', res?.data.orderId, null);
    else status.showError(placementFailureText(res, 'guest'));
  };

  // A stop and a refusal both end in their message here. They differ in onPlaceOrder: a guest sees
  // a stop at once, but a refusal only after answering the question.
  const carryOut = async (decision: OrderDecision) => {
    if (decision.kind === 'stop' || decision.kind === 'refused') status.showError(decision.message);
    else if (decision.kind === 'card') await startCard(decision);
    else await send(decision);
  };

  // The time is read at each call, so a guest's second decision uses the moment of the
  // confirmation. The choice and the address are still those of the render whose button was
  // pressed.
  const decide = () =>
    dispatch(decideOrder({ choice, address: selectedAddress, promoPrice, now: new Date(), os: Platform.OS }));

  const onPlaceOrder = () =>
    void press(async () => {
      const decision = decide();
      if (user || decision.kind === 'stop') {
        await carryOut(decision);
        return;
      }
      status.show({
        status: 'delete',
        showModaltitle: GUEST_QUESTION,
        message: GUEST_NOTE,
        // The confirmation runs in a press of its own, as the first one ends once the question is
        // shown. Closing comes before carryOut; the other way round, it would also close an error
        // that carryOut had just shown.
        handleDelete: () =>
          void press(async () => {
            status.close();
            await carryOut(decide());
          }),
      });
    });

  // The card row hangs on the setting and the wallet row on the user, the same conditions that
  // make choice fall back, so a hidden row is never the selected one.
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
            {`Note: Service charges ${servicePercent(servicePercentage)}% will be apply on card payment`}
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

/**
 * Keeps no state of its own: the row and its radio button call the same onSelect, so a tap on
 * either picks the option. The button's testID is built from the row's, as in 'pay-cash-tick'.
 */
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

/**
 * In rowCaption, flex 1 takes the free width and pushes the radio button to the far edge. Its
 * color stands after the spread so that it wins over one in the title style.
 */
const styles = StyleSheet.create({
  screen: surfaces.screen,
  content: { paddingHorizontal: width(4), paddingTop: width(2) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: width(4),
    marginVertical: width(1.5),
    borderRadius: width(2),
    backgroundColor: colors.layoutBg,
    boxShadow: shadows.card,
  },
  rowIcon: { marginRight: width(3) },
  rowCaption: { flex: 1, ...textStyles.title, color: colors.primary },
  bottom: { paddingHorizontal: width(4), paddingBottom: width(6) },
  note: {
    fontFamily: fontFamily.PoppinsRegular,
    fontSize: width(3.2),
    color: colors.red,
    textAlign: 'center',
    marginBottom: width(1),
  },
});
