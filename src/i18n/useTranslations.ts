import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../app/store/types';
import { getTranslations, isTableLoaded, loadTable, subscribeTables, textFrom } from './index';

export type TFunction = (key: string) => string;

/**
 * Gives `t` for the language held in the store. Components using it redraw when the language
 * changes, or when its table comes in; `t` keeps its identity while both stay the same.
 */
export function useTranslations(): { t: TFunction } {
  const language = useSelector((state: RootState) => state.LanguageReducer.language);
  const table = useSyncExternalStore(subscribeTables, () => getTranslations(language));
  const t = useCallback<TFunction>((key) => textFrom(table, key), [table]);
  return useMemo(() => ({ t }), [t]);
}

/**
 * Loads the table of `language` when it is missing; true once it is in, or once its load has
 * failed (English then stands in for it).
 */
export function useLanguageTable(language: string): boolean {
  const loaded = useSyncExternalStore(subscribeTables, () => isTableLoaded(language));
  const [failed, setFailed] = useState<string | null>(null);
  useEffect(() => {
    if (loaded) return;
    let current = true;
    void loadTable(language).then((ok) => {
      if (!ok && current) setFailed(language);
    });
    return () => {
      current = false;
    };
  }, [language, loaded]);
  return loaded || failed === language;
}
