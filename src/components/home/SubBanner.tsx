/*
 * Draws banners as a horizontal list that snaps from card to card, each card opening its banner's
 * target. One width, fixed for the life of the module, sets the card size, the picture height and
 * the snap distance, which have to agree for the list to stop on card edges. The navigator comes
 * from the prop or else from the surrounding context.
 */
import { NavigationContext } from '@react-navigation/native';
import { memo, useCallback, useContext } from 'react';
import { Dimensions, FlatList, Image, Pressable, View, type ListRenderItem } from 'react-native';

import { fill } from '../../i18n/fill';
import { useTranslations } from '../../i18n/useTranslations';
import { LIST_WINDOW } from '../listWindow';
import { bannerTarget, openTarget, type HomeNavigation } from './bannerTarget';
import type { Banner } from './types';

export interface SubBannerProps {
  banner?: readonly Banner[];
  /** The screen's navigator; the one of the surrounding screen when not given. */
  navigation?: HomeNavigation;
}

/**
 * Used for the separator and for the snap distance; if the two differed, each swipe would stop a
 * little further off the card's edge.
 */
const CARD_GAP = 10;
const SIDE_MARGIN = 16;
/**
 * Width divided by height: a card 320 wide is 320 * 7 / 16 = 140 high.
 */
const CARD_RATIO = 16 / 7;

/** 80 % of the window width, taken once, when the first carousel draws. */
let cardWidth: number | null = null;
/**
 * A 400-wide window gives 320. The value is kept at module level, so a later rotation or resize
 * does not change it, and carousels on different screens share it.
 */
function subBannerCardWidth(): number {
  if (cardWidth === null) cardWidth = Math.round(Dimensions.get('window').width * 0.8);
  return cardWidth;
}

/**
 * Goes on the outer Pressable while an inner View clips the picture, because hidden overflow on
 * the same view would cut the shadow off on iOS. Android uses `elevation`, iOS the other fields.
 */
const cardShadow = {
  shadowColor: '#000',
  shadowOpacity: 0.1,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
};

const keyOf = (_banner: Banner, index: number) => `sub-banner-${index}`;
const EMPTY: readonly Banner[] = [];

/** A carousel of banner cards among and below the home feed's sections. */
function SubBannerBase({ banner = EMPTY, navigation }: SubBannerProps) {
  // The context is read directly because `useNavigation` throws outside a navigator; here the
  // value is simply undefined, and the `navigation` prop can stand in.
  const screenNavigation = useContext(NavigationContext) as HomeNavigation | undefined;
  const nav = navigation ?? screenNavigation;
  const width = subBannerCardWidth();
  const { t } = useTranslations();
  // Worked out ahead of `renderItem`, whose labels use it: with 5 banners the first card is filled
  // with number 1 and count 5.
  const count = Array.isArray(banner) ? banner.length : 0;

  const renderItem = useCallback<ListRenderItem<Banner>>(
    ({ item, index }) => {
      // An address of blanks counts as none. Such a card keeps its size and its press action but
      // shows no picture.
      const image = typeof item?.image === 'string' ? item.image.trim() : '';
      return (
        <Pressable
          testID={`sub-banner-card-${index}`}
          accessibilityRole="button"
          accessibilityLabel={fill(t('banner_number'), { number: index + 1, count })}
          onPress={() => openTarget(bannerTarget(item), nav)}
          style={[{ width, borderRadius: 12 }, cardShadow]}
        >
          <View style={{ width, height: width / CARD_RATIO, borderRadius: 12, overflow: 'hidden' }}>
            {image !== '' && (
              <Image
                aria-hidden
                source={{ uri: image }}
                resizeMode="cover"
                style={{ width: '100%', height: '100%' }}
              />
            )}
          </View>
        </Pressable>
      );
    },
    [count, nav, t, width],
  );

  // Placed after the hooks for the sake of their order. Anything that is not an array is treated
  // as an empty list and draws nothing.
  const list = Array.isArray(banner) ? banner : EMPTY;
  if (list.length === 0) return null;

  // With cards of 320 and a gap of 10 the list snaps every 330, so card n stops where card 0
  // began, with the side margin still before it.
  return (
    <FlatList
      testID="sub-banner"
      horizontal
      data={list}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={2}
      {...LIST_WINDOW}
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      snapToInterval={width + CARD_GAP}
      snapToAlignment="start"
      ItemSeparatorComponent={Separator}
      contentContainerStyle={{ paddingHorizontal: SIDE_MARGIN, paddingVertical: 8 }}
    />
  );
}

/**
 * Declared at module level so that the list sees the same component type on each render; one
 * created inside the carousel would remount the gaps.
 */
function Separator() {
  return <View style={{ width: CARD_GAP }} />;
}

export const SubBanner = memo(SubBannerBase);

export default SubBanner;
