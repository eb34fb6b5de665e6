import { position } from './index.web';
import { PositionErrorCode } from './positionError';

type Success = (fix: GeolocationPosition) => void;
type Failure = (error: GeolocationPositionError) => void;

const getCurrentPosition = jest.fn<void, [Success, Failure, PositionOptions]>();
let permissionState: PermissionState | null = 'prompt';

// The query reads `permissionState` when it is called, so a test can change the answer even
// halfway through a request.
beforeAll(() => {
  Object.defineProperty(global, 'navigator', {
    configurable: true,
    value: {
      geolocation: { getCurrentPosition },
      permissions: { query: async () => ({ state: permissionState }) },
    },
  });
});
beforeEach(() => {
  // Drops the recorded calls as well as the scripted answer; `calls[0]` and `not.toHaveBeenCalled`
  // below depend on that.
  getCurrentPosition.mockReset();
  permissionState = 'prompt';
});

const fix = {
  coords: { latitude: 1.5, longitude: 2.5, accuracy: 20 },
  timestamp: 7,
} as GeolocationPosition;
const browserError = (code: number) =>
  ({ code, message: `browser ${code}` }) as GeolocationPositionError;

it('takes a fix with the given accuracy and time-out and no cached position', async () => {
  getCurrentPosition.mockImplementation((ok) => ok(fix));
  await expect(
    position.getCurrentPosition({ enableHighAccuracy: true, timeout: 60000 }),
  ).resolves.toEqual({
    latitude: 1.5,
    longitude: 2.5,
    accuracy: 20,
    timestamp: 7,
  });
  expect(getCurrentPosition.mock.calls[0][2]).toEqual({
    enableHighAccuracy: true,
    timeout: 60000,
    maximumAge: 0,
  });
});

it.each([
  [1, PositionErrorCode.PERMISSION_DENIED],
  [2, PositionErrorCode.POSITION_UNAVAILABLE],
  [3, PositionErrorCode.TIMEOUT],
])('passes on the browser error %i with its code', async (code, expected) => {
  getCurrentPosition.mockImplementation((_, fail) => fail(browserError(code)));
  await expect(position.getCurrentPosition()).rejects.toMatchObject({
    code: expected,
    message: `browser ${code}`,
  });
});

it.each<[PermissionState, string]>([
  ['granted', 'granted'],
  ['denied', 'blocked'],
  ['prompt', 'denied'],
])('checks the permission %p as %p without prompting', async (state, status) => {
  permissionState = state;
  await expect(position.checkPermission()).resolves.toBe(status);
  expect(getCurrentPosition).not.toHaveBeenCalled();
});

// Columns: label, the browser's answer, permission state afterwards, expected status. Dismissed
// and refused for good both fail with code 1; only the second permission query separates them,
// "prompt" giving "denied" and "denied" giving "blocked". Code 3 counts as granted.
it.each<[string, (ok: Success, fail: Failure) => void, PermissionState, string]>([
  ['allowed', (ok) => ok(fix), 'granted', 'granted'],
  ['refused for good', (_, fail) => fail(browserError(1)), 'denied', 'blocked'],
  ['dismissed', (_, fail) => fail(browserError(1)), 'prompt', 'denied'],
  ['allowed, but no fix came', (_, fail) => fail(browserError(3)), 'granted', 'granted'],
])('a request the user %s', async (_, answer, after, status) => {
  getCurrentPosition.mockImplementation((ok, fail) => {
    // The state must change here, not before the request: starting at "denied",
    // `requestPermission` would return "blocked" without ever calling the browser.
    permissionState = after;
    answer(ok, fail);
  });
  await expect(position.requestPermission()).resolves.toBe(status);
});

it('has nothing to prompt or open', async () => {
  await expect(position.promptEnableLocation()).resolves.toBe('already-enabled');
  await expect(position.openAppSettings()).resolves.toBeUndefined();
  await expect(position.openLocationSettings()).resolves.toBeUndefined();
});
