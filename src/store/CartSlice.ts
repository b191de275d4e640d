// The regular cart: one list of lines, replaced whole by every change.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { CartLine } from '@/services/records/cart';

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
