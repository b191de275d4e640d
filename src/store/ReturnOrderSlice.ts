// The signed-in customer's return requests, newest first.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isSuccess } from '@/services/api';
import { readReturnRequests, type ReturnRequest } from '@/services/records/returns';
import { fetchReturnOrders } from '@/services/returns';
import { errorText, sameCustomer, signedInId, type AppThunk, type HasErrors } from './thunks';

export interface ReturnOrderState {
  returnOrderLoading: boolean;
  /**
   * Three outcomes: false after a success, a text after a failure with a message, undefined after
   * one without.
   */
  hasErrors: HasErrors;
  returnOrders: ReturnRequest[];
}

export const initialState: ReturnOrderState = {
  returnOrderLoading: false,
  hasErrors: false,
  returnOrders: [],
};

export const ReturnOrderSlice = createSlice({
  name: 'returnOrdersList',
  initialState,
  reducers: {
    // The spelling of this name and of getReturnOrderfailure is part of the action types, which
    // createSlice builds from the slice name and the reducer key.
    getReturnOrderInitital(state) {
      state.returnOrderLoading = true;
    },
    getReturnOrderSuccess(state, action: PayloadAction<ReturnRequest[]>) {
      state.returnOrders = action.payload;
      state.returnOrderLoading = false;
      state.hasErrors = false;
    },
    // The return requests loaded earlier stay in the state; only the flag and the error change.
    getReturnOrderfailure(state, action: PayloadAction<HasErrors>) {
      state.returnOrderLoading = false;
      state.hasErrors = action.payload;
    },
  },
});

export const { getReturnOrderInitital, getReturnOrderSuccess, getReturnOrderfailure } =
  ReturnOrderSlice.actions;
export default ReturnOrderSlice.reducer;

export const handleGetMyReturnOrders =
  (userId: string): AppThunk =>
  async (dispatch, getState) => {
    // Must be read before the request, since afterwards the state may already describe someone
    // else.
    const customer = signedInId(getState());
    dispatch(getReturnOrderInitital());
    try {
      const res = await fetchReturnOrders(userId);
      // An answer for a customer who is no longer the current one is not stored. Dispatching the
      // failure is what resets returnOrderLoading on this path.
      if (!sameCustomer(getState, customer)) {
        dispatch(getReturnOrderfailure(undefined));
        return;
      }
      if (!res || !isSuccess(res)) {
        dispatch(getReturnOrderfailure(res?.data.message));
        return;
      }
      const list: unknown = res.data.data;
      // The throw is caught a few lines below, so it ends as a stored error text and the thunk
      // does not reject.
      if (!Array.isArray(list)) throw new Error('No return list in the answer');
      // Flipped from the server's order, so the last request in the answer comes first.
      dispatch(getReturnOrderSuccess(readReturnRequests(list).reverse()));
    } catch (e) {
      dispatch(getReturnOrderfailure(errorText(e)));
    }
  };
