import { configureStore, createListenerMiddleware } from '@reduxjs/toolkit';
import { reducers } from './reducers';
import { getAddressSuccess } from './AddressSlice';
import { handleGetAdminSettings } from './Settings';
import { handleGetAllProducts } from './ProductsSlice';
import { handleGetAllPreOrderProducts } from './PreOrderProductsSlice';
import { endRefusedSession } from './Authentication';
import { onRefusedToken } from '@/services/refusedToken';

import type { RootState } from './types';

export type { AppThunk, RootState } from './types';

/** A store without side effects at creation (tests, previews). */
export function makeStore(preloadedState?: Partial<RootState>) {
  // The saved-address list belongs to one customer: empty it whenever the signed-in customer changes.
  const listener = createListenerMiddleware();
  listener.startListening({
    predicate: (_action, current, previous) =>
      (current as RootState).Authentication.user?._id !== (previous as RootState).Authentication.user?._id,
    effect: (_action, api) => {
      api.dispatch(getAddressSuccess([]));
    },
  });
  const store = configureStore({
    reducer: reducers,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).prepend(listener.middleware),
  });
  // The newest store answers for a refused token (the app has one; each test makes its own).
  onRefusedToken(() => store.dispatch(endRefusedSession()));
  return store;
}

/** The app's store: created once, it starts the three start-up fetches at once, none awaited. */
export function createAppStore(preloadedState?: Partial<RootState>) {
  const store = makeStore(preloadedState);
  void store.dispatch(handleGetAdminSettings());
  void store.dispatch(handleGetAllProducts(0, ''));
  void store.dispatch(handleGetAllPreOrderProducts(0, ''));
  return store;
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
