import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../app/store/types';
import { lookupText } from './index';

export type TFunction = (key: string) => string;

/**
 * Gives `t` for the language held in the store. Components using it redraw when the language
 * changes; `t` keeps its identity while the language stays the same.
 */
export function useTranslations(): { t: TFunction } {
  const language = useSelector((state: RootState) => state.LanguageReducer.language);
  const t = useCallback<TFunction>((key) => lookupText(language, key), [language]);
  return useMemo(() => ({ t }), [t]);
}
