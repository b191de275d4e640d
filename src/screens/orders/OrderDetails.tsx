// One order: address, number and date, its items as packages (cancel, review, tracking) and the totals.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SettingsStackScreenProps } from '@/app/navigationTypes';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { showWriteAnswer } from '@/components/showWriteAnswer';
import { useLater } from '@/components/useLater';
import { useOnePress } from '@/components/useOnePress';
import { useStatusModal } from '@/components/useStatusModal';
import { handleCancelOrder } from '@/services/orders';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { handleGetAllOrder } from '@/store/OrderSlice';
import { handleGetAllProducts } from '@/store/ProductsSlice';
import { fontFamily, surfaces, textStyles, width } from '@/theme';
import { SignInGate } from './components/SignInGate';
import { CancelDialog } from './components/CancelDialog';
import { OrderSummary } from './components/OrderSummary';
import { PackageCard } from './components/PackageCard';
import { ReviewModal } from './components/ReviewModal';
import { buildCancelRequest, orderMessages, placedOn } from './orderRules';
import type { ReviewOptions } from './reviewRequest';
import { useOrderDetail } from './useOrderDetail';
import { successTexts, unconfirmedTexts } from './writeTexts';

type Props = SettingsStackScreenProps<'OrderDetails'>;

/**
 * How long the cancel dialog stays up after afterCancel has started the reloads.
 */
const CLOSE_CANCEL_AFTER_MS = 500;

/**
 * The gate is given a function, not a finished element, so the content and its loading hook come
 * into being only when the gate calls it.
 */
export function OrderDetails(props: Props) {
  return <SignInGate>{() => <OrderDetailsContent {...props} />}</SignInGate>;
}

/**
 * A cancel runs through several parts: PackageCard stores the index and opens the dialog,
 * confirmCancel checks and sends, and afterCancel clears the entry, reloads and closes.
 */
function OrderDetailsContent({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.Authentication.user);
  const [status, dialog] = useStatusModal();
  // Only the id is taken from the route. The order shown is the one the hook returns, and load
  // fetches it again after a change.
  const { order, loading, load } = useOrderDetail(route.params.orderData._id, status.showError);
  const later = useLater();
  // Both dialogs are shown by state: the review's options while it is open, the cancel dialog's flag.
  const [reviewFor, setReviewFor] = useState<ReviewOptions | null>(null);

  const [cancelOpen, setCancelOpen] = useState(false);
  const [reason, setReason] = useState('');
  // Position in order.order, not a product id, so two lines of the same product stay distinct.
  // Null means no item is chosen.
  const [chosen, setChosen] = useState<number | null>(null);
  const [cancelling, pressCancel] = useOnePress();

  // Refreshes all the data a cancel can touch: this order, the order list in the store and the
  // products.
  const afterCancel = () => {
    setReason('');
    load();
    if (user) dispatch(handleGetAllOrder(user._id));
    void dispatch(handleGetAllProducts(0, ''));
    // Cleared at once although the dialog stays open for another 500 ms. A confirm pressed in that
    // gap stops at the null check in confirmCancel and sends nothing.
    setChosen(null);
    later(() => setCancelOpen(false), CLOSE_CANCEL_AFTER_MS);
  };

  const confirmCancel = () =>
    void pressCancel(async () => {
      // Compared with null because 0 is a valid choice, the first item; a plain truth test would
      // make that item impossible to cancel.
      if (!order || chosen === null) return;
      // Checked before the request, so an empty reason sends nothing and the dialog stays open for
      // typing.
      if (reason === '') {
        status.showError(orderMessages.enterReason);
        return;
      }
      // The request is awaited first and its answer then passed on with the texts to show. This
      // function does not close the dialog itself; that is left to afterCancel, handed over as
      // onOk.
      showWriteAnswer(status, await handleCancelOrder(order._id, buildCancelRequest(order, chosen, reason)), {
        unconfirmed: unconfirmedTexts.cancelItem,
        success: successTexts.cancelItem,
        onOk: afterCancel,
      });
    });

  // The Loader covers both loading and cancelling, whereas CancelDialog is told only about
  // cancelling.
  const busy = loading || cancelling;
  // Empty until the order has loaded.
  const items = order?.order ?? [];

  // The page renders before the order arrives: texts fall back to empty strings, so the number
  // reads just "Order #", and no package cards appear.
  return (
    <View style={surfaces.screen} testID="order-details-screen">
      <Header goBack title="Order Details" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[surfaces.card, styles.card]}>
          <Text style={textStyles.muted}>Ship & bill to</Text>
          <Text style={styles.strong} numberOfLines={1}>
            {order?.userName ?? ''}
          </Text>
          <Text style={textStyles.body} numberOfLines={3}>
            {order?.address ?? ''}
          </Text>
        </View>
        <View style={[surfaces.card, styles.card]}>
          <Text style={styles.strong} numberOfLines={1}>{`Order #${order?.orderId ?? ''}`}</Text>
          <Text style={textStyles.muted}>{order ? placedOn(order.Date) : ''}</Text>
        </View>
        {order
          ? items.map((item, index) => (
              <PackageCard
                key={`${item._id}-${index}`}
                order={order}
                item={item}
                index={index}
                onCancel={() => {
                  // CancelDialog is not told which item it is for, so the index must be stored
                  // here; confirmCancel reads it later.
                  setChosen(index);
                  setCancelOpen(true);
                }}
                onReview={() =>
                  setReviewFor({
                    productName: item.name ?? '',
                    productId: item._id ?? '',
                    orderId: order.orderId,
                    productIndex: index,
                    getDetail: load,
                  })
                }
                onTrack={() =>
                  navigation.navigate('DeliveryDetails', { consigneeId: item.consigneeId ?? '' })
                }
              />
            ))
          : null}
        <OrderSummary order={order} busy={busy} />
      </ScrollView>
      <CancelDialog
        visible={cancelOpen}
        reason={reason}
        busy={cancelling}
        onChangeReason={setReason}
        onClose={() => setCancelOpen(false)}
        onConfirm={confirmCancel}
      />
      <ReviewModal visible={reviewFor !== null} options={reviewFor} onClose={() => setReviewFor(null)} />
      <Loader isLoading={busy} showContent="Fetching details, Please wait..." />
      {dialog}
    </View>
  );
}

/**
 * In strong the fontFamily must follow the spread, or the title style's own font could replace it.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: width(6) },
  card: { marginHorizontal: width(4), marginTop: width(4), padding: width(4) },
  strong: { ...textStyles.title, fontFamily: fontFamily.PoppinsSemiBold },
});
