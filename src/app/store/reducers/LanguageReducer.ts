/*
 * Holds the language and its direction flag, replacing both in one action so that neither is left
 * over from the previous language.
 */
import { CHANGE_LANGUAGE } from '../actionTypes';
import type { AppAction, LanguageState } from '../types';

export const initialLanguageState: LanguageState = { language: 'en', is_rtl: 0 };

export function LanguageReducer(
  state: LanguageState = initialLanguageState,
  action: AppAction,
): LanguageState {
  switch (action.type) {
    case CHANGE_LANGUAGE:
      return { ...state, language: action.payload.language, is_rtl: action.payload.is_rtl };
    default:
      return state;
  }
}
