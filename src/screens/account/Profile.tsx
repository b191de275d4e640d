// The settings tab's first screen, in the least form the rest of the app relies on: for a signed-in customer
// it loads the wallet balance (the payment step reads it) and shows it; a guest sees the sign-in route's place.
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { handleGetMyWallet } from '@/store/WalletSlice';
import { colors, fontFamily, width, textStyles } from '@/theme';
import { Login } from './Login';

export function Profile() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.Authentication.user);
  const walletAmount = useAppSelector((s) => s.WalletSlice.walletAmount);
  const userId = user?._id;

  useEffect(() => {
    if (userId) dispatch(handleGetMyWallet(userId));
  }, [dispatch, userId]);

  if (!user) return <Login />;
  return (
    <View style={styles.screen} testID="profile">
      <Text style={styles.name}>{user.name}</Text>
      <Text style={styles.line}>{user.email}</Text>
      <Text style={styles.line}>{`Wallet Amount (Rs. ${walletAmount})`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, padding: width(5), paddingTop: width(12) },
  name: { fontFamily: fontFamily.PoppinsSemiBold, fontSize: 16, color: colors.black },
  line: { ...textStyles.small, marginTop: 4 },
});
