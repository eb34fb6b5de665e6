/*
 * Mounts the order history screen in a test app with a scripted backend, presses tabs and cards,
 * and checks both what is drawn and which requests went out. Default replies come from beforeEach;
 * a test replaces one with backend.on before the mount or press that triggers the request.
 * settle() lets pending replies reach the screen, so expectations on loaded data belong after it.
 * The last group renders nothing and calls pillColors directly with two small palettes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { LOGIN, LOGOUT } from '../../app/store/actionTypes';
import { fakeBackend, type FakeBackend } from '../../services/testing/fakeBackend';
import { renderInApp, settle } from '../../services/testing/testApp';
import { Order } from './Order';
import { pillColors } from './OrderCard';

let backend: FakeBackend;

/**
 * Builds one order as the backend sends it, with amounts as decimal texts. The extra fields are
 * spread last, so a test can replace a default such as status as well as add a key.
 */
const entry = (id: number, fields: Record<string, unknown> = {}) => ({
  order_id: id,
  my_order_id: `TV${id}`,
  order_date: '01 Jan 2027',
  status: 'Order Placed',
  subtotal: '100.00',
  payment: '100.00',
  ...fields,
});
/**
 * The status is a parameter because the endpoints differ: previous orders are answered with the
 * number 200, the other two lists with the text 'success'.
 */
const list = (ids: number[], status: unknown = 'success') => ({
  body: { status, data: ids.map((id) => entry(id)) },
});

/**
 * A default parameter replaces undefined alone, so open(null) really mounts the screen without a
 * token, while open() uses 'tok-demo'.
 */
function open(token: string | null = 'tok-demo', customerSettings = {}) {
  return renderInApp(<Order />, {
    state: { AuthReducer: { token } },
    navigation: { route: 'BottomStack' },
    customerSettings,
    countrySettings: { currency_symbol: '$' },
  });
}

const count = (tab: string) => screen.getByTestId(`order-tab-${tab}-count`);

