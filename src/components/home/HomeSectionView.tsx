/*
 * Draws one section of the home feed by first choosing a widget for it and then filling three
 * slots: the header's end, the description and the body. Product rows get their items from the
 * paging record or from the section itself, filtered by commerce mode and variants, while the
 * other widgets receive the shown items as they are. The slots are then laid out under a common
 * `SectionHeader`. Paging state lives with the parent: this component reads the record it is given
 * and reports a Load More press through the callback. The hooks run before the early returns, so
 * their order stays the same on each render.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useMemo, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { commerceModeOf } from '../../app/store/reducers/LocationReducer';
import { useTranslations } from '../../i18n/useTranslations';
import { styles } from '../../theme/styles';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';
import { hasVariants } from '../../services/catalog/rules';
import type {
  AddToCart,
  BrandItem,
  FetchProductVarientByProductId,
  Product,
  RemoveFromCart,
  SellerInfo,
} from '../../services/catalog/types';
import { HorizontalProductList } from '../HorizontalProductList';
import { openTarget, type HomeNavigation } from './bannerTarget';
import { BestSellerCategory } from './BestSellerCategory';
import { Brand } from './Brand';
import { CategorySection } from './CategorySection';
import { HighlightSection } from './HighlightSection';
import { SectionHeader } from './SectionHeader';
import {
  filterByCommerceMode,
  isOne,
  sectionBackground,
  sectionStyleOf,
  sectionWidget,
  shownItems,
  toCategoryItems,
} from './sectionRules';
import { Seller } from './Seller';
import type { BestSellerItem, HighlightItem, HomeSection, SectionPaging } from './types';

/** The chip of a "deal_of_the_day" section's title; the same in every language. */
export const DEAL_OF_THE_DAY_CHIP = 'Deal of the Day';

export interface HomeSectionViewProps {
  section: HomeSection;
  /** The section's paging record ("product_list"); before one exists the shown items stand in. */
  paging?: SectionPaging;
  /** The Load More button of a "product_list" section; the feed asks for the next page. */
  onLoadMore?: (section: HomeSection) => void;
  /**
   * The three product callbacks go unchanged to `HorizontalProductList`. A caller should keep
   * their identity stable, since a new function on each render makes `memo` redraw the section.
   */
  addToCart: AddToCart;
  removeFromCart: RemoveFromCart;
  fetchProductVarientByProductId: FetchProductVarientByProductId;
}

/**
 * Section texts may arrive as something other than a string; null or a number becomes '', and
 * `SectionHeader` draws no line for an empty short title or description.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * One section of the home feed, drawn by the widget its `section_style` names, on its own
 * background. A section with nothing to show draws nothing.
 */
