/*
 * Drives the screen end to end against a fake backend, a fake map and a fake clock. Each test
 * opens the screen with canned answers, settles so that the pending replies land, and then checks
 * the markers, route, camera fits and requests the fakes recorded. To test a change midway, a test
 * swaps an endpoint's answer first and then polls, since the new answer is seen only by the next
 * request. The request counts depend on the clock moving only in known steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeMap } from '../../platform/map/fake';
import { networkInfo } from '../../platform/networkInfo/fake';
import { fakeBackend, type Answer, type FakeBackend } from '../../services/testing/fakeBackend';
import { renderInApp, settle } from '../../services/testing/testApp';
import { LiveTracking } from './LiveTracking';

// "_p~iF~ps|U_ulLnnqC_mqNvxq`@": three points, (38.5,-120.2) to (43.252,-126.453).
const ROUTE = '_p~iF~ps|U_ulLnnqC_mqNvxq`@';
/**
 * Serves both as the key under which the route answer is registered and as the filter for counting
 * route requests.
 */
const DIRECTIONS = 'google/maps/api/directions/json';
const PADDING = { top: 100, right: 50, bottom: 50, left: 50 };

/**
 * The coordinates are texts on purpose, so the numeric markers expected below also prove the
 * conversion. `fields` is spread last: `{ heading: undefined }` replaces the 90 and so stands for
 * a missing heading.
 */
const tracking = (fields: Record<string, unknown> = {}): Answer => ({
  body: {
    status: 'success',
    liveTracking: { latitude: '21.17', longitude: '72.83', heading: 90, ...fields },
  },
});
/**
 * `directions('')` is a successful reply holding an empty line, which the screen treats
 * differently from a refused one.
 */
const directions = (points = ROUTE): Answer => ({
  body: { status: 'OK', routes: [{ overview_polyline: { points } }] },
});

/**
 * Set by `open`, so a test must open the screen before it touches `backend`.
 */
let backend: FakeBackend;

/**
 * Both arguments are spread last, so a test overrides single parameters or endpoints and keeps the
 * other defaults. The default latitude is a text and the longitude a number, which covers both
 * forms a parameter can take.
 */
function open(params: Record<string, unknown> = {}, answers: Record<string, Answer> = {}) {
  backend = fakeBackend({
    auto: { fetchLiveDeliveryTracking: tracking(), [DIRECTIONS]: directions(), ...answers },
  });
  return renderInApp(<LiveTracking />, {
    state: { AuthReducer: { token: 'tok-demo' } },
    navigation: {
      route: 'LiveTracking',
      params: {
        order_id: 504,
        latitude: '21.2',
        longitude: 72.85,
        order_delivery_otp: '7350',
        ...params,
      },
    },
  });
}

const poll = () =>
  act(async () => {
    // Exactly one polling interval, so each call brings one more position request.
    jest.advanceTimersByTime(5000);
  });

// The fake clock has to be in place before the screen starts its interval, and the shared map must
// forget the fits of the previous test, because the tests compare absolute counts.
beforeEach(() => {
  jest.useFakeTimers();
  fakeMap.reset();
});
afterEach(() => jest.useRealTimers());

