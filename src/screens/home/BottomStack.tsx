/*
 * Builds the bottom tab navigator from one constant table. `tabItems` turns that table into
 * labelled items in bar order, and `BottomStack` maps each item to a screen whose button and press
 * listener hold that item. Language and direction enter through the items, palette and bottom
 * inset through the shared screen options. The sign-in state changes neither the tabs nor their
 * order: all are registered for guests too, and the token is consulted only when a tab is pressed.
 */
import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { routeLayout } from '../../app/RouteBoundary';
import { SIGNED_IN_TABS, type BottomTabParamList } from '../../app/routes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { Category, Menu, Notification, Order } from '../../app/tabScreens';
import type { TFunction } from '../../i18n/useTranslations';
import { useTranslations } from '../../i18n/useTranslations';
import { requireSignIn } from '../../services/auth/navigation';
import type { Palette } from '../../theme/palette';
import { useTheme } from '../../theme/useTheme';
import { isSignedIn } from './headerRules';
import { Home } from './Home';
import { TAB_BAR_BACKGROUND_HEIGHT, TAB_BUTTON_HEIGHT, TabButton, type TabItem } from './TabButton';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would unmount every tab screen with it.
 */
const Tab = createBottomTabNavigator<BottomTabParamList>();

/** The five tabs in left-to-right order, with the translation key of each label. */
const TABS: readonly (Omit<TabItem, 'label'> & { labelKey: string })[] = [
  {
    route: 'Home',
    labelKey: 'home',
    activeIcon: 'home-sharp',
    inActiveIcon: 'home-outline',
    component: Home,
  },
  {
    route: 'Category',
    labelKey: 'category',
    activeIcon: 'grid',
    inActiveIcon: 'grid-outline',
    component: Category,
  },
  {
    route: 'Order',
    labelKey: 'order',
    activeIcon: 'bag',
    inActiveIcon: 'bag-outline',
    component: Order,
  },
  {
    route: 'Notification',
    labelKey: 'notification',
    activeIcon: 'notifications-sharp',
    inActiveIcon: 'notifications-outline',
    component: Notification,
  },
  {
    route: 'Menu',
    labelKey: 'menu',
    activeIcon: 'menu-sharp',
    inActiveIcon: 'menu-outline',
    component: Menu,
  },
];

/** The tabs in the order the bar shows them: reversed in right-to-left languages. */
export function tabItems(t: TFunction, rtl: boolean): TabItem[] {
  // `map` builds a new array, so the in-place `reverse` below leaves `TABS` untouched and a second
  // call starts from the same order. In a right-to-left language the result runs from Menu to
  // Home.
  const items = TABS.map(({ labelKey, ...item }) => ({ ...item, label: t(labelKey) }));
  return rtl ? items.reverse() : items;
}

/**
 * The inset is added to the height, so the coloured area reaches the bottom edge of the screen:
 * with an inset of 34 it is 58 + 34 = 92 high.
 */
function TabBarBackground({ bottomInset, palette }: { bottomInset: number; palette: Palette }) {
  return (
    <View
      testID="tab-bar-background"
      style={[
        localStyles.background,
        { height: TAB_BAR_BACKGROUND_HEIGHT + bottomInset, backgroundColor: palette.surfaceBg },
      ]}
    />
  );
}

/**
 * The main shell: five bottom tabs (Home first shown), each drawn by `TabButton` over a rounded
 * background. Order and Notification need an account: a guest's press opens sign-in instead. A
 * tab's screen mounts when first shown and stays mounted. A `screen` parameter of the route
 * selects that tab. A tab that fails to draw shows the error page above the tab bar.
 */
export function BottomStack() {
  const { t } = useTranslations();
  const { palette } = useTheme();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const rtl = Boolean(useAppSelector((s) => s.LanguageReducer.is_rtl));
  const token = useAppSelector((s) => s.AuthReducer.token);
  const signedIn = isSignedIn(token);

  // The items keep their identity until the translate function or the direction changes.
  const items = useMemo(() => tabItems(t, rtl), [t, rtl]);

  // The bar is transparent and lies over the screens, so a tab screen has to leave room for it at
  // its own bottom, as Category does with its content padding. The navigator's border, elevation
  // and shadow are set to zero so that only those of `TabBarBackground` show. The inset is added
  // to both height and padding, which leaves exactly `TAB_BUTTON_HEIGHT` for the buttons.
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      tabBarLabelVisibilityMode: 'unlabeled',
      tabBarStyle: {
        position: 'absolute',
        backgroundColor: 'transparent',
        borderTopWidth: 0,
        elevation: 0,
        shadowOpacity: 0,
        height: TAB_BUTTON_HEIGHT + insets.bottom,
        paddingBottom: insets.bottom,
      },
      tabBarBackground: () => <TabBarBackground bottomInset={insets.bottom} palette={palette} />,
    }),
    [insets.bottom, palette],
  );

  return (
    <Tab.Navigator initialRouteName="Home" screenOptions={screenOptions} screenLayout={routeLayout}>
      {items.map((item) => (
        <Tab.Screen
          key={item.route}
          name={item.route}
          component={item.component}
          options={{
            // Of the navigator's button props only these two are passed on. `onPress` must be the
            // navigator's own, because it emits the `tabPress` event that the listener below
            // relies on. A null selection becomes undefined, which the accessibility state
            // accepts.
            tabBarButton: ({ onPress, 'aria-selected': selected }: BottomTabBarButtonProps) => (
              <TabButton
                item={item}
                onPress={onPress}
                accessibilityState={{ selected: selected ?? undefined }}
              />
            ),
          }}
          listeners={{
            tabPress: (event) => {
              // A signed-in shopper on any tab, or a guest on a tab outside `SIGNED_IN_TABS`,
              // returns here and the navigator switches as usual.
              if (signedIn || !SIGNED_IN_TABS.includes(item.route)) return;
              // This has to happen synchronously, before the sign-in call: the navigator looks at
              // the event as soon as the listeners return and would otherwise switch to the tab.
              event.preventDefault();
              void requireSignIn(dispatch);
            },
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

/**
 * Anchored at the bottom, the background grows upwards with its height. The negative shadow offset
 * casts the shadow up onto the page; `elevation` is the Android counterpart.
 */
const localStyles = StyleSheet.create({
  background: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.08,
    shadowRadius: 10,
    elevation: 16,
  },
});
