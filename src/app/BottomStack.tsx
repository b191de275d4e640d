/*
 * Lays out the regular store's tabs, each holding a stack of its own. The cart's line count flows
 * from the Redux store through a selector into the cart tab's badge, and the icons switch on the
 * focus flag the tab bar passes them. Home's stack is imported directly since it is the initial
 * tab; the other four come from laterScreens.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ProfileDisable } from '@/components/icons/ProfileDisable';
import { ProfileEnable } from '@/components/icons/ProfileEnable';
import { RedHeart } from '@/components/icons/RedHeart';
import { RedHeartFill } from '@/components/icons/RedHeartFill';
import { HomeStack } from '@/screens/catalogue/HomeStack';
import { useAppSelector } from '@/store/hooks';
import { colors, surfaces } from '@/theme';
import type { BottomTabParamList } from './navigationTypes';
import { usePushRouting } from './pushRouting';
import { CartStack, CategoriesStack, SettingsStack, WishListStack } from './laterScreens';
import { cartTabIcon, categoriesTabIcon, homeTabIcon } from '@/components/tabIcons';

/**
 * Kept outside the component so re-renders, such as those a cart change causes, reuse the same
 * navigator and keep the tabs' state.
 */
const Tab = createBottomTabNavigator<BottomTabParamList>();

/** The cart tab's badge: the number of lines (not of units), none for an empty cart. */
export function cartBadge(lineCount: number): number | undefined {
  // The tab bar hides the badge for undefined but would draw a 0. Two lines of five units each
  // give 2, not 10.
  return lineCount > 0 ? lineCount : undefined;
}

/**
 * These icons read only `focused`, so the tab bar's active tint colour has no effect on them;
 * their two states are separate drawings.
 */
const wishListIcon = ({ focused }: { focused: boolean }) => (focused ? <RedHeartFill /> : <RedHeart />);
const settingsIcon = ({ focused }: { focused: boolean }) =>
  focused ? <ProfileEnable /> : <ProfileDisable />;

/** The regular store's five-tab frame; it also routes push messages while it is mounted. */
export function BottomStack() {
  // Screens that AppStack pushes above the tabs leave this component mounted, so push routing goes
  // on beneath them.
  usePushRouting();
  // Selects the length rather than the array, so a change of quantity within a line does not
  // re-render the frame through this selector.
  const cartLines = useAppSelector((s) => s.CartSlice.cartData.length);

  // The bottom edge is left out because the tab bar adds that inset itself; including it would pad
  // the bottom twice.
  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right']}>
      <Tab.Navigator
        initialRouteName="HomeStack"
        screenOptions={{
          headerShown: false,
          tabBarShowLabel: false,
          tabBarHideOnKeyboard: true,
          tabBarActiveTintColor: colors.red,
        }}
      >
        <Tab.Screen
          name="HomeStack"
          component={HomeStack}
          options={{
            tabBarIcon: homeTabIcon,
            tabBarAccessibilityLabel: 'Home',
            tabBarButtonTestID: 'tab-home',
          }}
        />
        <Tab.Screen
          name="WishListStack"
          component={WishListStack}
          options={{
            tabBarIcon: wishListIcon,
            tabBarAccessibilityLabel: 'Wishlist',
            tabBarButtonTestID: 'tab-wishlist',
          }}
        />
        <Tab.Screen
          name="CategoriesStack"
          component={CategoriesStack}
          options={{
            tabBarIcon: categoriesTabIcon,
            tabBarAccessibilityLabel: 'Categories',
            tabBarButtonTestID: 'tab-categories',
          }}
        />
        <Tab.Screen
          name="CartStack"
          component={CartStack}
          options={{
            tabBarIcon: cartTabIcon,
            tabBarAccessibilityLabel: 'Cart',
            tabBarButtonTestID: 'tab-cart',
            tabBarBadge: cartBadge(cartLines),
            tabBarBadgeStyle: styles.badge,
          }}
        />
        <Tab.Screen
          name="SettingsStack"
          component={SettingsStack}
          options={{
            tabBarIcon: settingsIcon,
            tabBarAccessibilityLabel: 'Settings',
            tabBarButtonTestID: 'tab-settings',
          }}
        />
      </Tab.Navigator>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: surfaces.screen,
  badge: { color: colors.white, fontSize: 9, backgroundColor: colors.bgColordark },
});
