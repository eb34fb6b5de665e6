/*
 * Holds the theme name, 'dark' until a CHANGE_THEME action replaces it; other actions return the
 * same record.
 */
import { CHANGE_THEME } from '../actionTypes';
import type { AppAction, ThemeState } from '../types';

export const initialThemeState: ThemeState = { theme: 'dark' };

export function ThemeReducer(state: ThemeState = initialThemeState, action: AppAction): ThemeState {
  switch (action.type) {
    case CHANGE_THEME:
      return { ...state, theme: action.payload.theme };
    default:
      return state;
  }
}
