/*
 * Covers the two ways off the confirmation screen, its buttons and the hardware back button. The
 * tests build a stack above the screen, press back through a fake handler and look at the
 * navigation calls that follow.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressBack } from '../../platform/backHandler/fake';
import { renderInApp, settle } from '../../services/testing/testApp';
import { OrderPlaced } from './OrderPlaced';

/**
 * The routes array must have exactly one entry, which proves that nothing stays beneath the home
 * tab. The inner matcher allows for extra fields on the route.
 */
const HOME = {
  index: 0,
  routes: [expect.objectContaining({ name: 'BottomStack', params: { screen: 'Home' } })],
};

async function open() {
  const view = renderInApp(<OrderPlaced />, {
    navigation: { route: 'OrderPlaced', params: { orderId: 1001 } },
  });
  await settle();
  return view.navigation!;
}

describe('OrderPlaced', () => {
  it('opens the new order, and Continue Shopping goes to the home tab alone', async () => {
    const navigation = await open();
    expect(screen.getByText('Your Order has been Placed!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-placed-view-order'));
    expect(navigation.navigate).toHaveBeenCalledWith('OrderDetails', { orderId: 1001 });
    act(() => navigation.ref.goBack());
    fireEvent.press(screen.getByTestId('order-placed-continue'));
    expect(navigation.reset).toHaveBeenCalledWith(expect.objectContaining(HOME));
  });

  // Each case names the screens stacked above the confirmation. Back leads home with none or with
  // the order details alone; with LiveTracking on top of those, or with Wallet, the press must be
  // left alone.
  it.each([
    ['on the screen itself', true, []],
    ['on the order details it opened', true, ['OrderDetails']],
    ['on a screen above those details', false, ['OrderDetails', 'LiveTracking']],
    ['on another screen above it', false, ['Wallet']],
  ] as const)('the back button %s goes home: %s', async (_name, home, above) => {
    const navigation = await open();
    // The screens are pushed one at a time, each in its own act, so that the stack grows in the
    // listed order.
    for (const route of above)
      act(() =>
        navigation.ref.dispatch(CommonActions.navigate({ name: route, params: { orderId: 1001 } })),
      );
    await settle();
    let taken = false;
    act(() => {
      taken = pressBack();
    });
    // The handler's own answer is checked too: true means the press was used up here, false that
    // it is left to others.
    expect(taken).toBe(home);
    if (home) expect(navigation.reset).toHaveBeenCalledWith(expect.objectContaining(HOME));
    else expect(navigation.reset).not.toHaveBeenCalled();
  });
});
