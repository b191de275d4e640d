/*
 * Shows the offer checkout screen and sends the price offer. The lines come from the route into
 * local state, the address and user from the store, and offerTotals works out the figures from
 * lines and address at each render. Pressing Submit Offer runs navigateToPayment through the
 * one-press hook: address check, availability request, prepareOffer, then createAnOffer, with each
 * step depending on the one before. Results are reported in the status dialog, and OK on the
 * success message starts the delayed product reload and navigation reset.
 */
import React, { useState } from 'react';
import { FlatList, Platform, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { appStackOf } from '@/app/navigationHelpers';
import type { HomeStackScreenProps } from '@/app/navigationTypes';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { useLater } from '@/components/useLater';
import { useOnePress } from '@/components/useOnePress';
import { useStatusModal } from '@/components/useStatusModal';
import { availabilityRequest, checkoutMessages } from '@/screens/cart/checkout';
import { offerTotals, prepareOffer } from './offerOrder';
import { DeliveryAddressBlock } from '@/components/DeliveryAddressBlock';
import { EmptyCart } from '@/components/EmptyCart';
import {
  AFTER_ORDER_MS,
  isPlacementSuccess,
  isUnconfirmedPlacement,
  resetAfterOffer,
} from '@/screens/cart/placement';
import type { OfferCartLine } from '@/services/records/cart';
import { isSuccess, toMediaUri } from '@/services/api';
import { formatAmount } from '@/services/money';
import { createAnOffer } from '@/services/offers';
import { NO_ANSWER_TEXT } from '@/services/writeAnswer';
import { checkIsProductAvailable } from '@/services/products';
import { handleLogOut } from '@/store/Authentication';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { handleGetAllProducts } from '@/store/ProductsSlice';
import { colors, fontFamily, surfaces, textStyles, width } from '@/theme';

/**
 * The unconfirmed text points to My Offers first, since the offer may already exist and sending it
 * again could create a second one.
 */
export const offerCheckoutMessages = {
  successTitle: 'Success',
  success: 'Offer Placed Successfully',
  unconfirmed: 'Your offer could not be confirmed. Please check My Offers before you make it again',
} as const;

/** Confirms the address and the figures of a price offer and sends it. */
export function OfferCheckOut({ navigation, route }: HomeStackScreenProps<'OfferCheckout'>) {
  const dispatch = useAppDispatch();
  // May be unset. The page still renders then, but submitting stops at its first check.
  const selectedAddress = useAppSelector((s) => s.AddressSlice.selectedAddress);
  const user = useAppSelector((s) => s.Authentication.user);
  const userToken = useAppSelector((s) => s.Authentication.userToken);
  // A copy of the route's line, taken once when the screen mounts.
  const [lines, setLines] = useState<OfferCartLine[]>(() =>
    (route.params?.offerCart ?? []).map((line) => ({ ...line, promoDetails: null, promoDiscount: 0 })),
  );
  const [busy, press] = useOnePress();
  const [status, dialog] = useStatusModal();
  const later = useLater();

  // Not kept in state, so the footer follows at once when setLines stores prepared lines or
  // another address is selected.
  const totals = offerTotals(lines, selectedAddress);

  // Places the offer itself and opens no payment screen. A return before setLines leaves the lines
  // as they were, so the customer can put the problem right and press again.
  const navigateToPayment = async () => {
    // Checked before any request goes out. It also narrows the type, as prepareOffer below is
    // given this address.
    if (!selectedAddress) {
      status.showError(checkoutMessages.noAddress);
      return;
    }
    // Asked before the offer is built, so a refusal here means createAnOffer is never called.
    const res = await checkIsProductAvailable(availabilityRequest(lines));
    // A missing answer has no status to read, so this test must come before the ones below.
    if (!res) return status.showError(NO_ANSWER_TEXT);
    // 401 has to be tested before the general failure line, which would show the message without
    // the log-out. The log-out is handed to the dialog as a callback instead of being dispatched
    // here.
    if (res.status === 401) return status.showError(res.data.message, () => dispatch(handleLogOut()));
    if (!isSuccess(res)) return status.showError(res.data.message);
    // The footer offers Submit Offer only when there is a user, so this mainly narrows the type
    // for prepareOffer. It stops without a message.
    if (!user) return;
    // The clock and the platform are passed in as values. The result is told apart by its kind:
    // 'refused' brings a message, otherwise it holds the prepared lines and the request body.
    const prepared = prepareOffer({
      lines,
      address: selectedAddress,
      user,
      now: new Date(),
      os: Platform.OS,
    });
    if (prepared.kind === 'refused') return status.showError(prepared.message);
    // Stored before the request, so the list and totals show what is being sent. If createAnOffer
    // then fails, the next press starts from these prepared lines and not from the route's.
    setLines(prepared.lines);
    const answer = await createAnOffer(prepared.body, userToken);
    if (!answer) return status.showError(NO_ANSWER_TEXT);
    // A success status over a body that is no record may still mean the offer was made.
    if (isUnconfirmedPlacement(answer)) return status.showError(offerCheckoutMessages.unconfirmed);
    // The last of the failure checks: what ends here is shown with the answer's own message, while
    // the two cases above use fixed texts.
    if (!isPlacementSuccess(answer)) return status.showError(answer.data.message);
    status.show({
      status: 'ok',
      showModaltitle: offerCheckoutMessages.successTitle,
      message: offerCheckoutMessages.success,
      // Nothing is reloaded or left until the customer confirms the message; the work then waits a
      // further AFTER_ORDER_MS.
      handleOkPress: () => {
        later(() => {
          // Not awaited, so the reset below does not wait for the products to arrive.
          void dispatch(handleGetAllProducts(0, ''));
          // Dispatched on the navigation object that appStackOf returns, not on this screen's own.
          appStackOf(navigation).dispatch(resetAfterOffer());
        }, AFTER_ORDER_MS);
      },
    });
  };

  // Address and totals are the list's header and footer, so the whole page scrolls as one, while
  // dialog and Loader sit outside it. The index in the key keeps rows apart when one product
  // appears twice, for example "abc-0" and "abc-1". A guest gets a Login button in place of Submit
  // Offer.
  return (
    <View style={styles.screen}>
      <FlatList
        data={lines}
        keyExtractor={(line, i) => `${line._id}-${i}`}
        ListHeaderComponent={
          <View>
            <Header goBack title="Offer Checkout" />
            <DeliveryAddressBlock
              address={selectedAddress}
              testIDPrefix="offer"
              onChange={() => navigation.navigate('Address')}
            />
          </View>
        }
        renderItem={({ item, index }) => <OfferLineCard line={item} testID={`offer-line-${index}`} />}
        ListEmptyComponent={
          <EmptyCart
            testID="offer-empty"
            shopNowTestID="offer-shop-now"
            withPicture
            onShopNow={() => navigation.navigate('Home')}
          />
        }
        ListFooterComponent={
          <View style={styles.section}>
            <Text style={styles.heading}>Order Info</Text>
            <TotalRow testID="offer-sub" label="Sub Total" value={formatAmount(totals.subTotal, 'RS. ')} />
            <TotalRow testID="offer-price" label="Offer Price" value={`RS. ${totals.offerPrice}`} />
            <TotalRow testID="offer-weight" label="Total Weight" value={`${totals.totalWeight} KG`} />
            <TotalRow
              testID="offer-delivery"
              label="Delivery Charges"
              value={formatAmount(totals.delivery, 'RS. ')}
            />
            <View style={styles.divider} />
            <TotalRow testID="offer-total" label="Total Amount" value={formatAmount(totals.total, 'RS. ')} />
            {user ? (
              <Button
                testID="offer-submit"
                buttonText="Submit Offer"
                color={colors.bgColordark}
                buttonTextColor={colors.white}
                onPress={() => void press(navigateToPayment)}
              />
            ) : (
              <Button
                testID="offer-login"
                buttonText="Login"
                onPress={() => navigation.navigate('SettingsStack')}
              />
            )}
          </View>
        }
        contentContainerStyle={styles.content}
      />
      {dialog}
      <Loader isLoading={busy} />
    </View>
  );
}

/**
 * The size row appears only for a line that has a selectedSize, and a long name is cut after two
 * lines.
 */
function OfferLineCard({ line, testID }: { line: OfferCartLine; testID: string }) {
  return (
    <View style={styles.lineCard} testID={testID}>
      <Image source={{ uri: toMediaUri(line.coverImage) }} contentFit="contain" style={styles.picture} />
      <View style={styles.lineText}>
        <Text style={styles.name} numberOfLines={2}>
          {line.name}
        </Text>
        <Text style={styles.info}>{`Qty: ${line.usersQuantity}`}</Text>
        {line.selectedSize ? <Text style={styles.info}>{`Size: ${line.selectedSize.name}`}</Text> : null}
      </View>
    </View>
  );
}

/**
 * Expects text that is already formatted; currency and unit are added by the caller, as in "12
 * KG".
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
 * Kept outside the StyleSheet so that lineCard can spread it. surfaces.card comes last, so its
 * values win over the margins and padding here if they clash.
 */
const shadowCard = {
  marginHorizontal: width(4),
  marginVertical: width(2),
  padding: width(3),
  ...surfaces.card,
} as const;

/**
 * flexGrow in content lets a short or empty list fill the height of the screen.
 */
const styles = StyleSheet.create({
  screen: surfaces.screen,
  content: { flexGrow: 1, paddingBottom: width(6) },
  section: { marginHorizontal: width(4), marginTop: width(2) },
  lineCard: { ...shadowCard, flexDirection: 'row', alignItems: 'center' },
  picture: { width: width(20), height: width(20), borderRadius: width(2), backgroundColor: colors.layoutBg },
  lineText: { flex: 1, marginLeft: width(3) },
  name: textStyles.title,
  heading: {
    fontFamily: fontFamily.PoppinsSemiBold,
    fontSize: width(4),
    color: colors.black,
    marginTop: width(2),
    marginBottom: width(1),
  },
  info: textStyles.muted,
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: width(1) },
  totalLabel: { fontFamily: fontFamily.PoppinsRegular, fontSize: width(3.6), color: colors.lightText },
  totalValue: textStyles.label,
  divider: { height: 1, backgroundColor: colors.solidLine, marginVertical: width(2) },
});
