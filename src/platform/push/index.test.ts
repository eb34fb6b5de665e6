/*
 * Tests the real push adapter with the Expo modules mocked. The mocks collect the listeners and
 * the background task that the adapter registers, and the tests then call these directly, as the
 * platform would. The adapter is imported once, so its subscriptions, handed-out keys and
 * background handler last from one test to the next.
 */
import { AppState } from 'react-native';

import { push } from './index';

// The adapter itself, not the fake the test set-up draws in its place.
jest.unmock('./index');

type Listener = (value: unknown) => void;
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the names start with `mock`.
 */
const mockReceived: Listener[] = [];
const mockResponses: Listener[] = [];
const mockTasks: Record<string, (body: { data: unknown; error: null }) => Promise<unknown>> = {};
let mockLastResponse: unknown = null;

jest.mock('expo', () => ({ requireOptionalNativeModule: () => ({}) }));
jest.mock('expo-task-manager', () => ({
  defineTask: (name: string, task: never) => {
    mockTasks[name] = task;
  },
}));
jest.mock('expo-notifications', () => ({
  BackgroundNotificationTaskResult: { NoData: 1 },
  addNotificationReceivedListener: (listener: Listener) => {
    mockReceived.push(listener);
    return { remove: () => {} };
  },
  addNotificationResponseReceivedListener: (listener: Listener) => {
    mockResponses.push(listener);
    return { remove: () => {} };
  },
  getLastNotificationResponse: () => mockLastResponse,
  registerTaskAsync: async () => null,
  dismissNotificationAsync: async () => {},
  getDevicePushTokenAsync: async () => ({ type: 'ios', data: 'token' }),
}));

/**
 * The date is fixed, so the identifier alone tells two presses apart: the adapter's key for
 * "launch" is "launch@1".
 */
const notification = (identifier: string, trigger: unknown, data: Record<string, string> = {}) => ({
  date: 1,
  request: { identifier, trigger, content: { title: null, body: null, data } },
});
const response = (identifier: string, trigger: unknown, data?: Record<string, string>) => ({
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  notification: notification(identifier, trigger, data),
});
/**
 * Redefines the property so that the adapter, which reads `currentState` each time the task runs,
 * sees the chosen state.
 */
function setAppState(state: string) {
  Object.defineProperty(AppState, 'currentState', {
    value: state,
    configurable: true,
    writable: true,
  });
}

/**
 * The message's own data sits beside `aps` in the payload; the expected messages contain only the
 * former.
 */
const remote = (data: Record<string, string>) => ({ type: 'push', payload: { aps: {}, ...data } });

it('reports remote messages in front, not the app’s own notifications', () => {
  const listener = jest.fn();
  push.onForegroundMessage(listener);
  for (const each of mockReceived) each(notification('local', null, { orderId: '1' }));
  for (const each of mockReceived) each(notification('remote', remote({ orderId: '2' })));
  expect(listener.mock.calls).toEqual([[{ notification: undefined, data: { orderId: '2' } }]]);
});

// Both listeners must hang on one platform subscription. With one each, the first would use up the
// key "launch@1" and the second listener would get nothing.
it('hands each pressed push notification out once, to every opened-app listener', async () => {
  const first = jest.fn();
  const second = jest.fn();
  push.onNotificationOpenedApp(first);
  push.onNotificationOpenedApp(second);
  const pressed = response('launch', remote({ orderId: '3' }));
  for (const each of mockResponses) each(pressed);
  for (const each of mockResponses) each(response('own', null, { orderId: '4' }));
  // The same press is now also the last response. Its key is already spent, so
  // `getInitialNotification` must answer null.
  mockLastResponse = pressed;
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).toHaveBeenCalledWith({ notification: undefined, data: { orderId: '3' } });
  await expect(push.getInitialNotification()).resolves.toBeNull();
});

it('runs the background handler only while the app is not in front', async () => {
  const handler = jest.fn();
  push.setBackgroundMessageHandler(handler);
  // Takes the one task the adapter defined, without repeating its name here.
  const [task] = Object.values(mockTasks);
  const payload = { notification: null, data: { title: 'Hi', dataString: null } };

  setAppState('background');
  await task({ data: payload, error: null });
  // A press on a notification button: `actionIdentifier` makes the task return before it reaches
  // the handler, so the count stays at one.
  await task({ data: { actionIdentifier: 'reply', notification: {} }, error: null });
  expect(handler.mock.calls).toEqual([[{ notification: undefined, data: { title: 'Hi' } }]]);

  setAppState('active');
  await task({ data: payload, error: null });
  // Still the single call from the background part; the same payload adds none while the app is
  // active.
  expect(handler).toHaveBeenCalledTimes(1);
});
