// Store-wide settings, loaded once when the store is created.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isSuccess } from '@/services/api';
import { getSettings } from '@/services/core';
import type { AppThunk } from './thunks';

/**
 * Each named field is optional and further ones are let through as unknown, so readers need a
 * fallback for a setting that is absent.
 */
export interface AdminSettings {
  appPopUp?: boolean | number;
  appPopUpImage?: string;
  showOfferFeature?: boolean;
  offerPricePercentage?: number;
  cardPayment?: boolean;
  cardServicePercentage?: number;
  aboutUs?: string;
  returnPolicy?: string;
  preBookingTerms?: string;
  [field: string]: unknown;
}

export interface SettingsState {
  settingsLoading: boolean;
  hasError: unknown;
  /**
   * null until the first successful load, and also after a success that carried no data.
   */
  adminSettings: AdminSettings | null;
}

export const initialState: SettingsState = { settingsLoading: false, hasError: null, adminSettings: null };

export const Settings = createSlice({
  name: 'Settings',
  initialState,
  reducers: {
    getSettingsPending(state) {
      state.settingsLoading = true;
    },
    getSettingsSuccess(state, action: PayloadAction<AdminSettings | null>) {
      state.settingsLoading = false;
      state.adminSettings = action.payload;
    },
    // adminSettings keeps the values of an earlier load.
    getSettingsFailure(state, action: PayloadAction<unknown>) {
      state.settingsLoading = false;
      state.hasError = action.payload;
    },
  },
});

export const { getSettingsPending, getSettingsSuccess, getSettingsFailure } = Settings.actions;
export default Settings.reducer;

export const handleGetAdminSettings = (): AppThunk => async (dispatch) => {
  dispatch(getSettingsPending());
  try {
    const res = await getSettings();
    // ?? null turns an absent data field into null, the state's mark for no settings. A missing
    // answer and an unsuccessful one both go to the failure branch.
    if (res && isSuccess(res)) dispatch(getSettingsSuccess((res.data.data ?? null) as AdminSettings | null));
    else dispatch(getSettingsFailure(undefined));
  } catch {
    // The thrown error ends here: the thunk's promise still resolves, and settingsLoading returns
    // to false.
    dispatch(getSettingsFailure(undefined));
  }
};
