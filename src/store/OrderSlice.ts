// The signed-in customer's orders, newest first.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isSuccess } from '@/services/api';
import { getOrders } from '@/services/orders';
import { readOrders, type Order } from '@/services/records/orders';
import { errorText, sameCustomer, signedInId, type AppThunk, type HasErrors } from './thunks';

export interface OrderState {
  orderLoading: boolean;
  /**
   * False means the last finished load succeeded. Undefined is a failure without a message, so it
   * is not the same as false.
   */
  hasErrors: HasErrors;
  orderList: Order[];
}

export const initialState: OrderState = { orderLoading: false, hasErrors: false, orderList: [] };

export const OrderSlice = createSlice({
  name: 'orderList',
  initialState,
  reducers: {
    getOrderInitial(state) {
      state.orderLoading = true;
    },
    getOrderSuccess(state, action: PayloadAction<Order[]>) {
      state.orderList = action.payload;
      state.orderLoading = false;
      state.hasErrors = false;
    },
    // Leaves orderList as it was, so a failed refresh keeps the orders already loaded.
    getOrderFailure(state, action: PayloadAction<HasErrors>) {
      state.orderLoading = false;
      state.hasErrors = action.payload;
    },
  },
});

export const { getOrderInitial, getOrderSuccess, getOrderFailure } = OrderSlice.actions;
export default OrderSlice.reducer;

export const handleGetAllOrder =
  (userId: string): AppThunk =>
  async (dispatch, getState) => {
    // Noted before the request starts, because the state may hold another customer by the time the
    // answer arrives.
    const customer = signedInId(getState());
    dispatch(getOrderInitial());
    try {
      const res = await getOrders(userId);
      // The answer belongs to whoever was signed in at the start. After a change it is dropped,
      // and the failure with undefined only ends the loading state.
      if (!sameCustomer(getState, customer)) {
        dispatch(getOrderFailure(undefined));
        return;
      }
      if (!res || !isSuccess(res)) {
        dispatch(getOrderFailure(res?.data.message));
        return;
      }
      const list: unknown = res.data.data;
      // Thrown inside the try, so the catch below stores it as a failure and the held list is not
      // replaced.
      if (!Array.isArray(list)) throw new Error('No order list in the answer');
      // The server's order is flipped: an answer of A, B, C is stored as C, B, A.
      dispatch(getOrderSuccess(readOrders(list).reverse()));
    } catch (e) {
      dispatch(getOrderFailure(errorText(e)));
    }
  };
