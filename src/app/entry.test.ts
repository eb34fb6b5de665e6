import { registered, reset as resetRegistry } from '../platform/appRegistry/fake';
import { push } from '../platform/push/fake';

jest.mock('./App', () => ({ App: function App() { return null; } }));
jest.mock('../platform/appRegistry', () => jest.requireActual('../platform/appRegistry/fake'));
jest.mock('../platform/push', () => jest.requireActual('../platform/push/fake'));
jest.mock('../platform/localNotifications', () =>
  jest.requireActual('../platform/localNotifications/fake'),
);
jest.mock('../platform/fileViewer', () => jest.requireActual('../platform/fileViewer/fake'));
jest.mock('../platform/files', () => jest.requireActual('../platform/files/fake'));

function runEntry() {
  jest.isolateModules(() => {
    jest.requireActual('./entry');
  });
}

beforeEach(() => {
  push.reset();
  resetRegistry();
});

it('starts push intake, then registers App as "talverocustomer"', () => {
  runEntry();
  expect(push.calls).toContain('getInitialNotification');
  expect(registered).toHaveLength(1);
  expect(registered[0].name).toBe('talverocustomer');
  expect(registered[0].component).toBe(jest.requireMock<{ App: unknown }>('./App').App);
});

it('still registers the component when registering the push handlers fails', () => {
  jest.spyOn(push, 'onForegroundMessage').mockImplementationOnce(() => {
    throw new Error('push module missing');
  });
  runEntry();
  expect(push.calls).not.toContain('setBackgroundMessageHandler');
  expect(registered.map((entry) => entry.name)).toEqual(['talverocustomer']);
});
