// The pre-order cart, restored at start; no screen adds to it.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface PreOrderCartState {
  preOrderCartData: Record<string, unknown>[];
}

export const initialState: PreOrderCartState = { preOrderCartData: [] };

export const PreOrderCartSlice = createSlice({
  name: 'PreOrderCart',
  initialState,
  reducers: {
    setPreOrderCartData(state, action: PayloadAction<Record<string, unknown>[]>) {
      state.preOrderCartData = action.payload;
    },
  },
});

export const { setPreOrderCartData } = PreOrderCartSlice.actions;
export default PreOrderCartSlice.reducer;
