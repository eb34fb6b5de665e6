/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The native map has no module under Jest: every test draws the map adapter's fake.
jest.mock('./src/platform/map', () => require('./src/platform/map/fake'));
