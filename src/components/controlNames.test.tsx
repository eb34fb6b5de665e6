/*
 * Finds icon and picture controls by role and spoken name, the way assistive technology addresses
 * them. `CONTROLS` pairs each control with a function that draws it and its English and Arabic
 * names, and the table runs once per language. The remaining tests check state: which cart control
 * can be reached at a given quantity, and which banner dot or home tab is reported as selected.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image } from 'react-native';

import { NavigationHeader } from './NavigationHeader';
import { ProductCard } from './ProductCard';
import { VarientModal } from './VarientModal';
import { makeProduct, makeVariant } from '../services/testing/catalogFixtures';
import { languageState, renderInApp } from '../services/testing/testApp';
import { MainBanner } from './home/MainBanner';
import { lookupText } from '../i18n';
import { HomeScreenTabStrip } from '../screens/home/HomeScreenTabStrip';

/**
 * What a screen reader calls the controls that show only an icon or a picture, in English and in
 * Arabic: each is found by its role and that name.
 */

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Fake timers keep scheduled work from running between drawing and looking up. The empty `getSize`
// asks for no picture, and its callbacks do not run.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Image, 'getSize').mockImplementation((() => {}) as never);
});
// Both are undone after each test, so neither the fake clock nor the stubbed `getSize` leaks into
// the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const BANANA = 'Robusta Banana';
/**
 * Only the quantity varies: 0 puts the add button in front, 1 the stepper.
 */
const banana = (cart_quantity: number) =>
  makeProduct({ id: 7, product_name: BANANA }, { id: 70, product_id: 7, cart_quantity });

/**
 * The card takes direction and texts from props, not from the store. `t` therefore follows the
 * same `rtl` flag that the language table also puts into the store, and the two must agree.
 */
function card(cart_quantity: number, rtl: 0 | 1) {
  return (
    <ProductCard
      item={banana(cart_quantity)}
      is_rtl={rtl}
      component="homeSection"
      addToCart={jest.fn()}
      removeFromCart={jest.fn()}
      fetchProductVarientByProductId={jest.fn()}
      customerSettings={{}}
      countrySettings={{}}
      navigation={{ navigate: jest.fn(), push: jest.fn() }}
      t={(key) => lookupText(rtl ? 'ar' : 'en', key)}
    />
  );
}

/**
 * One element serves both languages, as it takes no direction or texts. The name of its minus
 * button joins product and variant title: 'Shimla Apple' and '1 kg' give "Decrease Shimla Apple 1
 * kg".
 */
const sheet = (
  <VarientModal
    isVarientModalVisible
    setIsVarientModalVisible={jest.fn()}
    productName="Shimla Apple"
    productVarient={[makeVariant({ id: 1, title: '1 kg', cart_quantity: 1 })]}
    addToCart={jest.fn()}
    removeFromCart={jest.fn()}
    component="productVarient"
  />
);

const banners = [1, 2].map((i) => ({ image: `http://img.test/${i}.png`, banner_type: 'x' }));

/**
 * In order: title, role, drawing, English name, Arabic name. The drawing is a function because the
 * product card has to be built for the language under test.
 */
type Row = [string, 'button' | 'tab', (rtl: 0 | 1) => ReactElement, string, string];

/**
 * The product picture has the same name in both columns, because a product name is data and is not
 * translated.
 */
const CONTROLS: Row[] = [
  ['stepper minus', 'button', (rtl) => card(1, rtl), `Decrease ${BANANA}`, `إنقاص ${BANANA}`],
  ['stepper plus', 'button', (rtl) => card(1, rtl), `Increase ${BANANA}`, `زيادة ${BANANA}`],
  ['add button', 'button', (rtl) => card(0, rtl), `Add ${BANANA}`, `أضف ${BANANA}`],
  ['product picture', 'button', (rtl) => card(0, rtl), BANANA, BANANA],
  [
    'page back button',
    'button',
    () => <NavigationHeader leftIcon="chevron-back" rightIcon="" title="Wallet" />,
    'Back',
    'رجوع',
  ],
  ['variant sheet close', 'button', () => sheet, 'Close', 'إغلاق'],
  ['variant minus', 'button', () => sheet, 'Decrease Shimla Apple 1 kg', 'إنقاص Shimla Apple 1 kg'],
  [
    'banner page',
    'button',
    () => <MainBanner banner={banners} />,
    'Banner 2 of 2',
    'اللافتة 2 من 2',
  ],
  ['banner dot', 'tab', () => <MainBanner banner={banners} />, 'Banner 1 of 2', 'اللافتة 1 من 2'],
];

// Nine controls in two languages make eighteen tests. The numeric flag picks the expected name and
// sets the store's language.
describe.each([
  ['en', 0],
  ['ar', 1],
] as const)('in %s', (_language, rtl) => {
  it.each(CONTROLS)('the %s is a %s named', (_control, role, ui, en, ar) => {
    renderInApp(ui(rtl), { state: languageState(rtl) });
    // The variant sheet's backdrop is a second "Close".
    expect(screen.getAllByRole(role, { name: rtl ? ar : en }).length).toBeGreaterThan(0);
  });
});

// Each row lists the names that must be found and those that must not. The lookup goes by role and
// name, so it asks what can be reached, not what is mounted.
it.each([
  [0, [`Add ${BANANA}`], [`Decrease ${BANANA}`, `Increase ${BANANA}`]],
  [1, [`Decrease ${BANANA}`, `Increase ${BANANA}`], [`Add ${BANANA}`]],
])('with %i in the cart only the control in front is reachable', (quantity, shown, hidden) => {
  renderInApp(card(quantity, 0));
  shown.forEach((name) => expect(screen.getByRole('button', { name })).toBeTruthy());
  hidden.forEach((name) => expect(screen.queryByRole('button', { name })).toBeNull());
});

// The second dot is checked as well, since marking every dot selected would pass a check of the
// first alone.
it('marks the banner dot of the page shown', () => {
  renderInApp(<MainBanner banner={banners} />);
  expect(screen.getByRole('tab', { name: 'Banner 1 of 2', selected: true })).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Banner 2 of 2', selected: false })).toBeTruthy();
});

// That they stand in a tab list is checked in the browser (axe's required-parent rule).
it('marks the chosen home-screen tab selected', () => {
  // The active id 2 belongs to 'Fresh', the second tab, so a strip that simply marked its first
  // tab would fail.
  renderInApp(
    <HomeScreenTabStrip
      testID="tabs"
      homeScreens={[
        { id: 1, name: 'All' },
        { id: 2, name: 'Fresh' },
      ]}
      activeHomeScreenId={2}
      overlayColor={null}
    />,
  );
  expect(screen.getByRole('tab', { name: 'Fresh', selected: true })).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'All', selected: false })).toBeTruthy();
});
