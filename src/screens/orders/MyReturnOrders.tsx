/*
 * Lists the customer's return requests, each as a card with its items and a button to the details.
 * The gate supplies the user id, an effect dispatches the load with it, and the rows and the
 * loading flag are read back from the store. No copy is kept here, so a reload dispatched from
 * another screen shows up as well.
 */
import React, { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { SettingsStackScreenProps } from '@/app/navigationTypes';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { handleGetMyReturnOrders } from '@/store/ReturnOrderSlice';
import { colors, fontFamily, surfaces, textStyles, width } from '@/theme';
import { SignInGate } from './components/SignInGate';
import { placedOn } from './orderRules';
import { ReturnItemRow } from './components/ReturnItemRow';

type Props = SettingsStackScreenProps<'MyReturnOrders'>;

/** The customer's return requests, reloaded each time the screen mounts. */
export function MyReturnOrders(props: Props) {
  // The props are passed on because the inner list needs `navigation`; keeping the list inside the
  // gate means its load is dispatched only with a user id at hand.
  return <SignInGate>{(userId) => <ReturnList {...props} userId={userId} />}</SignInGate>;
}

function ReturnList({ navigation, userId }: Props & { userId: string }) {
  const dispatch = useAppDispatch();
  // Both values outlive this screen in the store, so requests loaded on an earlier visit can be on
  // show while the new load runs.
  const loading = useAppSelector((s) => s.ReturnOrderSlice.returnOrderLoading);
  const returnOrders = useAppSelector((s) => s.ReturnOrderSlice.returnOrders);

  // Also runs again if the user id changes while the screen stays open; coming back from the
  // details does not trigger it.
  useEffect(() => {
    void dispatch(handleGetMyReturnOrders(userId));
  }, [dispatch, userId]);

  // The date on a card is that of the request's first item, even when it holds several. A request
  // without returnOrders still gets a card, with no item rows and no date passed to placedOn. The
  // pill shows returnStatus here, red only for exactly 'Rejected'.
  return (
    <View style={styles.screen}>
      <Header goBack title="My Return Orders" />
      <FlatList
        data={returnOrders}
        keyExtractor={(request, i) => `${request._id}-${i}`}
        showsVerticalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <View style={styles.card} testID={`return-${index}`}>
            <Text
              style={styles.number}
              numberOfLines={1}
            >{`Return Order No #${String(item.returnOrderId ?? '')}`}</Text>
            <Text style={textStyles.muted}>{placedOn(item.returnOrders?.[0]?.returnDate)}</Text>
            {(item.returnOrders ?? []).map((it, i) => (
              <ReturnItemRow
                key={`${it._id}-${i}`}
                testID={`return-${index}-item-${i}`}
                item={it}
                screen="list"
                pill={String(it.returnStatus ?? '')}
                pillColor={it.returnStatus === 'Rejected' ? colors.red : colors.bgColordark}
              />
            ))}
            <Button
              testID={`return-${index}-detail`}
              buttonText="View Detail"
              color={colors.bgColordark}
              buttonTextColor={colors.white}
              onPress={() => {
                // Taken into a constant so that the check below narrows its type for the params.
                // Only undefined is turned away; a number such as 0 would still open the details.
                const { returnOrderId } = item;
                // The details load by this number; a request without one has no details to open.
                if (returnOrderId !== undefined) {
                  // Writing returnOrderId again after the spread gives the params the narrowed
                  // type; the value is the one already in `item`.
                  navigation.navigate('MyReturnOrderDetails', { orderData: { ...item, returnOrderId } });
                }
              }}
            />
          </View>
        )}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text style={textStyles.muted}>{loading ? 'Please wait...' : 'No Return Orders Found'}</Text>
          </View>
        }
        contentContainerStyle={styles.content}
      />
      <Loader isLoading={loading} />
    </View>
  );
}

/**
 * As `content` grows to the full height, `empty` can centre its text; with rows present the list
 * simply scrolls past it.
 */
const styles = StyleSheet.create({
  screen: surfaces.screen,
  content: { flexGrow: 1, paddingBottom: width(6) },
  card: { ...surfaces.card, marginHorizontal: width(4), marginVertical: width(2), padding: width(4) },
  number: { ...textStyles.title, fontFamily: fontFamily.PoppinsSemiBold },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
