/*
 * Drives getCurrentPosition and requestIOSAuthorization against a fake position service. A test
 * first sets what the fake should answer (permission, dialog, fix), then makes the call and reads
 * either its outcome or the dialogs and fix requests the fake recorded. Those records also prove
 * what did not happen, such as a fix taken without permission.
 */
import { position as realPosition } from '../../platform/position';
import type { FakePositionService } from '../../platform/position/fake';
import { PositionError, PositionErrorCode } from '../../platform/position/positionError';
import {
  getCurrentPosition,
  LOCATION_PERMISSION_RATIONALE,
  requestIOSAuthorization,
} from './devicePosition';


/**
 * The code under test uses this same object, so settings made here reach it. The cast only makes
 * the fake's extra controls visible to the type checker.
 */
const position = realPosition as FakePositionService;

// Only the time-out test installs fake timers. Restoring them here also covers a run in which that
// test fails halfway.
afterEach(() => jest.useRealTimers());

describe('getCurrentPosition', () => {
  it('takes one new high-accuracy fix once the permission is held', async () => {
    position.setFixBehaviour({ kind: 'fix', latitude: 23.03, longitude: 72.58 });
    await expect(getCurrentPosition()).resolves.toEqual({ latitude: 23.03, longitude: 72.58 });
    // Only the time-out changes between the two calls. maximumAge stays 0 in both requests, so a
    // cached position is never accepted.
    await getCurrentPosition({ enableHighAccuracy: true, timeout: 60000 });
    expect(position.fixRequests).toEqual([
      { enableHighAccuracy: true, timeout: 15000, maximumAge: 0 },
      { enableHighAccuracy: true, timeout: 60000, maximumAge: 0 },
    ]);
    expect(position.dialogs).toEqual([]);
  });

  // The third column is what the dialog would answer if it were shown. The blocked row is set to
  // "granted" on purpose: a dialog shown by mistake would lead to a fix and fail the test.
  it.each<[string, 'denied' | 'blocked', 'denied' | 'blocked' | 'granted', number]>([
    ['the shopper answers Deny', 'denied', 'denied', 1],
    ['the permission was denied for good', 'blocked', 'granted', 0],
  ])('%s: "Location permission denied" and no fix', async (_, held, answer, dialogs) => {
    position.setPermission(held);
    position.answerPermissionDialogWith(answer);
    // Given an Error object, toThrow compares the message only.
    await expect(getCurrentPosition()).rejects.toThrow(new Error('Location permission denied'));
    expect(position.fixRequests).toEqual([]);
    expect(position.dialogs).toHaveLength(dialogs);
  });

  it('explains itself in the dialog, and a granted answer leads to the fix', async () => {
    position.setPermission('denied');
    // No fix is set in this test, so these are the coordinates the fake gives by default.
    await expect(getCurrentPosition()).resolves.toEqual({ latitude: 23.0225, longitude: 72.5714 });
    expect(position.dialogs).toEqual([
      {
        title: 'Location Permission',
        message: 'This app needs access to your location.',
        buttonPositive: 'Allow',
        buttonNegative: 'Deny',
      },
    ]);
    // Checks identity, not just equal text: the exported constant itself is handed to the
    // permission request.
    expect(position.dialogs[0]).toBe(LOCATION_PERMISSION_RATIONALE);
  });

  it('rejects with the error of a failing permission request', async () => {
    const failure = new Error('Activity is not attached');
    position.setPermission('denied');
    position.answerPermissionDialogWith(failure);
    // The very same error object must come out, neither wrapped nor replaced by the "permission
    // denied" one.
    await expect(getCurrentPosition()).rejects.toBe(failure);
  });

  it("rejects with the service's error, code and message", async () => {
    position.setFixBehaviour({
      kind: 'error',
      code: PositionErrorCode.POSITION_UNAVAILABLE,
      message: 'Location services are switched off',
    });
    await expect(getCurrentPosition()).rejects.toMatchObject({
      code: PositionErrorCode.POSITION_UNAVAILABLE,
      message: 'Location services are switched off',
    });
  });

  it('times out when no fix arrives within the time-out', async () => {
    jest.useFakeTimers();
    position.setFixBehaviour({ kind: 'hold' });
    // The catch is attached at once, so the rejection is already handled when it happens while the
    // clock is being moved.
    const outcome = getCurrentPosition({ timeout: 60000 }).catch((e: unknown) => e);
    // One millisecond short of 60000 the fix is still pending; the next one ends it. The async
    // form also lets the awaited permission settle, without which no fix would have been requested
    // yet.
    await jest.advanceTimersByTimeAsync(59999);
    expect(position.pendingFixCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(PositionError);
    expect(error).toMatchObject({ code: PositionErrorCode.TIMEOUT });
    expect(position.pendingFixCount()).toBe(0);
  });

  it('gives overlapping calls a fix each', async () => {
    position.setFixBehaviour({ kind: 'hold' });
    const first = getCurrentPosition();
    const second = getCurrentPosition();
    // Each call asks for its fix only after its awaited permission. Yielding to the microtask
    // queue lets both get that far before the pending fixes are counted.
    await Promise.resolve();
    await Promise.resolve();
    expect(position.pendingFixCount()).toBe(2);
    // Held fixes are answered oldest first, so the first call gets 1, 2 and the second gets 3, 4.
    position.resolveFix({ latitude: 1, longitude: 2 });
    position.resolveFix({ latitude: 3, longitude: 4 });
    await expect(Promise.all([first, second])).resolves.toEqual([
      { latitude: 1, longitude: 2 },
      { latitude: 3, longitude: 4 },
    ]);
  });
});

describe('requestIOSAuthorization', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    [new Error('boom'), 'denied'],
  ] as const)('answers %p with %p and never rejects', async (answer, expected) => {
    // For the Error row the request itself fails, and the catch in requestIOSAuthorization turns
    // that into "denied".
    position.setIOSAuthorization(answer);
    await expect(requestIOSAuthorization()).resolves.toBe(expected);
  });
});
