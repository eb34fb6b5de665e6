/*
 * Exercises `useConnectedLoad` through a small screen, with a fake connectivity module in place of
 * the device's. A test sets the fake's record before rendering, because the hook asks for the
 * state on mount; `settle` then lets that answer reach the screen. Results are read from outside:
 * the text shown, the calls of a spied `Toast.show`, the calls of `load` and the number of open
 * subscriptions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NoInternet } from '../components/NoInternet';
import { networkInfo } from '../platform/networkInfo/fake';
import { useConnectedLoad } from './connectivityLoad';
import { renderInApp, settle, TEST_METRICS } from './testing/testApp';
import { Toast } from './toast/Toast';


/** A data screen following the house convention. */
function DataScreen({ load }: { load: () => unknown }) {
  const { loading, showNoInternet, reload } = useConnectedLoad(load);
  // `loading` is true until the hook has settled and `showNoInternet` needs it settled, so the two
  // are never true together.
  if (loading) return <Text>placeholder</Text>;
  if (showNoInternet) return <NoInternet reloadPage={reload} />;
  return <Text>content</Text>;
}

function open(load: () => unknown) {
  return renderInApp(<DataScreen load={load} />, { metrics: TEST_METRICS });
}

const pressReload = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
  await settle();
};

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => toast.mockRestore());

const OFFLINE = { isConnected: false, type: 'none' };
const ONLINE = { isConnected: true, type: 'wifi' };

describe('useConnectedLoad', () => {
  it('opened offline: placeholder, then the toast and NoInternet; Reload offline toasts again', async () => {
    networkInfo.setRecord(OFFLINE);
    const load = jest.fn();
    open(load);
    expect(screen.getByText('placeholder')).toBeTruthy();

    await settle();
    expect(toast.mock.calls).toEqual([['Internet Connection Failed', Toast.SHORT]]);
    expect(screen.getByTestId('no-internet')).toBeTruthy();

    await pressReload();
    expect(toast).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('no-internet')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
    // The check Reload made has ended: only the screen's own subscription is left.
    expect(networkInfo.listenerCount()).toBe(1);
  });

  it('Reload after the connection came back loads, with the placeholder until the load ends', async () => {
    networkInfo.setRecord(OFFLINE);
    let finish!: () => void;
    // The load stays pending until the test calls `finish`, which is assigned only once `load`
    // runs; this holds the screen in its loading phase.
    const load = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    open(load);
    await settle();

    networkInfo.setRecord(ONLINE);
    await pressReload();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('placeholder')).toBeTruthy();

    await act(async () => finish());
    expect(screen.getByText('content')).toBeTruthy();
    expect(networkInfo.listenerCount()).toBe(1);
  });

  it('loads again on every connected report and only toasts when the connection drops', async () => {
    const load = jest.fn();
    open(load);
    await settle();
    expect(screen.getByText('content')).toBeTruthy();

    act(() => networkInfo.setConnected(false));
    expect(toast).toHaveBeenCalledTimes(1);
    expect(screen.getByText('content')).toBeTruthy();
    // One load came from opening, so this report makes two. The screen already counts as
    // connected, so the second load does not bring the placeholder back.
    act(() => networkInfo.setConnected(true));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('treats a failed check on Reload as not connected, so the press is never lost', async () => {
    networkInfo.setRecord(OFFLINE);
    open(jest.fn());
    await settle();
    // The rejected query reaches the hook as the unknown state, whose `isConnected` is null and
    // not true: one toast from opening plus one from the press.
    networkInfo.failFetch();
    await pressReload();
    expect(toast).toHaveBeenCalledTimes(2);
  });

  it('ends its subscriptions when the screen closes: later changes bring no toast', async () => {
    networkInfo.setRecord(OFFLINE);
    const load = jest.fn();
    const { unmount } = open(load);
    await settle();
    // Held answers keep Reload's check waiting, so unmounting has two subscriptions to end, the
    // screen's and the check's.
    networkInfo.holdFetches();
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    unmount();
    networkInfo.releaseFetches();
    act(() => networkInfo.setConnected(false));
    await settle();

    expect(networkInfo.listenerCount()).toBe(0);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(load).not.toHaveBeenCalled();
  });
});
