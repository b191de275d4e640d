// The pre-order store's own tab frame: home, categories and cart, each a stack. It routes no push messages
// (the regular frame beneath keeps doing so) and opens the launch link only when nothing took it yet.
import React from 'react';
import { StyleSheet } from 'react-native';
import { createBottomTabNavigator, type BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import type {
  PreOrderCartStackParamList,
  PreOrderCategoriesStackParamList,
  PreOrderHomeStackParamList,
  PreOrderTabParamList,
} from '@/app/navigationTypes';
import { SelectCity } from '@/screens/cart/SelectCity';
import { FranchiseProducts } from '@/screens/catalogue/FranchiseProducts';
import { useLaunchLink } from '@/screens/catalogue/launchLink';
import { ProductDetails } from '@/screens/catalogue/ProductDetails';
import { colors } from '@/theme';
import { PreOrderAddEditAddress } from './PreOrderAddEditAddress';
import { PreOrderAddress } from './PreOrderAddress';
import { PreOrderCart } from './PreOrderCart';
import { PreOrderCheckOut } from './PreOrderCheckOut';
import { PreProductsByCategory } from './PreProductsByCategory';
import { PreOrderSubCategories } from './PreOrderSubCategories';
import { PreOrderHome } from './PreOrderHome';
import { PreOrderProductDetails } from './PreOrderProductDetails';
import { PreOrdersCategories } from './PreOrdersCategories';
import { cartTabIcon, categoriesTabIcon, homeTabIcon } from '@/components/tabIcons';

/**
 * The navigators are created once, outside the components. Created during a render they would be
 * new component types each time, and React would remount the stacks and lose their history. The
 * parameter lists make the compiler check the route names used below.
 */
const Tab = createBottomTabNavigator<PreOrderTabParamList>();
const HomeStackNav = createNativeStackNavigator<PreOrderHomeStackParamList>();
const CategoriesStackNav = createNativeStackNavigator<PreOrderCategoriesStackParamList>();
const CartStackNav = createNativeStackNavigator<PreOrderCartStackParamList>();

/**
 * Used by all three stacks, as screens such as the address list draw their own `Header`; the
 * navigator's bar would come on top of it.
 */
const noHeader = { headerShown: false } as const;

/**
 * The launch link is handled here because this is the initial tab and so mounts on entry; the
 * other tabs mount only when first opened. The hook gets the tab's `navigation`, not that of the
 * stack created inside.
 */
function PreOrderHomeStack({ navigation }: BottomTabScreenProps<PreOrderTabParamList, 'PreOrderHomeStack'>) {
  useLaunchLink(navigation, { oncePerRun: true });
  return (
    <HomeStackNav.Navigator initialRouteName="PreOrderHome" screenOptions={noHeader}>
      <HomeStackNav.Screen name="PreOrderHome" component={PreOrderHome} />
      <HomeStackNav.Screen name="PreOrderProductDetails" component={PreOrderProductDetails} />
      <HomeStackNav.Screen name="PreProductsByCategory" component={PreProductsByCategory} />
      <HomeStackNav.Screen name="PreOrderSubCategories" component={PreOrderSubCategories} />
    </HomeStackNav.Navigator>
  );
}

/**
 * The product, category and sub-category screens are registered here under the same names as in
 * the home stack. A `navigate` to one of them is answered by the nearest stack that knows the
 * name, so the customer stays in the current tab and Back returns to its own history. Removing a
 * name here would break that for this tab.
 */
function PreOrderCategoriesStack() {
  return (
    <CategoriesStackNav.Navigator initialRouteName="PreOrdersCategories" screenOptions={noHeader}>
      <CategoriesStackNav.Screen name="PreOrdersCategories" component={PreOrdersCategories} />
      <CategoriesStackNav.Screen name="PreOrderProductDetails" component={PreOrderProductDetails} />
      <CategoriesStackNav.Screen name="PreProductsByCategory" component={PreProductsByCategory} />
      <CategoriesStackNav.Screen name="PreOrderSubCategories" component={PreOrderSubCategories} />
      <CategoriesStackNav.Screen name="FranchiseProducts" component={FranchiseProducts} />
      <CategoriesStackNav.Screen
        name="ProductDetailFranchise"
        component={ProductDetails as React.ComponentType<object>}
      />
    </CategoriesStackNav.Navigator>
  );
}

/**
 * The address list, the address form and the checkout belong in one stack: the form's `goBack`
 * returns to the list, and picking an address moves on to the checkout by name. The info button's
 * "PreBookingInfo" is in none of these stacks, so that request passes up to a navigator further
 * out. The casts on `SelectCity` switch off the check of its props against this route, so a change
 * of its parameters must be compared by hand.
 */
function PreOrderCartStack() {
  return (
    <CartStackNav.Navigator initialRouteName="PreOrderCart" screenOptions={noHeader}>
      <CartStackNav.Screen name="PreOrderCart" component={PreOrderCart} />
      <CartStackNav.Screen name="PreOrderHome" component={PreOrderHome} />
      <CartStackNav.Screen name="PreOrderCheckOut" component={PreOrderCheckOut} />
      <CartStackNav.Screen name="PreOrderAddEditAddress" component={PreOrderAddEditAddress} />
      <CartStackNav.Screen name="PreOrderAddress" component={PreOrderAddress} />
      <CartStackNav.Screen
        name="PreOrderSelectCity"
        component={SelectCity as unknown as React.ComponentType<object>}
      />
    </CartStackNav.Navigator>
  );
}

/**
 * The bottom edge is left out because the tab bar adds that inset itself; including it would leave
 * a double gap. Labels are hidden, so the accessibility labels are what a screen reader has to
 * name the tabs. The route names are what other code navigates by, and the second is
 * "CategoriesStack", unlike its component's name.
 */
export function PreOrderBottomStack() {
  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right']}>
      <Tab.Navigator
        initialRouteName="PreOrderHomeStack"
        screenOptions={{
          headerShown: false,
          tabBarShowLabel: false,
          tabBarHideOnKeyboard: true,
          tabBarActiveTintColor: colors.red,
          tabBarStyle: styles.bar,
        }}
      >
        <Tab.Screen
          name="PreOrderHomeStack"
          component={PreOrderHomeStack}
          options={{
            tabBarIcon: homeTabIcon,
            tabBarAccessibilityLabel: 'Home',
            tabBarButtonTestID: 'pre-tab-home',
          }}
        />
        <Tab.Screen
          name="CategoriesStack"
          component={PreOrderCategoriesStack}
          options={{
            tabBarIcon: categoriesTabIcon,
            tabBarAccessibilityLabel: 'Categories',
            tabBarButtonTestID: 'pre-tab-categories',
          }}
        />
        <Tab.Screen
          name="PreOrderCartStack"
          component={PreOrderCartStack}
          options={{
            tabBarIcon: cartTabIcon,
            tabBarAccessibilityLabel: 'Cart',
            tabBarButtonTestID: 'pre-tab-cart',
          }}
        />
      </Tab.Navigator>
    </SafeAreaView>
  );
}

/**
 * The root's white also fills the inset strips at the top and sides, matching the tab bar.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  bar: { backgroundColor: colors.white },
});
