// The store's state and thunk types. Only reducer types come in here, so slices and thunks can name
// the state without importing the store itself.
import type { Action, ThunkAction } from '@reduxjs/toolkit';
import type { reducers } from './reducers';

type Reducers = typeof reducers;
export type RootState = { [K in keyof Reducers]: ReturnType<Reducers[K]> };

/** A thunk as the slices write them: `(args) => async (dispatch, getState) => {...}`. */
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, unknown, Action>;
