import { configureStore } from '@reduxjs/toolkit';
import { reducers } from './reducers';

export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: reducers,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

type Reducers = typeof reducers;
export type RootState = { [K in keyof Reducers]: ReturnType<Reducers[K]> };
export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
