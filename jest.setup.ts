/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * Every platform facility with a fake draws it in place of its adapter (the native map has no
 * module under Jest at all); the fakes are reset before each test (jest.afterEnv.ts). A test of
 * an adapter itself takes the real module back with `jest.unmock('./index')`.
 */
function mockPlatformFake(facility: string) {
  const { track } = require('./src/services/testing/platformFakes');
  return track(jest.requireActual(`./src/platform/${facility}/fake`));
}
jest.mock('./src/platform/a11y', () => mockPlatformFake('a11y'));
jest.mock('./src/platform/appRegistry', () => mockPlatformFake('appRegistry'));
jest.mock('./src/platform/backHandler', () => mockPlatformFake('backHandler'));
jest.mock('./src/platform/camera', () => mockPlatformFake('camera'));
jest.mock('./src/platform/cashfree', () => mockPlatformFake('cashfree'));
jest.mock('./src/platform/dialogs', () => mockPlatformFake('dialogs'));
jest.mock('./src/platform/fileViewer', () => mockPlatformFake('fileViewer'));
jest.mock('./src/platform/fonts', () => mockPlatformFake('fonts'));
jest.mock('./src/platform/files', () => mockPlatformFake('files'));
jest.mock('./src/platform/googleSignIn', () => mockPlatformFake('googleSignIn'));
jest.mock('./src/platform/htmlPage', () => mockPlatformFake('htmlPage'));
jest.mock('./src/platform/linking', () => mockPlatformFake('linking'));
jest.mock('./src/platform/localNotifications', () => mockPlatformFake('localNotifications'));
jest.mock('./src/platform/map', () => mockPlatformFake('map'));
jest.mock('./src/platform/microphone', () => mockPlatformFake('microphone'));
jest.mock('./src/platform/networkInfo', () => mockPlatformFake('networkInfo'));
jest.mock('./src/platform/notificationPermission', () =>
  mockPlatformFake('notificationPermission'),
);
jest.mock('./src/platform/paystack', () => mockPlatformFake('paystack'));
jest.mock('./src/platform/photo', () => mockPlatformFake('photo'));
jest.mock('./src/platform/position', () => mockPlatformFake('position'));
jest.mock('./src/platform/push', () => mockPlatformFake('push'));
jest.mock('./src/platform/razorpay', () => mockPlatformFake('razorpay'));
jest.mock('./src/platform/secureStore', () => mockPlatformFake('secureStore'));
jest.mock('./src/platform/share', () => mockPlatformFake('share'));
jest.mock('./src/platform/statusBar', () => mockPlatformFake('statusBar'));
jest.mock('./src/platform/webView', () => mockPlatformFake('webView'));

/**
 * The language tables split off the bundle load through `require` (Jest runs no `import()`), and
 * every one is in from the start, as the app has the chosen one before its first draw; the
 * loading itself is tested in src/i18n/index.test.ts.
 */
jest.mock('./src/i18n/tableFiles', () => ({
  tableFiles: {
    ar: () => Promise.resolve(require('./src/i18n/ar').ar),
    hi: () => Promise.resolve(require('./src/i18n/hi').hi),
  },
}));
{
  const { registerTable } = require('./src/i18n');
  registerTable('ar', require('./src/i18n/ar').ar);
  registerTable('hi', require('./src/i18n/hi').hi);
}
