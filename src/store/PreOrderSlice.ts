// The signed-in customer's pre-orders, newest first.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isSuccess } from '@/services/api';
import { getPreOrders } from '@/services/preorder';
import { errorText, sameCustomer, signedInId, type AppThunk, type HasErrors } from './thunks';

/** A placed pre-order as the backend lists it; `order` is the booking as it was sent. */
export interface PreOrder {
  /**
   * Only _id is required; a screen has to allow for the other fields being absent.
   */
  _id: string;
  preOrderId?: string | number;
  /** ISO 8601 time of placing. */
  Date?: string;
  status?: string;
  userName?: string;
  country?: string;
  state?: string;
  city?: string;
  address?: string;
  order?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface PreOrderState {
  preOrderLoading: boolean;
  hasErrors: HasErrors;
  preOrderList: PreOrder[];
}

export const initialState: PreOrderState = { preOrderLoading: false, hasErrors: false, preOrderList: [] };

export const PreOrderSlice = createSlice({
  name: 'preOrderList',
  initialState,
  reducers: {
    // preOrderList is not cleared here, so the earlier pre-orders can stay on show during a
    // reload.
    getPreOrderInitial(state) {
      state.preOrderLoading = true;
    },
    getPreOrderSuccess(state, action: PayloadAction<PreOrder[]>) {
      state.preOrderList = action.payload;
      state.preOrderLoading = false;
      state.hasErrors = false;
    },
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
    const customer = signedInId(getState());
    dispatch(getPreOrderInitial());
    try {
      const res = await getPreOrders(userId);
      // When the customer changed while the request was under way, the answer is dropped before
      // its status is looked at, so neither its list nor its message reaches the state.
      if (!sameCustomer(getState, customer)) {
        // undefined carries no message; the dispatch is needed because getPreOrderInitial has set
        // preOrderLoading, which would otherwise stay true.
        dispatch(getPreOrderFailure(undefined));
        return;
      }
      if (!res || !isSuccess(res)) {
        dispatch(getPreOrderFailure(res?.data.message));
        return;
      }
      const list: unknown = res.data.data;
      if (!Array.isArray(list)) throw new Error('No pre-order list in the answer');
      // The copy keeps the answer's own array unchanged, since reverse() works in place.
      // Pre-orders sent as [A, B, C] end up as [C, B, A].
      dispatch(getPreOrderSuccess([...list].reverse()));
    } catch (e) {
      dispatch(getPreOrderFailure(errorText(e)));
    }
  };
