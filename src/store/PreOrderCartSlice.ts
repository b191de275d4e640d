// The pre-order cart, restored at start; no screen adds to it.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { PreOrderCartLine } from '@/services/records/preorder';
import type { AppThunk } from './types';

export interface PreOrderCartState {
  preOrderCartData: PreOrderCartLine[];
}

export const initialState: PreOrderCartState = { preOrderCartData: [] };

export const PreOrderCartSlice = createSlice({
  name: 'PreOrderCart',
  initialState,
  reducers: {
    // The payload becomes the whole cart, so a caller that changes one line has to pass the other
    // lines too; [] empties it. The sign-out steps do not dispatch this, so the lines outlive a
    // sign-out.
    setPreOrderCartData(state, action: PayloadAction<PreOrderCartLine[]>) {
      state.preOrderCartData = action.payload;
    },
  },
});

export const { setPreOrderCartData } = PreOrderCartSlice.actions;
export default PreOrderCartSlice.reducer;

/** The pre-order cart as it stands now (a removal reads it at the press, not as it was drawn). */
export const currentPreOrderCartLines = (): AppThunk<PreOrderCartLine[]> => (_dispatch, getState) =>
  getState().PreOrderCartSlice.preOrderCartData;