function HomeSectionViewBase({
  section,
  paging,
  onLoadMore,
  addToCart,
  removeFromCart,
  fetchProductVarientByProductId,
}: HomeSectionViewProps) {
  const { palette } = useTheme();
  const { t } = useTranslations();
  const navigation = useNavigation<HomeNavigation>();
  // Read from the store, so a change of mode redraws the section and filters its products again
  // even when the props stay the same.
  const mode = useAppSelector((state) => commerceModeOf(state.LocationReducer));

  // Keyed on the section's identity: a section object changed in place would keep its old widget
  // and items, so an update has to bring a new object.
  const widget = useMemo(() => sectionWidget(section), [section]);
  const shown = useMemo(() => shownItems(section), [section]);
  // These two widgets share the product row below. For the others the product list stays empty,
  // because their items are not products and the cast to `Product[]` would not hold.
  const isProductSection = widget === 'productList' || widget === 'otherProducts';
  // Once a paging record exists it replaces the section's own items completely, even when its list
  // is empty. The "otherProducts" widget ignores the record.
  const source = widget === 'productList' && paging ? paging.items : shown;
  // Memoised so that the row gets the same array while the section, the record's items and the
  // mode stay the same; filtering during each render would hand it a new one every time.
  const products = useMemo(
    () =>
      isProductSection ? filterByCommerceMode(source as Product[], mode).filter(hasVariants) : [],
    [isProductSection, source, mode],
  );

  // Must stay below the hooks: returning earlier would change the number of hooks called between
  // renders, which React does not allow.
  if (widget === null) return null;
  // Tests the filtered list and not the received one: a section with 3 items that all fail the
  // filters disappears together with its header.
  if (widget === 'productList' && products.length === 0) return null;

  const title = textOf(section.title);
  // Made once for the two cases that use it. An element that no case places in `body` is never
  // rendered, so the other widgets do not mount a product list.
  const productRow = (
    <HorizontalProductList
      productList={products}
      component="homeSection"
      addToCart={addToCart}
      removeFromCart={removeFromCart}
      fetchProductVarientByProductId={fetchProductVarientByProductId}
    />
  );

  // The header's description and what ends its title row, and what follows the header.
  let description = textOf(section.description);
  // Stays undefined for the widgets that do not set it, and the title row then holds the title
  // alone.
  let headerEnd: ReactNode;
  let body: ReactNode;
  // The casts in the cases rest on `sectionWidget` and `shownItems` agreeing about the kind of
  // items a section holds. The compiler does not check this, so a new widget needs both to be
  // considered together.
  switch (widget) {
    case 'highlight':
      body = <HighlightSection highlights={shown as HighlightItem[]} homeInset={false} />;
      break;
    // `hideHeader` is set here and in the cases below because the section's title is already drawn
    // by the `SectionHeader` above the body.
    case 'bestSeller':
      body = (
        <BestSellerCategory
          bestSellerCategory={shown as BestSellerItem[]}
          hideHeader
          noOfRow={section.no_of_row}
          homeInset={false}
        />
      );
      break;
    case 'brand':
      body = <Brand brand={shown as BrandItem[]} hideHeader homeInset={false} />;
      break;
    case 'seller':
      body = <Seller store={shown as SellerInfo[]} hideHeader homeInset={false} />;
      break;
    case 'categoryList':
      body = (
        <CategorySection
          category={toCategoryItems(shown)}
          hideHeader
          disableViewAll
          maxRows={section.no_of_row}
          homeInset={false}
        />
      );
      break;
    case 'productList': {
      // Before a paging record exists the `load_more` flag stands in, so the first press is
      // possible. Afterwards the record decides, and a record with `hasMore` false removes the
      // button even though the flag is still on.
      const hasMore = paging ? paging.hasMore : isOne(section.load_more);
      // No record counts as no request running, which leaves the button enabled.
      const isLoading = paging?.isLoading ?? false;
      // The link carries the section's id and the title already passed through `textOf`, so the
      // opened list receives a string as its title even when the section has none.
      headerEnd = isOne(section.view_all) ? (
        <Pressable
          testID={`section-view-all-${section.id}`}
          accessibilityRole="link"
          hitSlop={8}
          onPress={() =>
            openTarget(
              { route: 'ProductList', params: { title, section_id: section.id } },
              navigation,
            )
          }
        >
          <Text style={[tw`text-xs ${palette.primaryAccent}`, styles.poppinsMedium]}>
            {t('view_all')}
          </Text>
        </Pressable>
      ) : undefined;
      // The button needs both the section's flag and a further page. During a load it keeps its
      // place but is disabled, so a second press cannot ask for another page meanwhile. Without an
      // `onLoadMore` callback a press does nothing.
      body = (
        <>
          {productRow}
          {isOne(section.load_more) && hasMore && (
            <Pressable
              testID={`section-load-more-${section.id}`}
              accessibilityRole="button"
              accessibilityState={{ disabled: isLoading, busy: isLoading }}
              disabled={isLoading}
              onPress={() => onLoadMore?.(section)}
              style={tw`items-center self-center px-4 py-2`}
            >
              <Text style={[tw`text-sm ${palette.primaryAccent}`, styles.poppinsMedium]}>
                {isLoading ? t('loading') : t('load_more')}
              </Text>
            </Pressable>
          )}
        </>
      );
      break;
    }
    case 'otherProducts':
    case 'otherCategories':
      // The sections of the other styles show no description.
      description = '';
      // Both widgets of this case can carry the chip, because it depends on the section's style
      // and not on the widget chosen.
      headerEnd =
        sectionStyleOf(section) === 'deal_of_the_day' ? (
          <View testID="deal-of-the-day-chip" style={tw`rounded-full bg-red-500 px-2 py-0.5`}>
            <Text style={[tw`text-[10px] text-white`, styles.poppinsMedium]}>
              {DEAL_OF_THE_DAY_CHIP}
            </Text>
          </View>
        ) : undefined;
      body =
        widget === 'otherProducts' ? (
          productRow
        ) : (
          <CategorySection category={toCategoryItems(shown)} />
        );
      break;
  }
  return (
    <View
      testID={`home-section-${section.id}`}
      style={[tw`py-3`, { backgroundColor: sectionBackground(section, palette) }]}
    >
      <SectionHeader
        title={title}
        end={headerEnd}
        shortTitle={textOf(section.short_title)}
        description={description}
      />
      {body}
    </View>
  );
}

/** Redraws only when the section, its paging record or a callback changes by identity. */
export const HomeSectionView = memo(HomeSectionViewBase);

export default HomeSectionView;
