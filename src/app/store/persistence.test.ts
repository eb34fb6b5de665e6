/*
 * Runs the real store against in-memory storage to check what is saved, what survives a restart
 * and where the sign-in token ends up. A restart is played by creating a second store over the
 * same storage, and an older or damaged copy by seeding that storage with `savedCopy`. The tests
 * wait for `startStore`, because the restored values are in the state only after bootstrapping,
 * and they flush the persistor before looking at the saved text.
 */
import type { Storage } from 'redux-persist';

import { createFakeSecretStore } from '../../platform/secureStore/fake';
import { CHANGE_LANGUAGE, CHANGE_THEME, LOGIN, SET_COMMERCE_MODE } from './actionTypes';
import { createPersistStorage, TOKEN_KEY } from './persistStorage';
import { createAppStore, PERSIST_KEY } from './store';
import type { RootState } from './types';

/**
 * Returns the map beside the storage so that a test can read what was written without going
 * through the storage interface. A missing key reads as null, which is how `createPersistStorage`
 * recognises that nothing is saved.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const storage: Storage = {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
  return { storage, items };
}

async function startStore(storage: Storage) {
  const app = createAppStore({ storage, persistTimeout: 0 });
  await new Promise<void>((resolve) => {
    // Looks before subscribing: if the restore has already finished, there may be no further
    // change to wake the subscriber and the promise would hang.
    if (app.persistor.getState().bootstrapped) return resolve();
    const stop = app.persistor.subscribe(() => {
      if (app.persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return app;
}

/** A saved copy as redux-persist writes it: each slice JSON text inside one record. */
function savedCopy(slices: Partial<Record<keyof RootState, unknown>>): string {
  // Slices are encoded twice, once alone and once within the record: a light theme is stored as
  // the text {"theme":"light"} under `ThemeReducer`.
  const outer: Record<string, string> = {};
  for (const [k, v] of Object.entries(slices)) outer[k] = JSON.stringify(v);
  outer._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(outer);
}

describe('persisted state', () => {
  it('saves five slices under "root" and restores them after a restart', async () => {
    const { storage, items } = memoryStorage();
    const first = await startStore(storage);
    first.store.dispatch({ type: CHANGE_THEME, payload: { theme: 'light' } });
    first.store.dispatch({ type: CHANGE_LANGUAGE, payload: { language: 'ar', is_rtl: 1 } });
    first.store.dispatch({ type: SET_COMMERCE_MODE, payload: 'mall' });
    // redux-persist writes in the background, so without the flush the saved text could still lack
    // these changes.
    await first.persistor.flush();

    expect([...items.keys()]).toEqual([PERSIST_KEY]);
    const saved = JSON.parse(items.get(PERSIST_KEY)!);
    expect(Object.keys(saved).sort()).toEqual(
      [
        'AuthReducer',
        'CouponReducer',
        'LanguageReducer',
        'LocationReducer',
        'ThemeReducer',
        '_persist',
      ].sort(),
    );

    // Same storage, new store: the values below can only have come from the saved copy.
    const second = await startStore(storage);
    const state = second.store.getState();
    expect(state.ThemeReducer.theme).toBe('light');
    expect(state.LanguageReducer).toEqual({ language: 'ar', is_rtl: 1 });
    expect(state.LocationReducer.commerce_mode).toBe('mall');
  });

  it('starts from the initial values with nothing saved or an unreadable copy', async () => {
    // The second copy is not JSON at all, so it fails as a whole, before any single slice can be
    // checked.
    const copies: Record<string, string>[] = [{}, { [PERSIST_KEY]: '<html>not json' }];
    for (const initial of copies) {
      const { storage } = memoryStorage(initial);
      const { store } = await startStore(storage);
      expect(store.getState().ThemeReducer.theme).toBe('dark');
      expect(store.getState().AuthReducer.token).toBeNull();
    }
  });

  // Each row gives a label, a broken slice and that slice's name. The guest id 'abc', for
  // instance, converts to NaN, so `toNumber` returns undefined and the auth slice is dropped.
  it.each([
    [
      'a guest id that is text',
      {
        AuthReducer: {
          token: 'x',
          skipBoardingScreen: true,
          skippedLogin: false,
          guest_id: 'abc',
          login_type: 'email',
        },
      },
      'AuthReducer',
    ],
    ['an unknown rtl flag', { LanguageReducer: { language: 'ar', is_rtl: 2 } }, 'LanguageReducer'],
    ['a coupon that is a list', { CouponReducer: { coupon: [1] } }, 'CouponReducer'],
    ['a location without coordinates', { LocationReducer: { city_id: 1 } }, 'LocationReducer'],
  ])('resets only the slice with %s', async (_label, broken, slice) => {
    // The light theme is the control: it is valid and differs from the initial 'dark', so finding
    // it later proves that the neighbouring slice was kept.
    const { storage } = memoryStorage({
      [PERSIST_KEY]: savedCopy({ ...broken, ThemeReducer: { theme: 'light' } }),
    });
    const { store } = await startStore(storage);
    // Supplies the expected initial values from an empty storage, so they need not be repeated
    // here.
    const fresh = createAppStore({ storage: memoryStorage().storage, persistTimeout: 0 });
    const state = store.getState();
    expect(state[slice as keyof RootState]).toEqual(
      fresh.store.getState()[slice as keyof RootState],
    );
    expect(state.ThemeReducer.theme).toBe('light');
  });

  it('keeps a missing commerce mode missing, and text coordinates become numbers', async () => {
    const { storage } = memoryStorage({
      [PERSIST_KEY]: savedCopy({
        LocationReducer: {
          latitude: '21.17',
          longitude: 72.83,
          city_id: '2',
          deliverable_area_id: 5,
          description: 'Old copy',
          city_name: 'Surat',
          area_name: 'Adajan',
          is_serviceable: true,
          is_krel_available: true,
          delivery_time: 20,
          distance_km: 2,
        },
      }),
    });
    const { store } = await startStore(storage);
    const location = store.getState().LocationReducer;
    // Readers give a missing mode a meaning of its own, so the restore must not fill one in.
    expect(location.commerce_mode).toBeUndefined();
    expect(location).toMatchObject({ latitude: 21.17, city_id: 2, description: 'Old copy' });
  });
});

