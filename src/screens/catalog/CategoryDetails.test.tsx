import { screen } from '@testing-library/react-native';

import { networkInfo } from '../../platform/networkInfo/fake';
import { fakeBackend, type FakeBackend } from '../../services/testing/fakeBackend';
import { renderInApp, settle } from '../../services/testing/testApp';
import { CategoryDetails } from './CategoryDetails';

jest.mock('../../platform/networkInfo', () =>
  jest.requireActual('../../platform/networkInfo/fake'),
);

const products = (...ids: number[]) =>
  ids.map((id) => ({
    id,
    product_name: `Product ${id}`,
    variants: [
      { id: id * 10, product_id: id, price: 10, discounted_price: 9, stock: 5, cart_quantity: 0 },
    ],
  }));
const RAIL = {
  status: 'success',
  data: [
    { id: 111, name: 'Rice', subcategory_img: 'uploads/rice.png' },
    { id: 112, name: 'Dal', img: 'uploads/dal.png' },
  ],
  category: { is_it_have_warning: 0 },
};
const page = (ids: number[], has_next_page: boolean) => ({
  status: 'success',
  data: products(...ids),
  pagination: { has_next_page },
});

let backend: FakeBackend;
beforeEach(() => {
  networkInfo.reset();
  backend = fakeBackend({
    auto: {
      fetchSorting: {
        body: {
          data: [
            { id: 1, sort: 'Relevance' },
            { id: 2, sort: 'Price' },
          ],
        },
      },
      fetchAllCategories: { body: { data: [] } },
      fetchAllNearbySeller: { body: { data: [] } },
      fetchAllBrand: { body: { data: [] } },
      isItemInCart: { body: { status: 'success', data: [], cartCount: 0 } },
    },
  });
});

function open(params: object) {
  return renderInApp(<CategoryDetails />, {
    navigation: { route: 'CategoryDetails', params: params as never },
    state: { AuthReducer: { guest_id: 77 } },
  });
}

const subcategoryAsks = () =>
  backend.of('fetchProductBySubcategoryId').map((request) => request.body.subcategory_id);

describe('CategoryDetails', () => {
  it('opens by filters, then loads the first subcategory once the rail arrives', async () => {
    open({ category_id: 11, category: '' });
    await settle();
    const byFilters = backend.last('fetchProductsByFilters');
    expect(byFilters.body).toMatchObject({ category_id: 11, categories: [11], page: 1, limit: 10 });
    await byFilters.answer(page([1], false));
    await backend.last('fetchSubCategoriesByCategoryId').answer(RAIL);
    expect(subcategoryAsks()).toEqual([111]);
    await backend.last('fetchProductBySubcategoryId').answer(page([2, 3], true));
    expect(screen.getByText('2 Products')).toBeTruthy();
    expect(screen.getByText('Category')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Rice' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});
