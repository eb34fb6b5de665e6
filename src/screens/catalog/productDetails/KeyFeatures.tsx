/*
 * Slides a panel of product facts over the gallery from a tab on its left edge. One animated value
 * running from 0 (shut) to 1 (open) drives the panel, the tab and the chevron, so the three can't
 * drift apart. The open state decides whether the panel is mounted, and a ref marks a closing
 * slide that is still running; the press handler picks its action from these two.
 */
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { useCallback, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, Text, View } from 'react-native';

import type { ProductDetails } from '../../../services/api/productDetails';
import { useTranslations } from '../../../i18n/useTranslations';
import { styles } from '../../../theme/styles';
import { tw } from '../../../theme/tw';

/**
 * Both the panel's width and the distance the tab travels, which keeps the tab on the panel's
 * edge.
 */
const PANEL_WIDTH = 160;
const SLIDE_MS = 400;
/**
 * The web has no native animation driver, so the slide runs in script there.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The entries of the panel, those with a value, in their order. */
export function keyFeatureEntries(product: ProductDetails, t: (key: string) => string) {
  // The translated label comes first and the value second; the label is also the row's key in the
  // panel, so the labels must differ from each other.
  return [
    [t('brand'), product.brand],
    [t('category'), product.category_name],
    [t('seller'), product.seller_name],
    [t('manufactured'), product.manufacturer],
    [t('made_in'), product.made_in],
  ].filter(([, value]) => value.trim() !== '');
}

/**
 * The key-features tab at the gallery's left edge and the panel it slides out: a press opens
 * the panel over 400 ms (the tab rides on its edge, the chevron turns), a second one closes it;
 * a press while it closes closes it at once. It stays on the left in right-to-left layouts.
 */
export function KeyFeatures({ product, height }: { product: ProductDetails; height: number }) {
  const { t } = useTranslations();
  // Stays true through the whole closing slide, because the panel has to remain mounted to be seen
  // leaving.
  const [open, setOpen] = useState(false);
  const slide = useState(() => new Animated.Value(0))[0];
  // A ref rather than state: the next press must read it at once, and changing it needs no new
  // drawing.
  const closing = useRef(false);

  const toggleKeyFeatures = useCallback(() => {
    // Starts from wherever the value stands, so a press during opening turns the panel back from
    // that point. The done callback runs only for a slide that reached its end; one that was
    // stopped or replaced reports finished as false and skips it.
    const run = (toValue: number, done?: () => void) =>
      Animated.timing(slide, {
        toValue,
        duration: SLIDE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver,
      }).start(({ finished }) => {
        if (finished) done?.();
      });
    if (!open) {
      closing.current = false;
      setOpen(true);
      run(1);
    } else if (closing.current) {
      // Stopping the slide ends it as unfinished, so its done callback does not run; the steps
      // below do that work instead and put the value at 0, ready for the next opening.
      slide.stopAnimation();
      slide.setValue(0);
      closing.current = false;
      setOpen(false);
    } else {
      closing.current = true;
      // The panel is unmounted only after it has left the view.
      run(0, () => {
        closing.current = false;
        setOpen(false);
      });
    }
  }, [open, slide]);

  // Halfway, at 0.5, the panel is shifted by -80, so its right edge lies at 80; the tab is shifted
  // by 80 to meet it, and the chevron has turned 90 degrees.
  const panelShift = slide.interpolate({ inputRange: [0, 1], outputRange: [-PANEL_WIDTH, 0] });
  const tabShift = slide.interpolate({ inputRange: [0, 1], outputRange: [0, PANEL_WIDTH] });
  const turn = slide.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const entries = keyFeatureEntries(product, t);

  return (
    <>
      {open && (
        <Animated.View
          testID="key-features-panel"
          style={[
            tw`absolute left-0 top-0 px-3 pt-4`,
            {
              width: PANEL_WIDTH,
              height,
              backgroundColor: 'rgba(0, 0, 0, 0.6)',
              transform: [{ translateX: panelShift }],
            },
          ]}
        >
          <Text accessibilityRole="header" style={[tw`text-sm text-white`, styles.poppinsBold]}>
            {t('key_features')}
          </Text>
          <View style={tw`my-2 h-px bg-white/30`} />
          {entries.map(([label, value]) => (
            <View key={label} style={tw`mb-2 border-b border-white/20 pb-2`}>
              <Text style={[tw`text-[10px] text-white/70`, styles.poppinsRegular]}>{label}</Text>
              <Text style={[tw`text-xs text-white`, styles.poppinsMedium]}>{value}</Text>
            </View>
          ))}
        </Animated.View>
      )}
      <Animated.View
        style={[tw`absolute left-0`, { bottom: 40, transform: [{ translateX: tabShift }] }]}
      >
        <Pressable
          testID="key-features-tab"
          accessibilityRole="button"
          accessibilityLabel={t('key_features')}
          accessibilityState={{ expanded: open }}
          onPress={toggleKeyFeatures}
          style={[
            tw`h-12 w-7 items-center justify-center rounded-r-lg`,
            { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
          ]}
        >
          <Animated.View style={{ transform: [{ rotate: turn }] }}>
            <MaterialCommunityIcons aria-hidden name="chevron-right" size={20} color="#ffffff" />
          </Animated.View>
        </Pressable>
      </Animated.View>
    </>
  );
}
