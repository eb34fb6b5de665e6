/*
 * Shows a rating as a row of stars with a caption and reports which star was pressed. It holds no
 * rating itself: the parent has to pass the new number back in before the stars and the caption
 * change.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import { useTranslations } from '../../../i18n/useTranslations';
import { styles } from '../../../theme/styles';
import { tw } from '../../../theme/tw';
import { useTheme } from '../../../theme/useTheme';

/**
 * Colours filled stars in both themes, while the outlines take their colour from the palette.
 */
export const STAR_GOLD = '#FFD700';

export interface StarRatingProps {
  /** 0 (none) to 5. */
  rating: number;
  /**
   * Called with 1 to 5, never 0, even when the chosen star is pressed again. Going back to no
   * rating is up to the parent.
   */
  onRatingChange: (rating: number) => void;
  /**
   * Reverses the outer row as well as the stars, so star 1 is rightmost and the caption stands to
   * their left.
   */
  isRTL: boolean;
}

/** Five star buttons and the caption "4/5", or "Tap to rate" before a star is chosen. */
export function StarRating({ rating, onRatingChange, isRTL }: StarRatingProps) {
  // Filling and checking compare differently below. With a rating of 3, stars 1 to 3 are filled,
  // but only star 3 is checked, since a radio group has one choice.
  const { palette } = useTheme();
  const { t } = useTranslations();
  return (
    <View style={tw`${isRTL ? 'flex-row-reverse' : 'flex-row'} items-center gap-3`}>
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel={t('your_rating')}
        style={tw`${isRTL ? 'flex-row-reverse' : 'flex-row'} h-8 items-center gap-1`}
      >
        {[1, 2, 3, 4, 5].map((star) => (
          <Pressable
            key={star}
            testID={`star-${star}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: star === rating }}
            aria-checked={star === rating}
            accessibilityLabel={`${star}/5`}
            onPress={() => onRatingChange(star)}
            hitSlop={4}
          >
            <Ionicons
              aria-hidden
              name={star <= rating ? 'star' : 'star-outline'}
              size={28}
              color={star <= rating ? STAR_GOLD : palette.chevronHex}
            />
          </Pressable>
        ))}
      </View>
      <Text
        testID="star-caption"
        style={[tw`text-sm ${palette.textSecondary}`, styles.poppinsMedium]}
      >
        {rating > 0 ? `${rating}/5` : 'Tap to rate'}
      </Text>
    </View>
  );
}

export default StarRating;
