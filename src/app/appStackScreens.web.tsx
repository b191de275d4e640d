/*
 * Gives the web build the same screen names as appStackScreens.tsx, but each is a lazyScreen
 * wrapper around a dynamic import instead of a direct re-export. Importing this module therefore
 * does not pull in the screens' code. A name added to or removed from one of the two modules has
 * to change in the other, or an import resolves on one platform only.
 */
import { lazyScreen } from '@/components/lazyScreen';

/**
 * Kept as a function so that nothing is requested while this module is evaluated. Repeated calls
 * resolve to the same module, so the pre-order screens share one load.
 */
const preOrder = () => import('@/screens/preorder');

/**
 * The screens are named exports, so then() picks the component out of the loaded module.
 */
export const ProceedPayment = lazyScreen(() =>
  import('@/screens/cart/ProceedPayment').then((m) => m.ProceedPayment),
);
export const WebViewComponent = lazyScreen(() =>
  import('@/screens/cart/WebViewComponent').then((m) => m.WebViewComponent),
);
export const PreBookingInfo = lazyScreen(() => preOrder().then((m) => m.PreBookingInfo));
export const PreOrderAddEditAddress = lazyScreen(() => preOrder().then((m) => m.PreOrderAddEditAddress));
export const PreOrderAddress = lazyScreen(() => preOrder().then((m) => m.PreOrderAddress));
export const PreOrderBottomStack = lazyScreen(() => preOrder().then((m) => m.PreOrderBottomStack));
export const PreOrderCheckOut = lazyScreen(() => preOrder().then((m) => m.PreOrderCheckOut));
export const PreOrderDetails = lazyScreen(() => preOrder().then((m) => m.PreOrderDetails));
export const PreOrderHome = lazyScreen(() => preOrder().then((m) => m.PreOrderHome));
export const PreOrderProductDetails = lazyScreen(() => preOrder().then((m) => m.PreOrderProductDetails));
export const PreOrderSubCategories = lazyScreen(() => preOrder().then((m) => m.PreOrderSubCategories));
export const PreOrderSubSubCategories = lazyScreen(() => preOrder().then((m) => m.PreOrderSubSubCategories));
export const PreOrders = lazyScreen(() => preOrder().then((m) => m.PreOrders));
export const PreProductsByCategory = lazyScreen(() => preOrder().then((m) => m.PreProductsByCategory));
export const SearchPreBookingProducts = lazyScreen(() => preOrder().then((m) => m.SearchPreBookingProducts));
export const BecomeSeller = lazyScreen(() =>
  import('@/screens/account/BecomeSeller').then((m) => m.BecomeSeller),
);
export const Notifications = lazyScreen(() =>
  import('@/screens/account/Notifications').then((m) => m.Notifications),
);
/**
 * Wraps the whole settings stack, so its navigator arrives with this import too.
 */
export const SettingsStack = lazyScreen(() =>
  import('@/screens/account/SettingsStack').then((m) => m.SettingsStack),
);
export const CartStack = lazyScreen(() => import('@/screens/cart/CartStack').then((m) => m.CartStack));
export const CategoriesStack = lazyScreen(() =>
  import('@/screens/catalogue/CategoriesStack').then((m) => m.CategoriesStack),
);
export const WishListStack = lazyScreen(() =>
  import('@/screens/catalogue/WishListStack').then((m) => m.WishListStack),
);
