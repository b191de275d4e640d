/*
 * Shows the cart lines, delivery address, promo code and totals, and leads on to payment. The
 * promo is held locally and applied to the lines in the store, from which the totals are
 * recomputed on each render. Pressing the main button takes the current lines, requires a
 * deliverable address and asks the server whether the cart is available. Only a confirmed answer
 * charges delivery and opens the payment step; the other outcomes keep the customer here with a
 * dialog.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { CartStackScreenProps } from '@/app/navigationTypes';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { useOnePress } from '@/components/useOnePress';
import { useStatusModal } from '@/components/useStatusModal';
import { isDeliverable, type CartLine, type Promo } from '@/services/records/cart';
import { NO_ANSWER_TEXT, writeOutcome } from '@/services/writeAnswer';
import { formatAmount, figureText } from '@/services/money';
import { handleLogOut } from '@/store/Authentication';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors, fontFamily, width, surfaces, textStyles } from '@/theme';
import { checkoutMessages, checkoutTotals, linePrice, paymentParams, type PaymentParams } from './checkout';
import { CartLineRow } from '@/components/CartLineRow';
import { DeliveryAddressBlock } from '@/components/DeliveryAddressBlock';
import { EmptyCart } from '@/components/EmptyCart';
import { applyPromoToCart, chargeDelivery, checkCartAvailable, keepCartLines } from './checkoutSteps';
import { PromoCodeModal } from './components/PromoCodeModal';

/** The order summary between the cart and the payment step. */
export function CheckOut({ navigation }: CartStackScreenProps<'CheckOut'>) {
  const dispatch = useAppDispatch();
  const cartData = useAppSelector((s) => s.CartSlice.cartData);
  const selectedAddress = useAppSelector((s) => s.AddressSlice.selectedAddress);
  const user = useAppSelector((s) => s.Authentication.user);
  // Lives only as long as this screen, and null means no promo. Setting or removing it triggers
  // the effect below, which brings the lines in line with it.
  const [promo, setPromo] = useState<Promo | null>(null);
  const [busy, press] = useOnePress();
  const [status, dialog] = useStatusModal();
  const [promoOpen, setPromoOpen] = useState(false);

  const lineCount = cartData.length;
  // Runs on each return to the screen as well, for example from the address list. The callback
  // must be memoised, since a new function on every render would count as a change and run it
  // every time.
  useFocusEffect(
    useCallback(() => {
      // Null is passed on too, so removing a promo also reworks the lines. Example: going from
      // three lines to two runs this again, but a new quantity on one of two lines does not, as
      // the count is still two.
      dispatch(applyPromoToCart(promo));
      // Runs again when the promo or the number of lines changes, not on its own replacement of the lines.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [dispatch, promo, lineCount]),
  );

  // The calculation learns only whether a promo is in place, not which one, so what the promo is
  // worth has to come from the lines themselves.
  const totals = checkoutTotals(cartData, selectedAddress, promo !== null);

  // One promo at a time: the entry dialog opens only when none is set, so the current one has to
  // be removed first.
  const openPromo = () => {
    if (promo) status.showError(checkoutMessages.promoApplied);
    else setPromoOpen(true);
  };

  // Takes parameters that are already complete, so the address charged for delivery is the very
  // one sent to the payment step.
  const handleCheckProduct = async (params: PaymentParams) => {
    // The availability check is the last step before payment. Each outcome below returns on its
    // own, which leaves only a refusal for the end.
    const outcome = writeOutcome(await dispatch(checkCartAvailable()));
    if (outcome.kind === 'noAnswer') {
      status.showError(NO_ANSWER_TEXT);
      return;
    }
    if (outcome.kind === 'done') {
      // Dispatched before the navigation, so the charge is started before the payment screen
      // opens.
      dispatch(chargeDelivery(params.selectedAddress));
      navigation.navigate('ProceedPayment', { ...params });
      return;
    }
    // A success status over a page that is no record tells nothing: the checkout stays.
    if (outcome.kind === 'unconfirmed') {
      // No text is passed, because an unconfirmed answer holds no usable message from the server.
      status.showError();
      return;
    }
    // A refusal with status 401 means the server does not accept the session. The customer reads
    // the message first and is logged out on pressing OK; other refusals only show their message.
    if (outcome.res.status === 401) {
      status.showError(outcome.res.data.message, () => dispatch(handleLogOut()));
      return;
    }
    status.showError(outcome.res.data.message);
  };

  // No sign-in is needed: a guest takes the same path and only the button's label differs.
  const handleCheckout = () =>
    void press(async () => {
      // These lines come from the dispatch, not from `cartData`, which is fixed to the render in
      // which the button was pressed. The payment parameters are built from them.
      const lines = dispatch(keepCartLines());
      const address = selectedAddress;
      // A missing address and one that cannot be delivered to get the same message, and both stop
      // here before any request.
      if (!address || !isDeliverable(address)) {
        status.showError(checkoutMessages.noAddress);
        return;
      }
      await handleCheckProduct(paymentParams(lines, promo, address));
    });

  // With `pop`, a Home screen already in that stack is returned to instead of a second one being
  // pushed on top.
  const shopNow = () => navigation.navigate('HomeStack', { screen: 'Home', pop: true });

  // Header and footer belong to the list, so everything scrolls together and the totals show even
  // for an empty cart. Keys join id, size and position because one product can be in the cart in
  // two sizes: id `a1` in M and L gives `a1-M-0` and `a1-L-1`. "Remove" is a pressable inside the
  // promo box and takes its own touches, so removing a promo does not also trigger `openPromo`.
  return (
    <View style={styles.screen}>
      <FlatList
        data={cartData}
        keyExtractor={(line, i) => `${line._id}-${line.selectedSize?.name ?? ''}-${i}`}
        ListHeaderComponent={
          <View>
            <Header goBack title="Checkout" />
            <DeliveryAddressBlock
              address={selectedAddress}
              testIDPrefix="checkout"
              onChange={() => navigation.navigate('Address')}
            />
          </View>
        }
        renderItem={({ item, index }) => <CheckoutLine line={item} index={index} />}
        ListEmptyComponent={
          <EmptyCart
            testID="checkout-empty"
            shopNowTestID="checkout-shop-now"
            withPicture
            onShopNow={shopNow}
          />
        }
        ListFooterComponent={
          <View style={styles.section}>
            <Text style={styles.heading}>Promo Code</Text>
            <Pressable
              testID="promo-box"
              accessibilityRole="button"
              style={styles.promoBox}
              onPress={openPromo}
            >
              <Text style={styles.promoText} numberOfLines={1}>
                {promo ? promo.name : 'Enter promo code'}
              </Text>
              {promo ? (
                <Pressable
                  testID="promo-remove"
                  accessibilityRole="button"
                  hitSlop={8}
                  onPress={() => setPromo(null)}
                >
                  <Text style={[styles.promoAction, styles.promoRemove]}>Remove</Text>
                </Pressable>
              ) : (
                <Text style={styles.promoAction}>Apply</Text>
              )}
            </Pressable>
            <Text style={styles.note}>Note: Promo code cannot be apply on Flash Sale products!!!</Text>
            <Text style={styles.heading}>Order Info</Text>
            <TotalRow testID="total-sub" label="Sub Total" value={formatAmount(totals.subTotal, 'RS. ')} />
            <TotalRow
              testID="total-weight"
              label="Total Weight"
              value={`${figureText(totals.totalWeight)} KG`}
            />
            <TotalRow
              testID="total-delivery"
              label="Delivery Charges"
              value={formatAmount(totals.delivery, 'RS. ')}
            />
            <TotalRow
              testID="total-discount"
              label="Discount"
              value={formatAmount(totals.discount, 'RS. ')}
            />
            <View style={styles.divider} />
            <TotalRow testID="total-amount" label="Total Amount" value={formatAmount(totals.total, 'RS. ')} />
            <Button
              testID="checkout-main"
              buttonText={user ? 'Checkout' : 'Checkout As Guest'}
              color={colors.bgColordark}
              buttonTextColor={colors.white}
              onPress={handleCheckout}
            />
            {user ? null : (
              <Button
                testID="checkout-login"
                buttonText="Login"
                onPress={() => navigation.navigate('SettingsStack')}
              />
            )}
          </View>
        }
        contentContainerStyle={styles.content}
      />
      <PromoCodeModal visible={promoOpen} onClose={() => setPromoOpen(false)} onPromo={setPromo} />
      {dialog}
      <Loader isLoading={busy} />
    </View>
  );
}

/**
 * The price is worked out per line at render time, so the row follows when the promo step replaces
 * the lines in the store.
 */
function CheckoutLine({ line, index }: { line: CartLine; index: number }) {
  const { price, struck } = linePrice(line);
  return <CartLineRow line={line} testID={`checkout-line-${index}`} price={price} struck={struck} />;
}

/**
 * The value arrives already formatted, which lets the weight in KG share this row with the money
 * amounts.
 */
function TotalRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.totalRow} testID={testID}>
      <Text style={styles.totalLabel}>{label}</Text>
      <Text style={styles.totalValue}>{value}</Text>
    </View>
  );
}

