/*
 * Draws the filter sheet entirely from its props: lists, selections and the chosen dimension come
 * from the host, and each tap goes back through a callback. The chosen dimension decides which one
 * list becomes `OptionRow`s, shown beside the dimension tabs. A toggle shows up only once the host
 * passes a new selection down. Clear and Apply just call their handlers, so the sheet closes
 * through the frame's close action or when the host changes `visible`.
 */
import { useCallback } from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { useTranslations } from '../../i18n/useTranslations';
import {
  isChosen,
  type FilterDimension,
  type FilterType,
} from '../../services/catalog/productFilter';
import type { BrandItem, CategoryItem, SellerInfo } from '../../services/catalog/types';
import { styles } from '../../theme/styles';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';
import { OptionRow } from './OptionRow';
import { SheetFrame } from './SheetFrame';

type Id = number | string;
type Toggle = (id: Id) => void;

export interface FilterSheetProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * One tab is drawn per entry. Its `filterType` is also the React key, so a dimension must not
   * appear twice.
   */
  filterType: readonly FilterDimension[];
  /**
   * A plain string is accepted too: every value but 'Brand' and 'Seller' leads to the category
   * list.
   */
  selectedFilterType: FilterType | string;
  setSelectedFilterType: (type: FilterType) => void;
  categoryList: readonly CategoryItem[];
  /**
   * The entries are untyped; matching them against a row's id is left to `isChosen`, here as for
   * brands and sellers.
   */
  selectedCategories: readonly unknown[];
  toggleCategory: Toggle;
  brandList: readonly BrandItem[];
  selectedBrands: readonly unknown[];
  toggleBrand: Toggle;
  sellerList: readonly SellerInfo[];
  selectedSellers: readonly unknown[];
  toggleSeller: Toggle;
  clearFilter: () => void;
  /**
   * Called by Apply with no arguments, so the host must already hold the toggled choices.
   */
  applyCurrentFilters: () => void;
  rtl: boolean;
}

/**
 * Turns a missing or non-string name into ''. A brand with id 5 and a null name then shows no
 * text, and its row is announced as "5".
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The filter sheet: dimensions on the side, the chosen dimension's entries, Clear and Apply. */
export function FilterSheet(props: FilterSheetProps) {
  const { visible, setVisible, filterType, selectedFilterType, setSelectedFilterType, rtl } = props;
  const { palette } = useTheme();
  const { t } = useTranslations();
  const { height } = useWindowDimensions();
  // Keeps its identity as long as the host's `setVisible` does.
  const close = useCallback(() => setVisible(false), [setVisible]);

  // Just one of the three lists is mapped per render, so switching the dimension swaps the rows as
  // a whole.
  let rows: React.ReactNode;
  if (selectedFilterType === 'Brand') {
    // The index in the key keeps rows apart when an id repeats: id 4 at places 0 and 1 gives "4-0"
    // and "4-1". `toggleBrand` is handed over without a wrapper, so the memoised row can skip a
    // redraw when its props are unchanged.
    rows = props.brandList.map((brand, index) => (
      <OptionRow
        key={`${String(brand.id)}-${index}`}
        id={brand.id}
        name={textOf(brand.brand)}
        image={brand.logo}
        checked={isChosen(props.selectedBrands, brand.id)}
        mirrored={false}
        onToggle={props.toggleBrand}
        testID={`filter-brand-${String(brand.id)}`}
      />
    ));
  } else if (selectedFilterType === 'Seller') {
    // Built like the brand rows, and likewise not mirrored in right-to-left; only the category
    // rows follow `rtl`.
    rows = props.sellerList.map((seller, index) => (
      <OptionRow
        key={`${String(seller.id)}-${index}`}
        id={seller.id}
        name={textOf(seller.name)}
        image={seller.logo}
        checked={isChosen(props.selectedSellers, seller.id)}
        mirrored={false}
        onToggle={props.toggleSeller}
        testID={`filter-seller-${String(seller.id)}`}
      />
    ));
  } else {
    // The sheet opens on the categories, even when that dimension is switched off.
    rows = props.categoryList.map((category, index) => (
      <OptionRow
        key={`${String(category.id)}-${index}`}
        id={category.id}
        name={textOf(category.category_name)}
        image={category.category_img}
        checked={isChosen(props.selectedCategories, category.id)}
        mirrored={rtl}
        onToggle={props.toggleCategory}
        testID={`filter-category-${String(category.id)}`}
      />
    ));
  }

  // The sheet gets 60 % of the window height, 480 of 800 for instance, and follows the window when
  // it is resized or rotated. The fixed height keeps the sheet from jumping between a long and a
  // short list, and the entries scroll inside it.
  return (
    <SheetFrame
      visible={visible}
      onClose={close}
      title={t('filters')}
      rtl={rtl}
      testID="filter-sheet"
      height={height * 0.6}
    >
      {/* The two columns keep their order in right-to-left. */}
      <View style={tw`flex-1 flex-row`}>
        <View
          accessibilityRole="tablist"
          style={[tw`border-r py-2 ${palette.modalDivider}`, { width: '20%' }]}
        >
          {filterType.map(({ filterType: type }) => {
            // When the chosen dimension is not among the tabs, no tab is marked although the
            // category rows are shown.
            const chosen = type === selectedFilterType;
            return (
              <Pressable
                key={type}
                testID={`filter-type-${type}`}
                accessibilityRole="tab"
                accessibilityLabel={type}
                aria-selected={chosen}
                onPress={() => setSelectedFilterType(type)}
                style={tw`px-2 py-3`}
              >
                <Text
                  numberOfLines={1}
                  style={[
                    tw`text-xs`,
                    chosen ? tw`${palette.primaryAccent}` : tw`${palette.textSecondary}`,
                    chosen ? styles.poppinsMedium : styles.poppinsRegular,
                  ]}
                >
                  {type}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <ScrollView
          testID={`filter-entries-${selectedFilterType}`}
          style={tw`flex-1`}
          contentContainerStyle={tw`px-4 pb-6`}
        >
          {rows}
        </ScrollView>
      </View>
      <View
        style={tw`gap-3 border-t px-4 pt-3 ${rtl ? 'flex-row-reverse' : 'flex-row'} ${palette.modalDivider}`}
      >
        <Pressable
          testID="filter-clear"
          accessibilityRole="button"
          accessibilityLabel={t('clear_Filters')}
          onPress={props.clearFilter}
          style={tw`h-11 flex-1 items-center justify-center rounded-xl border ${palette.primaryBorderClass}`}
        >
          <Text style={[tw`text-sm ${palette.primaryAccent}`, styles.poppinsMedium]}>
            {t('clear_Filters')}
          </Text>
        </Pressable>
        <Pressable
          testID="filter-apply"
          accessibilityRole="button"
          accessibilityLabel={t('apply_Filters')}
          onPress={props.applyCurrentFilters}
          style={tw`h-11 flex-1 items-center justify-center rounded-xl ${palette.primaryBg}`}
        >
          <Text style={[tw`text-sm text-white`, styles.poppinsMedium]}>{t('apply_Filters')}</Text>
        </Pressable>
      </View>
    </SheetFrame>
  );
}
