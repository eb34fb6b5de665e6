/*
 * Checks fitRegion by sending each fitted coordinate back through toPoint and looking at where it
 * lands, so the two must agree on scale and centre. The 400 by 800 box less its padding leaves x
 * from 50 to 350 and y from 100 to 750.
 */
import { fitRegion, toPoint } from './projection';

const SIZE = { width: 400, height: 800 };
const PADDING = { top: 100, right: 50, bottom: 50, left: 50 };

describe('fitRegion', () => {
  it.each([
    [
      'a route across',
      [
        { latitude: 21.17, longitude: 72.8 },
        { latitude: 21.2, longitude: 72.85 },
      ],
    ],
    [
      'a route up a meridian',
      [
        { latitude: 21.1, longitude: 72.8 },
        { latitude: 21.3, longitude: 72.8 },
      ],
    ],
    ['one point', [{ latitude: 21.17, longitude: 72.8 }]],
  ])('puts every point of %s inside the padded box', (_name, coordinates) => {
    const region = fitRegion(coordinates, SIZE, PADDING)!;
    for (const coordinate of coordinates) {
      const { x, y } = toPoint(coordinate, region, SIZE);
      // The route across spans 0.05 degrees over 300 free pixels, so its ends land right on x 50
      // and 350; the 1e-6 takes up rounding.
      expect(x).toBeGreaterThanOrEqual(PADDING.left - 1e-6);
      expect(x).toBeLessThanOrEqual(SIZE.width - PADDING.right + 1e-6);
      expect(y).toBeGreaterThanOrEqual(PADDING.top - 1e-6);
      expect(y).toBeLessThanOrEqual(SIZE.height - PADDING.bottom + 1e-6);
    }
  });

  it('fills the padded box along the route’s longer side', () => {
    const coordinates = [
      { latitude: 21.1, longitude: 72.8 },
      { latitude: 21.3, longitude: 72.81 },
    ];
    const region = fitRegion(coordinates, SIZE, PADDING)!;
    // Height decides the scale: 650 px over 0.2 degrees gives 3250 px per degree, against 30000 by
    // width.
    expect(toPoint(coordinates[1], region, SIZE).y).toBeCloseTo(PADDING.top);
    expect(toPoint(coordinates[0], region, SIZE).y).toBeCloseTo(SIZE.height - PADDING.bottom);
  });

  it.each([
    ['no points', [], SIZE],
    ['a box not laid out yet', [{ latitude: 1, longitude: 2 }], { width: 0, height: 0 }],
    ['points that are no numbers', [{ latitude: NaN, longitude: 2 }], SIZE],
  ])('gives nothing for %s', (_name, coordinates, size) => {
    expect(fitRegion(coordinates, size, PADDING)).toBeNull();
  });
});
