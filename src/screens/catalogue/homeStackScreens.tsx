// The home tab's routes beyond Home (the web build loads each the first time it is shown:
// homeStackScreens.web.tsx).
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
