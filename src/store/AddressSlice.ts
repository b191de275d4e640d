// Saved addresses of the signed-in customer and the address selected for delivery.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isSuccess } from '@/services/api';
import { deleteUserAddressById, getAllAddressById } from '@/services/address';
import { savedAddressSchema, type SavedAddress, type UserAddress } from '@/services/records/cart';
import { readList } from '@/services/records/read';
import { setJson } from '@/services/storage';
import { errorText, sameCustomer, signedInId, type AppThunk, type HasErrors } from './thunks';

export type { SavedAddress, UserAddress };

export interface AddressState {
  addressLoading: boolean;
  hasErrors: HasErrors;
  addressList: SavedAddress[];
  selectedAddress: UserAddress | null;
}

export const initialState: AddressState = {
  addressLoading: false,
  hasErrors: false,
  addressList: [],
  selectedAddress: null,
};

export const AddressSlice = createSlice({
  name: 'addressList',
  initialState,
  reducers: {
    getAddressInitial(state) {
      state.addressLoading = true;
    },
    getAddressSuccess(state, action: PayloadAction<SavedAddress[]>) {
      state.addressList = action.payload;
      state.addressLoading = false;
      state.hasErrors = false;
    },
    getAddressFailure(state, action: PayloadAction<HasErrors>) {
      state.addressLoading = false;
      state.hasErrors = action.payload;
    },
    setSelectedAddress(state, action: PayloadAction<UserAddress | null>) {
      state.selectedAddress = action.payload;
    },
  },
});

export const { getAddressInitial, getAddressSuccess, getAddressFailure, setSelectedAddress } =
  AddressSlice.actions;
export default AddressSlice.reducer;

/** Loads the saved addresses of the customer `userId`, newest first (the reverse of the backend's order). */
export const handleGetAllAddress =
  (userId: string): AppThunk =>
  async (dispatch, getState) => {
    const customer = signedInId(getState());
    dispatch(getAddressInitial());
    try {
      const res = await getAllAddressById(userId);
      if (!sameCustomer(getState, customer)) {
        dispatch(getAddressFailure(undefined));
        return;
      }
      if (!res || !isSuccess(res)) {
        dispatch(getAddressFailure(res?.data.message));
        return;
      }
      const list: unknown = res.data.data;
      if (!Array.isArray(list)) {
        dispatch(getAddressFailure(res.data.message ?? 'No address list in the answer'));
        return;
      }
      // An entry without its `_id` cannot be chosen, edited or deleted, so it is left out.
      dispatch(getAddressSuccess(readList(savedAddressSchema, list).reverse()));
    } catch (e) {
      dispatch(getAddressFailure(errorText(e)));
    }
  };

/** Loads the saved addresses of `userId` unless a list is already held. */
export const handleGetAllAddressIfEmpty =
  (userId: string): AppThunk<void> =>
  (dispatch, getState) => {
    if (getState().AddressSlice.addressList.length === 0) void dispatch(handleGetAllAddress(userId));
  };

/** Deletes the saved address; the answer, or undefined when none arrived. */
export const handleDeleteAddress =
  (addressId: string): AppThunk<ReturnType<typeof deleteUserAddressById>> =>
  () =>
    deleteUserAddressById(addressId);

/**
 * After a deletion: the signed-in customer's list reloads, and a deleted address that was the choice stops
 * being it (also when the device write fails, since it is gone on the server).
 */
export const handleAddressDeleted =
  (addressId: string): AppThunk =>
  async (dispatch, getState) => {
    const customer = getState().Authentication.user;
    const chosen = getState().AddressSlice.selectedAddress;
    if (customer) void dispatch(handleGetAllAddress(customer._id));
    if (chosen && chosen._id === addressId) {
      await setJson('localAddress', null);
      dispatch(setSelectedAddress(null));
    }
  };
