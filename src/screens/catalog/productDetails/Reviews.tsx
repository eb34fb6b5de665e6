/*
 * Shows a product's reviews in two places built from the same card: a short section on the page
 * and a sheet with the full list. Neither keeps state; the section only reports the wish to see
 * all, and the owner answers by making the sheet visible. Both take the same review array, so the
 * count on the section's buttons agrees with the one in the sheet's title.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { useCallback } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';

import { fill } from '../../../i18n/fill';
import { useTranslations } from '../../../i18n/useTranslations';
import type { ProductReview } from '../../../services/api/productDetails';
import { styles as fontStyles } from '../../../theme/styles';
import { tw } from '../../../theme/tw';
import { useTheme } from '../../../theme/useTheme';
import { BottomSheet } from '../../../components/BottomSheet';
import { reviewDate } from './productRules';

/**
 * Filled and outlined stars share this colour; only the icon's shape tells them apart.
 */
const STAR_COLOR = '#f59e0b';
/**
 * The star positions, counted from 1 so that each compares directly with the rate: a rate of 4
 * fills positions 1 to 4 and leaves the fifth as an outline, and a rate of 3.5 would fill three,
 * as no half star is drawn.
 */
const STARS = [1, 2, 3, 4, 5] as const;
/** The reviews the page shows itself; the sheet lists all. */
export const SHOWN_REVIEWS = 3;

export interface ReviewCardProps {
  review: ProductReview;
  /**
   * Accepts the numeric flag 0 or 1 as well as a boolean; the card turns it into a boolean before
   * use.
   */
  is_rtl: 0 | 1 | boolean;
  /**
   * The font styles, the theme's own when left out.
   */
  styles?: typeof fontStyles;
}

/** A shopper's review: picture, name, stars, the date, the title and the text. */
export function ReviewCard({ review, is_rtl, styles = fontStyles }: ReviewCardProps) {
  const { palette } = useTheme();
  const { t } = useTranslations();
  const rtl = Boolean(is_rtl);
  // Also turns the row of stars, so in right-to-left layouts they fill from the right.
  const row = rtl ? 'flex-row-reverse' : 'flex-row';
  const align = rtl ? tw`text-right` : tw`text-left`;
  // An empty result means there is no date to show, and the badge is then left out instead of
  // being drawn blank.
  const date = reviewDate(review.created_at);
  return (
    <View
      testID={`review-${review.id}`}
      style={tw`mb-3 rounded-xl border p-3 ${palette.cardBg} ${palette.cardBorder}`}
    >
      <View style={tw`items-center gap-2 ${row}`}>
        <Image
          source={{ uri: review.user_img }}
          aria-hidden
          accessibilityIgnoresInvertColors
          style={tw`h-9 w-9 rounded-full ${palette.iconBg}`}
        />
        <View style={tw`flex-1`}>
          <Text style={[tw`text-sm ${palette.textPrimary}`, styles.poppinsMedium, align]}>
            {review.user_name}
          </Text>
          <View
            accessibilityRole="image"
            accessibilityLabel={fill(t('rating_stars'), { rate: review.rate })}
            style={tw`gap-0.5 ${row}`}
          >
            {STARS.map((position) => (
              <Ionicons
                key={position}
                aria-hidden
                testID={position <= review.rate ? 'review-star-filled' : 'review-star-empty'}
                name={position <= review.rate ? 'star' : 'star-outline'}
                size={11}
                color={STAR_COLOR}
              />
            ))}
          </View>
        </View>
        {date !== '' && (
          <Text
            testID={`review-date-${review.id}`}
            style={[
              tw`rounded-full px-2 py-0.5 text-[10px] ${palette.iconBg} ${palette.textSecondary}`,
              styles.poppinsRegular,
            ]}
          >
            {date}
          </Text>
        )}
      </View>
      {review.title.trim() !== '' && (
        <Text style={[tw`mt-2 text-sm ${palette.textPrimary}`, styles.poppinsMedium, align]}>
          {review.title}
        </Text>
      )}
      <Text style={[tw`mt-1 text-xs ${palette.textBody}`, styles.poppinsRegular, align]}>
        {review.review}
      </Text>
    </View>
  );
}

