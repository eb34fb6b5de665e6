import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { commerceModeOf } from '../../app/store/reducers/LocationReducer';
import { setGuestId } from '../../services/auth/authActions';

export interface HomeFocusWork {
  /** The screen chosen: a change while focused runs the focus routine again. */
  chosenId: number | null;
  refreshCartSummary: () => void;
  refreshCartQuantities: () => void;
  /** Scrolls the feed back to where the shopper left it. */
  restoreScroll: () => void;
  /**
   * The screen opened on a feed fetched for its opening (before it opened): its first focus
   * reads no quantities again, as when it opens while its first feed is under way.
   */
  openedOnFreshFeed?: boolean;
}

/**
 * The home tab's focus routine: every focus makes a guest id when none is held; every focus, and
 * while focused every change of what the feed's requests carry (the visitor, the delivery
 * location, the mode, the chosen screen), reads the cart summary and the feed's quantities again
 * and restores the scroll offset.
 */
export function useHomeFocus(work: HomeFocusWork): void {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const asked = useAppSelector((state) =>
    JSON.stringify([
      commerceModeOf(state.LocationReducer),
      state.LocationReducer.city_id,
      state.LocationReducer.deliverable_area_id,
      state.LocationReducer.latitude,
      state.LocationReducer.longitude,
      state.AuthReducer.token,
      state.AuthReducer.guest_id,
    ]),
  );

  useFocusEffect(
    useCallback(() => {
      dispatch(setGuestId());
    }, [dispatch]),
  );

  const focusedBefore = useRef(false);
  const refreshOnFocus = useEffectEvent(() => {
    work.refreshCartSummary();
    if (focusedBefore.current || !work.openedOnFreshFeed) work.refreshCartQuantities();
    focusedBefore.current = true;
    work.restoreScroll();
  });
  useEffect(() => {
    if (isFocused) refreshOnFocus();
  }, [isFocused, asked, work.chosenId]);
}
