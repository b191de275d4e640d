// The regular cart: one list of lines, replaced whole by every change.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { CartLine } from '@/services/records/cart';
import { removeKey, setJson } from '@/services/storage';
import type { AppThunk } from './thunks';

/** The device key the cart is kept under from one start to the next. */
export const CART_KEY = 'cartData';

export interface CartState {
  cartData: CartLine[];
}

export const initialState: CartState = { cartData: [] };

export const CartSlice = createSlice({
  name: 'Cart',
  initialState,
  reducers: {
    setCartData(state, action: PayloadAction<CartLine[]>) {
      state.cartData = action.payload;
    },
  },
});

export const { setCartData } = CartSlice.actions;
export default CartSlice.reducer;

/** Replaces the cart in the state store and under "cartData" (the device write is started, not awaited). */
export const saveCart =
  (lines: CartLine[]): AppThunk<void> =>
  (dispatch) => {
    void setJson(CART_KEY, lines);
    dispatch(setCartData(lines));
  };

/**
 * Empties the cart: the state first, then the device key; when the key cannot be removed it is overwritten
 * with an empty list, so that a placed order never comes back at the next start.
 */
export const clearCart = (): AppThunk => async (dispatch) => {
  dispatch(setCartData([]));
  if (!(await removeKey(CART_KEY))) await setJson(CART_KEY, []);
};
