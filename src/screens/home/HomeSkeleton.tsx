/*
 * Draws the loading picture of the home feed from fixed-size grey blocks. Small builders for the
 * banner, the section heading, the category tile and the product card are put together into rows,
 * and the rows into the full screen. It asks for no feed data: the store supplies the text
 * direction and the theme supplies the colours. Block sizes are constants, so the layout does not
 * shift while it shows.
 */
import { Dimensions, FlatList, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { Box } from '../../components/Box';
import { PlaceholderPulse } from '../../components/PlaceholderPulse';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';

/** A 16:9 banner across the window less 24, measured once. */
const BANNER_WIDTH = Dimensions.get('window').width - 24;
/**
 * 0.5625 is 9 / 16: a window 384 wide gives a banner of 360 by 202.5.
 */
const BANNER_HEIGHT = BANNER_WIDTH * 0.5625;

/**
 * Index lists set how many blocks are drawn; their values serve as keys.
 */
const DOTS = [0, 1, 2];
const TILES = [0, 1, 2, 3, 4, 5];
const CARDS = [0, 1, 2, 3];
/**
 * With three gaps of 6 between them, the four bars take 46 + 18 = 64 of the card's height.
 */
const TEXT_BARS = [
  { height: 12, width: '85%' },
  { height: 10, width: '55%' },
  { height: 14, width: '45%' },
  { height: 10, width: '65%' },
] as const;
const CARD_WIDTH = 176;

/**
 * Kept at module level, like the separator and the render functions, so the lists get the same
 * references on each render. A separator created inside a component would be a new component type
 * each time and would be remounted.
 */
const keyOf = (item: number) => String(item);
const Gap = () => <View style={{ width: 12 }} />;
const rowPadding = tw`px-3`;

/**
 * Turns the stored flag into a real boolean for the lists' inverted prop.
 */
function useRowDirection() {
  return Boolean(useAppSelector((state) => state.LanguageReducer.is_rtl));
}

export function BannerSkeleton() {
  const { palette } = useTheme();
  return (
    <View testID="banner-skeleton" style={tw`items-center pt-3`}>
      <Box className="rounded-xl" style={{ width: BANNER_WIDTH, height: BANNER_HEIGHT }} />
      <View style={[tw`mt-2 flex-row justify-center`, { gap: 6 }]}>
        {DOTS.map((dot) => (
          <View key={dot} style={[tw`h-2 w-2 rounded-full ${palette.dividerBg}`]} />
        ))}
      </View>
    </View>
  );
}

export function SectionHeaderSkeleton() {
  return (
    <View style={tw`px-3 pb-3 pt-5`}>
      <Box className="rounded" style={{ width: 140, height: 16 }} />
      <Box className="mt-2 rounded" style={{ width: 200, height: 10 }} />
    </View>
  );
}

const renderTile = () => (
  <View style={tw`items-center`}>
    <Box className="rounded-xl" style={{ width: 80, height: 80 }} />
    <Box className="mt-2 rounded" style={{ width: 56, height: 10 }} />
  </View>
);

/**
 * Inverting the list puts tile 0 at the right edge in right-to-left languages. Six tiles of 80 and
 * five gaps of 12 take 540 before the side padding.
 */
export function CategoryRowSkeleton() {
  const rtl = useRowDirection();
  return (
    <View testID="category-row-skeleton">
      <SectionHeaderSkeleton />
      <FlatList
        horizontal
        inverted={rtl}
        data={TILES}
        keyExtractor={keyOf}
        renderItem={renderTile}
        ItemSeparatorComponent={Gap}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={rowPadding}
      />
    </View>
  );
}

/**
 * The overflow clip keeps the square-cornered picture block inside the card's rounded border.
 */
export function ProductCardSkeleton() {
  const { palette } = useTheme();
  return (
    <View
      style={[
        tw`overflow-hidden rounded-xl border ${palette.cardBg} ${palette.cardBorder}`,
        { width: CARD_WIDTH },
      ]}
    >
      <Box style={{ width: '100%', height: 144 }} />
      <View style={[tw`p-2`, { gap: 6 }]}>
        {TEXT_BARS.map((bar, index) => (
          <Box key={index} className="rounded" style={bar} />
        ))}
      </View>
    </View>
  );
}

const renderCard = () => <ProductCardSkeleton />;

/**
 * Four cards of 176 and three gaps of 12 take 740 before the side padding.
 */
export function ProductRowSkeleton() {
  const rtl = useRowDirection();
  return (
    <View testID="product-row-skeleton">
      <SectionHeaderSkeleton />
      <FlatList
        horizontal
        inverted={rtl}
        data={CARDS}
        keyExtractor={keyOf}
        renderItem={renderCard}
        ItemSeparatorComponent={Gap}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={rowPadding}
      />
    </View>
  );
}

/**
 * The home feed while it loads: a banner, a row of category tiles and two rows of product
 * cards, in grey blocks that pulse together. Nothing in it can be tapped.
 */
export function HomeSkeleton() {
  const { palette } = useTheme();
  return (
    <PlaceholderPulse>
      <View testID="home-skeleton" style={tw`pb-6 ${palette.scrollBg}`}>
        <BannerSkeleton />
        <CategoryRowSkeleton />
        <ProductRowSkeleton />
        <ProductRowSkeleton />
      </View>
    </PlaceholderPulse>
  );
}

export default HomeSkeleton;
