// Store-wide settings, loaded once when the store is created.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isSuccess } from '@/services/api';
import { getSettings } from '@/services/core';
import { readAdminSettings, type AdminSettings } from '@/services/records/settings';
import type { AppThunk } from './thunks';

/**
 * Passed on so that users of this slice can take the type from here as well.
 */
export type { AdminSettings };

export interface SettingsState {
  settingsLoading: boolean;
  /**
   * Starts as null. The thunk below passes undefined as the reason, so a failure carries no text
   * here.
   */
  hasError: unknown;
  /**
   * Null until a load has succeeded, so readers must cope with missing settings.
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
    // Leaves adminSettings alone; after a failed first load it is therefore still null.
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
    // A missing answer and an error status take the same path, and the server's message is not
    // kept.
    if (res && isSuccess(res)) dispatch(getSettingsSuccess(readAdminSettings(res.data.data)));
    else dispatch(getSettingsFailure(undefined));
  } catch {
    // Reached when the request or the reader throws. The error ends here, so whoever dispatches
    // the thunk gets no rejection.
    dispatch(getSettingsFailure(undefined));
  }
};
