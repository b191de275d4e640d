// The screens the app stack and the tab frame register beyond the home tab (the web build loads each group
// the first time it is shown: appStackScreens.web.tsx).
export { ProceedPayment } from '@/screens/cart/ProceedPayment';
export { WebViewComponent } from '@/screens/cart/WebViewComponent';
export {
  PreBookingInfo,
  PreOrderAddEditAddress,
  PreOrderAddress,
  PreOrderBottomStack,
  PreOrderCheckOut,
  PreOrderDetails,
  PreOrderHome,
  PreOrderProductDetails,
  PreOrderSubCategories,
  PreOrderSubSubCategories,
  PreOrders,
  PreProductsByCategory,
  SearchPreBookingProducts,
} from '@/screens/preorder';
export { BecomeSeller } from '@/screens/account/BecomeSeller';
export { Notifications } from '@/screens/account/Notifications';
export { SettingsStack } from '@/screens/account/SettingsStack';
export { CartStack } from '@/screens/cart/CartStack';
export { CategoriesStack } from '@/screens/catalogue/CategoriesStack';
export { WishListStack } from '@/screens/catalogue/WishListStack';
