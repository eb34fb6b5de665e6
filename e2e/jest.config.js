/**
 * Browser tests: `npx jest -c e2e/jest.config.js` after exporting the web build into dist/
 * (scripts/test.sh does both). One demo backend serves every test file, and its request log
 * and overrides are shared, so the files run one after another.
 */
/** @type {import('jest').Config} */
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/**/*.e2e.ts'],
  transform: {
    '^.+\\.[jt]sx?$': [
      'babel-jest',
      { presets: ['babel-preset-expo'], babelrc: false, configFile: false },
    ],
  },
  globalSetup: '<rootDir>/support/globalSetup.ts',
  globalTeardown: '<rootDir>/support/globalTeardown.ts',
  testTimeout: 60000,
  maxWorkers: 1,
};
