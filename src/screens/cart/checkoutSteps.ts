// The checkout's steps over the cart as the store holds it at the moment they run.
import type { CartLine, OrderAddress, Promo } from '@/services/records/cart';
import type { ApiResult } from '@/services/api';
import { checkIsProductAvailable } from '@/services/products';
import { saveCart, setCartData } from '@/store/CartSlice';
import type { AppThunk } from '@/store/types';
import { applyPromo, availabilityRequest, handleSetDc } from './checkout';

/** The cart lines as held now. */
export const currentCartLines = (): AppThunk<CartLine[]> => (_dispatch, getState) =>
  getState().CartSlice.cartData;

/** Marks the cart lines for the promo (or for none). */
export const applyPromoToCart =
  (promo: Promo | null): AppThunk<void> =>
  (dispatch, getState) => {
    dispatch(setCartData(applyPromo(getState().CartSlice.cartData, promo)));
  };

/** Writes the held lines back to the state and the device, and yields them. */
export const keepCartLines = (): AppThunk<CartLine[]> => (dispatch, getState) => {
  const lines = getState().CartSlice.cartData;
  dispatch(saveCart(lines));
  return lines;
};

/** Asks the backend whether every held line is still available. */
export const checkCartAvailable = (): AppThunk<ApiResult> => (_dispatch, getState) =>
  checkIsProductAvailable(availabilityRequest(getState().CartSlice.cartData));

/** Shares the courier charges over the held lines for this address and keeps them. */
export const chargeDelivery =
  (address: OrderAddress): AppThunk<void> =>
  (dispatch, getState) => {
    dispatch(saveCart(handleSetDc(getState().CartSlice.cartData, address)));
  };
