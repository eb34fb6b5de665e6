/*
 * Runs the hook against a real Redux store that holds just the language reducer, so a dispatched
 * language change reaches the hook through the provider. The tests read the latest result after
 * each change, and compare t by identity as well as by the texts it gives.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { changeLanguage } from '../app/store/actions';
import { LanguageReducer } from '../app/store/reducers/LanguageReducer';
import { ar } from './ar';
import { useTranslations } from './useTranslations';

function setup() {
  const store = createStore(combineReducers({ LanguageReducer }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useTranslations(), { wrapper });
  const change = (code: string, is_rtl: 0 | 1 = 0) =>
    act(() => {
      store.dispatch(changeLanguage({ language: code, is_rtl }));
    });
  return { ...hook, change };
}

describe('useTranslations', () => {
  it('follows the language in the store', () => {
    const { result, change } = setup();
    expect(result.current.t('forget_password')).toBe('Forget Password?');

    change('ar', 1);
    expect(result.current.t('forget_password')).toBe(ar.forget_password);
    // Under Arabic the key itself is expected back, not the English text "too far".
    expect(result.current.t('too_far')).toBe('too_far');

    // There is no table file for "de", so the English text is expected.
    change('de');
    expect(result.current.t('too_far')).toBe('too far');
  });

  it('keeps t while the language stays and replaces it when it changes', () => {
    const { result, rerender, change } = setup();
    const first = result.current.t;
    rerender({});
    expect(result.current.t).toBe(first);

    change('hi');
    expect(result.current.t).not.toBe(first);
  });
});
