// The store's sixteen keys, in the order in which they are combined. Each slice lives in its own file.
import { Authentication } from './Authentication';
import { CartSlice } from './CartSlice';
import { PreOrderCartSlice } from './PreOrderCartSlice';
import { Categories } from './Categories';
import { Settings } from './Settings';
import { AddressSlice } from './AddressSlice';
import { PreOrderAddressSlice } from './PreOrderAddressSlice';
import { wishListSlice } from './wishListSlice';
import { WalletSlice } from './WalletSlice';
import { OrderSlice } from './OrderSlice';
import { PreOrderSlice } from './PreOrderSlice';
import { ReturnOrderSlice } from './ReturnOrderSlice';
import { ProductsSlice } from './ProductsSlice';
import { PreOrderProductsSlice } from './PreOrderProductsSlice';
import { CitiesSlice } from './CitiesSlice';
import { PreCheckout } from './PreCheckout';

/**
 * RootState is derived from this object, so a key here is also the property name that selectors,
 * thunks and preloaded state use; renaming one changes all of them. Action types do not depend on
 * the keys but on each slice's own name: the slice under wishListSlice is named wishListProducts,
 * so its actions start with "wishListProducts/". The key order is the order of the combined state,
 * which the store test compares position by position.
 */
export const reducers = {
  Authentication: Authentication.reducer,
  CartSlice: CartSlice.reducer,
  PreOrderCartSlice: PreOrderCartSlice.reducer,
  Categories: Categories.reducer,
  Settings: Settings.reducer,
  AddressSlice: AddressSlice.reducer,
  PreOrderAddressSlice: PreOrderAddressSlice.reducer,
  wishListSlice: wishListSlice.reducer,
  WalletSlice: WalletSlice.reducer,
  OrderSlice: OrderSlice.reducer,
  PreOrderSlice: PreOrderSlice.reducer,
  ReturnOrderSlice: ReturnOrderSlice.reducer,
  ProductsSlice: ProductsSlice.reducer,
  PreOrderProductsSlice: PreOrderProductsSlice.reducer,
  CitiesSlice: CitiesSlice.reducer,
  PreCheckout: PreCheckout.reducer,
};
