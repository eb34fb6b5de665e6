/*
 * Drives the order details screen from mount to its sheets: loading and reloading, cancelling,
 * returning, rating and opening live tracking. Most tests go through open(), which scripts the
 * backend and mounts the screen; those needing a raw failure or other settings build both
 * themselves. backend.on changes the later replies of an endpoint, and backend.hold keeps a
 * request unanswered until release(), which is how a second press during a running request is
 * tested. Expectations look at request bodies and counts as much as at the drawn text.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { networkInfo } from '../../platform/networkInfo/fake';
import { fakeBackend, type FakeBackend } from '../../services/testing/fakeBackend';
import { renderInApp, settle } from '../../services/testing/testApp';
import { OrderDetails } from './OrderDetails';

let backend: FakeBackend;

/**
 * One ordered product. The rating test compares the sent itemDetails with a second line(1), so the
 * builder has to give equal values on each call.
 */
const line = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  main_img: 'https://img.test/p.png',
  product_name: `Product ${id}`,
  product_variant_name: '1 kg',
  quantity: 1,
  final_price: '10.00',
  is_returnable: 1,
  order_retuning_status: null,
  ...fields,
});

/**
 * The cancellable flag sits beside orderDetails in the reply, not inside it, hence the second
 * parameter; fields reaches orderDetails alone.
 */
const details = (fields: Record<string, unknown> = {}, cancellable = 1) => ({
  status: 'success',
  data: {
    is_order_cancelleble: cancellable,
    orderDetails: {
      status_id: 6,
      my_order_id: 'TV506',
      order_status: 'Delivered',
      subtotal: '100',
      tax: '5',
      delivery_tip_amount: '10',
      delivery_charge: '20',
      additional_charge: '0',
      coupon_amount: '15',
      used_wallet_amount: '30',
      ...fields,
    },
    orderProducts: [line(1), line(2)],
    orderStages: [{ name: 'Order Placed', completed: true, created_at: 'x' }],
  },
});

