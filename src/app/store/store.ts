import {
  combineReducers,
  configureStore,
  type Reducer,
  type UnknownAction,
} from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Storage,
} from 'redux-persist';

import { createPersistStorage } from './persistStorage';
import { PERSISTED_SLICES, sanitizePersistedState } from './persistSchema';
import { AuthReducer } from './reducers/AuthReducer';
import { CouponReducer } from './reducers/CouponReducer';
import { LanguageReducer } from './reducers/LanguageReducer';
import { LocationReducer } from './reducers/LocationReducer';
import { NotificationScreenNavigationReducer } from './reducers/NotificationScreenNavigationReducer';
import { ThemeReducer } from './reducers/ThemeReducer';
import type { RootState } from './types';

export const PERSIST_KEY = 'root';

/** The six slices, in their order. */
export const rootReducer = combineReducers({
  AuthReducer,
  NotificationScreenNavigationReducer,
  LocationReducer,
  CouponReducer,
  LanguageReducer,
  ThemeReducer,
}) as unknown as Reducer<RootState, UnknownAction, Partial<RootState>>;

export interface StoreOptions {
  storage?: Storage;
  /** redux-persist's wait for storage before giving up; tests pass 0 so no timer lingers. */
  persistTimeout?: number;
  preloadedState?: Partial<RootState>;
}

export function createAppStore({ storage, persistTimeout, preloadedState }: StoreOptions = {}) {
  const persistedReducer = persistReducer<RootState>(
    {
      key: PERSIST_KEY,
      keyPrefix: '',
      storage: storage ?? createPersistStorage(),
      whitelist: [...PERSISTED_SLICES],
      timeout: persistTimeout,
      migrate: async (state) => sanitizePersistedState(state),
    },
    rootReducer,
  );
  const store = configureStore({
    reducer: persistedReducer,
    preloadedState: preloadedState as Parameters<typeof persistedReducer>[0],
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
