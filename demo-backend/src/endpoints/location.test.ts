/** @jest-environment node */
import { SAMPLE_POINTS } from '../data/deliverableAreas';
import { setupDemoServer } from '../testServer';

/**
 * The tests in this file only look positions up and change nothing, so their order does not
 * matter.
 */
const server = setupDemoServer();

/** A POST with an empty Authorization header, as the app sends it without a token. */
const post = (endpoint: string, body: unknown) =>
  server.post(endpoint, body, { Authorization: '' });

// Covers the three outcomes of serviceabilityOf (served area, served city without an area, not
// served) and the refusal of bad input.
describe('fetchDeliverableAreaByLatLong', () => {
  // Each row lists only the fields that matter for it. Satellite and Adajan expect their ids as
  // texts, the others as numbers, and the matcher does not treat 1 and "1" as equal. Dumas lies in
  // a served city but in no area, hence area id 0 and an empty area name.
  it.each([
    [
      'navrangpura',
      {
        city_id: 1,
        deliverable_area_id: 1,
        mode: 'krel',
        is_krel_available: true,
        is_serviceable: true,
        area: 'Navrangpura',
      },
    ],
    ['satellite', { city_id: '1', deliverable_area_id: '2', mode: 'krel', latitude: '23.0246' }],
    [
      'maninagar',
      {
        city_id: 1,
        deliverable_area_id: 3,
        mode: 'mall',
        is_krel_available: false,
        is_serviceable: true,
      },
    ],
    ['adajan', { city_id: '2', deliverable_area_id: '5', mode: 'mall', city: 'Surat' }],
    [
      'dumas',
      { status: 'success', city_id: 2, deliverable_area_id: 0, is_serviceable: false, area: '' },
    ],
  ] as const)('%s', async (place, expected) => {
    const res = await post('fetchDeliverableAreaByLatLong', {
      ...SAMPLE_POINTS[place],
      guest_id: null,
    });
    expect(res.status).toBe(200);
    expect(res.json).toMatchObject({ status: 'success', ...expected });
    expect(res.json.formatted_address).toEqual(expect.stringContaining('Gujarat'));
    // A point at the very centre of an area has distance 0, so only the type of distance_km is
    // checked, while the delivery time must be above zero.
    if (res.json.is_serviceable) {
      expect(res.json.delivery_time).toBeGreaterThan(0);
      expect(typeof res.json.distance_km).toBe('number');
    } else {
      // An unserved position has no `mode` field at all, not one set to null.
      expect(res.json).not.toHaveProperty('mode');
    }
  });

  it('answers a place outside every served city with status "error"', async () => {
    const res = await post('fetchDeliverableAreaByLatLong', {
      ...SAMPLE_POINTS.vadodara,
      guest_id: 1,
    });
    // Compared in full: outside the cities the reply is just these two fields, without coordinates
    // or ids.
    expect(res.json).toEqual({
      status: 'error',
      message: 'Sorry, we are not serving this location yet',
    });
  });

  it('refuses a body without coordinates with 422', async () => {
    // Fails twice over, with a latitude that is no number and no longitude; either one is enough
    // for the refusal.
    const res = await post('fetchDeliverableAreaByLatLong', { latitude: 'north' });
    expect(res.status).toBe(422);
  });
});

describe('fetchDeliverableAreaByLatLongByDeliverableAreaId', () => {
  const navrangpura = SAMPLE_POINTS.navrangpura;

  // Separates two kinds of failure. A known area that does not fit the point or the city answers
  // HTTP 200 with status "error", while an id that no area has answers 404. Area 4 fails on
  // distance, and area 1 with city 2 fails on the city before distance is looked at.
  it.each([
    [
      'the area that serves the point',
      { city_id: 1, deliverable_area_id: 1 },
      200,
      { status: 'success', deliverable_area_id: 1 },
    ],
    [
      'ids given as text',
      { city_id: '1', deliverable_area_id: '1' },
      200,
      { status: 'success', mode: 'krel' },
    ],
    ['another area of the city', { city_id: 1, deliverable_area_id: 4 }, 200, { status: 'error' }],
    ['an area of another city', { city_id: 2, deliverable_area_id: 1 }, 200, { status: 'error' }],
    [
      'an unknown area',
      { city_id: 1, deliverable_area_id: 99 },
      404,
      { message: 'Deliverable area not found' },
    ],
  ])('%s', async (_, ids, httpStatus, expected) => {
    // The position stays the same in every row, so only the ids decide the outcome.
    const res = await post('fetchDeliverableAreaByLatLongByDeliverableAreaId', {
      ...navrangpura,
      ...ids,
    });
    expect(res.status).toBe(httpStatus);
    expect(res.json).toMatchObject(expected);
  });
});
