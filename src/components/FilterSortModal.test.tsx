import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image, Modal } from 'react-native';

import type { CategoryItem } from '../services/catalog/types';
import { BASE_URL } from '../services/config';
import { filterDimensions } from '../services/catalog/productFilter';
import { renderWithProviders } from './catalog/testUtils';
import { FilterSortModal, type FilterSortModalProps } from './FilterSortModal';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const categories = [
  { id: '12', category_name: 'Rice', category_img: 'uploads/rice.png' },
  { id: 13, category_name: 'Dal', category_img: 'https://cdn.test/dal.png' },
  { id: 14, category_name: 'Oil', category_img: '' },
] as unknown as CategoryItem[]; // an id can arrive as its text
const brands = [{ id: 4, brand: 'Aroma', logo: 'logo/aroma.png' }];
const sellers = [{ id: 2, name: 'Fresh Mart', logo: '' }];
const sorts = [
  { id: 1, sort: 'Popular' },
  { id: 2, sort: 'Price: Low to High' },
];

function props(over: Partial<FilterSortModalProps> = {}): FilterSortModalProps {
  return {
    isSortModalVisible: false,
    setIsSortModalVisible: jest.fn(),
    sortList: sorts,
    selectedSort: '1',
    setSelectedSort: jest.fn(),
    isFilterModalVisible: false,
    setIsFilterModalVisible: jest.fn(),
    filterType: filterDimensions({
      frontend_category_section: 1,
      frontend_brand_section: 1,
      frontend_seller_section: 1,
    }),
    selectedFilterType: 'Category',
    setSelectedFilterType: jest.fn(),
    categoryList: categories,
    selectedCategories: [12],
    toggleCategory: jest.fn(),
    brandList: brands,
    selectedBrands: [],
    toggleBrand: jest.fn(),
    sellerList: sellers,
    selectedSellers: [],
    toggleSeller: jest.fn(),
    clearFilter: jest.fn(),
    applyCurrentFilters: jest.fn(),
    ...over,
  };
}

const show = (over: Partial<FilterSortModalProps>, is_rtl: 0 | 1 = 0) => {
  const all = props(over);
  const view = renderWithProviders(<FilterSortModal {...all} />, { is_rtl });
  return {
    ...all,
    rerender: (next: Partial<FilterSortModalProps>) =>
      view.rerender(<FilterSortModal {...all} {...next} />),
  };
};

/** The name of the sheet on show (a dialog named by its title). */
const shownSheetName = () =>
  screen
    .UNSAFE_getAllByType(Modal)
    .filter((modal) => modal.props.visible)
    .map((modal) => modal.props['aria-label'])
    .join();

