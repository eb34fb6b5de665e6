/*
 * Confirms an order with a short entrance animation and offers two ways on: the order's details,
 * or home. Home is reached through a single reset, shared by the button and the hardware back
 * press, so the confirmation cannot be returned to. The back listener lives as long as the screen
 * is mounted, even under other screens, and a separate rule decides from the navigation state
 * whether a press belongs to it.
 */
import Ionicons from '../../components/icons/Ionicons';
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../app/routes';
import { useAppSelector } from '../../app/store/hooks';
import { useTranslations } from '../../i18n/useTranslations';
import { backHandler } from '../../platform/backHandler';
import { AppStatusBar } from '../../platform/statusBar';
import { ORDER_PLACED_PICTURE_URL } from '../../services/config';
import { styles } from '../../theme/styles';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';
import { takesBackPress } from './orderPlaced/backRule';

/**
 * The background in light mode only; dark mode takes its ground from the palette.
 */
const LIGHT_GROUND = '#E1F4E5';
/**
 * Shared by the start of the filled button's gradient and the border of the outlined one, so the
 * two buttons match in both themes.
 */
const GREEN = '#4CAF50';

/**
 * The confirmation of a placed order, the only screen of the stack: the new order's details, or
 * back to shopping on the home tab (also the hardware back button, here and on the details it
 * opened).
 */
export function OrderPlaced() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'OrderPlaced'>>();
  const route = useRoute<RouteProp<RootStackParamList, 'OrderPlaced'>>();
  const { orderId } = route.params;
  const { t } = useTranslations();
  const { palette, isDark } = useTheme();
  const rtl = Boolean(useAppSelector((state) => state.LanguageReducer.is_rtl));
  // Goes to both the safe area and the status bar, so that the two change together with the theme.
  const ground = isDark ? palette.screenBg : LIGHT_GROUND;

  // The state initialiser creates each animated value once per mount. Creating it in the render
  // body would give a new value at 0 every time and start the entrance again.
  const [scale] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Both run from mount: the picture reaches full size after 800 ms, and the fade ends at 1000
    // ms. The native driver handles opacity and transforms but not layout properties such as
    // height, so anything added to these values has to keep to the former.
    Animated.parallel([
      Animated.timing(scale, {
        toValue: 1,
        duration: 800,
        easing: Easing.bezier(0.25, 0.1, 0.25, 1),
        useNativeDriver: true,
      }),
      Animated.timing(fade, { toValue: 1, duration: 1000, useNativeDriver: true }),
    ]).start();
  }, [scale, fade]);

  // A reset replaces the stack and does not push onto it, so going back from home cannot bring the
  // confirmation up again. The nested screen parameter picks the Home tab inside BottomStack. The
  // function is kept stable because the back listener's effect depends on it.
  const toHome = useCallback(() => {
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'BottomStack', params: { screen: 'Home' } }],
      }),
    );
  }, [navigation]);

  // What onBackPress returns is handed to React as the effect's cleanup, so the arrow must keep
  // returning it. This is a plain effect and not one tied to focus, because the listener also has
  // to work while the order details lie on top.
  useEffect(
    () =>
      backHandler.onBackPress(() => {
        // The navigation state is read at the moment of the press, since screens may have been
        // opened or closed after the listener was set. Returning false leaves the press to the
        // normal handling, as for a tracking screen above the details.
        if (!takesBackPress(navigation.getState(), route.key)) return false;
        toHome();
        // True marks the press as handled; otherwise the default back step would follow the reset.
        return true;
      }),
    [navigation, route.key, toHome],
  );

  // Ties the text's movement to the fade, with no timer of its own: at fade 0 it sits 20 lower, at
  // 0.5 it is 10 lower, and at 1 it rests in place.
  const rise = fade.interpolate({ inputRange: [0, 1], outputRange: [20, 0] });
  // Right to left, the row turns round, and the arrow icon in the order button is swapped as well,
  // so it still points forward in reading direction.
  const row = rtl ? 'flex-row-reverse' : 'flex-row';

  return (
    <SafeAreaView testID="order-placed-screen" style={[tw`flex-1`, { backgroundColor: ground }]}>
      <AppStatusBar backgroundColor={ground} barStyle={palette.statusBarStyle} />
      <View style={tw`flex-1 items-center justify-center px-6`}>
        <Animated.View style={[tw`mb-[30px]`, { opacity: fade, transform: [{ scale }] }]}>
          <Image
            source={{ uri: ORDER_PLACED_PICTURE_URL }}
            contentFit="contain"
            autoplay
            // A decoration: the title says what happened.
            alt=""
            accessibilityLabel=""
            accessible={false}
            style={{ width: 300, height: 300 }}
          />
        </Animated.View>
        <Animated.View style={{ opacity: fade, transform: [{ translateY: rise }] }}>
          <Text
            accessibilityRole="header"
            style={[styles.poppinsBold, tw`mb-3 text-center text-2xl ${palette.textPrimary}`]}
          >
            {t('your_Order_has_been_Placed')}
          </Text>
          <Text
            style={[styles.poppinsRegular, tw`mb-8 text-center text-base ${palette.textSecondary}`]}
          >
            {t('thank_you_for_shopping_with_us_Your_order_is_confirmed_and_will_be_delivered_soon')}
          </Text>
        </Animated.View>
        <Pressable
          testID="order-placed-view-order"
          accessibilityRole="button"
          accessibilityLabel={t('view_Order')}
          onPress={() => navigation.navigate('OrderDetails', { orderId })}
          style={tw`mb-3 w-full overflow-hidden rounded-full`}
        >
          <LinearGradient
            colors={[GREEN, '#81C784']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={tw`${row} items-center justify-center py-3.5`}
          >
            <Text style={[styles.poppinsBold, tw`mx-2 text-base text-white`]}>
              {t('view_Order')}
            </Text>
            <Ionicons name={rtl ? 'arrow-back' : 'arrow-forward'} size={20} color="#FFFFFF" />
          </LinearGradient>
        </Pressable>
        <Pressable
          testID="order-placed-continue"
          accessibilityRole="button"
          accessibilityLabel={t('continue_Shopping')}
          onPress={toHome}
          style={[
            tw`${row} w-full items-center justify-center rounded-full border-2 py-3`,
            { borderColor: GREEN },
          ]}
        >
          <Ionicons name="home-outline" size={20} color={isDark ? '#81C784' : '#2E7D32'} />
          <Text
            style={[
              styles.poppinsBold,
              tw`mx-2 text-base`,
              { color: isDark ? '#81C784' : '#2E7D32' },
            ]}
          >
            {t('continue_Shopping')}
          </Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

export default OrderPlaced;