/** The heading, the first three reviews and, with more, the way to the sheet of all of them. */
export function ReviewsSection({
  reviews,
  rtl,
  onSeeAll,
}: {
  /**
   * Shown in the order given; the section takes the first ones without sorting.
   */
  reviews: readonly ProductReview[];
  rtl: boolean;
  /**
   * Called by both the chip in the heading and the button under the cards.
   */
  onSeeAll: () => void;
}) {
  const { palette } = useTheme();
  const { t } = useTranslations();
  // Without reviews the whole section goes, heading included. The check follows the hooks so that
  // their order stays the same when reviews arrive later.
  if (reviews.length === 0) return null;
  // Exactly three reviews are all on the page already, so neither button shows; with four, three
  // cards are drawn and both buttons offer the sheet with "(4)" and "4" in their texts.
  const more = reviews.length > SHOWN_REVIEWS;
  const row = rtl ? 'flex-row-reverse' : 'flex-row';
  return (
    <View testID="reviews" style={tw`mx-3 mt-4`}>
      <View style={tw`mb-2 items-center justify-between ${row}`}>
        <Text
          accessibilityRole="header"
          style={[tw`text-base ${palette.textPrimary}`, fontStyles.poppinsBold]}
        >
          {t('product_reviews')}
        </Text>
        {more && (
          <Pressable
            testID="reviews-see-all-chip"
            accessibilityRole="button"
            onPress={onSeeAll}
            style={tw`rounded-full px-3 py-1 ${palette.lightAccentBg}`}
          >
            <Text style={[tw`text-xs ${palette.primaryAccent}`, fontStyles.poppinsMedium]}>
              {`${t('see_all')} (${reviews.length})`}
            </Text>
          </Pressable>
        )}
      </View>
      {reviews.slice(0, SHOWN_REVIEWS).map((review) => (
        <ReviewCard key={String(review.id)} review={review} is_rtl={rtl} styles={fontStyles} />
      ))}
      {more && (
        <Pressable
          testID="reviews-see-all-button"
          accessibilityRole="button"
          onPress={onSeeAll}
          style={tw`items-center rounded-xl border py-3 ${palette.primaryBorderClass}`}
        >
          <Text style={[tw`text-sm ${palette.primaryAccent}`, fontStyles.poppinsMedium]}>
            {`${t('see_all')} ${reviews.length} ${t('product_reviews')}`}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * Kept outside the component so the list gets the same function at each render. Review ids must be
 * unique, or rows would share a key.
 */
const keyOf = (review: ProductReview) => String(review.id);

/** Every review in a sheet from the bottom, half to three quarters of the screen high. */
export function ReviewsSheet({
  visible,
  reviews,
  rtl,
  onClose,
}: {
  /**
   * Owned by the caller; the sheet never hides itself but asks through the close handler.
   */
  visible: boolean;
  reviews: readonly ProductReview[];
  rtl: boolean;
  onClose: () => void;
}) {
  const { t } = useTranslations();
  // Follows the window, so the limits below are worked out again when the device is turned.
  const { height } = useWindowDimensions();
  // Serves as the visible title and as the sheet's label, and counts all reviews rather than those
  // on the page.
  const title = `${t('product_reviews')} (${reviews.length})`;
  // Changes only with the layout direction, so other renders of the sheet give the list no reason
  // to draw its rows again.
  const renderItem = useCallback<ListRenderItem<ProductReview>>(
    ({ item }) => <ReviewCard review={item} is_rtl={rtl} styles={fontStyles} />,
    [rtl],
  );
  // A window 800 high gives a sheet between 400 and 600: a few reviews still fill half the screen,
  // and a long list scrolls inside the sheet. The list mounts its rows in batches as it scrolls,
  // unlike the page's section, which draws its three cards directly.
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      label={title}
      title={title}
      titleTestID="reviews-sheet-title"
      rtl={rtl}
      testID="reviews-sheet"
      closeTestID="reviews-close"
      style={{ minHeight: height * 0.5, maxHeight: height * 0.75 }}
    >
      <FlatList
        testID="reviews-sheet-list"
        data={reviews as ProductReview[]}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={tw`p-4`}
      />
    </BottomSheet>
  );
}
