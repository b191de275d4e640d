// My pre-orders: the signed-in customer's pre-orders, newest first; a guest sees the sign-in form here.
import React, { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import type { AppStackScreenProps } from '@/app/navigationTypes';
import { Login } from '@/screens/account/Login';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { handleGetAllPreOrder } from '@/store/PreOrderSlice';
import { colors, fontFamily, surfaces, width } from '@/theme';
import { PreOrderCard } from './components/PreOrderCard';
import { contactLine } from './texts';

export function PreOrders({ navigation }: AppStackScreenProps<'PreOrders'>) {
  const dispatch = useAppDispatch();
  // Selecting only the _id, not the user object, keeps other changes to the user from rendering
  // this screen again or re-running the load.
  const userId = useAppSelector((s) => s.Authentication.user?._id);
  const list = useAppSelector((s) => s.PreOrderSlice.preOrderList);
  const loading = useAppSelector((s) => s.PreOrderSlice.preOrderLoading);

  // Loads at opening and again when another customer signs in while it is shown.
  useEffect(() => {
    // A guest has no id, so nothing is asked for until one appears; signing in here changes userId
    // and starts the load.
    if (userId) void dispatch(handleGetAllPreOrder(userId));
  }, [dispatch, userId]);

  // Built before the guest check because the sign-in form and the list both show this same header.
  const header = <Header goBack title="My Pre Orders" subTitle={contactLine()} hide />;
  // This return must stay below the hooks: they have to run in the same order before and after a
  // sign-in on this screen.
  if (!userId) return <Login header={header} />;
  // While the first load runs, the empty list reads "Please wait..." instead of claiming there are
  // no orders. An order without an _id is keyed by its position.
  return (
    <View style={surfaces.screen} testID="preorders">
      {header}
      <FlatList
        data={list}
        keyExtractor={(item, i) => String(item._id ?? i)}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          <Text style={styles.empty}>{loading ? 'Please wait...' : 'No Orders Found'}</Text>
        }
        renderItem={({ item }) => (
          <PreOrderCard
            preOrder={item}
            onOpen={() => navigation.navigate('PreOrderDetails', { orderData: item })}
          />
        )}
      />
      <Loader isLoading={loading} />
    </View>
  );
}

/**
 * flexGrow lets the content fill the list's height even when there are few cards or only the
 * notice.
 */
const styles = StyleSheet.create({
  content: { padding: width(4), flexGrow: 1 },
  empty: {
    fontFamily: fontFamily.PoppinsMedium,
    fontSize: width(3.8),
    color: colors.gray,
    textAlign: 'center',
    marginTop: width(20),
  },
});
