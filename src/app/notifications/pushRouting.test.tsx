/*
 * Checks how a recorded or freshly opened notification turns into one delayed navigation, and how
 * the device is registered for push. The real intake runs beside the routing hook, so both listen
 * to the same fake push client and share the pending slot. Fake timers make the 500 ms delay
 * exact. The registration tests need no navigation and look at the calls and permission requests
 * the fakes record.
 */
import { act, renderHook } from '@testing-library/react-native';

import { notificationPermission } from '../../platform/notificationPermission/fake';
import { push } from '../../platform/push/fake';
import { pendingNotification } from './pendingNotification';
import type { NotificationData } from './pendingNotification';
import { startPushIntake } from './pushIntake';
import {
  checkPermission,
  initializeFirebase,
  useDeviceRegistration,
  usePushRouting,
} from './pushRouting';

function fakeNavigation(ready: boolean) {
  // `isReady` reads the field at each call, so a test can flip `ready` after the hook has mounted.
  const ref = { ready, isReady: () => ref.ready, navigate: jest.fn() };
  return ref;
}

const ORDER: NotificationData = { screen: 'OrderDetails', orderId: '42', orderStatus: 'Shipped' };

beforeEach(() => {
  jest.useFakeTimers();
  push.reset();
  notificationPermission.reset();
  pendingNotification.clear();
  // Started before any hook mounts, so the intake's opened listener runs first and fills the slot
  // that the hook's listener then clears.
  startPushIntake();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('usePushRouting', () => {
  // In the first case the mount check takes the record and `onReady` finds the slot empty; in the
  // second the mount check leaves it there and `onReady` takes it.
  it.each([
    ['ready when the root mounts', true],
    ['ready only later', false],
  ])(
    'opens the order of a notification recorded before mount once, 500 ms after the check (%s)',
    (_case, readyAtMount) => {
      pendingNotification.set(ORDER);
      const navigation = fakeNavigation(readyAtMount);
      const { result } = renderHook(() => usePushRouting(navigation));
      navigation.ready = true;
      act(() => result.current.onReady());

      expect(pendingNotification.get()).toBeNull();
      // One millisecond short of the delay nothing may have happened; the next millisecond
      // completes the 500.
      act(() => jest.advanceTimersByTime(499));
      expect(navigation.navigate).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).toHaveBeenCalledWith('OrderDetails', {
        orderId: '42',
        orderStatus: 'Shipped',
      });
      // A container can report ready again; the slot is empty by now, so no second timer starts.
      act(() => result.current.onReady());
      act(() => jest.advanceTimersByTime(2000));
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
    },
  );

  it('opens the order of a notification that brings the app from the background, once', () => {
    const navigation = fakeNavigation(true);
    const first = renderHook(() => usePushRouting(navigation));
    act(() => first.result.current.onReady());

    act(() => push.emitNotificationOpenedApp({ data: { ...ORDER } }));
    // The hook routes straight from the message. Had it left the intake's copy in the slot, the
    // second mount below would open the same order again.
    expect(pendingNotification.get()).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);

    first.unmount();
    expect(push.openedListenerCount()).toBe(1); // only the intake's own listener is left
    const second = renderHook(() => usePushRouting(navigation));
    act(() => second.result.current.onReady());
    act(() => jest.advanceTimersByTime(2000));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  // Only a non-empty run of the digits 0 to 9 is accepted as an order id. The anchored pattern
  // refuses the leading space, the trailing letters and the path, and `[0-9]` does not match
  // Arabic-Indic digits.
  it.each<NotificationData>([
    { screen: 'Wallet', orderId: '42' },
    { screen: 'OrderDetails' },
    { screen: 'OrderDetails', orderId: '' },
    { screen: 'OrderDetails', orderId: '42abc' },
    { screen: 'OrderDetails', orderId: '../42' },
    { screen: 'OrderDetails', orderId: ' 42' },
    { screen: 'OrderDetails', orderId: '٤٢' },
    { orderId: '42' },
  ])('drops %j without navigating and leaves the slot empty', (record) => {
    const navigation = fakeNavigation(true);
    pendingNotification.set(record);
    const { result } = renderHook(() => usePushRouting(navigation));
    // Sends the same record by the second way in as well, so both the slot check and the opened
    // listener have to refuse it.
    act(() => push.emitNotificationOpenedApp({ data: { ...record } as Record<string, string> }));
    act(() => result.current.onReady());
    act(() => jest.advanceTimersByTime(2000));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(pendingNotification.get()).toBeNull();
  });

  it('leaves a record that arrives after both checks for the next mount', async () => {
    const navigation = fakeNavigation(true);
    const first = renderHook(() => usePushRouting(navigation));
    act(() => first.result.current.onReady());
    // The asynchronous `act` lets the intake's promise callback run, which writes the slot without
    // notifying the hook.
    await act(async () =>
      push.resolveInitialNotification({ data: { ...ORDER } as Record<string, string> }),
    );
    act(() => jest.advanceTimersByTime(2000));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(pendingNotification.get()).toEqual(ORDER);

    first.unmount();
    // Mounting is enough here: the container is ready, so the mount check takes the waiting record
    // without `onReady`.
    renderHook(() => usePushRouting(navigation));
    act(() => jest.advanceTimersByTime(500));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('device registration', () => {
  it('registers the device, then asks for the token', async () => {
    await initializeFirebase();
    // Looks at the last three calls only, because starting the intake in `beforeEach` has already
    // recorded its own.
    expect(push.calls.slice(-3)).toEqual(['isAvailable', 'registerDevice', 'getToken']);
  });

  it('does nothing without a push client', async () => {
    push.setAvailable(false);
    await initializeFirebase();
    expect(push.calls).not.toContain('registerDevice');
  });

  // 33 is the first level that asks; `null`, meaning no Android level, is skipped like the lower
  // one.
  it.each([
    [null, 0],
    [32, 0],
    [33, 1],
    [35, 1],
  ])('on API level %s asks for the permission %s time(s)', async (level, requests) => {
    notificationPermission.setAndroidApiLevel(level);
    await checkPermission();
    expect(notificationPermission.requests).toBe(requests);
  });

  it('starts both on mount without one waiting for the other, ignoring failures', async () => {
    // A promise that never settles holds registration at its first await, so the token is not
    // requested; the permission request must go out all the same.
    jest.spyOn(push, 'registerDevice').mockReturnValueOnce(new Promise(() => {}));
    jest
      .spyOn(notificationPermission, 'requestPostNotifications')
      .mockRejectedValueOnce(new Error('denied'));
    notificationPermission.setAndroidApiLevel(33);
    renderHook(() => useDeviceRegistration());
    // Lets the rejected permission request settle, where `checkPermission` swallows it.
    await act(async () => {});
    expect(push.registerDevice).toHaveBeenCalledTimes(1);
    expect(notificationPermission.requestPostNotifications).toHaveBeenCalledTimes(1);
    expect(push.calls).not.toContain('getToken');
  });
});