/**
 * `promoRemove` holds only a colour and comes after `promoAction` in the style array, so "Remove"
 * turns red and keeps the rest of the shared text style.
 */
const styles = StyleSheet.create({
  screen: surfaces.screen,
  content: { flexGrow: 1, paddingBottom: width(6) },
  section: { marginHorizontal: width(4), marginTop: width(2) },
  heading: {
    fontFamily: fontFamily.PoppinsSemiBold,
    fontSize: width(4),
    color: colors.primary,
    marginTop: width(2),
    marginBottom: width(1),
  },
  promoBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.dashedBorder,
    borderRadius: width(2),
    paddingHorizontal: width(4),
    paddingVertical: width(3.5),
  },
  promoText: { flex: 1, fontFamily: fontFamily.PoppinsRegular, fontSize: width(3.6), color: colors.black },
  promoAction: {
    fontFamily: fontFamily.PoppinsSemiBold,
    fontSize: width(3.6),
    color: colors.bgColordark,
    textTransform: 'uppercase',
  },
  promoRemove: { color: colors.red },
  note: {
    fontFamily: fontFamily.PoppinsRegular,
    fontSize: width(3),
    color: colors.red,
    marginTop: width(1.5),
  },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: width(1) },
  totalLabel: { fontFamily: fontFamily.PoppinsRegular, fontSize: width(3.6), color: colors.lightText },
  totalValue: { ...textStyles.label },
  divider: { height: 1, backgroundColor: colors.solidLine, marginVertical: width(2) },
});
