// The city names of the address forms' city picker.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isSuccess } from '@/services/api';
import { getAllCities } from '@/services/core';
import { readCities } from '@/services/records/cart';
import { errorText, type AppThunk, type HasErrors } from './thunks';

export interface CitiesState {
  citiesLoading: boolean;
  /**
   * False after a success; after a failure the server's message or the text of the thrown error,
   * and undefined when no message came.
   */
  hasErrors: HasErrors;
  allCities: string[];
}

export const initialState: CitiesState = { citiesLoading: false, hasErrors: false, allCities: [] };

export const CitiesSlice = createSlice({
  name: 'allCities',
  initialState,
  reducers: {
    // Leaves the names and the last error in place, so both stay readable while a reload runs.
    getCitiesInitial(state) {
      state.citiesLoading = true;
    },
    getCitiesSuccess(state, action: PayloadAction<string[]>) {
      state.allCities = action.payload;
      state.citiesLoading = false;
      state.hasErrors = false;
    },
    // Does not touch allCities: names from an earlier load survive a failed reload.
    getCitiesFailure(state, action: PayloadAction<HasErrors>) {
      state.citiesLoading = false;
      state.hasErrors = action.payload;
    },
  },
});

export const { getCitiesInitial, getCitiesSuccess, getCitiesFailure } = CitiesSlice.actions;
export default CitiesSlice.reducer;

export const handleGetAllCities = (): AppThunk => async (dispatch) => {
  dispatch(getCitiesInitial());
  try {
    const res = await getAllCities();
    // Without an answer, res?.data.message yields undefined, which still ends the loading state.
    if (!res || !isSuccess(res)) {
      dispatch(getCitiesFailure(res?.data.message));
      return;
    }
    // An answer without a city list is stored as an empty list and counts as a success, not as an
    // error.
    dispatch(getCitiesSuccess(readCities(res.data.data)));
  } catch (e) {
    dispatch(getCitiesFailure(errorText(e)));
  }
};

/** Loads the city names unless some are already held. */
export const handleGetAllCitiesIfEmpty = (): AppThunk<void> => (dispatch, getState) => {
  // The length is the only test, so after a failed or empty first load the next call asks the
  // backend again.
  if (getState().CitiesSlice.allCities.length === 0) void dispatch(handleGetAllCities());
};
