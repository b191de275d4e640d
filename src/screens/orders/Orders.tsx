// "My Orders": every order of the signed-in customer, newest first; a guest sees the sign-in form.
import React, { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { SettingsStackScreenProps } from '@/app/navigationTypes';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { handleGetAllOrder } from '@/store/OrderSlice';
import { surfaces, textStyles, width } from '@/theme';
import { SignInGate } from './components/SignInGate';
import { OrderCard } from './components/OrderCard';
import { returnOrderData } from './orderRules';

type Props = SettingsStackScreenProps<'Orders'>;

/**
 * The gate hands over the user id, so OrderList can rely on having one and needs no guest case.
 */
export function Orders(props: Props) {
  return <SignInGate>{(userId) => <OrderList {...props} userId={userId} />}</SignInGate>;
}

/**
 * Orders come from the store, in the order they are held there; nothing is sorted here.
 * OrderDetails dispatches the same load after a cancel.
 */
function OrderList({ navigation, userId }: Props & { userId: string }) {
  const dispatch = useAppDispatch();
  const { orderList: orders, orderLoading } = useAppSelector((s) => s.OrderSlice);
  // One moment shared by all cards of a render. It is renewed by the next render, not by a timer.
  const now = new Date();

  // Loads when the list first shows: on mount, or once a sign-in on the gate brings it up.
  useEffect(() => {
    // With userId among the dependencies, a change of customer loads again.
    dispatch(handleGetAllOrder(userId));
  }, [dispatch, userId]);

  // OrderDetails gets the order as it is, ReturnOrder what returnOrderData makes of it. The empty
  // text depends on orderLoading, so a running request does not already claim that there are no
  // orders.
  return (
    <View style={surfaces.screen} testID="orders-screen">
      <Header goBack title="My Orders" />
      <FlatList
        data={orders}
        keyExtractor={(o) => o._id}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <OrderCard
            order={item}
            now={now}
            onDetails={() => navigation.navigate('OrderDetails', { orderData: item })}
            onReturn={() => navigation.navigate('ReturnOrder', { orderData: returnOrderData(item) })}
          />
        )}
        ListEmptyComponent={
          <Text style={[textStyles.muted, styles.empty]}>
            {orderLoading ? 'Please wait...' : 'No Orders Found'}
          </Text>
        }
      />
      <Loader isLoading={orderLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: width(6), flexGrow: 1 },
  empty: { textAlign: 'center', marginTop: width(20) },
});
