import { useEffect } from 'react';

import { useAppSelector } from '../app/store/hooks';
import { setPageLanguage } from '../platform/a11y';

/** Keeps the page's language and direction those the shopper chose; draws nothing. */
export function PageLanguage() {
  const language = useAppSelector((state) => state.LanguageReducer.language);
  const rtl = Boolean(useAppSelector((state) => state.LanguageReducer.is_rtl));
  useEffect(() => {
    setPageLanguage(language || 'en', rtl);
  }, [language, rtl]);
  return null;
}
