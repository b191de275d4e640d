// Every screen the stacks register beyond Home. The web build loads them all as one script the first time one
// of them is shown (laterScreens.web.ts); a phone has all its code at once (laterScreens.ts).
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
export { Address } from '@/screens/cart/Address';
export { AddEditAddress } from '@/screens/cart/AddEditAddress';
export { SelectCity } from '@/screens/cart/SelectCity';
export { EditProfile } from '@/screens/account/EditProfile';
export { Help } from '@/screens/account/Help';
export { LiveStreaming } from '@/screens/catalogue/LiveStreaming';
export { SubCategories } from '@/screens/catalogue/SubCategories';
export { SubSubCategories } from '@/screens/catalogue/SubSubCategories';
export { ProductsByCategory } from '@/screens/catalogue/ProductsByCategory';
export { FranchiseProducts } from '@/screens/catalogue/FranchiseProducts';
export { SearchProducts } from '@/screens/catalogue/SearchProducts';
export { FalshSaleProducts } from '@/screens/catalogue/FalshSaleProducts';
export { AllStores } from '@/screens/catalogue/AllStores';
export { ProductDetails } from '@/screens/catalogue/ProductDetails';
export { Reviews } from '@/screens/catalogue/Reviews';
export { ReportPrice } from '@/screens/catalogue/ReportPrice';
export { OfferCheckOut } from '@/screens/orders/OfferCheckOut';
export { PriceOfferPayment } from '@/screens/orders/PriceOfferPayment';
