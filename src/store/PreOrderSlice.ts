// The signed-in customer's pre-orders, newest first.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isSuccess } from '@/services/api';
import { getPreOrders } from '@/services/preorder';
import { readPreOrders, type PreOrder } from '@/services/records/preorder';
import { errorText, sameCustomer, signedInId, type AppThunk, type HasErrors } from './thunks';

export interface PreOrderState {
  preOrderLoading: boolean;
  /**
   * Goes back to false only with a success. A failure stores its message, or undefined when there
   * is none.
   */
  hasErrors: HasErrors;
  preOrderList: PreOrder[];
}

export const initialState: PreOrderState = { preOrderLoading: false, hasErrors: false, preOrderList: [] };

export const PreOrderSlice = createSlice({
  name: 'preOrderList',
  initialState,
  reducers: {
    // The held list stays in place while a reload runs; only the flag changes.
    getPreOrderInitial(state) {
      state.preOrderLoading = true;
    },
    getPreOrderSuccess(state, action: PayloadAction<PreOrder[]>) {
      state.preOrderList = action.payload;
      state.preOrderLoading = false;
      state.hasErrors = false;
    },
    // Ends the loading state and records the reason, without touching preOrderList.
    getPreOrderFailure(state, action: PayloadAction<HasErrors>) {
      state.preOrderLoading = false;
      state.hasErrors = action.payload;
    },
  },
});

export const { getPreOrderInitial, getPreOrderSuccess, getPreOrderFailure } = PreOrderSlice.actions;
export default PreOrderSlice.reducer;

export const handleGetAllPreOrder =
  (userId: string): AppThunk =>
  async (dispatch, getState) => {
    // The customer at the time of asking, kept for the comparison after the await.
    const customer = signedInId(getState());
    dispatch(getPreOrderInitial());
    try {
      const res = await getPreOrders(userId);
      // Guards against a sign-out or a change of customer while the request was under way: the
      // list is dropped, and undefined is stored since there is no message to show.
      if (!sameCustomer(getState, customer)) {
        dispatch(getPreOrderFailure(undefined));
        return;
      }
      if (!res || !isSuccess(res)) {
        dispatch(getPreOrderFailure(res?.data.message));
        return;
      }
      const list: unknown = res.data.data;
      // Lands in the catch below, so a malformed answer is recorded as an error instead of being
      // stored as an empty list.
      if (!Array.isArray(list)) throw new Error('No pre-order list in the answer');
      // The reader runs first and its result is flipped, so the server's last entry becomes the
      // first: A, B, C turns into C, B, A.
      dispatch(getPreOrderSuccess(readPreOrders(list).reverse()));
    } catch (e) {
      dispatch(getPreOrderFailure(errorText(e)));
    }
  };
