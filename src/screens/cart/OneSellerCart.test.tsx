/*
 * Checks the list of store carts through a fake backend and a fake network state. Tests set the
 * connection, open the screen and then answer or fail its request by hand, so the moments between
 * a check, a request and its reply can be told apart. Sign-in is replaced by a mock, and the
 * navigation captured by open shows where a press leads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { networkInfo } from '../../platform/networkInfo/fake';
import { requireSignIn } from '../../services/auth/navigation';
import { fakeBackend, type FakeBackend } from '../../services/testing/fakeBackend';
import { renderInApp, settle, type TestNavigation } from '../../services/testing/testApp';
import { Toast } from '../../services/toast/Toast';
import { OneSellerCart } from './OneSellerCart';

// Replaces the sign-in helper for the whole test module, so a guest's press can be counted without
// starting the real flow.
jest.mock('../../services/auth/navigation', () => ({ requireSignIn: jest.fn() }));

/**
 * One count is a number and the other a string: the total must come to 3 + 2 = 5, not the joined
 * text '32'.
 */
const SELLERS = {
  data: [
    { id: 1, logo: 'http://x/1.png', name: 'Fresh Mart', totalItems: 3 },
    { id: 2, logo: 'http://x/2.png', name: 'Daily Needs', totalItems: '2' },
  ],
};

let backend: FakeBackend;
let toast: jest.SpyInstance;
let navigation: TestNavigation;
beforeEach(() => {
  backend = fakeBackend();
  // The toast is stubbed so that nothing is really shown and the offline test can read its
  // message.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The sign-in mock is one object shared by the tests here; clearing its calls lets a test expect
  // exactly one.
  (requireSignIn as jest.Mock).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * A null token opens the screen as a guest; the guest id is 555 either way. After settling, the
 * connection check is over, and if it passed the request is waiting for its answer.
 */
async function open(token: string | null = 'abc') {
  const view = renderInApp(<OneSellerCart />, {
    state: { AuthReducer: { token, guest_id: 555 } },
    navigation: { route: 'OneSellerCart' },
  });
  navigation = view.navigation;
  await settle();
  return view;
}

describe('OneSellerCart', () => {
  // The skeleton is checked before the answer, as it goes away once the first read ends.
  it('lists the stores with the total; a signed-in shopper opens a store cart, a guest signs in', async () => {
    await open();
    expect(screen.getByTestId('one-seller-cart-skeleton')).toBeTruthy();
    expect(backend.last('sellersCart').body).toEqual({ guest_id: 555 });
    await backend.last('sellersCart').answer(SELLERS);
    expect(screen.getByTestId('seller-carts-total')).toHaveTextContent('Total 5 Items');
    fireEvent.press(screen.getByTestId('seller-cart-open-2'));
    expect(navigation.navigate).toHaveBeenCalledWith('Cart', { seller_id: 2 });
  });

  // A guest may read the list, but opening a store needs an account, so the press must reach
  // sign-in and never the Cart route.
  it('a guest sees the list and View Cart leads to sign-in', async () => {
    await open(null);
    expect(backend.last('sellersCart').headers.Authorization).toBe('');
    await backend.last('sellersCart').answer({ data: [SELLERS.data[0]] });
    fireEvent.press(screen.getByTestId('seller-cart-open-1'));
    expect(requireSignIn).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalledWith('Cart', expect.anything());
  });

  // One item takes the singular word. An empty list has no total line at all: the empty page takes
  // the place of the whole list, so that case looks for its title instead.
  it.each([
    ['1 Item', [{ ...SELLERS.data[0], totalItems: 1 }]],
    ['0 Items', []],
  ])('a total of %s', async (total, data) => {
    await open();
    await backend.last('sellersCart').answer({ data });
    if (data.length === 0) expect(screen.getByTestId('no-data')).toHaveTextContent(/Seller Cart/);
    else expect(screen.getByTestId('seller-carts-total')).toHaveTextContent(`Total ${total}`);
  });

  // Both replies arrive but hold no usable list, so they must count as failed reads and not as an
  // empty cart, which would offer no Reload.
  it.each([
    [
      'not JSON',
      (request: { answerRaw: (t: string) => Promise<void> }) => request.answerRaw('<html>'),
    ],
    [
      'without a list',
      (request: { answer: (b: unknown) => Promise<void> }) => request.answer({ status: 'error' }),
    ],
  ])(
    'a first load answered %s gives the empty page with Reload, which reads again',
    async (_kind, reply) => {
      await open();
      // The two reply functions expect differently shaped requests, and the cast lets one call
      // serve both.
      await reply(backend.last('sellersCart') as never);
      expect(screen.queryByTestId('one-seller-cart-skeleton')).toBeNull();
      fireEvent.press(screen.getByTestId('no-data-reload'));
      await settle();
      // Two requests, the one at opening and the one from Reload, show that the press truly asked
      // again.
      expect(backend.of('sellersCart')).toHaveLength(2);
      await backend.last('sellersCart').answer(SELLERS);
      expect(screen.getByTestId('seller-cart-1')).toBeTruthy();
    },
  );

  it('a first load that failed with the connection gone gives the no-connection page', async () => {
    await open();
    // The connection drops after the first check has passed and the request is out. Only the
    // second check, made once the read has failed, can notice it.
    networkInfo.setRecord({ isConnected: false, isInternetReachable: false, type: 'none' });
    await backend.last('sellersCart').fail();
    await settle();
    expect(screen.getByTestId('no-internet')).toBeTruthy();
    // The connection must be back before the press, because Reload checks it again before sending
    // anything.
    networkInfo.setRecord({ isConnected: true, isInternetReachable: true, type: 'wifi' });
    fireEvent.press(screen.getByTestId('no-internet-reload'));
    await settle();
    await backend.last('sellersCart').answer(SELLERS);
    expect(screen.getByTestId('seller-cart-2')).toBeTruthy();
  });

  // The record is set before opening, so the first check already fails and the request is never
  // made.
  it('offline at opening: no request, the toast and the no-connection page', async () => {
    networkInfo.setRecord({ isConnected: false, isInternetReachable: false, type: 'none' });
    await open();
    expect(backend.of('sellersCart')).toHaveLength(0);
    expect(toast).toHaveBeenCalledWith('Internet Connection Failed', expect.anything());
    expect(screen.getByTestId('no-internet')).toBeTruthy();
  });

  it('reads again on every focus, and a later failure keeps the list', async () => {
    await open();
    await backend.last('sellersCart').answer(SELLERS);
    // Leaving for a store's cart and coming back gives the screen focus a second time, which is
    // what starts the second read.
    act(() => navigation.ref.navigate('Cart', { seller_id: 1 }));
    act(() => navigation.ref.goBack());
    await settle();
    expect(backend.of('sellersCart')).toHaveLength(2);
    // The reply is not JSON, so this read fails, but the list from the first one is still there to
    // show.
    await backend.last('sellersCart').answerRaw('oops');
    expect(screen.getByTestId('seller-cart-1')).toBeTruthy();
  });
});
