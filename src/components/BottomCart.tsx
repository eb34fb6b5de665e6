import Ionicons from './icons/Ionicons';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { RootStackParamList } from '../app/routes';
import { useAppSelector } from '../app/store/hooks';
import { useTranslations } from '../i18n/useTranslations';
import { resolveImagePath } from '../services/imagePath';
import { useSettings } from '../services/settings/SettingContext';
import { isOn } from '../services/settings/switches';
import { styles } from '../theme/styles';
import { tw } from '../theme/tw';
import { useTheme } from '../theme/useTheme';
import { readCount } from '../services/catalog/rules';
import { SafeImage } from './SafeImage';

export interface BottomCartProps {
  /** Items in the cart; the bar shows while it is above 0. */
  totalItemCartCount?: number | string | null;
  /** Picture paths of the cart's items (image-path rule). */
  cartItemImages?: readonly (string | null | undefined)[] | null;
  /** Distance from the bottom edge; hosts pass the bottom inset + 55. */
  extraBottomMargin?: number;
}

const PICTURE = 48;
const STEP = 16;
const MAX_PICTURES = 3;
const groupWidth = (count: number) => (count <= 1 ? 56 : count === 2 ? 64 : 80);
/** Space between the bar and the top of a tab bar's raised button. */
const TAB_BAR_GAP = 8;

/**
 * The distance from the bottom edge: the host's, raised on a tab screen so that the bar stays
 * clear of the tab bar's raised button (the bubble of the chosen tab stands above the bar's
 * background, where the host's distance alone would put the pictures under it).
 */
export function cartBarBottom(
  extraBottomMargin: number | undefined,
  tabBarHeight: number | undefined,
) {
  const host = extraBottomMargin ?? 0;
  return tabBarHeight === undefined ? host : Math.max(host, tabBarHeight + TAB_BAR_GAP);
}

/** The floating cart pill: up to three item pictures, "View Cart" and the count; a tap opens the cart. */
export function BottomCart({
  totalItemCartCount,
  cartItemImages,
  extraBottomMargin,
}: BottomCartProps) {
  const { palette } = useTheme();
  const { t } = useTranslations();
  const { customerSettings } = useSettings();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const rtl = Boolean(useAppSelector((state) => state.LanguageReducer.is_rtl));
  const tabBarHeight = useContext(BottomTabBarHeightContext);

  const count = readCount(totalItemCartCount);
  if (count <= 0) return null;

  const pictures = (Array.isArray(cartItemImages) ? cartItemImages : []).slice(0, MAX_PICTURES);
  const primary = tw`${palette.primaryBg}`.backgroundColor as string | undefined;
  const unit = count === 1 ? t('item') || 'Item' : t('items') || 'Items';

  const openCart = () => {
    if (isOn(customerSettings?.seller_only_one_seller_cart)) navigation.navigate('OneSellerCart');
    else navigation.navigate('Cart', { seller_id: 0 });
  };

  return (
    <View
      testID="bottom-cart-frame"
      pointerEvents="box-none"
      style={[
        tw`absolute left-4 right-4 z-50`,
        { bottom: cartBarBottom(extraBottomMargin, tabBarHeight), elevation: 20 },
      ]}
    >
      <Pressable
        testID="bottom-cart"
        accessibilityRole="button"
        onPress={openCart}
        style={({ pressed }) => [
          tw`rounded-full px-2 py-2 ${palette.primaryBg}`,
          { opacity: pressed ? 0.88 : 1 },
        ]}
      >
        <View
          testID="bottom-cart-row"
          style={tw`items-center ${rtl ? 'flex-row-reverse' : 'flex-row'}`}
        >
          {pictures.length > 0 && (
            // The pictures repeat what the count says: out of the accessibility tree.
            <View aria-hidden style={{ width: groupWidth(pictures.length), height: PICTURE }}>
              {pictures.map((path, index) => (
                <View
                  // Pictures may repeat: the position tells them apart.
                  key={index}
                  testID={`bottom-cart-frame-${index}`}
                  style={[
                    tw`absolute overflow-hidden rounded-full border-2 bg-white`,
                    {
                      width: PICTURE,
                      height: PICTURE,
                      borderColor: primary,
                      zIndex: index,
                      ...(rtl ? { right: index * STEP } : { left: index * STEP }),
                    },
                  ]}
                >
                  <SafeImage
                    testID={`bottom-cart-picture-${index}`}
                    source={{ uri: resolveImagePath(path) ?? '' }}
                    style={tw`h-full w-full`}
                  />
                </View>
              ))}
            </View>
          )}
          <View style={tw`flex-1 items-center`}>
            <Text style={[tw`text-sm text-white`, styles.poppinsMedium]}>{t('view_Cart')}</Text>
            <Text
              testID="bottom-cart-count"
              style={[tw`text-xs`, styles.poppinsRegular, { color: 'rgba(255, 255, 255, 0.8)' }]}
            >
              {`${count} ${unit}`}
            </Text>
          </View>
          <View style={tw`h-9 w-9 items-center justify-center rounded-full bg-white/20`}>
            <Ionicons
              aria-hidden
              testID="bottom-cart-chevron"
              name={rtl ? 'chevron-back-outline' : 'chevron-forward-outline'}
              size={18}
              color="#ffffff"
            />
          </View>
        </View>
      </Pressable>
    </View>
  );
}

export default BottomCart;
