/* eslint-disable @typescript-eslint/no-require-imports */
// The platform fakes (see jest.setup.ts) start every test as new.
beforeEach(() => require('./src/services/testing/platformFakes').resetPlatformFakes());
