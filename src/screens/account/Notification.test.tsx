/*
 * Renders the Notification tab against a fake backend whose messages depend on the bearer token,
 * and checks the list, the change of shopper, the replies that hold nothing to show, and the
 * offline start. Tests wait for text to appear with findBy queries, then count the recorded
 * requests to prove that none was sent too early or twice.
 */
import { act, screen } from '@testing-library/react-native';

import { LOGIN } from '../../app/store/actionTypes';
import { logout } from '../../services/auth/authActions';
import { networkInfo } from '../../platform/networkInfo/fake';
import { fakeBackend, type FakeBackend } from '../../services/testing/fakeBackend';
import { renderInApp, settle } from '../../services/testing/testApp';
import { Notification } from './Notification';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const MESSAGES: Record<string, { title: string; msg: string }[]> = {
  'Bearer demo': [
    { title: 'Order delivered', msg: 'Your order TV501 was delivered.' },
    { title: 'Wallet credited', msg: '50 was added to your wallet.' },
  ],
  'Bearer asha': [{ title: 'Welcome, Asha', msg: 'Thanks for joining.' }],
};

let backend: FakeBackend;
beforeEach(() => {
  backend = fakeBackend({
    auto: {
      // A header without an entry in MESSAGES gets a successful reply with an empty list, not an
      // error.
      fetchNotificationList: (request) => ({
        body: { status: 'success', data: MESSAGES[request.headers.Authorization] ?? [] },
      }),
    },
  });
});

const cards = () => screen.queryAllByTestId('notification-item');
const shown = (text: string) => screen.queryByText(text) !== null;

/**
 * The default applies when the argument is left out; an explicit null is kept and would render the
 * tab for a guest.
 */
function renderTab(token: string | null = 'demo') {
  return renderInApp(<Notification />, {
    state: { AuthReducer: { token, skipBoardingScreen: true } },
    navigation: { route: 'BottomStack' },
  });
}

it('lists the messages in order, then on logout none, and the next shopper only theirs', async () => {
  const { store } = renderTab('demo');
  await screen.findByText('Order delivered');
  expect(cards()).toHaveLength(2);

  await act(async () => {
    store.dispatch(logout());
  });
  expect(shown('Order delivered')).toBe(false);
  // Still the one request made for 'demo': a null token must not cause a read of its own.
  expect(backend.of('fetchNotificationList')).toHaveLength(1);

  await act(async () => {
    store.dispatch({ type: LOGIN, payload: { token: 'asha' } } as never);
  });
  await screen.findByText('Welcome, Asha');
  expect(shown('Order delivered')).toBe(false);
  expect(backend.last('fetchNotificationList').headers.Authorization).toBe('Bearer asha');
});

// An empty array, a record where an array belongs, and an error status must all end on the same
// page rather than break the list.
it.each([
  [{ status: 'success', data: [] }],
  [{ status: 'success', data: { title: 'a record' } }],
  [{ status: 'error', message: 'No notifications' }],
])('a reply %j shows the no-data page titled Notification', async (body) => {
  backend.on('fetchNotificationList', { body });
  renderTab();
  await screen.findByText('No Data Found');
  expect(screen.getAllByText('Notification').length).toBeGreaterThan(0);
});

it('offline at opening shows the no-connection page, and loads at the next connected report', async () => {
  networkInfo.setRecord({ isConnected: false, isInternetReachable: false, type: 'none' });
  renderTab();
  await screen.findByText('No Internet Connection');
  expect(backend.of('fetchNotificationList')).toHaveLength(0);
  act(() => networkInfo.setConnected(true));
  await screen.findByText('Order delivered');
  // Gives a possible second request time to go out, so that the count of one below really rules
  // out a double load.
  await settle();
  expect(backend.of('fetchNotificationList')).toHaveLength(1);
});
