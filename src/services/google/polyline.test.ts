/*
 * Runs decodePolyline over a table of encoded texts and compares the points it gives with the
 * expected ones. Every broken text keeps the first point only, because a pair that cannot be read
 * to its end is dropped whole.
 */
import { decodePolyline } from './polyline';

const WORKED_EXAMPLE = '_p~iF~ps|U_ulLnnqC_mqNvxq`@';
const WORKED_POINTS = [
  { latitude: 38.5, longitude: -120.2 },
  { latitude: 40.7, longitude: -120.95 },
  { latitude: 43.252, longitude: -126.453 },
];

describe('decodePolyline', () => {
  it.each([
    ['the worked example', WORKED_EXAMPLE, WORKED_POINTS],
    ['an empty text', '', []],
    ['one point', '_p~iF~ps|U', WORKED_POINTS.slice(0, 1)],
    // Cut inside the second point's longitude, then inside its latitude.
    ['a text cut off inside a longitude', WORKED_EXAMPLE.slice(0, 14), WORKED_POINTS.slice(0, 1)],
    ['a text cut off inside a latitude', WORKED_EXAMPLE.slice(0, 12), WORKED_POINTS.slice(0, 1)],
    ['a text cut off after a latitude', WORKED_EXAMPLE.slice(0, 15), WORKED_POINTS.slice(0, 1)],
    ['a character outside the alphabet', '_p~iF~ps|U\u0001\u0001', WORKED_POINTS.slice(0, 1)],
  ])('decodes %s', (_name, encoded, expected) => {
    const points = decodePolyline(encoded);
    // The length is checked first because the loop below walks the decoded points only: an empty
    // result would pass it without a single comparison.
    expect(points).toHaveLength(expected.length);
    points.forEach((point, i) => {
      // Five digits accept a difference below 0.000005, half the format's step of 0.00001, so
      // rounding passes and a value one step off fails.
      expect(point.latitude).toBeCloseTo(expected[i].latitude, 5);
      expect(point.longitude).toBeCloseTo(expected[i].longitude, 5);
    });
  });
});
