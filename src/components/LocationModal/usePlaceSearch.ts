import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import type { DeliveryHub } from '../../services/api/hubs';
import { hasUsableMapKey, placeAutocompleteQuery } from '../../services/google';
import {
  localMatches,
  mergeSuggestions,
  MIN_SEARCH_LENGTH,
  SEARCH_DEBOUNCE_MS,
  type Suggestion,
} from './pickerRules';

/**
 * The search field and its suggestions: the hubs that match the text, then Google's places for
 * it. A pause of 350 ms in typing a text of 3 or more characters searches it; the list on screen
 * stays until the reply for the newer text arrives. A text below the minimum, or `endSearch` (a
 * row was chosen), clears the list and leaves every reply still out unread.
 */
export function usePlaceSearch(hubs: readonly DeliveryHub[], owner: string) {
  const [searchText, setSearchText] = useState('');
  /** The text typed last, waiting for its pause (a new record for each change). */
  const [typed, setTyped] = useState<{ text: string } | null>(null);
  /** The text searched for now. */
  const [searched, setSearched] = useState<string | null>(null);
  /** The text whose suggestions are on screen. */
  const [shown, setShown] = useState<string | null>(null);
  const usableKey = hasUsableMapKey();

  useEffect(() => {
    if (typed === null) return;
    const timer = setTimeout(() => setSearched(typed.text), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [typed]);

  const asking = useQuery({
    ...placeAutocompleteQuery(searched ?? '', owner),
    enabled: searched !== null && usableKey,
  });
  // Once the searched text is answered (or needs no answer), its suggestions show.
  const answered = searched !== null && (!usableKey || asking.isSuccess || asking.isError);
  if (answered && shown !== searched) setShown(searched);

  // Reads the reply on screen, held while a newer text is searched.
  const onScreen = useQuery({ ...placeAutocompleteQuery(shown ?? '', owner), enabled: false });
  const predictions = usableKey ? (onScreen.data ?? []) : [];
  const suggestions: Suggestion[] =
    shown === null ? [] : mergeSuggestions(localMatches(hubs, shown), predictions);

  const endSearch = useCallback(() => {
    setTyped(null);
    setSearched(null);
    setShown(null);
  }, []);

  const changeSearchText = useCallback(
    (text: string) => {
      setSearchText(text);
      if (text.length < MIN_SEARCH_LENGTH) endSearch();
      else setTyped({ text });
    },
    [endSearch],
  );

  return { searchText, changeSearchText, suggestions, endSearch };
}
