/*
 * Renders the hook under a redux store holding just the theme reducer, and checks that a
 * dispatched theme change reaches the hook's result.
 */
import { renderHook, act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { changeTheme } from '../app/store/actions';
import { ThemeReducer } from '../app/store/reducers/ThemeReducer';
import { darkPalette, lightPalette } from './palette';
import { useTheme } from './useTheme';

function setup() {
  // No preloaded state is passed, so the dark start comes from the reducer's own default.
  const store = createStore(combineReducers({ ThemeReducer }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(() => useTheme(), { wrapper }) };
}

describe('useTheme', () => {
  it('starts dark and follows a theme switch', () => {
    const { store, result } = setup();
    expect(result.current).toEqual({ theme: 'dark', palette: darkPalette, isDark: true });
    expect(result.current.palette.screenBg).toBe('#0f172a');

    // `act` flushes the re-render caused by the dispatch, so `result.current` already holds the
    // light palette when read.
    act(() => {
      store.dispatch(changeTheme({ theme: 'light' }));
    });
    expect(result.current).toEqual({ theme: 'light', palette: lightPalette, isDark: false });
  });
});
