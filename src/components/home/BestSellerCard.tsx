/*
 * Draws a category tile from one record. The rules in `sectionRules` decide what is shown: a
 * mosaic or a single picture, and whether there is a count chip. The card lays out their results
 * and hands the whole record back on a press.
 */
import { memo } from 'react';
import { Pressable, Text, View, type DimensionValue } from 'react-native';

import type { TFunction } from '../../i18n/useTranslations';
import { styles } from '../../theme/styles';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';
import { SafeImage } from '../SafeImage';
import { bestSellerChipText, bestSellerMosaic } from './sectionRules';
import { endSpace, TileName } from './widgetParts';
import type { BestSellerItem } from './types';

export interface BestSellerCardProps {
  item: BestSellerItem;
  isRtl: boolean;
  /** 120 in the row, 32 % of the row's width in the grid. */
  width: DimensionValue;
  /** Space after the card at its end side. */
  endGap?: number;
  t: TFunction;
  /**
   * Receives the item itself, so one handler can serve all cards and stay the same between
   * renders.
   */
  onPress: (item: BestSellerItem) => void;
}

/**
 * Anything but a string gives no source, so a null picture is not wrapped as an address. An empty
 * string is still wrapped.
 */
const sourceOf = (value: unknown) => (typeof value === 'string' ? { uri: value } : undefined);

/**
 * One best-selling category: a mosaic of up to four product pictures (or the category's own
 * picture), a count chip over its lower edge, and the category's name.
 */
function BestSellerCardBase({ item, isRtl, width, endGap = 10, t, onPress }: BestSellerCardProps) {
  const { palette } = useTheme();
  // Tested for truthiness below: an empty list would count as a mosaic and draw an empty box, so
  // the category's own picture appears only for a result such as null.
  const mosaic = bestSellerMosaic(item);
  // Only null removes the chip; an empty text would still draw its pill.
  const chip = bestSellerChipText(item, t);
  const id = String(item.category_id);

  // The mosaic pictures are keyed by position, since an address may repeat or be missing, and they
  // share one test id per category. The chip's margin of -12 pulls it up over the picture box.
  return (
    <Pressable
      testID={`best-seller-card-${id}`}
      accessibilityRole="button"
      accessibilityLabel={item.category_name ?? undefined}
      onPress={() => onPress(item)}
      style={[{ width }, endSpace(isRtl, endGap)]}
    >
      <View style={tw`items-center rounded-xl p-1 ${palette.lightAccentBg}`}>
        {mosaic ? (
          <View
            testID={`best-seller-mosaic-${id}`}
            style={[
              tw`flex-wrap justify-center`,
              { flexDirection: isRtl ? 'row-reverse' : 'row', gap: 4 },
            ]}
          >
            {mosaic.map((picture, i) => (
              <SafeImage
                key={`picture-${i}`}
                testID={`best-seller-picture-${id}`}
                source={sourceOf(picture)}
                style={tw`h-14 w-14 rounded-lg`}
              />
            ))}
          </View>
        ) : (
          <SafeImage
            testID={`best-seller-image-${id}`}
            source={sourceOf(item.image)}
            resizeMode="cover"
            style={tw`h-20 w-20 rounded-lg`}
          />
        )}
      </View>
      {chip !== null && (
        <View style={[tw`items-center`, { marginTop: -12 }]}>
          <View style={tw`rounded-full border px-2 py-0.5 ${palette.cardBorder} ${palette.cardBg}`}>
            <Text
              testID={`best-seller-chip-${id}`}
              style={[tw`${palette.textPrimary}`, { fontSize: 9 }, styles.poppinsMedium]}
            >
              {chip}
            </Text>
          </View>
        </View>
      )}
      <TileName isRtl={isRtl} gapClass="mt-2">
        {item.category_name}
      </TileName>
    </Pressable>
  );
}

/**
 * `t` and `onPress` are compared by identity as well, so a new function for either redraws the
 * card even if the item is unchanged.
 */
export const BestSellerCard = memo(BestSellerCardBase);

export default BestSellerCard;
