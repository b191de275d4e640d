// One order: address, number and date, its items as packages (cancel, review, tracking) and the totals.
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SettingsStackScreenProps } from '@/app/navigationTypes';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { useOnePress } from '@/components/useOnePress';
import { useStatusModal } from '@/components/useStatusModal';
import { handleCancelOrder } from '@/services/orders';
import { checkoutMessages } from '@/screens/cart/checkout';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { handleGetAllOrder } from '@/store/OrderSlice';
import { handleGetAllProducts } from '@/store/ProductsSlice';
import { fontFamily, surfaces, textStyles, width } from '@/theme';
import { showOrderAnswer, unconfirmedTexts } from './showOrderAnswer';
import { SignInGate } from './components/SignInGate';
import { CancelDialog } from './components/CancelDialog';
import { OrderSummary } from './components/OrderSummary';
import { PackageCard } from './components/PackageCard';
import { ReviewModal, type ReviewModalHandle } from './components/ReviewModal';
import { buildCancelRequest, orderMessages, placedOn } from './orderRules';
import { useOrderDetail } from './useOrderDetail';

type Props = SettingsStackScreenProps<'OrderDetails'>;

const CLOSE_CANCEL_AFTER_MS = 500;

export function OrderDetails(props: Props) {
  return <SignInGate>{() => <OrderDetailsContent {...props} />}</SignInGate>;
}

function OrderDetailsContent({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.Authentication.user);
  const [status, dialog] = useStatusModal();
  const { order, loading, load } = useOrderDetail(route.params.orderData._id, status.showError);
  const review = useRef<ReviewModalHandle>(null);

  const [cancelOpen, setCancelOpen] = useState(false);
  const [reason, setReason] = useState('');
  const [chosen, setChosen] = useState<number | null>(null);
  const [cancelling, pressCancel] = useOnePress();

  const afterCancel = () => {
    setReason('');
    load();
    if (user) dispatch(handleGetAllOrder(user._id));
    void dispatch(handleGetAllProducts(0, ''));
    setChosen(null);
    setTimeout(() => setCancelOpen(false), CLOSE_CANCEL_AFTER_MS);
  };

  const confirmCancel = () =>
    void pressCancel(async () => {
      if (!order || chosen === null) return;
      if (reason === '') {
        status.showError(orderMessages.enterReason);
        return;
      }
      const res = await handleCancelOrder(order._id, buildCancelRequest(order, chosen, reason));
      showOrderAnswer(
        status,
        res,
        { noAnswer: checkoutMessages.noAnswer, unconfirmed: unconfirmedTexts.cancelItem },
        afterCancel,
      );
    });

  const busy = loading || cancelling;
  const items = order?.order ?? [];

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
                  setChosen(index);
                  setCancelOpen(true);
                }}
                onReview={() =>
                  review.current?.isVisible({
                    productName: item.name ?? '',
                    productId: item._id,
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
      <ReviewModal ref={review} />
      <Loader isLoading={busy} showContent="Fetching details, Please wait..." />
      {dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: width(6) },
  card: { marginHorizontal: width(4), marginTop: width(4), padding: width(4) },
  strong: { ...textStyles.title, fontFamily: fontFamily.PoppinsSemiBold },
});
