// Sign-in state, its restore at start and the local sign-out.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { getJson, removeKey, setJson } from '@/services/storage';
import { readTokenText, removeTokenText, writeTokenText } from '@/services/tokenStore';
import { deletePushToken } from '@/services/push';
import { sessionEnded } from '@/services/refusedToken';
import { getWishListSuccess } from './wishListSlice';
import { setSelectedAddress } from './AddressSlice';
import { getWalletSuccess } from './WalletSlice';
import { getOrderSuccess } from './OrderSlice';
import { getReturnOrderSuccess } from './ReturnOrderSlice';
import { getPreOrderSuccess } from './PreOrderSlice';
import { getPreOrderAddressSuccess, setSelectedPreOrderAddress } from './PreOrderAddressSlice';
import { setPreCheckout } from './PreCheckout';
import type { AppThunk } from './thunks';

import { readStoredUser, readUser, type SignInAnswer, type User } from '@/services/records/customer';

export interface AuthenticationState {
  user: User | null;
  /** The token's JSON text as stored under "token", or null. */
  userToken: string | null;
}

export const initialState: AuthenticationState = { user: null, userToken: null };

export const Authentication = createSlice({
  name: 'Authentication',
  initialState,
  reducers: {
    setUserData(state, action: PayloadAction<User | null>) {
      state.user = action.payload;
    },
    setUserToken(state, action: PayloadAction<string | null>) {
      state.userToken = action.payload;
    },
  },
});

export const { setUserData, setUserToken } = Authentication.actions;
export default Authentication.reducer;

/**
 * Restores the sign-in from the device, read through the customer's schema: a field of the wrong type reads as
 * absent, and a record that names no customer leaves a guest. A record that did not read as stored is written
 * back as read. The older stored form {userDetails, token} is rewritten on the way: its token moves to the
 * secure store and "user" keeps the bare customer record.
 */
export const getUserdata = (): AppThunk => async (dispatch) => {
  const tokenText = await readTokenText();
  // Absent, "null", not JSON, or no customer: a guest.
  const stored = await getJson('user');
  const read = readStoredUser(stored);
  if (!read) {
    if (stored !== null) void removeKey('user');
    return;
  }
  const { user } = read;
  if (!('olderToken' in read)) {
    if (!sameFields(user, stored)) void setJson('user', user);
    dispatch(setUserData(user));
    dispatch(setUserToken(tokenText));
    return;
  }
  const token = read.olderToken;
  let movedTokenText: string | null = tokenText;
  let moved = true;
  if (token !== undefined && token !== null) {
    movedTokenText = JSON.stringify(token);
    try {
      await writeTokenText(movedTokenText);
    } catch {
      // the secure store refused: keep the older form, so the token is not lost for the next start
      moved = false;
    }
  }
  if (moved) await setJson('user', user);
  dispatch(setUserData(user));
  // The older form held the token itself; the secure store keeps its JSON text.
  dispatch(setUserToken(typeof token === 'string' ? token : movedTokenText));
};

/** Whether two values give the same JSON, whatever the order of their top-level fields. */
function sameFields(a: unknown, b: unknown): boolean {
  const sorted = (v: unknown) =>
    v !== null && typeof v === 'object' && !Array.isArray(v)
      ? JSON.stringify(Object.fromEntries(Object.entries(v).sort(([x], [y]) => (x < y ? -1 : 1))))
      : JSON.stringify(v);
  return sorted(a) === sorted(b);
}

/** The customer record held in the state, read again through its schema (null when it names no customer). */
export const reviewHeldUser = (): AppThunk<void> => (dispatch, getState) => {
  const held = getState().Authentication.user;
  if (held === null) return;
  const read = readUser(held);
  if (sameFields(read, held)) return;
  if (read) {
    void setJson('user', read);
    dispatch(setUserData(read));
  } else dispatch(handleLogOut());
};

/**
 * Records a sign-in on the device and in the state. The token is written before the customer is set, since
 * the wallet load that follows reads it; a guest's or an earlier customer's delivery address does not carry over.
 */
export const recordSignIn =
  (answer: SignInAnswer): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const user = answer.userDetails;
    const tokenText = JSON.stringify(answer.token);
    void setJson('user', user);
    try {
      await writeTokenText(tokenText);
    } catch {
      // the secure store refused: the sign-in holds for this run
    }
    dispatch(setUserToken(tokenText));
    dispatch(setUserData(user));
    void removeKey('localAddress');
    dispatch(setSelectedAddress(null));
  };

/**
 * The steps of both sign-outs; `forgetToken` is what becomes of the stored "token". Device writes are started,
 * not awaited. Besides the sign-in, the wishlist and the selected address, it empties everything that belongs
 * to the customer who leaves; both carts stay.
 */
function signOutLocally(dispatch: Parameters<AppThunk<void>>[0], forgetToken: () => Promise<void>): void {
  void removeKey('user');
  dispatch(setUserData(null));
  dispatch(getWishListSuccess([]));
  void removeKey('localAddress');
  dispatch(setSelectedAddress(null));
  void forgetToken().catch(() => undefined);
  dispatch(setUserToken(null));
  void deletePushToken();

  // The saved-address list is emptied by the store's listener on the change of customer.
  dispatch(getWalletSuccess(0));
  dispatch(getOrderSuccess([]));
  dispatch(getReturnOrderSuccess([]));
  dispatch(getPreOrderSuccess([]));
  dispatch(getPreOrderAddressSuccess([]));
  dispatch(setPreCheckout(null));
  void removeKey('preOrderLocalAddress');
  dispatch(setSelectedPreOrderAddress(null));
}

/** The local sign-out: "token" keeps the JSON text of null. */
export const handleLogOut = (): AppThunk<void> => (dispatch) => {
  signOutLocally(dispatch, () => writeTokenText('null'));
};

/** The sign-out after the account was deleted: the same steps, and "token" is removed. */
export const handleDeleteLogOut = (): AppThunk<void> => (dispatch) => {
  signOutLocally(dispatch, removeTokenText);
};

/** A refused token: the local sign-out, once, while a customer is still signed in. */
export const endRefusedSession = (): AppThunk<void> => (dispatch, getState) => {
  const { user, userToken } = getState().Authentication;
  if (!user && (userToken === null || userToken === 'null')) return;
  dispatch(handleLogOut());
  sessionEnded();
};
