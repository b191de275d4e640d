// The single product being pre-ordered, built by "Check Out" on the pre-order product page.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { PreCheckoutRecord } from '@/services/records/preorder';

export interface PreCheckoutState {
  preCheckout: PreCheckoutRecord | null;
}

export const initialState: PreCheckoutState = { preCheckout: null };

export const PreCheckout = createSlice({
  name: 'PreCheckout',
  initialState,
  reducers: {
    setPreCheckout(state, action: PayloadAction<PreCheckoutRecord | null>) {
      state.preCheckout = action.payload;
    },
  },
});

export const { setPreCheckout } = PreCheckout.actions;
export default PreCheckout.reducer;
