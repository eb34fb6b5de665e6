/*
 * Exercises the single attempt to fill the delivery location when a sign-in screen opens:
 * permission, location switch, fix, geocoding, then the serviceability update. A fake position
 * service plays the device and a demo backend the server, while `setUp` supplies a store with a
 * guest id and records the busy changes. An attempt either runs through to the update or is
 * stopped at one step, and the test then checks that the later steps left no trace. The last test
 * mounts the hook; the others call the plain functions directly.
 */
import { renderHook } from '@testing-library/react-native';

import { SAMPLE_POINTS } from '../../../demo-backend/src/data/deliverableAreas';
import type { AppDispatch } from '../../app/store/types';
import { position as realPosition, PositionErrorCode } from '../../platform/position';
import type { FakePositionService } from '../../platform/position/fake';
import { Toast } from '../toast/Toast';
import { startDemoBackend } from '../testing/demoBackend';
import { appWrapper, makeTestStore } from '../testing/testApp';
import {
  placeDescription,
  runSignInLocationBootstrap,
  useSignInLocationBootstrap,
} from './useSignInLocationBootstrap';

const position = realPosition as FakePositionService;
const backend = startDemoBackend();
const GUEST = 12345678901;
const PERMISSION_TEXT = 'Please provide location permission to hassle free delivery';
const toast = jest.fn();

function setUp() {
  const store = makeTestStore({ AuthReducer: { guest_id: GUEST } });
  const started: Promise<unknown>[] = [];
  // Hands each action to the store unchanged but keeps the promises that come back. The bootstrap
  // does not return the update's promise, so this is how a test can wait for it; the `catch` keeps
  // a failed update from rejecting `updatesLanded`.
  const dispatch = ((action: never) => {
    const result = store.dispatch(action);
    if (result instanceof Promise) started.push(result.catch(() => {}));
    return result;
  }) as AppDispatch;
  // Every `setBusy` call in order: [true, false] is an attempt that got as far as the fix and
  // ended, [] one that stopped earlier.
  const busy: boolean[] = [];
  const run = () =>
    runSignInLocationBootstrap({
      dispatch,
      guestId: () => store.getState().AuthReducer.guest_id,
      setBusy: (value) => busy.push(value),
      permissionToast: PERMISSION_TEXT,
    });
  // The update is not waited for by the bootstrap; the test waits for it.
  const updatesLanded = () => Promise.all(started);
  return { store, run, busy, updatesLanded };
}

beforeEach(() => {
  // One fake serves all the tests here, so a permission or fix behaviour set by one would
  // otherwise carry over into the next.
  position.reset();
  toast.mockReset();
  Toast.setHost({ show: toast });
});

// Missing parts keep their separators: with nothing known, three empty texts joined by ', ' give
// ', , '.
it.each<[string, { locality?: string; state?: string; country?: string }, string]>([
  [
    'all three parts',
    { locality: 'Ahmedabad', state: 'Gujarat', country: 'India' },
    'Ahmedabad, Gujarat, India',
  ],
  ['no locality', { state: 'Gujarat', country: 'India' }, ', Gujarat, India'],
  ['nothing', {}, ', , '],
])('describes a place with %s', (_, parts, expected) => {
  // The street number matches none of the three wanted types and must not show up. A part absent
  // from the row yields no component at all, rather than one with an empty name.
  const components = [
    { long_name: '12', types: ['street_number'] },
    ...(parts.locality ? [{ long_name: parts.locality, types: ['locality', 'political'] }] : []),
    ...(parts.state ? [{ long_name: parts.state, types: ['administrative_area_level_1'] }] : []),
    ...(parts.country ? [{ long_name: parts.country, types: ['country', 'political'] }] : []),
  ];
  expect(placeDescription(components)).toBe(expected);
});

it('with the permission granted, fills the delivery location without a token', async () => {
  const { store, run, busy, updatesLanded } = setUp();
  position.setFixBehaviour({ kind: 'fix', ...SAMPLE_POINTS.satellite });

  await run();
  expect(busy).toEqual([true, false]);
  expect(position.fixRequests).toEqual([{ enableHighAccuracy: true, timeout: 60000 }]);
  await updatesLanded();

  const location = store.getState().LocationReducer;
  expect(location.deliverable_area_id).toBe(2);
  expect(location.description).toBe('Ahmedabad, Gujarat, India');
  const [sent] = await backend.requests('fetchDeliverableAreaByLatLong');
  // The null token still produces an Authorization header, with an empty value.
  expect(sent.authorization).toEqual({ present: true, value: '' });
  expect(sent.body).toEqual({ ...SAMPLE_POINTS.satellite, guest_id: GUEST });
  expect(toast).not.toHaveBeenCalled();
});

