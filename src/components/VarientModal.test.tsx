/*
 * Renders the variant sheet inside the app frame and checks its rows, prices, cart controls,
 * callbacks and ways of closing. Most tests go through renderSheet, which fills in working props,
 * returns them so their mocks can be inspected, and sets the currency to a dollar sign on the
 * left. Variants come from makeVariant with just the fields a case is about. The callbacks are
 * mocks that change nothing, so the sheet keeps drawing the list it was first given.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { makeVariant } from '../services/testing/catalogFixtures';
import { languageState, renderInApp, type AppFrameOptions } from '../services/testing/testApp';
import type { ProductVariant } from '../services/catalog/types';
import { VarientModal, type VarientModalProps } from './VarientModal';

// Reports fonts as loaded and keeps the rest of the real module, so code that asks isLoaded first
// takes its ready path at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

function renderSheet(
  productVarient: ProductVariant[],
  overrides: Partial<VarientModalProps> = {},
  options: AppFrameOptions = {},
) {
  const props: VarientModalProps = {
    isVarientModalVisible: true,
    setIsVarientModalVisible: jest.fn(),
    productName: 'Basmati Rice',
    productVarient,
    addToCart: jest.fn(),
    removeFromCart: jest.fn(),
    component: 'productVarient',
    ...overrides,
  };
  // The options are spread last, so a test can add store state or replace a whole settings record.
  // With the defaults, a price of 100 reads $100.
  renderInApp(<VarientModal {...props} />, {
    customerSettings: { currency_symbol_position: 'left' },
    countrySettings: { currency_symbol: '$' },
    ...options,
  });
  return props;
}

/**
 * Limits queries to one variant's row, so the same label in another row cannot satisfy a check.
 */
const row = (id: number) => within(screen.getByTestId(`variant-row-${id}`));

