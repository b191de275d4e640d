// The signed-in customer's wishlist.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isSuccess } from '@/services/api';
import { getwishList } from '@/services/wishlist';
import { readProducts, type Product } from '@/services/records/catalogue';
import { errorText, sameCustomer, signedInId, type AppThunk, type HasErrors } from './thunks';

/**
 * `hasErrors` has three states: false after a success, a text after a failure that gave one, and
 * undefined when a load ended without a list or a text.
 */
export interface WishListState {
  wishListLoading: boolean;
  hasErrors: HasErrors;
  wishListProducts: Product[];
}

export const initialState: WishListState = { wishListLoading: false, hasErrors: false, wishListProducts: [] };

export const wishListSlice = createSlice({
  name: 'wishListProducts',
  initialState,
  reducers: {
    // Leaves the products and the previous `hasErrors` alone, so a held list stays readable during
    // a reload.
    getWishListInitial(state) {
      state.wishListLoading = true;
    },
    getWishListSuccess(state, action: PayloadAction<Product[]>) {
      state.wishListProducts = action.payload;
      state.wishListLoading = false;
      state.hasErrors = false;
    },
    // Does not touch the products: a failed reload keeps the last good list.
    getWishListFailure(state, action: PayloadAction<HasErrors>) {
      state.wishListLoading = false;
      state.hasErrors = action.payload;
    },
  },
});

export const { getWishListInitial, getWishListSuccess, getWishListFailure } = wishListSlice.actions;
export default wishListSlice.reducer;

/** Reloads the wishlist of the customer signed in now (taken from the state, not from the device). */
export const handleGetWishList = (): AppThunk => async (dispatch, getState) => {
  // Taken before the request, so the answer can be checked against the customer it was asked for.
  const customer = signedInId(getState());
  dispatch(getWishListInitial());
  // A guest sends no request, but the loading flag raised just above still has to be lowered.
  if (!customer) {
    dispatch(getWishListFailure(undefined));
    return;
  }
  try {
    const res = await getwishList(customer);
    // The customer changed meanwhile: the list is discarded, and the failure action serves only to
    // end the loading.
    if (!sameCustomer(getState, customer)) {
      dispatch(getWishListFailure(undefined));
      return;
    }
    if (!res || !isSuccess(res)) {
      dispatch(getWishListFailure(res?.data.message));
      return;
    }
    dispatch(getWishListSuccess(readProducts(res.data.data)));
  } catch (e) {
    dispatch(getWishListFailure(errorText(e)));
  }
};

/** Loads the wishlist unless it already holds products: a held list changes only through its reloads. */
export const handleGetWishListIfEmpty = (): AppThunk<void> => (dispatch, getState) => {
  // An empty wishlist looks the same as one never loaded, so a customer without wishes triggers a
  // load on each call.
  if (getState().wishListSlice.wishListProducts.length === 0) void dispatch(handleGetWishList());
};