it('with the permission refused, shows one toast and takes no fix', async () => {
  const { run, busy } = setUp();
  position.setPermission('denied');
  position.answerPermissionDialogWith('denied');

  await run();
  expect(toast.mock.calls).toEqual([[PERMISSION_TEXT, Toast.SHORT]]);
  expect(position.calls).not.toContain('getCurrentPosition');
  // The flag is raised only after the permission and the location prompt have both succeeded, so a
  // refusal never touches it.
  expect(busy).toEqual([]);
});

// Both rows end inside the bootstrap's first `try`: a rejected permission request is caught, and a
// declined prompt gives a result that does not count as enabled. Neither is a refused permission,
// hence no toast.
it.each<[string, () => void]>([
  [
    'the permission request fails',
    () => {
      position.setPermission('denied');
      position.answerPermissionDialogWith(new Error('no activity'));
    },
  ],
  [
    'location stays off',
    () => {
      position.setServicesEnabled(false);
      position.answerEnablePromptWith('declined');
    },
  ],
])('stops silently before the fix when %s', async (_, arrange) => {
  const { run, busy } = setUp();
  arrange();
  await run();
  expect(toast).not.toHaveBeenCalled();
  expect(busy).toEqual([]);
  expect(position.calls).not.toContain('getCurrentPosition');
});

it('gives up when no fix comes within 60 seconds', async () => {
  const { store, run, busy } = setUp();
  const before = store.getState().LocationReducer;
  position.setFixBehaviour({ kind: 'hold' });
  // The fake clock has to be in place before `run`, so that the fix's 60000 ms timeout is set on
  // it.
  jest.useFakeTimers();
  try {
    const done = run();
    // At 59999 ms the attempt is still busy; the one further millisecond reaches 60000 and ends
    // it.
    await jest.advanceTimersByTimeAsync(59999);
    expect(busy).toEqual([true]);
    await jest.advanceTimersByTimeAsync(1);
    await done;
  } finally {
    jest.useRealTimers();
  }
  expect(busy).toEqual([true, false]);
  // Compared by identity: the location slice was not even replaced by an equal copy.
  expect(store.getState().LocationReducer).toBe(before);
  expect(await backend.requests('fetchDeliverableAreaByLatLong')).toEqual([]);
});

// Whether the lookup yields no place or throws, the dispatch is skipped and `finally` still lowers
// the flag.
it.each<[string, Record<string, unknown>]>([
  ['answers ZERO_RESULTS', { body: { status: 'ZERO_RESULTS', results: [] } }],
  ['is down', { status: 502, raw: '<html>Bad gateway</html>' }],
])('sends no update when the geocoder %s', async (_, answer) => {
  const { run, busy } = setUp();
  await backend.override({ endpoint: 'google/maps/api/geocode/json', ...answer });
  await run();
  expect(busy).toEqual([true, false]);
  expect(await backend.requests('fetchDeliverableAreaByLatLong')).toEqual([]);
});

it('a fix that fails clears the busy flag', async () => {
  const { run, busy } = setUp();
  position.setFixBehaviour({
    kind: 'error',
    code: PositionErrorCode.POSITION_UNAVAILABLE,
    message: 'off',
  });
  await run();
  expect(busy).toEqual([true, false]);
});

it('runs once per mount of the screen, however often it redraws', () => {
  const { store } = setUp();
  position.setPermission('denied');
  position.answerPermissionDialogWith('denied');
  const { wrapper } = appWrapper({ store });
  const setBusy = jest.fn();
  const { rerender } = renderHook<void, { text: string }>(
    ({ text }) => useSignInLocationBootstrap(setBusy, text),
    {
      wrapper,
      initialProps: { text: PERMISSION_TEXT },
    },
  );
  // `setBusy` stays the same mock, so the new text alone makes the effect run again; the `started`
  // ref must then stop a second attempt.
  rerender({ text: 'another text' });
  // No wait is needed: the bootstrap runs synchronously up to its first `await`, which is the
  // permission request.
  expect(position.calls.filter((call) => call === 'requestPermission')).toHaveLength(1);
});