describe('sort sheet', () => {
  it('is a dialog named by its title with a radio per option; the text "1" chooses none', () => {
    show({ isSortModalVisible: true });
    expect(shownSheetName()).toBe('Sort by');
    const radios = screen.getAllByRole('radio');
    expect(radios.map((radio) => radio.props.accessibilityLabel)).toEqual([
      'Popular',
      'Price: Low to High',
    ]);
    radios.forEach((radio) => expect(radio).not.toBeChecked());
  });

  it('marks the identical id chosen, and a tap picks an option with the sheet left open', () => {
    const sheet = show({ isSortModalVisible: true, selectedSort: 1 });
    expect(screen.getByRole('radio', { name: 'Popular' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Price: Low to High' }));
    expect(sheet.setSelectedSort).toHaveBeenCalledWith(2);
    expect(sheet.setIsSortModalVisible).not.toHaveBeenCalled();
  });

  it.each(['sort-sheet-close', 'sort-sheet-backdrop'])('%s hides the sheet', (testID) => {
    const sheet = show({ isSortModalVisible: true });
    expect(screen.getByTestId(testID).props.accessibilityLabel).toBe('Close');
    fireEvent.press(screen.getByTestId(testID));
    expect(sheet.setIsSortModalVisible).toHaveBeenCalledWith(false);
  });
});

describe('filter sheet', () => {
  const rowNames = () =>
    screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel as string);

  it('with every dimension off shows no dimension, yet the category list with its boxes', () => {
    show({ isFilterModalVisible: true, filterType: filterDimensions({}) });
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(rowNames()).toEqual(['Rice', 'Dal', 'Oil']);
  });

  it('with only Brand on opens on the categories, nothing highlighted; a tap on Brand asks for it', () => {
    const sheet = show({
      isFilterModalVisible: true,
      filterType: filterDimensions({ frontend_brand_section: '1' }),
    });
    const tab = screen.getByRole('tab', { name: 'Brand' });
    expect(tab).not.toBeSelected();
    expect(rowNames()).toEqual(['Rice', 'Dal', 'Oil']);
    fireEvent.press(tab);
    expect(sheet.setSelectedFilterType).toHaveBeenCalledWith('Brand');
    sheet.rerender({ isFilterModalVisible: true, selectedFilterType: 'Brand' });
    expect(screen.getByRole('tab', { name: 'Brand' })).toBeSelected();
    expect(rowNames()).toEqual(['Aroma']);
    sheet.rerender({ isFilterModalVisible: true, selectedFilterType: 'Seller' });
    expect(rowNames()).toEqual(['Fresh Mart']);
  });

  it('checks a category whose id is the text "12" when 12 was chosen; a tap toggles its id', () => {
    const sheet = show({ isFilterModalVisible: true });
    const rice = screen.getByRole('checkbox', { name: 'Rice' });
    expect(rice).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Dal' })).not.toBeChecked();
    fireEvent.press(rice);
    expect(sheet.toggleCategory).toHaveBeenCalledWith('12');
  });

  it.each([
    ['filter-category-12', `${BASE_URL}uploads/rice.png`],
    ['filter-category-13', 'https://cdn.test/dal.png'],
  ])('puts the picture of %s at %s', (testID, uri) => {
    show({ isFilterModalVisible: true });
    const picture = within(screen.getByTestId(testID)).UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({ uri });
  });

  it('gives an empty picture path the placeholder', () => {
    show({ isFilterModalVisible: true });
    const picture = within(screen.getByTestId('filter-category-14')).UNSAFE_getByType(Image);
    expect(picture.props.source).not.toHaveProperty('uri');
  });

  it('Clear and Apply call the host; the close button and backdrop hide the sheet', () => {
    const sheet = show({ isFilterModalVisible: true });
    expect(shownSheetName()).toBe('Filters');
    fireEvent.press(screen.getByRole('button', { name: 'Clear Filters' }));
    expect(sheet.clearFilter).toHaveBeenCalledTimes(1);
    expect(sheet.setIsFilterModalVisible).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Apply Filters' }));
    expect(sheet.applyCurrentFilters).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('filter-sheet-close'));
    fireEvent.press(screen.getByTestId('filter-sheet-backdrop'));
    expect(sheet.setIsFilterModalVisible).toHaveBeenNthCalledWith(2, false);
  });

  it('draws absent lists as empty and leaves unset callbacks harmless', () => {
    renderWithProviders(
      <FilterSortModal
        isSortModalVisible
        setIsSortModalVisible={jest.fn()}
        setSelectedSort={jest.fn()}
        isFilterModalVisible
        setIsFilterModalVisible={jest.fn()}
        selectedFilterType="Category"
        setSelectedFilterType={jest.fn()}
      />,
    );
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    expect(() => fireEvent.press(screen.getByTestId('filter-apply'))).not.toThrow();
  });

  it('reads in Arabic: names in Arabic, the category rows mirrored, the columns in order', () => {
    show({ isFilterModalVisible: true }, 1);
    expect(shownSheetName()).toBe('الفلاتر');
    expect(screen.getByTestId('filter-sheet-close').props.accessibilityLabel).toBe('إغلاق');
    const rowStyle = screen.getByTestId('filter-category-13').props.style;
    expect([rowStyle].flat()).toEqual(
      expect.arrayContaining([expect.objectContaining({ flexDirection: 'row-reverse' })]),
    );
  });
});
