/*
 * Runs the address book against a fake backend and checks reading the list, making an address
 * active, deleting one, and what happens when a request or the connection fails. Many tests count
 * the list requests: one is made on opening, and a second proves that a change, a retry or a
 * return to the screen read the list again. Replies are held back where a test needs to tap while
 * a request is still running. Answers set with backend.on replace the defaults, so they must be in
 * place before the action that sends the request.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { networkInfo } from '../../platform/networkInfo/fake';
import { Toast } from '../../services/toast/Toast';
import { Address } from './Address';
import { fakeBackend, type Answer, type FakeBackend } from '../../services/testing/fakeBackend';
import { renderInApp, TEST_METRICS } from '../../services/testing/testApp';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/** An address as the backend lists it. */
const address = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  is_active: 0,
  address_type: 'Home',
  name: 'asha patel',
  phone: '9123456780',
  addressLines: ['12, Vesu Residency', 'VIP Road', 'Vesu, Surat, Gujarat - 395007'],
  ...extra,
});

/**
 * The active flag comes as the text "1" on the first address and as the number 0 on the others, so
 * both forms are covered. "Cottage" is a type without an icon of its own and shows the fallback.
 */
const BOOK = [
  address(1, { is_active: '1' }),
  address(2, { address_type: 'Work' }),
  address(3, { address_type: 'Cottage' }),
];

/**
 * Shown when a failure brings no message of its own, and passed as the extra text of a toast when
 * the backend does give one.
 */
const FAILED = 'Something went Wrong. Please try again.';

