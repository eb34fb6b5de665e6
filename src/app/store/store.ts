import {
  applyMiddleware,
  combineReducers,
  compose,
  legacy_createStore as createStore,
  type Reducer,
  type Store,
  type StoreEnhancer,
  type UnknownAction,
} from 'redux';
import { persistReducer, persistStore, type Storage } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import { thunk, type ThunkDispatch } from 'redux-thunk';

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

type DevToolsCompose = (...enhancers: StoreEnhancer[]) => StoreEnhancer;

/** The browser's Redux DevTools, when the extension is there; plain `compose` otherwise. */
const composeEnhancers: DevToolsCompose =
  (globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: DevToolsCompose })
    .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ ?? compose;

export type ThunkStore<S> = { dispatch: ThunkDispatch<S, undefined, UnknownAction> } & Store<
  S,
  UnknownAction
>;

/** A store of `reducer` that runs thunks, as the app's and the tests' stores are. */
export function createThunkStore<S>(
  reducer: Reducer<S, UnknownAction, Partial<S>>,
  preloadedState?: Partial<S>,
): ThunkStore<S> {
  return createStore(
    reducer,
    preloadedState as never,
    composeEnhancers(applyMiddleware(thunk)),
  ) as ThunkStore<S>;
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
  ) as Reducer<RootState & PersistPartial, UnknownAction, Partial<RootState & PersistPartial>>;
  const store: AppStore = createThunkStore(persistedReducer, preloadedState);
  const persistor = persistStore(store);
  return { store, persistor };
}

/** The app's store, as the code around it uses it (a test store of the same reducers fits). */
export type AppStore = ThunkStore<RootState>;
