import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import type { DeliveryHub } from '../../services/api/hubs';
import { placeDetailsQuery, type PlaceDetails } from '../../services/google';
import type { Suggestion } from './pickerRules';

export interface PlaceChoiceHandlers {
  /** A hub row, or a place that is one of the hubs. */
  onHub: (hub: DeliveryHub) => void;
  /** The details of the place chosen last. */
  onPlace: (details: PlaceDetails) => void;
}

/**
 * Choosing a row of the search sheet. A hub is taken at once; a place is resolved by its
 * details first. Only the details of the row chosen last count, and only while the search sheet
 * is still open (opening the map closes it, which ends the choice); failed details leave the sheet
 * as it is.
 */
export function usePlaceChoice(
  hubs: readonly DeliveryHub[],
  searchVisible: boolean,
  owner: string,
  { onHub, onPlace }: PlaceChoiceHandlers,
) {
  /** The place whose details are awaited. */
  const [chosen, setChosen] = useState<string | null>(null);
  const details = useQuery({
    ...placeDetailsQuery(chosen ?? '', owner),
    enabled: chosen !== null,
  });

  // Failed details, or a search sheet that closed meanwhile, end the wait for the place.
  if (chosen !== null && (!searchVisible || details.isError)) setChosen(null);

  const placeFound = useEffectEvent(onPlace);
  const found =
    chosen !== null && details.isSuccess && details.fetchStatus === 'idle' ? details.data : null;
  useEffect(() => {
    if (found) placeFound(found);
  }, [found]);

  const choose = useCallback(
    (suggestion: Suggestion) => {
      setChosen(null);
      if (suggestion.kind === 'hub') return onHub(suggestion.hub);
      const { place_id } = suggestion.prediction;
      const hub = hubs.find((each) => each.place_id === place_id);
      if (hub) return onHub(hub);
      setChosen(place_id);
    },
    [hubs, onHub],
  );

  return choose;
}
