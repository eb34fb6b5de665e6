import Ionicons from '../../components/icons/Ionicons';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState, type ComponentProps, type ComponentType } from 'react';
import { Animated, Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import type { BottomTabParamList } from '../../app/routes';
import { styles } from '../../theme/styles';
import { useTheme } from '../../theme/useTheme';

export type IoniconName = ComponentProps<typeof Ionicons>['name'];

/** One tab of the bottom bar. */
export interface TabItem {
  route: keyof BottomTabParamList;
  /** The translated label. */
  label: string;
  /** Shown white in the bubble while the tab is chosen. */
  activeIcon: IoniconName;
  /** Shown in the accent colour while the tab is not chosen. */
  inActiveIcon: IoniconName;
  component: ComponentType;
}

/** Layout of the bar. */
export const TAB_BUTTON_HEIGHT = 76;
export const TAB_BAR_BACKGROUND_HEIGHT = 58;
export const BUBBLE_SIZE = 46;
export const BUBBLE_RISE = 18;
const INACTIVE_ICON_TOP = 29;
const LABEL_BOTTOM = 6;
export const TAB_SPRING = { tension: 70, friction: 9 } as const;

export interface TabButtonProps {
  item: TabItem;
  onPress?: (event: GestureResponderEvent) => void;
  accessibilityState?: { selected?: boolean } | null;
}

/** Whether the button's tab is chosen: its selected state, else the current route's name. */
function useChosen(item: TabItem, selected: boolean | undefined): boolean {
  const navigation = useContext(NavigationContext);
  if (typeof selected === 'boolean') return selected;
  const state = navigation?.getState();
  return state?.routes[state.index]?.name === item.route;
}

/**
 * A tab's button: a raised bubble with the active icon that rises and grows under the chosen
 * tab, the outline icon that fades out as it does, and the label, blended to the accent colour.
 */
export function TabButton({ item, onPress, accessibilityState }: TabButtonProps) {
  const { palette } = useTheme();
  const chosen = useChosen(item, accessibilityState?.selected);
  const [progress] = useState(() => new Animated.Value(chosen ? 1 : 0));

  useEffect(() => {
    const animation = Animated.spring(progress, {
      toValue: chosen ? 1 : 0,
      ...TAB_SPRING,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [chosen, progress]);

  const bubbleStyle = {
    opacity: progress,
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [BUBBLE_RISE, 0] }) },
      { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] }) },
    ],
  };
  const outlineStyle = {
    opacity: progress.interpolate({
      inputRange: [0, 0.3],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    }),
    transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 6] }) }],
  };
  const labelColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [palette.textSecondaryHex, palette.primaryAccentHex],
  });

  return (
    <Pressable
      testID={`tab-${item.route}`}
      accessibilityRole="tab"
      accessibilityLabel={item.label}
      accessibilityState={{ selected: chosen }}
      // The browser build reads the state from the ARIA prop only.
      aria-selected={chosen}
      onPress={onPress}
      style={({ pressed }) => [localStyles.button, { opacity: pressed ? 0.9 : 1 }]}
    >
      <Animated.View
        testID={`tab-${item.route}-bubble`}
        style={[
          localStyles.bubble,
          {
            backgroundColor: palette.primaryAccentHex,
            borderColor: palette.screenBg,
            shadowColor: palette.primaryAccentHex,
          },
          bubbleStyle,
        ]}
      >
        <Ionicons aria-hidden name={item.activeIcon} size={20} color="#FFFFFF" />
      </Animated.View>
      <Animated.View style={[localStyles.outline, outlineStyle]} pointerEvents="none">
        <Ionicons aria-hidden name={item.inActiveIcon} size={21} color={palette.primaryAccentHex} />
      </Animated.View>
      <View style={localStyles.labelFrame} pointerEvents="none">
        <Animated.Text
          numberOfLines={1}
          style={[styles.poppinsMedium, localStyles.label, { color: labelColor }]}
        >
          {item.label}
        </Animated.Text>
      </View>
    </Pressable>
  );
}

const localStyles = StyleSheet.create({
  button: { width: '100%', height: TAB_BUTTON_HEIGHT, alignItems: 'center' },
  bubble: {
    position: 'absolute',
    top: 0,
    width: BUBBLE_SIZE,
    height: BUBBLE_SIZE,
    borderRadius: BUBBLE_SIZE / 2,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.45,
    shadowRadius: 8,
    elevation: 18,
  },
  outline: { position: 'absolute', top: INACTIVE_ICON_TOP },
  labelFrame: {
    position: 'absolute',
    bottom: LABEL_BOTTOM,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  // Poppins Medium is the 500 weight.
  label: { fontSize: 10 },
});
