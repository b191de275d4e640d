// The signed-in customer's pre-order addresses and the one chosen for the booking.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isSuccess } from '@/services/api';
import { getAllPreOrderAddress } from '@/services/preorder';
import { readPreAddresses, type PreAddress } from '@/services/records/preorder';
import { errorText, sameCustomer, signedInId, type AppThunk, type HasErrors } from './thunks';

export interface PreOrderAddressState {
  perOrderAddressLoading: boolean;
  /**
   * False after a success, a text after a failure that has one, otherwise undefined.
   */
  hasErrors: HasErrors;
  perOrderAddressList: PreAddress[];
  /**
   * Held as a whole record beside the list, not as an index into it. The load reducers leave it
   * alone, so a reload neither changes nor clears the choice.
   */
  selectedPreOrderAddress: PreAddress | null;
}

export const initialState: PreOrderAddressState = {
  perOrderAddressLoading: false,
  hasErrors: false,
  perOrderAddressList: [],
  selectedPreOrderAddress: null,
};

export const PreOrderAddressSlice = createSlice({
  name: 'perOrderAddressList',
  initialState,
  reducers: {
    getPreOrderAddressInitial(state) {
      state.perOrderAddressLoading = true;
    },
    getPreOrderAddressSuccess(state, action: PayloadAction<PreAddress[]>) {
      state.perOrderAddressList = action.payload;
      state.perOrderAddressLoading = false;
      state.hasErrors = false;
    },
    // Neither the list nor the chosen address is touched, so a failed reload leaves the booking's
    // choice standing.
    getPreOrderAddressFailure(state, action: PayloadAction<HasErrors>) {
      state.perOrderAddressLoading = false;
      state.hasErrors = action.payload;
    },
    // Passing null clears the choice.
    setSelectedPreOrderAddress(state, action: PayloadAction<PreAddress | null>) {
      state.selectedPreOrderAddress = action.payload;
    },
  },
});

export const {
  getPreOrderAddressInitial,
  getPreOrderAddressSuccess,
  getPreOrderAddressFailure,
  setSelectedPreOrderAddress,
} = PreOrderAddressSlice.actions;
export default PreOrderAddressSlice.reducer;

/** Loads the customer's pre-order addresses in the server's order; entries without an `_id` are dropped. */
export const handleGetAllPreOrderAddress =
  (userId: string): AppThunk =>
  async (dispatch, getState) => {
    // Read before the await, as the customer to compare with once the answer is in.
    const customer = signedInId(getState());
    dispatch(getPreOrderAddressInitial());
    try {
      const res = await getAllPreOrderAddress(userId);
      // When the customer changed during the request, these addresses belong to the earlier one
      // and must not enter the state. The failure is dispatched all the same, since otherwise
      // perOrderAddressLoading would stay true.
      if (!sameCustomer(getState, customer)) {
        dispatch(getPreOrderAddressFailure(undefined));
        return;
      }
      if (!res || !isSuccess(res)) {
        dispatch(getPreOrderAddressFailure(res?.data.message));
        return;
      }
      const list: unknown = res.data.data;
      // A success status with anything but a list counts as a failure: the catch stores the text
      // and the old addresses stay.
      if (!Array.isArray(list)) throw new Error('No address list in the answer');
      // No reverse() here, unlike the order lists: an answer of A, B, C is stored as A, B, C.
      dispatch(getPreOrderAddressSuccess(readPreAddresses(list)));
    } catch (e) {
      dispatch(getPreOrderAddressFailure(errorText(e)));
    }
  };