describe('the sign-in token', () => {
  it('lives in the secure store, not in the plain copy, and is restored before the app draws', async () => {
    const secrets = createFakeSecretStore(true);
    const { storage: plain, items } = memoryStorage();
    const storage = createPersistStorage(plain, secrets);
    const first = await startStore(storage);
    first.store.dispatch({ type: LOGIN, payload: { token: 'secret-token' } });
    await first.persistor.flush();

    // Searches the whole saved text, so a token left in any slice would be noticed.
    expect(items.get(PERSIST_KEY)).not.toContain('secret-token');
    expect(secrets.entries.get(TOKEN_KEY)).toBe('secret-token');

    // A new wrapper has no remembered token of its own, so the value must be read back from the
    // secret store.
    const second = await startStore(createPersistStorage(plain, secrets));
    expect(second.store.getState().AuthReducer.token).toBe('secret-token');
  });

  it('moves a token saved in the clear by an older version into the secure store', async () => {
    const secrets = createFakeSecretStore(true);
    const { storage: plain, items } = memoryStorage({
      [PERSIST_KEY]: savedCopy({
        AuthReducer: {
          token: 'old',
          skipBoardingScreen: true,
          skippedLogin: false,
          guest_id: null,
          login_type: 'email',
        },
      }),
    });
    const app = await startStore(createPersistStorage(plain, secrets));
    // The secret store is still empty here, so `getItem` leaves the token found in the plain copy
    // in place.
    expect(app.store.getState().AuthReducer.token).toBe('old');
    // Reading alone does not move the token; a change is dispatched so that a save follows, and
    // `setItem` then stores the token and writes null in its place.
    app.store.dispatch({ type: CHANGE_THEME, payload: { theme: 'light' } });
    await app.persistor.flush();
    expect(items.get(PERSIST_KEY)).not.toContain('"old"');
    expect(secrets.entries.get(TOKEN_KEY)).toBe('old');
  });

  it('stays in the persisted copy where there is no secure store (the web)', async () => {
    const { storage: plain, items } = memoryStorage();
    // With the secret store unavailable, the wrapper passes reads and writes straight through, so
    // the token has to stay in the plain copy to survive a restart.
    const app = await startStore(createPersistStorage(plain, createFakeSecretStore(false)));
    app.store.dispatch({ type: LOGIN, payload: { token: 'web-token' } });
    await app.persistor.flush();
    expect(items.get(PERSIST_KEY)).toContain('web-token');
  });
});
