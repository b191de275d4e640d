// The settings tab's first screen: the sign-in gate for a guest; for a customer the profile card with the
// wallet balance and the account menu.
import React, { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { SettingsStackScreenProps } from '@/app/navigationTypes';
import { Glyph } from '@/components/glyphs';
import { Header } from '@/components/Header';
import { handleLogOut } from '@/store/Authentication';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { handleGetMyWallet } from '@/store/WalletSlice';
import { colors, surfaces, textStyles, width } from '@/theme';
import { Login } from './Login';
import { ProfileCard } from './components/ProfileCard';
import { profileSettingData, type ProfileSettingRow } from './profileSettingData';

/**
 * Whether the gate or the account page shows follows from the store's user alone, so signing in or
 * out swaps the content without any navigation.
 */
export function Profile() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<SettingsStackScreenProps<'Profile'>['navigation']>();
  const user = useAppSelector((s) => s.Authentication.user);
  const walletAmount = useAppSelector((s) => s.WalletSlice.walletAmount);

  // Loaded when a customer appears or is replaced (sign-in, saved profile, restore).
  useEffect(() => {
    // The effect depends on the whole user object, so a replaced record with the same `_id` loads
    // the wallet again. For a guest nothing is dispatched.
    if (user?._id) dispatch(handleGetMyWallet(user._id));
  }, [dispatch, user]);

  // Must stay below the hooks: an earlier return would change the number of hooks called between
  // guest and customer, which React does not allow.
  if (!user) return <Login />;

  // Turns a pressed menu row into its action. The row's `screename` is either a special case or
  // the name of a route.
  const open = (row: ProfileSettingRow) => {
    switch (row.screename) {
      // Not a route. No navigation follows, because this component renders the sign-in form itself
      // once the store has no user.
      case 'LogOut':
        dispatch(handleLogOut());
        return;
      // Handled apart from the default because this route is given a parameter.
      case 'Address':
        navigation.navigate('Address', { type: 'hide' });
        return;
      // The name is passed straight on, so a new row needs no case here if its `screename` is a
      // route that takes no parameters.
      default:
        // PreOrders and BecomeSeller are app stack routes: they open above the tabs.
        navigation.navigate(row.screename);
    }
  };

  // `initialNumToRender` equals the length of the menu, so the first render already holds every
  // row instead of adding some later.
  return (
    <SafeAreaView style={styles.screen} testID="profile">
      <Header goBack title="Settings" headerBgColor={colors.solidLine} />
      <ProfileCard
        user={user}
        walletAmount={walletAmount}
        onEdit={() => navigation.navigate('EditProfile')}
      />
      <FlatList
        data={profileSettingData}
        keyExtractor={(row) => String(row.id)}
        initialNumToRender={profileSettingData.length}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => <MenuRow row={item} onPress={() => open(item)} />}
        contentContainerStyle={styles.list}
      />
    </SafeAreaView>
  );
}

/**
 * Declared outside `Profile` so that its identity stays the same between renders; a component
 * created inside would be mounted anew each time. `FlatList` places it between rows, not after the
 * last.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Knows nothing about routes: the caller binds the row into `onPress`. When the row is not pressed
 * the style array holds `false`, which React Native ignores.
 */
function MenuRow({ row, onPress }: { row: ProfileSettingRow; onPress: () => void }) {
  return (
    <Pressable
      testID={`menu-${row.screename}`}
      accessibilityRole="button"
      accessibilityLabel={row.title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && surfaces.pressed]}
    >
      <View style={styles.tile}>
        <Glyph name={row.icon} size={20} color={colors.black} />
      </View>
      <View style={styles.rowText}>
        <Text style={textStyles.title}>{row.title}</Text>
        <Text style={textStyles.muted}>{row.subTitle}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.layoutBg },
  list: { paddingHorizontal: width(4), paddingBottom: width(8) },
  separator: { height: 1, backgroundColor: colors.verticalLine },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: width(3) },
  tile: {
    width: width(11),
    height: width(11),
    borderRadius: width(2),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { marginLeft: width(3), flex: 1 },
});