describe('LiveTracking', () => {
  it('asks for the position at once and then every 5 s until it closes', async () => {
    const { unmount } = open();
    await settle();
    expect(backend.of('fetchLiveDeliveryTracking')).toHaveLength(1);
    expect(backend.last('fetchLiveDeliveryTracking').body).toEqual({ order_id: 504 });
    expect(backend.last('fetchLiveDeliveryTracking').headers.Authorization).toBe('Bearer tok-demo');
    // 4999 ms leaves the count at 1 and the next millisecond makes it 2, which pins the interval
    // to 5 s from both sides. Two more polls give 4, and the poll after unmounting must not add a
    // fifth.
    await act(async () => {
      jest.advanceTimersByTime(4999);
    });
    expect(backend.of('fetchLiveDeliveryTracking')).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(backend.of('fetchLiveDeliveryTracking')).toHaveLength(2);
    await poll();
    await poll();
    expect(backend.of('fetchLiveDeliveryTracking')).toHaveLength(4);
    unmount();
    await poll();
    expect(backend.of('fetchLiveDeliveryTracking')).toHaveLength(4);
  });

  it('draws the bike turned by the heading, the house, the route, the title and the code', async () => {
    open();
    await settle();
    expect(screen.getByText('Live Tracking Order Id: #504')).toBeTruthy();
    // The partner's marker comes first and the delivery point's second; the heading cases below
    // rely on index 0 being the bike.
    const [bike, house] = fakeMap.markers();
    expect(bike).toMatchObject({
      coordinate: { latitude: 21.17, longitude: 72.83 },
      rotation: 90,
      width: 40,
      height: 40,
    });
    expect(house).toMatchObject({ coordinate: { latitude: 21.2, longitude: 72.85 }, width: 30 });
    expect(fakeMap.initialRegion()).toMatchObject({
      latitude: 21.17,
      longitude: 72.83,
      latitudeDelta: 0.04,
    });
    expect(fakeMap.polyline()?.coordinates).toHaveLength(3);
    expect(fakeMap.polyline()?.strokeWidth).toBe(4);
    expect(screen.getByTestId('live-tracking-code')).toHaveTextContent('7350');
  });

  it.each([
    ['missing', { heading: undefined }, 0],
    ['empty', { heading: '' }, 0],
    ['0', { heading: 0 }, 0],
    ['"90" as a text', { heading: '90' }, 90],
    ['a decimal text', { heading: '12.5' }, 12.5],
  ])('turns the bike for a heading %s', async (_name, fields, rotation) => {
    open({}, { fetchLiveDeliveryTracking: tracking(fields) });
    await settle();
    expect(fakeMap.markers()[0].rotation).toBe(rotation);
  });

  it('fits both markers when the map is ready and the route after every position', async () => {
    open();
    await settle();
    // The map has not been reported ready yet, so this single fit comes from the route and covers
    // its three points.
    const routeFits = fakeMap.fits.length;
    expect(routeFits).toBe(1);
    expect(fakeMap.lastFit()).toMatchObject({ edgePadding: PADDING, animated: true });
    expect(fakeMap.lastFit()?.coordinates).toHaveLength(3);
    // Readiness is signalled by hand, so here it comes after the route's fit and adds one of its
    // own over the two markers alone.
    act(() => fakeMap.ready());
    expect(fakeMap.lastFit()).toEqual({
      coordinates: [
        { latitude: 21.17, longitude: 72.83 },
        { latitude: 21.2, longitude: 72.85 },
      ],
      edgePadding: PADDING,
      animated: true,
    });
    // The same position again still asks for the route and fits it.
    await poll();
    // The route is asked for after the position reply, so its own reply needs time to land too.
    // The fits then add up to 3: the first route, the ready map and this second route.
    await settle();
    expect(backend.of(DIRECTIONS)).toHaveLength(2);
    expect(fakeMap.fits).toHaveLength(3);
    expect(backend.last(DIRECTIONS).url).toContain(
      '?origin=21.17,72.83&destination=21.2,72.85&mode=driving&key=',
    );
  });

  it('keeps the last route after a refused or failed route request, and drops an empty one', async () => {
    open();
    await settle();
    // A refused reply and then a lost one both leave the three points drawn and the fit count at
    // 1. The later successful reply with an empty line does remove the route, still without moving
    // the camera.
    backend.on(DIRECTIONS, { body: { status: 'ZERO_RESULTS', routes: [] } });
    await poll();
    await settle();
    backend.on(DIRECTIONS, 'fail');
    await poll();
    await settle();
    expect(fakeMap.polyline()?.coordinates).toHaveLength(3);
    expect(fakeMap.fits).toHaveLength(1);
    backend.on(DIRECTIONS, directions(''));
    await poll();
    await settle();
    expect(fakeMap.polyline()).toBeNull();
    expect(fakeMap.fits).toHaveLength(1);
  });

  // One unusable coordinate is enough to drop the whole delivery point, and without it there is
  // neither a second marker nor an end for the route.
  it.each([
    ['no latitude', { latitude: '' }],
    ['a longitude of 0', { longitude: 0 }],
  ])('with %s shows only the bike, asks no route and fits nothing', async (_name, params) => {
    open(params);
    await settle();
    expect(fakeMap.markers()).toHaveLength(1);
    act(() => fakeMap.ready());
    expect(backend.of(DIRECTIONS)).toHaveLength(0);
    expect(fakeMap.fits).toHaveLength(0);
  });

  it.each<[string, Answer]>([
    ['an error reply', { body: { status: 'error', message: 'Not picked up' } }],
    ['a success without coordinates', { body: { status: 'success', liveTracking: {} } }],
    ['a success with coordinates that are no numbers', tracking({ latitude: 'north' })],
    ['a success with a null position', { body: { status: 'success', liveTracking: null } }],
  ])('after %s shows No Data titled Live Tracking, then the map again', async (_name, answer) => {
    open({}, { fetchLiveDeliveryTracking: answer });
    await settle();
    expect(screen.getByTestId('no-data')).toBeTruthy();
    expect(screen.getByText('Live Tracking')).toBeTruthy();
    expect(fakeMap.isMounted()).toBe(false);
    // Polling goes on behind No Data, so one good reply brings the map back without a reload.
    backend.on('fetchLiveDeliveryTracking', tracking());
    await poll();
    await settle();
    expect(fakeMap.isMounted()).toBe(true);
  });

  it('goes from the map to No Data on an error reply and keeps the map after a lost request', async () => {
    open();
    await settle();
    // A lost request says nothing about the partner, so the last position stays; an error reply is
    // an answer and clears it.
    backend.on('fetchLiveDeliveryTracking', 'fail');
    await poll();
    await settle();
    expect(fakeMap.isMounted()).toBe(true);
    backend.on('fetchLiveDeliveryTracking', { body: { status: 'error' } });
    await poll();
    await settle();
    expect(screen.getByTestId('no-data')).toBeTruthy();
  });

  it('turns from the spinner to No Data when the first request fails', async () => {
    // Holding the reply keeps the first request open long enough to see the spinner. Its failure
    // ends in No Data because no earlier position exists to fall back on.
    open({}, { fetchLiveDeliveryTracking: 'hold' as never });
    await settle();
    expect(screen.getByTestId('live-tracking-loading')).toBeTruthy();
    await backend.pending('fetchLiveDeliveryTracking')[0].fail();
    await settle();
    expect(screen.getByTestId('no-data')).toBeTruthy();
  });

  it('shows No Internet until connected, polling all the while; Reload asks once more', async () => {
    // Set before opening, so the first connection report already says offline.
    networkInfo.setRecord({
      isConnected: false,
      isInternetReachable: false,
      type: 'none',
    } as never);
    open();
    await settle();
    expect(screen.getByTestId('no-internet')).toBeTruthy();
    await poll();
    expect(backend.of('fetchLiveDeliveryTracking')).toHaveLength(2);
    networkInfo.setRecord({ isConnected: true, isInternetReachable: true, type: 'wifi' } as never);
    fireEvent.press(screen.getByTestId('no-internet-reload'));
    // Advancing by 0 ms runs timers that are due without nearing the next poll, so the third
    // request comes from Reload: one at opening, one from the poll, one here.
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    await settle();
    expect(fakeMap.isMounted()).toBe(true);
    expect(backend.of('fetchLiveDeliveryTracking')).toHaveLength(3);
  });

  it('leaves out the code card without a code', async () => {
    open({ order_delivery_otp: '' });
    await settle();
    // Proves the map page is drawn, so the absent card is due to the empty code and not to another
    // page showing.
    expect(fakeMap.isMounted()).toBe(true);
    expect(screen.queryByTestId('delivery-code-card')).toBeNull();
  });
});
