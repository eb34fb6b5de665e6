/* eslint-disable @typescript-eslint/no-require-imports */
// The platform fakes (see jest.setup.ts) start every test as new.
beforeEach(() => require('./src/services/testing/platformFakes').resetPlatformFakes());
// Each test's server-data caches go with it, timers included.
afterEach(() => require('./src/services/testing/testClients').clearTestQueryClients());
