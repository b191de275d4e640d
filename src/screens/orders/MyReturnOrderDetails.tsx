/*
 * Shows one return request with a card for each returned item, and cancels the return of a single
 * item. The route brings the return order's number, the record is loaded by it, and the cards are
 * drawn from that record rather than from what the route carried. A cancel runs as one guarded
 * press: question, request, answer dialog, and on OK a reload of the stored list followed by going
 * back.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import type { SettingsStackScreenProps } from '@/app/navigationTypes';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { showWriteAnswer } from '@/components/showWriteAnswer';
import { useOnePress } from '@/components/useOnePress';
import { useStatusModal } from '@/components/useStatusModal';
import { toMediaUri } from '@/services/api';
import { cancelReturnOrder } from '@/services/returns';
import { askSystemQuestion } from '@/services/systemAlert';
import { useAppDispatch } from '@/store/hooks';
import { handleGetMyReturnOrders } from '@/store/ReturnOrderSlice';
import { colors, fontFamily, surfaces, textStyles, width } from '@/theme';
import { SignInGate } from './components/SignInGate';
import { useReturnDetail } from './useReturnDetail';
import { ReturnItemRow } from './components/ReturnItemRow';
import { cancelReturnBody, isClosedReturn, returnHistoryMessages, type SentReturnItem } from './returnRules';
import { successTexts, unconfirmedTexts } from './writeTexts';

type Props = SettingsStackScreenProps<'MyReturnOrderDetails'>;

/** One return request, loaded once when opened; a pending item's return can be cancelled. */
export function MyReturnOrderDetails(props: Props) {
  return <SignInGate>{(userId) => <ReturnDetail {...props} userId={userId} />}</SignInGate>;
}

function ReturnDetail({ navigation, route, userId }: Props & { userId: string }) {
  const dispatch = useAppDispatch();
  const [status, dialog] = useStatusModal();
  const [cancelling, press] = useOnePress();
  // This number is the one value taken from the route's orderData; the other fields passed along
  // are ignored in favour of the loaded record.
  const returnOrderId = route.params?.orderData?.returnOrderId;
  const { request, loading } = useReturnDetail(returnOrderId ?? '', status.showError);

  // The question is inside the guard, so a second tap cannot ask again while it is open.
  const cancelReturn = (index: number) =>
    void press(async () => {
      // The request's _id and the cancel body both come from the loaded record, so a press before
      // it has arrived ends here without asking anything.
      if (loading || !request) return;
      const confirmed = await askSystemQuestion({
        title: returnHistoryMessages.cancelTitle,
        message: returnHistoryMessages.cancelQuestion,
        cancelText: 'Cancel',
        confirmText: 'OK',
      });
      // Declining ends the press with nothing sent, and the customer can press Cancel Return
      // again.
      if (!confirmed) return;
      // The item is named by its position in request.returnOrders. The cards below map that same
      // array unchanged, so their index fits. Filtering or sorting `items` would break this: with
      // the first of three hidden, the card of item 1 would pass 0 and cancel the wrong return.
      const res = await cancelReturnOrder(request._id, cancelReturnBody(request, index, userId));
      showWriteAnswer(status, res, {
        unconfirmed: unconfirmedTexts.cancelReturn,
        success: successTexts.cancelReturn,
        onOk: () => {
          // The list screen stays mounted underneath and loads in a mount effect, so going back
          // alone would show the old status. The reload is started here and not awaited; its
          // result reaches that screen through the store.
          void dispatch(handleGetMyReturnOrders(userId));
          navigation.goBack();
        },
      });
    });

  // Anything but an array, including the time before the record arrives, gives no cards, so no
  // cancel button can be pressed then.
  const items = Array.isArray(request?.returnOrders) ? request.returnOrders : [];
  return (
    <View style={styles.screen}>
      <Header goBack title="Return Order Detail" />
      <ScrollView contentContainerStyle={styles.content}>
        {items.map((item, index) => (
          <DetailCard
            key={`${item._id}-${index}`}
            item={item}
            returnOrderId={request?.returnOrderId}
            testID={`return-detail-${index}`}
            onCancel={() => cancelReturn(index)}
          />
        ))}
      </ScrollView>
      {dialog}
      <Loader isLoading={loading || cancelling} />
    </View>
  );
}

/**
 * Two different fields are shown: the pill carries the item's `status`, while the line further
 * down carries its `returnStatus`. Only the latter decides about cancelling, and the button needs
 * it to be exactly 'Pending'. An item without images leaves an empty strip under its heading.
 */
function DetailCard({
  item,
  returnOrderId,
  onCancel,
  testID,
}: {
  item: SentReturnItem;
  /**
   * Left as unknown because it is only printed: null or undefined becomes an empty text instead of
   * the word "undefined", while 0 would still print as "0".
   */
  returnOrderId: unknown;
  onCancel: () => void;
  testID: string;
}) {
  // One style serves the order number, the return status and the reject reason, so a closed return
  // turns all of them red, not just its status.
  const valueStyle = [
    styles.value,
    { color: isClosedReturn(item.returnStatus) ? colors.red : colors.primary },
  ];
  // The labels are string expressions because JSX drops trailing spaces at a line end; written as
  // plain text, "Return Status: " would run into its value.
  return (
    <View style={styles.card} testID={testID}>
      <ReturnItemRow
        testID={`${testID}-item`}
        item={item}
        screen="detail"
        pill={String(item.status ?? '')}
        pillColor={colors.bgColordark}
      />
      <Text style={styles.heading}>Return Product Images</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {(item.images ?? []).map((key, i) => (
          <Image
            key={`${key}-${i}`}
            source={{ uri: toMediaUri(key) }}
            contentFit="cover"
            style={styles.photo}
          />
        ))}
      </ScrollView>
      <Text style={styles.heading}>Your Description For Returning</Text>
      <Text style={textStyles.body}>{item.description}</Text>
      <Text style={styles.heading}>Your Reason For Returning</Text>
      <Text style={textStyles.body}>{item.returnReason}</Text>
      <Text style={styles.label}>
        {'Return OrderNo: '}
        <Text style={valueStyle}>{String(returnOrderId ?? '')}</Text>
      </Text>
      <Text style={styles.label}>
        {'Return Status: '}
        <Text style={valueStyle}>{String(item.returnStatus ?? '')}</Text>
      </Text>
      {item.rejectReason ? (
        <Text style={styles.label}>
          {'Reject Reason: '}
          <Text style={valueStyle}>{item.rejectReason}</Text>
        </Text>
      ) : null}
      {item.returnStatus === 'Pending' ? (
        <Button
          testID={`${testID}-cancel`}
          buttonText="Cancel Return"
          color={colors.red}
          buttonTextColor={colors.white}
          onPress={onCancel}
        />
      ) : null}
    </View>
  );
}

/**
 * The spreads come first so that the entries after them win; in `heading`, moving textStyles.label
 * to the end could undo the semi-bold font.
 */
const styles = StyleSheet.create({
  screen: surfaces.screen,
  content: { flexGrow: 1, paddingBottom: width(6) },
  card: { ...surfaces.card, marginHorizontal: width(4), marginVertical: width(2), padding: width(4) },
  heading: { ...textStyles.label, fontFamily: fontFamily.PoppinsSemiBold, marginTop: width(3) },
  photo: { width: width(20), height: width(20), borderRadius: width(2), marginRight: width(2), marginTop: 4 },
  label: { ...textStyles.label, marginTop: width(2) },
  value: { fontFamily: fontFamily.PoppinsSemiBold },
});
