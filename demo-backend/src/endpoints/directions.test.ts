/** @jest-environment node */
import { decodePolyline, encodePolyline } from '../data/polyline';
import { setupDemoServer } from '../testServer';

/**
 * Used only by the directions tests; the polyline tests call the encoder and decoder directly.
 */
const server = setupDemoServer();

const worked = [
  { latitude: 38.5, longitude: -120.2 },
  { latitude: 40.7, longitude: -120.95 },
  { latitude: 43.252, longitude: -126.453 },
];

describe('encoded polylines', () => {
  it('encode and decode the published worked example', () => {
    expect(encodePolyline(worked)).toBe('_p~iF~ps|U_ulLnnqC_mqNvxq`@');
    // Decoding gives back exactly these points because the format keeps five decimals and none of
    // them has more than three.
    expect(decodePolyline('_p~iF~ps|U_ulLnnqC_mqNvxq`@')).toEqual(worked);
    expect(decodePolyline('')).toEqual([]);
  });
});

describe('directions', () => {
  // Returns the body alone, where Google-style replies carry their outcome in `status`.
  const directions = async (query: string, path = 'maps/api/directions/json') =>
    (await server.get(`google/${path}?${query}`)).json;

  it.each(['maps/api/directions/json', 'directions/json'])(
    '%s gives a route from the origin to the destination',
    async (path) => {
      const reply = await directions(
        'origin=23.0225,72.5714&destination=23.026,72.56&mode=driving&key=demo-key',
        path,
      );
      expect(reply.status).toBe('OK');
      const points = decodePolyline(reply.routes[0].overview_polyline.points);
      // The ends must match the request exactly, without being moved to some nearby point.
      expect(points[0]).toEqual({ latitude: 23.0225, longitude: 72.5714 });
      expect(points[points.length - 1]).toEqual({ latitude: 23.026, longitude: 72.56 });
      expect(reply.routes[0].legs[0].distance.value).toBeGreaterThan(1000);
    },
  );

  it('from a point of a route gives the rest of that route', async () => {
    const full = decodePolyline(
      (await directions('origin=23.0225,72.5714&destination=23.026,72.56&key=k')).routes[0]
        .overview_polyline.points,
    );
    // An actual point of the decoded route, so the second request starts exactly on it.
    const middle = full[Math.floor(full.length / 2)];
    const rest = decodePolyline(
      (
        await directions(
          `origin=${middle.latitude},${middle.longitude}&destination=23.026,72.56&key=k`,
        )
      ).routes[0].overview_polyline.points,
    );
    // Every point of the rest lies on a segment of the whole route (the route runs along
    // meridians and parallels).
    const between = (x: number, a: number, b: number) => x >= Math.min(a, b) && x <= Math.max(a, b);
    // Checks each pair of neighbouring points as a segment. The exact comparisons work because
    // both routes come out of the same decoder, with the same rounding.
    const onRoute = (p: (typeof rest)[number]) =>
      full.some((a, i) => {
        // The last point has no successor and is paired with itself, a segment of no length that
        // matches only that point.
        const b = full[i + 1] ?? a;
        return (
          (p.latitude === a.latitude &&
            p.latitude === b.latitude &&
            between(p.longitude, a.longitude, b.longitude)) ||
          (p.longitude === a.longitude &&
            p.longitude === b.longitude &&
            between(p.latitude, a.latitude, b.latitude))
        );
      });
    expect(rest[0]).toEqual(middle);
    expect(rest.every(onRoute)).toBe(true);
    // Together with the start at `middle`, this shows that the rest runs to the same end instead
    // of stopping early.
    expect(rest[rest.length - 1]).toEqual(full[full.length - 1]);
  });

  // The first two rows have valid points, so only the key can be the reason: a missing key and the
  // literal placeholder GOOGLE_MAP_KEY are both denied. With a key, a missing origin, an
  // unreadable one and points too far apart each get their own status, and `routes` is an empty
  // list every time.
  it.each([
    ['origin=1,2&destination=1,3', 'REQUEST_DENIED'],
    ['origin=1,2&destination=1,3&key=GOOGLE_MAP_KEY', 'REQUEST_DENIED'],
    ['destination=1,3&key=k', 'INVALID_REQUEST'],
    ['origin=somewhere&destination=1,3&key=k', 'NOT_FOUND'],
    ['origin=23,72&destination=40,-74&key=k', 'ZERO_RESULTS'],
  ])('%s answers %s without routes', async (query, status) => {
    expect(await directions(query)).toMatchObject({ status, routes: [] });
  });
});
