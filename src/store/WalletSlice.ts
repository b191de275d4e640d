// The signed-in customer's wallet balance, from the backend's user record.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isSuccess } from '@/services/api';
import { getUserProfile } from '@/services/account';
import { readWalletAmount } from '@/services/records/cart';
import { errorText, sameCustomer, signedInId, type AppThunk, type HasErrors } from './thunks';

export interface WalletState {
  walletLoading: boolean;
  hasErrors: HasErrors;
  /**
   * Starts at 0, so 0 can mean an empty wallet or one that has not been loaded; the amount alone
   * does not tell them apart.
   */
  walletAmount: number;
}

export const initialState: WalletState = { walletLoading: false, hasErrors: false, walletAmount: 0 };

export const WalletSlice = createSlice({
  name: 'walletAmount',
  initialState,
  reducers: {
    getWalletInitial(state) {
      state.walletLoading = true;
    },
    getWalletSuccess(state, action: PayloadAction<number>) {
      state.walletAmount = action.payload;
      state.walletLoading = false;
      state.hasErrors = false;
    },
    // Keeps the last known amount: with 5000 held, a failed refresh still shows 5000.
    getWalletFailure(state, action: PayloadAction<HasErrors>) {
      state.walletLoading = false;
      state.hasErrors = action.payload;
    },
  },
});

export const { getWalletInitial, getWalletSuccess, getWalletFailure } = WalletSlice.actions;
export default WalletSlice.reducer;

export const handleGetMyWallet =
  (userId: string): AppThunk =>
  async (dispatch, getState) => {
    // Remembered for the check after the await, because the balance must not cross over to another
    // customer.
    const customer = signedInId(getState());
    dispatch(getWalletInitial());
    try {
      const res = await getUserProfile(userId);
      // If the customer changed meanwhile, the balance is discarded and only the loading state is
      // ended.
      if (!sameCustomer(getState, customer)) {
        dispatch(getWalletFailure(undefined));
        return;
      }
      if (!res || !isSuccess(res)) {
        dispatch(getWalletFailure(res?.data.message));
        return;
      }
      const amount = readWalletAmount(res.data.data);
      // Null means the answer held no user record, which is kept apart from a balance of 0. A
      // WalletAmount of '750' given as text reads as 0 and is stored, while a missing record is an
      // error and leaves the amount unchanged.
      if (amount === null) {
        dispatch(getWalletFailure('No user record in the answer'));
        return;
      }
      dispatch(getWalletSuccess(amount));
    } catch (e) {
      dispatch(getWalletFailure(errorText(e)));
    }
  };