function open(orderId: number | string = 506, auto: Record<string, unknown> = {}) {
  // Entries of auto are plain bodies and get wrapped in { body } here; being spread last, they
  // replace a default of the same name. A bare 'fail' cannot be passed this way.
  backend = fakeBackend({
    auto: {
      fetchOrderDetails: { body: details() },
      fetchLiveDeliveryTracking: { body: { status: 'error' } },
      ...Object.fromEntries(Object.entries(auto).map(([name, body]) => [name, { body }])),
    },
  });
  return renderInApp(<OrderDetails />, {
    state: { AuthReducer: { token: 'tok-demo' } },
    navigation: { route: 'OrderDetails', params: { orderId } },
    toasts: 'record',
  });
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

describe('OrderDetails', () => {
  it('sends a text id from push data as a text and draws the grand total with two decimals', async () => {
    open('506');
    await settle();
    // The id stays the text '506' as it came in the route; tests that open with the number expect
    // the number 506 in their requests.
    expect(backend.last('fetchOrderDetails').body).toEqual({ order_id: '506' });
    expect(backend.last('fetchOrderDetails').headers.Authorization).toBe('Bearer tok-demo');
    // Subtotal, tax, tip, delivery and additional charge add up to 100 + 5 + 10 + 20 + 0 = 135;
    // less 15 for the coupon and 30 from the wallet, that leaves 90.
    expect(screen.getByTestId('grand-total')).toHaveTextContent('90.00');
  });

  it.each([
    ['no reply', 'fail'],
    ['a page that is not JSON', { raw: '<html>oops</html>' }],
    ['a reply without data', { body: { status: 'success' } }],
    ['data without orderDetails', { body: { status: 'success', data: { orderProducts: [] } } }],
  ])(
    'after %s the first load ends on No Data, whose Reload loads the page',
    async (_name, answer) => {
      backend = fakeBackend({
        auto: { fetchOrderDetails: answer as never, fetchLiveDeliveryTracking: 'fail' },
      });
      const { navigation } = renderInApp(<OrderDetails />, {
        state: { AuthReducer: { token: 'tok-demo' } },
        navigation: { route: 'OrderDetails', params: { orderId: 506 } },
      });
      await settle();
      // A failed first load must also end the loading state, otherwise the placeholder would stay
      // and no Reload would be offered.
      expect(screen.queryByTestId('placeholder')).toBeNull();
      expect(screen.getByTestId('no-data')).toBeTruthy();
      backend.on('fetchOrderDetails', { body: details() });
      fireEvent.press(screen.getByTestId('no-data-reload'));
      await settle();
      expect(screen.getByTestId('order-details-screen')).toBeTruthy();
      expect(navigation).toBeDefined();
    },
  );

  it('shows No Internet when the first report is not connected, and loads on Reload', async () => {
    // Set before mounting, since the screen acts on the first report it gets.
    networkInfo.setRecord({
      isConnected: false,
      isInternetReachable: false,
      type: 'none',
    } as never);
    open();
    await settle();
    expect(screen.getByTestId('no-internet')).toBeTruthy();
    expect(backend.of('fetchOrderDetails')).toHaveLength(0);
    networkInfo.setRecord({ isConnected: true, isInternetReachable: true, type: 'wifi' } as never);
    fireEvent.press(screen.getByTestId('no-internet-reload'));
    await settle();
    expect(screen.getByTestId('order-details-screen')).toBeTruthy();
  });

  it('gives each sheet its own note: a cancel reason never goes out as a review', async () => {
    open();
    await settle();
    fireEvent.press(screen.getByTestId('cancel-order-button'));
    type('cancel-note', 'Ordered twice');
    fireEvent.press(screen.getByTestId('cancel-sheet-close'));
    fireEvent.press(screen.getByTestId('rate-line-1'));
    // The cancel text was typed and its sheet closed without sending; a note shared between the
    // sheets would show 'Ordered twice' here.
    expect(screen.getByTestId('rating-note').props.value).toBe('');
    fireEvent.press(screen.getByTestId('star-4'));
    fireEvent.press(screen.getByTestId('rating-send'));
    await settle();
    expect(backend.last('submitItemRating').body).toMatchObject({
      note: '',
      rating: 4,
      order_id: 506,
    });
  });

  it('checks the cancel note, and that error stays in the cancel sheet', async () => {
    open();
    await settle();
    fireEvent.press(screen.getByTestId('cancel-order-button'));
    fireEvent.press(screen.getByTestId('cancel-send'));
    expect(
      within(screen.getByTestId('cancel-sheet')).getByText('This field is required'),
    ).toBeTruthy();
    expect(backend.of('cancelOrder')).toHaveLength(0);
    // The cancel sheet has not been closed when the rating sheet is opened, so an error state
    // shared by the two would show up in the search within the rating sheet.
    fireEvent.press(screen.getByTestId('rate-line-1'));
    expect(
      within(screen.getByTestId('rating-sheet')).queryByText('This field is required'),
    ).toBeNull();
  });

  it.each([
    [
      'cancel',
      'cancel-order-button',
      null,
      'cancel-note',
      'cancel-send',
      'cancelOrder',
      'cancel-sheet',
    ],
    [
      'return',
      'return-items-button',
      'return-line-1',
      'return-note',
      'return-send',
      'returningItemRequest',
      'return-details-sheet',
    ],
  ])(
    'a refused %s keeps its sheet open with its note and a failure text; one request at a time',
    async (_name, opener, row, note, send, endpoint, sheet) => {
      open();
      await settle();
      fireEvent.press(screen.getByTestId(opener));
      // Returning has one step more: the line is picked in a list before its form opens.
      // Cancelling has no such row, hence the null.
      if (row) fireEvent.press(screen.getByTestId(row));
      type(note, 'Wrong size');
      // The first request stays unanswered from here on, so the second press falls while it is
      // running and must send nothing.
      const held = backend.hold(endpoint);
      backend.on(endpoint, { body: { status: 'error', message: 'Not now' } });
      fireEvent.press(screen.getByTestId(send));
      await settle();
      fireEvent.press(screen.getByTestId(send));
      await settle();
      expect(backend.of(endpoint)).toHaveLength(1);
      expect(backend.last(endpoint).body).toMatchObject({ order_id: 506, note: 'Wrong size' });
      await held.release();
      await settle();
      const shown = screen.getByTestId(sheet);
      expect(within(shown).getByText('Something went Wrong. Please try again.')).toBeTruthy();
      // The backend's own message is not shown; the sheet uses its fixed text.
      expect(within(shown).queryByText('Not now')).toBeNull();
      expect(screen.getByTestId(note).props.value).toBe('Wrong size');
      // A refusal reloads nothing, so the count stays at the one request of the first load.
      expect(backend.of('fetchOrderDetails')).toHaveLength(1);
    },
  );

  it('an accepted cancel closes the sheet, empties its note and reloads the details only', async () => {
    open(506, { cancelOrder: { status: 'success', message: 'Order cancelled successfully' } });
    await settle();
    fireEvent.press(screen.getByTestId('cancel-order-button'));
    type('cancel-note', 'Changed my mind');
    // Changed after the first load, so the reload brings the cancellable flag as 0 and the button
    // disappears.
    backend.on('fetchOrderDetails', { body: details({ status_id: 7 }, 0) });
    fireEvent.press(screen.getByTestId('cancel-send'));
    await settle();
    expect(backend.of('fetchOrderDetails')).toHaveLength(2);
    // Still the one request from before the cancel: the reload asks for the details without asking
    // for the position again.
    expect(backend.of('fetchLiveDeliveryTracking')).toHaveLength(1);
    expect(screen.queryByTestId('cancel-order-button')).toBeNull();
  });

  it('asks for a star first, resets the stars on every close and after a success', async () => {
    const view = open(506, { submitItemRating: { status: 'success' } });
    await settle();
    fireEvent.press(screen.getByTestId('rate-line-1'));
    fireEvent.press(screen.getByTestId('rating-send'));
    expect(view.toasts).toContain('Please Select Rating');
    expect(backend.of('submitItemRating')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('star-4'));
    expect(screen.getByTestId('star-caption')).toHaveTextContent('4/5');
    // Closing by the backdrop drops the four stars; the caption would otherwise still read 4/5
    // when the sheet opens again.
    fireEvent.press(screen.getByTestId('rating-sheet-backdrop'));
    fireEvent.press(screen.getByTestId('rate-line-1'));
    expect(screen.getByTestId('star-caption')).toHaveTextContent('Tap to rate');
    fireEvent.press(screen.getByTestId('star-5'));
    const held = backend.hold('submitItemRating');
    fireEvent.press(screen.getByTestId('rating-send'));
    await settle();
    fireEvent.press(screen.getByTestId('rating-send'));
    await settle();
    expect(backend.of('submitItemRating')).toHaveLength(1);
    expect(backend.last('submitItemRating').body.itemDetails).toEqual(line(1));
    await held.release();
    await settle();
    expect(view.toasts).toContain('Rating submitted successfully');
    // A different product is opened now, so the five stars just sent must not carry over to it.
    fireEvent.press(screen.getByTestId('rate-line-2'));
    expect(screen.getByTestId('star-caption')).toHaveTextContent('Tap to rate');
  });

  it('a reply lacking a key keeps what the page held for it', async () => {
    open();
    await settle();
    expect(screen.getAllByTestId('order-item')).toHaveLength(2);
    // This reply has orderDetails but no orderProducts, so the two items expected at the end can
    // only come from the first load.
    backend.on('fetchOrderDetails', {
      body: { status: 'success', data: { orderDetails: details().data.orderDetails } },
    });
    // A fresh connected report is what makes the screen load a second time here.
    await act(async () => networkInfo.setConnected(true));
    await settle();
    expect(backend.of('fetchOrderDetails')).toHaveLength(2);
    expect(screen.getAllByTestId('order-item')).toHaveLength(2);
  });

  it.each([
    ['an error', { status: 'error' }, false],
    [
      'a success without a position',
      { status: 'success', liveTracking: { latitude: 'x', longitude: null } },
      false,
    ],
    [
      'a success with a position',
      { status: 'success', liveTracking: { latitude: '23.02', longitude: 72.57 } },
      true,
    ],
  ])('Live Tracking after %s', async (_name, reply, opens) => {
    backend = fakeBackend({
      auto: {
        fetchOrderDetails: {
          body: details({
            status_id: 4,
            latitude: 23.0,
            longitude: 72.5,
            order_delivery_otp: '7350',
          }),
        },
        fetchLiveDeliveryTracking: { body: reply },
      },
    });
    const view = renderInApp(<OrderDetails />, {
      state: { AuthReducer: { token: 'tok-demo' } },
      navigation: { route: 'OrderDetails', params: { orderId: 504 } },
      customerSettings: { live_tracking: 1 },
      toasts: 'record',
    });
    await settle();
    fireEvent.press(screen.getByTestId('live-tracking-button'));
    if (opens) {
      // The coordinates are the order's own, 23.0 and 72.5, not the 23.02 and 72.57 of the
      // tracking reply, which here decides whether the page opens. A latitude given as text still
      // counts as a position.
      expect(view.navigation?.navigate).toHaveBeenCalledWith('LiveTracking', {
        order_id: 504,
        latitude: 23.0,
        longitude: 72.5,
        order_delivery_otp: '7350',
      });
    } else {
      expect(view.toasts).toContain('Currently Live Tracking not Available');
    }
  });
});
