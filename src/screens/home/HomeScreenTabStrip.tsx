/*
 * Draws a horizontal row of tabs and slides a coloured bar under the active one. Layout events
 * fill a map of tab positions, which the bar needs before it can move. It springs when a tab is
 * pressed or the active id changes, and jumps without animation when tabs are measured. Both ways
 * record the target offset, so a press and the prop change that follows it share one spring. The
 * parent owns the active id: a press reports the tapped id and moves the bar without waiting for
 * the new prop.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  ScrollView,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import type { HomeScreenTab } from '../../components/home/types';
import { styles } from '../../theme/styles';
import { tw } from '../../theme/tw';
import {
  INDICATOR_WIDTH,
  activeScreenOf,
  indicatorColor,
  indicatorOffset,
  stripScrollTarget,
  tabTextColor,
} from './headerRules';

export interface HomeScreenTabStripProps {
  homeScreens: readonly HomeScreenTab[];
  activeHomeScreenId: number | null;
  onHomeScreenChange?: (id: number) => void;
  /** Set in the expanded header over a picture: every tab and the indicator take this colour. */
  overlayColor: string | null;
  testID: string;
  /** Drawn but out of sight (the expanded header's strip once the sticky bar shows): no focus. */
  hidden?: boolean;
}

interface TabPosition {
  x: number;
  width: number;
}

const TAB_MIN_WIDTH = 72;
const SPRING = { tension: 170, friction: 15 } as const;

/**
 * One strip of home-screen tabs with its indicator bar. Each strip keeps its own measured tab
 * positions, indicator and running animation.
 */
export function HomeScreenTabStrip({
  homeScreens,
  activeHomeScreenId,
  onHomeScreenChange,
  overlayColor,
  testID,
  hidden = false,
}: HomeScreenTabStripProps) {
  // Keyed by tab id and kept in a ref, since measuring a tab need not redraw the strip.
  const positions = useRef(new Map<number, TabPosition>());
  const [indicator] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  // The offset the bar is at or heading for; null until the bar is first placed.
  const target = useRef<number | null>(null);
  const scroller = useRef<ScrollView>(null);
  // Read inside the animation frame callback, where the prop captured by an older render could be
  // out of date.
  const activeId = useRef(activeHomeScreenId);
  const frame = useRef<number | null>(null);

  // Stops the earlier spring first so that two do not drive the same value. The value itself is
  // kept, so the bar turns from wherever it is.
  const springTo = useCallback(
    (offset: number) => {
      running.current?.stop();
      target.current = offset;
      const animation = Animated.spring(indicator, {
        toValue: offset,
        ...SPRING,
        useNativeDriver: true,
      });
      running.current = animation;
      // A stopped spring also reports its end, so the ref is cleared only if it still holds this
      // animation; a late callback must not drop a newer one.
      animation.start(() => {
        if (running.current === animation) running.current = null;
      });
    },
    [indicator],
  );

  // The active tab may also change from outside (a full reload returns to the default screen).
  useEffect(() => {
    activeId.current = activeHomeScreenId;
    const position =
      activeHomeScreenId !== null ? positions.current.get(activeHomeScreenId) : undefined;
    // After a press the bar is already heading here, so the matching prop change does not restart
    // the spring. A tab without a position is left to the layout callback.
    if (position && target.current !== indicatorOffset(position)) {
      springTo(indicatorOffset(position));
    }
  }, [activeHomeScreenId, springTo]);

  // On unmount, a queued frame or a running spring would otherwise go on working for a strip that
  // is gone.
  useEffect(
    () => () => {
      running.current?.stop();
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const onTabLayout = (id: number, event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    positions.current.set(id, { x, width });
    // Layout events arrive one per tab, so each cancels the frame queued before it: five tabs
    // measured together place the bar once, when all five positions are known.
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      const current = activeId.current;
      const position = current !== null ? positions.current.get(current) : undefined;
      if (!position) return;
      // A changed layout makes a running spring's end offset stale, so the bar is set straight to
      // the new one.
      running.current?.stop();
      running.current = null;
      target.current = indicatorOffset(position);
      indicator.setValue(target.current);
    });
  };

  const onTabPress = (id: number) => {
    // The parent hears of the press even if the tab has no measured position yet; the bar and the
    // scroll then stay where they are.
    onHomeScreenChange?.(id);
    const position = positions.current.get(id);
    if (!position) return;
    springTo(indicatorOffset(position));
    scroller.current?.scrollTo({ x: stripScrollTarget(position), animated: true });
  };

  // Must stay below the hooks, which React needs to run in the same order on each render.
  if (homeScreens.length === 0) return null;
  const active = activeScreenOf(homeScreens, activeHomeScreenId);

  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      testID={testID}
      contentContainerStyle={tw`px-2`}
    >
      <View>
        <View testID={`${testID}-list`} accessibilityRole="tablist" style={tw`flex-row`}>
          {homeScreens.map((tab) => {
            const isActive = tab.id === activeHomeScreenId;
            const color = tabTextColor(tab, isActive, overlayColor);
            // A non-string or blank icon becomes the empty string, and the tab then shows its name
            // alone.
            const icon = typeof tab.tab_icon === 'string' ? tab.tab_icon.trim() : '';
            return (
              <Pressable
                key={tab.id}
                testID={`${testID}-tab-${tab.id}`}
                accessibilityRole="tab"
                aria-selected={isActive}
                focusable={!hidden}
                onLayout={(event) => onTabLayout(tab.id, event)}
                onPress={() => onTabPress(tab.id)}
                style={[tw`items-center px-3 pt-1 pb-2`, { minWidth: TAB_MIN_WIDTH }]}
              >
                <View style={[tw`items-center`, { opacity: isActive ? 1 : 0.6 }]}>
                  {icon !== '' && (
                    <Image
                      aria-hidden
                      source={{ uri: icon }}
                      style={{ width: 22, height: 22, marginBottom: 2 }}
                      resizeMode="contain"
                    />
                  )}
                  <Text
                    numberOfLines={1}
                    style={[
                      tw`text-xs`,
                      isActive ? styles.poppinsMedium : styles.poppinsRegular,
                      { color },
                    ]}
                  >
                    {tab.name ?? ''}
                  </Text>
                </View>
              </Pressable>
            );
          })}
        </View>
        <Animated.View
          testID={`${testID}-indicator`}
          style={{
            width: INDICATOR_WIDTH,
            height: 3,
            borderRadius: 2,
            backgroundColor: indicatorColor(active, overlayColor),
            transform: [{ translateX: indicator }],
          }}
        />
      </View>
    </ScrollView>
  );
}
