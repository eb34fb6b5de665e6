import { useCallback, useRef, useState } from 'react';
import {
  Animated,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

/**
 * The feed's scroll: the offset as an animated value (the header follows it), the last offset
 * seen (restored when the tab comes back), and `onScrolled` for every scroll event.
 */
export function useFeedScroll<Row>(onScrolled: () => void) {
  const [scrollY] = useState(() => new Animated.Value(0));
  const listRef = useRef<FlatList<Row>>(null);
  const lastOffset = useRef(0);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      scrollY.setValue(offset);
      lastOffset.current = offset;
      onScrolled();
    },
    [onScrolled, scrollY],
  );

  const restoreScroll = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: lastOffset.current, animated: false });
  }, []);

  return { scrollY, listRef, onScroll, restoreScroll };
}
