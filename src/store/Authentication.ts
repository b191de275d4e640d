// Sign-in state, its restore at start and the local sign-out.
import { isRecord } from '@/services/api';
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { getJson, removeKey, setJson } from '@/services/storage';
import { readTokenText, removeTokenText, writeTokenText } from '@/services/tokenStore';
import { deletePushToken } from '@/services/push';
import { getWishListSuccess } from './wishListSlice';
import { setSelectedAddress } from './AddressSlice';
import { getWalletSuccess } from './WalletSlice';
import { getOrderSuccess } from './OrderSlice';
import { getReturnOrderSuccess } from './ReturnOrderSlice';
import { getPreOrderSuccess } from './PreOrderSlice';
import { getPreOrderAddressSuccess, setSelectedPreOrderAddress } from './PreOrderAddressSlice';
import { setPreCheckout } from './PreCheckout';
import type { AppThunk } from './thunks';

import { withoutPassword, type User } from './user';

export { withoutPassword, type User };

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
 * Restores the sign-in from the device. The older stored form {userDetails, token} is rewritten on the way:
 * its token moves to the secure store and "user" keeps the bare customer record.
 */
export const getUserdata = (): AppThunk => async (dispatch) => {
  const tokenText = await readTokenText();
  // Absent, "null", not JSON, or no record: a guest.
  const stored = await getJson<unknown>('user');
  if (!isRecord(stored)) return;

  if (!('userDetails' in stored)) {
    dispatch(setUserData(withoutPassword(stored) as User));
    dispatch(setUserToken(tokenText));
    return;
  }
  if (!isRecord(stored.userDetails)) return;
  const user = withoutPassword(stored.userDetails) as User;
  const token = stored.token;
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

/** The payload of a successful sign-in answer. */
export interface SignInAnswer {
  userDetails: Record<string, unknown> & { _id: string };
  token: string;
}

const filledText = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** The sign-in payload, or null unless it names a customer (`userDetails._id`) and carries a token. */
export function toSignInAnswer(payload: unknown): SignInAnswer | null {
  if (!isRecord(payload) || !filledText(payload.token)) return null;
  const { userDetails } = payload;
  if (!isRecord(userDetails) || !filledText(userDetails._id)) return null;
  return { userDetails: { ...userDetails, _id: userDetails._id }, token: payload.token };
}

/**
 * Records a sign-in on the device and in the state. The token is written before the customer is set, since
 * the wallet load that follows reads it; a guest's or an earlier customer's delivery address does not carry over.
 */
export const recordSignIn =
  (answer: SignInAnswer): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const user = withoutPassword(answer.userDetails) as User;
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
  if (user || (userToken !== null && userToken !== 'null')) dispatch(handleLogOut());
};