describe('VarientModal', () => {
  it('titles the sheet with the product and draws a row per variant in order', () => {
    renderSheet([makeVariant({ id: 1, title: '1 kg' }), makeVariant({ id: 2, title: '5 kg' })]);
    expect(screen.getByTestId('variant-title').props.children).toBe('Basmati Rice');
    expect(screen.getAllByTestId(/^variant-row-/).map((r) => r.props.testID)).toEqual([
      'variant-row-1',
      'variant-row-2',
    ]);
    expect(row(2).getByText('5 kg')).toBeTruthy();
  });

  // Each case lists labels that must appear in the row and labels that must not. A price of 100
  // lowered to 90 at 10 percent gives $90, $100 and the badge. With a percentage of "0" the same
  // 90 is ignored and $100 is the price; without a discounted price, the percentage alone earns no
  // badge.
  it.each<[string, Partial<ProductVariant>, string[], string[]]>([
    ['no discount', { price: 100, discount_percentage: 0 }, ['$100'], ['10% off']],
    [
      'a discount',
      { price: 100, discounted_price: 90, discount_percentage: 10 },
      ['$90', '$100', '10% off'],
      [],
    ],
    [
      'a percentage of "0"',
      { price: 100, discounted_price: 90, discount_percentage: '0' },
      ['$100'],
      ['$90'],
    ],
    [
      'no selling price',
      { price: 100, discounted_price: null, discount_percentage: 10 },
      ['$100'],
      ['10% off'],
    ],
  ])('prices a variant with %s', (_, variant, shown, hidden) => {
    renderSheet([makeVariant({ id: 1, ...variant })]);
    shown.forEach((label) => expect(row(1).getByText(label)).toBeTruthy());
    hidden.forEach((label) => expect(row(1).queryByText(label)).toBeNull());
  });

  // Backend numbers may arrive as text, so stock "0" must count as zero. Unlimited stock wins over
  // a stock of 0, and a missing or negative quantity is treated as not in the cart.
  it.each<[string, Partial<ProductVariant>, string]>([
    ['stock "0" counted', { is_unlimited_stock: 0, stock: '0' }, 'variant-out-of-stock-1'],
    [
      'unlimited stock of 0',
      { is_unlimited_stock: 1, stock: 0, cart_quantity: 0 },
      'variant-add-1',
    ],
    ['no cart_quantity', { cart_quantity: undefined }, 'variant-add-1'],
    ['a negative cart_quantity', { cart_quantity: -1 }, 'variant-add-1'],
    ['cart_quantity 2', { cart_quantity: 2 }, 'variant-stepper-1'],
  ])('shows the right control for %s', (_, variant, control) => {
    renderSheet([makeVariant({ id: 1, ...variant })]);
    expect(screen.getByTestId(control)).toBeTruthy();
  });

  it('shows the quantity it is given and calls back with the variant, its product and the tag', () => {
    // The ids differ, 4 for the product and 12 for the variant, so swapped arguments would fail
    // the test. The quantity goes in as the text '2' and must be drawn as the number 2.
    const props = renderSheet([makeVariant({ id: 12, product_id: 4, cart_quantity: '2' })]);
    expect(screen.getByTestId('variant-quantity-12').props.children).toBe(2);
    fireEvent.press(screen.getByTestId('variant-plus-12'));
    fireEvent.press(screen.getByTestId('variant-minus-12'));
    expect((props.addToCart as jest.Mock).mock.calls).toEqual([[4, 12, 'productVarient']]);
    expect((props.removeFromCart as jest.Mock).mock.calls).toEqual([[4, 12, 'productVarient']]);
    // Nothing changes on the sheet until the host hands a new list.
    expect(screen.getByTestId('variant-quantity-12').props.children).toBe(2);
  });

  it('adds from the plus button of a variant not in the cart', () => {
    const props = renderSheet([makeVariant({ id: 12, product_id: 4 })]);
    fireEvent.press(screen.getByTestId('variant-add-12'));
    expect(props.addToCart).toHaveBeenCalledWith(4, 12, 'productVarient');
  });

  // The closing actions are wrapped in functions because the table is built before anything is
  // rendered; the lookups must wait until the sheet exists.
  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('variant-backdrop'))],
    ['the close button', () => fireEvent.press(screen.getByTestId('variant-close'))],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes from %s without a request', (_, close) => {
    const props = renderSheet([makeVariant()]);
    close();
    expect(props.setIsVarientModalVisible).toHaveBeenCalledWith(false);
    expect(props.addToCart).not.toHaveBeenCalled();
    expect(props.removeFromCart).not.toHaveBeenCalled();
  });

  it('stays open on a tap inside the sheet', () => {
    const props = renderSheet([makeVariant()]);
    // fireEvent climbs to the nearest ancestor that handles the press, so this would reach a
    // backdrop wrapped around the sheet if nothing in between took it.
    fireEvent.press(screen.getByTestId('variant-sheet'));
    expect(props.setIsVarientModalVisible).not.toHaveBeenCalled();
  });

  it('shows the title and no rows for an empty list, and nothing while hidden', () => {
    renderSheet([]);
    expect(screen.getByText('Basmati Rice')).toBeTruthy();
    expect(screen.queryAllByTestId(/^variant-row-/)).toHaveLength(0);
    // Removes the first sheet, so the last check sees the hidden one alone.
    screen.unmount();
    renderSheet([makeVariant()], { isVarientModalVisible: false });
    expect(screen.queryByTestId('variant-sheet')).toBeNull();
  });

  it('mirrors the rows in right-to-left', () => {
    renderSheet([makeVariant({ id: 1 })], {}, { state: languageState(1) });
    const style = screen.getByTestId('variant-row-1').props.style;
    // The style may be one object or an array, and wrapping then flattening gives a list in both
    // cases. Other keys in the matching style are ignored.
    expect([style].flat()).toContainEqual(
      expect.objectContaining({ flexDirection: 'row-reverse' }),
    );
  });
});
