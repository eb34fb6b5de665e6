/*
 * Checks the start-up order of the app's entry module, which does its work as a side effect of
 * being loaded. Each test therefore loads it in an isolated module registry, after preparing the
 * push and registry fakes it will meet, and then reads what those fakes recorded.
 */
import type * as RegistryFake from '../platform/appRegistry/fake';
import type * as PushFake from '../platform/push/fake';

jest.mock('./App', () => ({
  App: function App() {
    return null;
  },
}));

/** Loads the entry in a fresh module registry, after `prepare` has set up its push client. */
function runEntry(
  prepare: (push: PushFake.FakePushClient, registry: typeof RegistryFake) => void = () => {},
) {
  // The callback below runs synchronously, so this is assigned before the return.
  let result!: { push: PushFake.FakePushClient; registry: typeof RegistryFake; App: unknown };
  jest.isolateModules(() => {
    const { push } = jest.requireActual<typeof PushFake>('../platform/push/fake');
    const registry = jest.requireActual<typeof RegistryFake>('../platform/appRegistry/fake');
    prepare(push, registry);
    jest.requireActual('./entry');
    result = { push, registry, App: jest.requireMock<{ App: unknown }>('./App').App };
  });
  return result;
}

it('starts push intake, then registers App as "talverocustomer"', () => {
  let callsBeforeRegistration: string[] = [];
  const { registry, App } = runEntry((push, fakeRegistry) => {
    // Taken before the spy replaces it, so the registration is still recorded.
    const register = fakeRegistry.registerApp;
    jest.spyOn(fakeRegistry, 'registerApp').mockImplementation((name, component) => {
      // Copied, since the live list could go on growing after registration.
      callsBeforeRegistration = [...push.calls];
      register(name, component);
    });
  });
  expect(callsBeforeRegistration).toContain('getInitialNotification');
  expect(registry.registered).toEqual([{ name: 'talverocustomer', component: App }]);
});

it('still registers the component when registering the push handlers fails', () => {
  const { push, registry } = runEntry((client) => {
    client.onForegroundMessage = () => {
      throw new Error('push module missing');
    };
  });
  // Shows that the throw did cut push intake short before this step.
  expect(push.calls).not.toContain('setBackgroundMessageHandler');
  expect(registry.registered.map((entry) => entry.name)).toEqual(['talverocustomer']);
});