describe('Order', () => {
  beforeEach(() => {
    backend = fakeBackend({
      auto: {
        fetchRunningOrders: list([501, 502]),
        fetchOrderList: list([501, 502, 506]),
        fetchPreviousOrders: list([506], 200),
      },
    });
  });

  it('opens on Running; the other counts show 0 until their tabs are visited, each once', async () => {
    open();
    await settle();
    expect(backend.last('fetchRunningOrders').headers.Authorization).toBe('Bearer tok-demo');
    expect(count('running')).toHaveTextContent('2');
    // The backend would answer this tab with three orders; 0 therefore shows that its list has not
    // been loaded yet.
    expect(count('all')).toHaveTextContent('0');
    expect(count('previous')).toHaveTextContent('0');
    fireEvent.press(screen.getByTestId('order-tab-previous'));
    await settle();
    expect(count('previous')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('order-tab-all'));
    fireEvent.press(screen.getByTestId('order-tab-previous'));
    await settle();
    expect(backend.of('fetchPreviousOrders')).toHaveLength(1);
    expect(count('all')).toHaveTextContent('3');
  });

  it.each([
    ['the text "200"', list([506], '200')],
    ['an error', list([506], 'error')],
    ['no reply', 'fail' as const],
    ['a page that is not JSON', { raw: '<html></html>' }],
  ])(
    'a tab answered with %s shows No Data Found and asks again at the next press',
    async (_name, answer) => {
      backend.on('fetchPreviousOrders', answer as never);
      open();
      await settle();
      fireEvent.press(screen.getByTestId('order-tab-previous'));
      await settle();
      expect(screen.getByTestId('orders-empty')).toBeTruthy();
      backend.on('fetchPreviousOrders', list([506], 200));
      // The tab is already the selected one here. A failed load must not count as loaded, so
      // pressing it again sends the second request.
      fireEvent.press(screen.getByTestId('order-tab-previous'));
      await settle();
      expect(backend.of('fetchPreviousOrders')).toHaveLength(2);
      expect(screen.getAllByTestId('order-card')).toHaveLength(1);
    },
  );

  it('a success whose data is no list is an empty, loaded tab', async () => {
    // The text 'none' has a length of 4, so taking it over unchecked would give a count of 4 and a
    // list that is not empty.
    backend.on('fetchRunningOrders', { body: { status: 'success', data: 'none' } });
    open();
    await settle();
    expect(screen.getByTestId('orders-empty')).toBeTruthy();
  });

  it("empties the lists on logout and loads the next shopper's orders with their token", async () => {
    const { store } = open();
    await settle();
    fireEvent.press(screen.getByTestId('order-tab-all'));
    await settle();
    expect(count('all')).toHaveTextContent('3');
    // Both replies change before the logout, so whatever list is requested after the login brings
    // order 521, and an old card would stand out.
    backend.on('fetchOrderList', list([521]));
    backend.on('fetchRunningOrders', list([521]));
    await act(async () => {
      store.dispatch({ type: LOGOUT });
    });
    expect(screen.queryAllByTestId('order-card')).toHaveLength(0);
    expect(count('all')).toHaveTextContent('0');
    expect(count('running')).toHaveTextContent('0');
    // Taken after the logout and before the login, so the later comparison isolates what the login
    // itself sends: nothing for Running, since All is still the selected tab.
    const runningBefore = backend.of('fetchRunningOrders').length;
    await act(async () => {
      store.dispatch({ type: LOGIN, payload: { token: 'tok-asha' } } as never);
    });
    await settle();
    // The tab shown loads for the new shopper; the others wait for their visit.
    expect(backend.last('fetchOrderList').headers.Authorization).toBe('Bearer tok-asha');
    expect(screen.getAllByTestId('order-card')).toHaveLength(1);
    expect(screen.getByText('Order: TV521')).toBeTruthy();
    expect(backend.of('fetchRunningOrders')).toHaveLength(runningBefore);
    fireEvent.press(screen.getByTestId('order-tab-running'));
    await settle();
    expect(backend.last('fetchRunningOrders').headers.Authorization).toBe('Bearer tok-asha');
    expect(count('running')).toHaveTextContent('1');
  });

  it('sends nothing without a token', async () => {
    open(null);
    await settle();
    expect(backend.sent).toHaveLength(0);
    expect(screen.getByTestId('orders-empty')).toBeTruthy();
  });

  it('draws the bill with the money rule, coupons as discounts, and the partner call link', async () => {
    backend.on('fetchRunningOrders', {
      body: {
        status: 'success',
        data: [
          entry(502, {
            tax: '0.00',
            coupon_discount: '5',
            delivery_boy: { name: 'Ravi Kumar', mobile: '9000000001' },
          }),
        ],
      },
    });
    open('tok-demo', { currency_symbol_position: 'left' });
    await settle();
    const card = screen.getByTestId('order-card');
    expect(within(card).queryByTestId('amount-tax')).toBeNull();
    // The texts of label and amount are joined without a space: 'Coupon' plus '- $5', the minus
    // standing before the symbol that the left position puts first.
    expect(within(card).getByTestId('amount-coupon_discount')).toHaveTextContent('Coupon- $5');
    expect(within(card).getByTestId('amount-subtotal')).toHaveTextContent('Subtotal$100.00');
    expect(within(card).getByTestId('order-card-call')).toBeTruthy();
  });

  it.each([
    ['a reply without stages', { body: { status: 'error' } }, 0],
    [
      'its stages',
      {
        body: {
          status: 'success',
          data: {
            orderStages: [
              { name: 'Order Placed', completed: 1, created_at: '' },
              { name: 'Order Accepted' },
            ],
          },
        },
      },
      2,
    ],
  ])('Track order opens the stage sheet with %s', async (_name, answer, stages) => {
    backend.on('trackingOrder', answer as never);
    open();
    await settle();
    // Index 1 is the second card of [501, 502], hence order_id 502 in the request and TV502 in the
    // sheet title.
    fireEvent.press(screen.getAllByTestId('order-card-track')[1]);
    await settle();
    expect(backend.last('trackingOrder').body).toEqual({ order_id: 502 });
    expect(
      within(screen.getByTestId('track-order-sheet')).getByText('Tracking TV502'),
    ).toBeTruthy();
    // queryAll returns an empty array where getAll would throw, which the row expecting 0 stages
    // needs.
    expect(screen.queryAllByTestId('order-stage')).toHaveLength(stages);
  });

  it.each([
    ['no reply', 'fail' as const],
    ['a page that is not JSON', { raw: '<html></html>' }],
  ])('Track order answered with %s opens nothing', async (_name, answer) => {
    // A JSON reply with status 'error' opens an empty sheet, as tested above; these answers carry
    // no readable body, and the sheet stays shut.
    backend.on('trackingOrder', answer as never);
    open();
    await settle();
    fireEvent.press(screen.getAllByTestId('order-card-track')[0]);
    await settle();
    expect(screen.queryByTestId('track-order-sheet')).toBeNull();
  });
});

describe('status pill colours', () => {
  const light = { isDark: false, iconBgHex: '#f9fafb', textBodyHex: '#374151' };
  const dark = { isDark: true, iconBgHex: '#334155', textBodyHex: '#e2e8f0' };
  it.each([
    [
      "the backend's colours",
      light,
      '#FEF3C7',
      '#92400E',
      { background: '#FEF3C7', text: '#92400E' },
    ],
    ['empty colours', light, '', '', { background: '#DBEAFE', text: '#1D4ED8' }],
    [
      'texts that are not colours',
      light,
      'url(x)',
      'bluish',
      { background: '#DBEAFE', text: '#1D4ED8' },
    ],
    ['the dark theme', dark, '#FEF3C7', '#92400E', { background: '#334155', text: '#e2e8f0' }],
  ])('%s', (_name, palette, bg_color, text_color, colours) => {
    // In the light rows an unusable text gives way to the fallback pair; in the dark row valid
    // backend colours are ignored.
    expect(pillColors({ bg_color, text_color }, palette)).toEqual(colours);
  });
});
