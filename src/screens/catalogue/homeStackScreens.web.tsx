/*
 * Gives the web build the same screen names as homeStackScreens.tsx, but each one wraps a dynamic
 * import instead of a direct re-export. The import sits inside a function handed to lazyScreen, so
 * evaluating this module loads none of the screens itself. A screen added to or renamed in one of
 * the two modules needs the same change in the other, or importers break on one platform.
 */
import { lazyScreen } from '@/components/lazyScreen';

/**
 * The screens are named exports, so then() picks the component out of the loaded module.
 */
export const Address = lazyScreen(() => import('@/screens/cart/Address').then((m) => m.Address));
export const AddEditAddress = lazyScreen(() =>
  import('@/screens/cart/AddEditAddress').then((m) => m.AddEditAddress),
);
export const SelectCity = lazyScreen(() => import('@/screens/cart/SelectCity').then((m) => m.SelectCity));
export const EditProfile = lazyScreen(() =>
  import('@/screens/account/EditProfile').then((m) => m.EditProfile),
);
export const Help = lazyScreen(() => import('@/screens/account/Help').then((m) => m.Help));
export const LiveStreaming = lazyScreen(() =>
  import('@/screens/catalogue/LiveStreaming').then((m) => m.LiveStreaming),
);
export const SubCategories = lazyScreen(() =>
  import('@/screens/catalogue/SubCategories').then((m) => m.SubCategories),
);
export const SubSubCategories = lazyScreen(() =>
  import('@/screens/catalogue/SubSubCategories').then((m) => m.SubSubCategories),
);
export const ProductsByCategory = lazyScreen(() =>
  import('@/screens/catalogue/ProductsByCategory').then((m) => m.ProductsByCategory),
);
export const FranchiseProducts = lazyScreen(() =>
  import('@/screens/catalogue/FranchiseProducts').then((m) => m.FranchiseProducts),
);
export const SearchProducts = lazyScreen(() =>
  import('@/screens/catalogue/SearchProducts').then((m) => m.SearchProducts),
);
export const FalshSaleProducts = lazyScreen(() =>
  import('@/screens/catalogue/FalshSaleProducts').then((m) => m.FalshSaleProducts),
);
export const AllStores = lazyScreen(() => import('@/screens/catalogue/AllStores').then((m) => m.AllStores));
export const ProductDetails = lazyScreen(() =>
  import('@/screens/catalogue/ProductDetails').then((m) => m.ProductDetails),
);
export const Reviews = lazyScreen(() => import('@/screens/catalogue/Reviews').then((m) => m.Reviews));
export const ReportPrice = lazyScreen(() =>
  import('@/screens/catalogue/ReportPrice').then((m) => m.ReportPrice),
);
/**
 * The export is spelled OfferCheckOut, while the route name used in homeRoutes.ts is
 * "OfferCheckout"; the two are not interchangeable.
 */
export const OfferCheckOut = lazyScreen(() =>
  import('@/screens/orders/OfferCheckOut').then((m) => m.OfferCheckOut),
);
export const PriceOfferPayment = lazyScreen(() =>
  import('@/screens/orders/PriceOfferPayment').then((m) => m.PriceOfferPayment),
);