let backend: FakeBackend;
let toast: jest.SpyInstance;
beforeEach(() => {
  // The list's deferred cell updates wait for the clock, so none is left to fire after a test.
  jest.useFakeTimers();
  // Records toasts without showing them; restoreAllMocks puts the real function back after each
  // test.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  backend = fakeBackend({
    auto: {
      fetchAddressList: { body: { status: 'success', data: BOOK } },
      activeAddress: { body: { status: 'success', message: 'Address activated successfully' } },
      deleteAddress: { body: { status: 'success', message: 'Address deleted successfully' } },
    },
    otherwise: (request) => ({
      body: { status: 'error', message: `No answer for ${request.endpoint}` },
    }),
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The address book as a screen of the app, signed in with token "tok". */
function renderScreen(ui: ReactElement) {
  return renderInApp(ui, {
    state: { AuthReducer: { token: 'tok', skipBoardingScreen: true } },
    metrics: { ...TEST_METRICS, frame: { x: 0, y: 0, width: 390, height: 844 } },
    navigation: { route: 'Address' },
  });
}

async function openList() {
  renderScreen(<Address />);
  // findBy moves Jest's fake clock along while it polls, so the list can appear although no test
  // advances the time itself. Once this returns, one list request has been made.
  await screen.findByTestId('address-list');
}

const lists = () => backend.of('fetchAddressList').length;

it('shows the placeholder, then one card per address with the active one marked', async () => {
  renderScreen(<Address />);
  expect(screen.getByTestId('address-skeleton')).toBeTruthy();
  await screen.findByTestId('address-list');

  const [request] = backend.of('fetchAddressList');
  expect(request.body).toEqual({ deliverable_area_id: 0 });
  expect(request.headers).toMatchObject({
    Accept: 'application/json',
    'Content-Type': 'application/json',
    Authorization: 'Bearer tok',
  });
  // Exactly one match also shows that the "Cottage" address is not labelled "Home". The names are
  // stored in lower case and shown with capitals.
  expect(screen.getAllByText('Home: Asha Patel')).toHaveLength(1);
  expect(screen.getByText('Work: Asha Patel')).toBeTruthy();
  // The text "1" marks the active address; only inactive ones can be deleted.
  expect(screen.getByTestId('address-active-1')).toHaveTextContent('Active');
  expect(screen.queryByTestId('address-active-2')).toBeNull();
  expect(screen.queryByTestId('address-delete-1')).toBeNull();
  expect(screen.getByTestId('address-delete-2')).toBeTruthy();
  expect(screen.getAllByText('VIP Road')).toHaveLength(3);
  // The icon's name is not visible text, so it is read from the props. Several nested elements can
  // carry the same testID, and the first match is enough.
  expect(screen.UNSAFE_getAllByProps({ testID: 'address-icon-3' })[0].props.name).toBe(
    'location-outline',
  );
  expect(screen.UNSAFE_getAllByProps({ testID: 'address-icon-2' })[0].props.name).toBe(
    'business-outline',
  );
});

it('an empty list shows the empty text', async () => {
  backend.on('fetchAddressList', { body: { status: 'success', data: [] } });
  renderScreen(<Address />);
  expect(await screen.findByText('No addresses added yet')).toBeTruthy();
});

// Two rows carry a full list without a "success" status, so having data must not be enough for the
// list to be shown.
it.each([
  ['a refusal', { body: { status: 'error', message: 'Unauthenticated.' } }, 'Unauthenticated.'],
  ['a refusal without a message', { body: { status: 'error', data: BOOK } }, FAILED],
  ['a reply without a status', { body: { data: BOOK } }, FAILED],
  ['an unreadable reply', { status: 500, body: 'Server Error' }, FAILED],
  ['a lost request', 'fail', FAILED],
] as [string, Answer, string][])(
  '%s shows the failure and a retry, never the empty text',
  async (_name, answer, shown) => {
    backend.on('fetchAddressList', answer);
    renderScreen(<Address />);
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText('No addresses added yet')).toBeNull();

    // The answer is replaced before the retry, so the second request succeeds and the count goes
    // from one to two.
    backend.on('fetchAddressList', { body: { status: 'success', data: BOOK } });
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByTestId('address-list');
    expect(lists()).toBe(2);
  },
);

it('a failed reload keeps the list shown', async () => {
  await openList();
  backend.on('fetchAddressList', 'fail');
  fireEvent.press(screen.getByTestId('address-card-2'));
  // Waits for the reload to be sent and then lets its failure arrive. Without the second wait the
  // checks below could pass before the screen had heard of the failure.
  await waitFor(() => expect(lists()).toBe(2));
  await act(async () => {});
  expect(screen.getByTestId('address-list')).toBeTruthy();
  expect(screen.queryByTestId('address-failure')).toBeNull();
});

it('losing the connection while open shows the no-connection page; back online, Reload shows the list again', async () => {
  await openList();
  act(() => networkInfo.setConnected(false));
  await screen.findByTestId('no-internet');
  expect(screen.queryByTestId('address-list')).toBeNull();
  expect(toast).toHaveBeenCalledWith('Internet Connection Failed', Toast.SHORT);

  // Restoring the connection comes first, so that Reload finds it; the list is then requested a
  // second time.
  networkInfo.setRecord({ isConnected: true, isInternetReachable: true, type: 'wifi' });
  fireEvent.press(screen.getByText('Reload'));
  await screen.findByTestId('address-list');
  expect(lists()).toBe(2);
});

it('a tap makes the address active and reloads; taps while it runs do nothing', async () => {
  await openList();
  // Held before the first tap, so the other three taps fall within the running activation. Only
  // address 2 may be sent, and the delete button must not open its confirmation.
  const held = backend.hold('activeAddress');
  fireEvent.press(screen.getByTestId('address-card-2'));
  fireEvent.press(screen.getByTestId('address-card-2'));
  fireEvent.press(screen.getByTestId('address-card-3'));
  fireEvent.press(screen.getByTestId('address-delete-3'));
  expect(screen.queryByTestId('address-delete-sheet')).toBeNull();
  await waitFor(() => expect(backend.pending('activeAddress')).toHaveLength(1));
  await held.release();

  expect(backend.of('activeAddress').map((r) => r.body)).toEqual([{ address_id: 2 }]);
  await waitFor(() => expect(lists()).toBe(2));
  expect(toast).not.toHaveBeenCalled();

  // Once it has ended (the list read again, not only asked for), the next tap goes out (the
  // active card too).
  await waitFor(() => expect(screen.getByTestId('address-card-1')).toBeEnabled());
  fireEvent.press(screen.getByTestId('address-card-1'));
  await waitFor(() => expect(backend.of('activeAddress')).toHaveLength(2));
});

it('a refused activation toasts the message and keeps the list', async () => {
  await openList();
  backend.on('activeAddress', { body: { status: 'error', message: 'Address not found' } });
  fireEvent.press(screen.getByTestId('address-card-3'));
  await act(async () => {});
  expect(toast).toHaveBeenCalledWith(
    'Address not found',
    Toast.SHORT,
    'Something went Wrong. Please try again.',
  );
  // A refused activation changes nothing on the backend, so the count stays at the one request
  // made on opening.
  expect(lists()).toBe(1);
});

it('deletes after the confirmation, once however often "Yes, Please" is tapped', async () => {
  await openList();
  fireEvent.press(screen.getByTestId('address-delete-3'));
  expect(screen.getByText('Confirm Delete Address?')).toBeTruthy();
  const held = backend.hold('deleteAddress');
  // The same button is pressed twice, once found by its text and once by its testID, and then a
  // card is tapped. One deletion and no activation may come of it.
  fireEvent.press(screen.getByText('Yes, Please'));
  fireEvent.press(screen.getByTestId('address-delete-confirm'));
  fireEvent.press(screen.getByTestId('address-card-2'));
  // The deletion's pending state reaches the screen a moment after the tap.
  expect(await screen.findByTestId('address-delete-spinner')).toBeTruthy();
  await held.release();

  expect(backend.of('deleteAddress').map((r) => r.body)).toEqual([{ address_id: 3 }]);
  expect(backend.of('activeAddress')).toHaveLength(0);
  expect(toast).toHaveBeenCalledWith('Address deleted successfully', Toast.SHORT, undefined);
  // Success closes the confirmation and reads the list again, so the deleted address goes by the
  // backend's answer.
  await waitFor(() => expect(lists()).toBe(2));
  expect(screen.queryByTestId('address-delete-sheet')).toBeNull();
});

it('a refused deletion toasts and keeps the confirmation open', async () => {
  await openList();
  backend.on('deleteAddress', {
    body: { status: 'error', message: 'The active address cannot be deleted' },
  });
  fireEvent.press(screen.getByTestId('address-delete-2'));
  fireEvent.press(screen.getByText('Yes, Please'));
  await act(async () => {});
  expect(toast).toHaveBeenCalledWith(
    'The active address cannot be deleted',
    Toast.SHORT,
    'Something went Wrong. Please try again.',
  );
  expect(screen.getByTestId('address-delete-sheet')).toBeTruthy();
  // The list is not read again after a refusal; the sheet stays until the shopper closes it with
  // "No, not now".
  expect(lists()).toBe(1);

  fireEvent.press(screen.getByText('No, not now'));
  expect(screen.queryByTestId('address-delete-sheet')).toBeNull();
});

it('"Add new" opens the add-address screen, and coming back reads the list again', async () => {
  const { navigation } = renderScreen(<Address />);
  await screen.findByTestId('address-list');
  fireEvent.press(screen.getByText('Add new'));
  expect(navigation.navigate).toHaveBeenCalledWith('AddAddress');
  // Going back returns the focus to the address book, which is what triggers the second request,
  // so an address just added would be listed.
  await act(async () => navigation.ref.goBack());
  await waitFor(() => expect(lists()).toBe(2));
});

it('opened offline shows the no-connection page; Reload once online shows the list', async () => {
  // Set before rendering, so the screen is offline from its first look at the connection. The list
  // must not be requested until Reload succeeds, which is why the count goes from 0 to 1 here.
  networkInfo.setRecord({ isConnected: false, isInternetReachable: false, type: 'none' });
  renderScreen(<Address />);
  await screen.findByTestId('no-internet');
  expect(toast).toHaveBeenCalledWith('Internet Connection Failed', Toast.SHORT);
  expect(lists()).toBe(0);

  networkInfo.setRecord({ isConnected: true, isInternetReachable: true, type: 'wifi' });
  fireEvent.press(screen.getByText('Reload'));
  await screen.findByTestId('address-list');
  expect(lists()).toBe(1);
});
