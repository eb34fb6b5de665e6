/**
 * Flat illustrations, each drawn into a 100 x 100 box of the canvas's current units
 * (place and size them with `canvas.at`).
 */
import {
  Canvas,
  Shape,
  circle,
  ellipse,
  intersect,
  line,
  polygon,
  rect,
  ring,
  rotate,
  subtract,
  union,
} from './canvas';

export const colors = {
  green: '#2E9E5B',
  greenDark: '#1F7A43',
  leaf: '#7CC242',
  leafLight: '#A8E06A',
  red: '#E53935',
  redDark: '#B71C1C',
  orange: '#FB8C00',
  yellow: '#FDD835',
  brown: '#8D5A35',
  blue: '#1E88E5',
  slate: '#37474F',
  white: '#FFFFFF',
};

/**
 * White with an alpha of 0x59, 89 of 255 or about 35 %, so the colour below still shows through a
 * highlight.
 */
const shine = '#FFFFFF59';

/**
 * `length` is the full long axis and the leaf is two fifths as wide: a length of 20 gives radii of
 * 10 and 4.
 */
function leafShape(cx: number, cy: number, length: number, deg: number) {
  return ellipse(cx, cy, length / 2, length / 5, deg);
}

export function apple(c: Canvas): void {
  // One united shape takes a single gradient, so no seams show between the parts. The two circles
  // meet in a dip at about (50, 35.6), which is where the stem starts.
  const body = union(circle(39, 58, 25), circle(61, 58, 25), ellipse(50, 70, 30, 20));
  c.fill(body, { from: colors.red, to: colors.redDark, start: [30, 40], end: [70, 90] });
  c.fill(line(50, 36, 54, 20, 4), colors.brown);
  c.fill(leafShape(64, 25, 20, -30), colors.leaf);
  c.fill(ellipse(36, 50, 5, 9, 25), shine);
}

export function orange(c: Canvas): void {
  c.fill(circle(50, 56, 30), { from: '#FFA726', to: '#EF6C00', start: [30, 30], end: [70, 86] });
  c.fill(leafShape(60, 24, 20, -25), colors.leaf);
  c.fill(line(50, 28, 52, 22, 3), colors.brown);
  c.fill(ellipse(38, 46, 5, 8, 30), shine);
}

export function tomato(c: Canvas): void {
  c.fill(ellipse(50, 58, 32, 27), {
    from: '#EF5350',
    to: '#C62828',
    start: [30, 36],
    end: [70, 86],
  });
  // Ten points 36° apart, starting at the top and alternating between radius 15 and 5, make a
  // five-pointed star. The factor 0.55 flattens it to lie on the fruit: the first point is (50, 34
  // - 8.25 + 2), so (50, 27.75).
  const star: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const a = ((i * 36 - 90) * Math.PI) / 180;
    const r = i % 2 === 0 ? 15 : 5;
    star.push([50 + r * Math.cos(a), 34 + r * 0.55 * Math.sin(a) + 2]);
  }
  c.fill(polygon(star), '#43A047');
  c.fill(line(50, 34, 51, 24, 3.5), '#2E7D32');
  c.fill(ellipse(37, 50, 5, 8, 30), shine);
}

export function banana(c: Canvas): void {
  // Taking away the same circle raised by 12 leaves a crescent 12 thick in the middle that thins
  // out towards both ends. The end dots must be turned by the same angle around the same point, or
  // they would come off the tips.
  const crescent = subtract(circle(50, 18, 48), circle(50, 6, 48));
  c.fill(rotate(crescent, 50, 50, -12), {
    from: '#FFEE58',
    to: '#F9A825',
    start: [50, 50],
    end: [50, 70],
  });
  c.fill(rotate(circle(4, 24, 3.5), 50, 50, -12), colors.brown);
  c.fill(rotate(circle(96, 24, 3.5), 50, 50, -12), '#9E9D24');
}

export function carrot(c: Canvas): void {
  // The leaves go first so that the carrot covers their lower ends: the middle one reaches y 30
  // and the body starts at 29.
  c.fill(leafShape(42, 20, 26, -70), '#43A047');
  c.fill(leafShape(58, 20, 26, -110), '#43A047');
  c.fill(leafShape(50, 16, 28, -90), colors.leaf);
  const body = union(
    polygon([
      [36, 34],
      [64, 34],
      [52, 94],
      [48, 94],
    ]),
    ellipse(50, 35, 14, 6),
  );
  c.fill(body, { from: '#FFA726', to: '#F57C00', start: [36, 0], end: [64, 0] });
  // The grooves get shorter as the carrot narrows. They start at x 44, 45.5 and 47 and all end at
  // 50, so they are 6, 4.5 and 3 long.
  for (const y of [46, 58, 70]) c.fill(line(44 + (y - 46) / 8, y, 50, y + 1, 2), '#E65100');
}

export function milk(c: Canvas): void {
  const bottle = union(
    rect(30, 40, 40, 52, 9),
    polygon([
      [36, 44],
      [64, 44],
      [58, 24],
      [42, 24],
    ]),
  );
  c.fill(bottle, '#CFE3F3');
  // Intersecting with the bottle makes the milk follow its outline from y 46 down, and the neck
  // above keeps the glass colour.
  c.fill(intersect(bottle, rect(0, 46, 100, 60)), colors.white);
  c.fill(rect(40, 14, 20, 11, 3), colors.blue);
  // The label has square corners and the bottle's full width. That fits only where the sides are
  // straight, between the rounded corners, from y 49 to 83.
  c.fill(rect(30, 60, 40, 18), colors.blue);
  c.fill(circle(50, 69, 5), colors.white);
  c.fill(rect(34, 30, 4, 12, 2), shine);
}

export function bread(c: Canvas): void {
  const loaf = union(
    circle(33, 50, 17),
    circle(51, 44, 21),
    circle(68, 50, 16),
    rect(16, 50, 68, 32, 9),
  );
  c.fill(loaf, { from: '#E8B06A', to: '#C07A35', start: [0, 30], end: [0, 84] });
  for (const x of [34, 50, 66]) c.fill(line(x - 5, 44, x + 3, 36, 3.5), '#F6D7A7');
}

export function eggs(c: Canvas): void {
  c.fill(rect(12, 62, 76, 26, 7), '#C9A27E');
  // The upper egg is last in the list so that it lies in front of the other two. The front of the
  // tray, drawn after the loop, hides the lower eggs from y 70 on.
  for (const [x, y] of [
    [34, 56],
    [66, 56],
    [50, 44],
  ]) {
    c.fill(ellipse(x, y, 15, 19), '#E5D3B8');
    // Slightly smaller and 1 higher than the ellipse below it, which leaves a shade of 2.5 at the
    // bottom of the egg and only 0.5 at the top.
    c.fill(ellipse(x, y - 1, 13.5, 17.5), '#FFF8EC');
    c.fill(ellipse(x - 5, y - 7, 3, 5, 20), colors.white);
  }
  c.fill(rect(12, 70, 76, 18, 7), '#B88B62');
}

export function cheese(c: Canvas): void {
  c.fill(
    polygon([
      [14, 70],
      [86, 46],
      [86, 80],
      [14, 80],
    ]),
    '#FBC02D',
  );
  // Shares the edge from (14, 70) to (86, 46) with the side face. Move one of these points in both
  // polygons, or a gap opens between the faces.
  c.fill(
    polygon([
      [14, 70],
      [86, 46],
      [70, 36],
    ]),
    '#FFE082',
  );
  for (const [x, y, r] of [
    [34, 72, 5],
    [58, 64, 6],
    [76, 72, 4],
  ])
    c.fill(circle(x, y, r), '#F9A825');
}

export function drink(c: Canvas): void {
  const glass = polygon([
    [28, 30],
    [72, 30],
    [66, 90],
    [34, 90],
  ]);
  c.fill(glass, '#D6EEF8');
  c.fill(intersect(glass, rect(0, 44, 100, 60)), '#FF9800');
  // Drawn after the juice so that the straw stays visible inside it, and before the lemon slice,
  // which covers part of the straw.
  c.fill(line(56, 12, 50, 60, 4), '#EF5350');
  c.fill(circle(60, 34, 9), '#FDD835');
  c.fill(circle(60, 34, 6), '#FFF59D');
}

export function chips(c: Canvas): void {
  const bag = polygon([
    [26, 16],
    [74, 16],
    [70, 50],
    [76, 86],
    [24, 86],
    [30, 50],
  ]);
  c.fill(bag, { from: '#E53935', to: '#8E24AA', start: [0, 16], end: [0, 86] });
  c.fill(rect(24, 12, 52, 7, 2), '#B71C1C');
  c.fill(rect(24, 82, 52, 7, 2), '#6A1B9A');
  c.fill(ellipse(50, 54, 14, 10, -15), '#FFD54F');
  c.fill(ellipse(46, 52, 3, 2, -15), '#FFECB3');
}

export function leaves(c: Canvas): void {
  c.fill(leafShape(38, 54, 48, -50), colors.leaf);
  c.fill(leafShape(62, 50, 44, -120), colors.leafLight);
  c.fill(line(38, 54, 24, 72, 2), '#558B2F');
  c.fill(line(62, 50, 74, 68, 2), '#558B2F');
}

/** The shop's basket with a sprig above it; `body` colours the basket, `accent` its slots. */
export function basket(c: Canvas, body = colors.white, accent = colors.green): void {
  // Handle, body and rim have one colour and merge into one outline. The handle's ends at y 50 lie
  // within the rim, which spans 47 to 57.
  c.fill(ring(50, 50, 24, 6, 180, 360), body);
  c.fill(
    polygon([
      [22, 54],
      [78, 54],
      [71, 86],
      [29, 86],
    ]),
    body,
  );
  c.fill(rect(16, 47, 68, 10, 5), body);
  for (const x of [36, 50, 64]) c.fill(line(x, 64, x + (x - 50) * 0.08, 78, 4.5), accent);
  c.fill(leafShape(62, 24, 22, -35), colors.leafLight);
  c.fill(leafShape(46, 22, 18, -140), colors.leaf);
  c.fill(line(54, 32, 56, 28, 2), colors.leaf);
}

export function scooter(c: Canvas, main = colors.green, box = '#FFB300'): void {
  c.fill(rect(8, 22, 34, 26, 4), box);
  c.fill(rect(8, 30, 34, 4), '#FFFFFF66');
  c.fill(rect(20, 46, 26, 7, 3.5), colors.slate);
  c.fill(
    polygon([
      [16, 58],
      [62, 58],
      [70, 44],
      [76, 46],
      [70, 70],
      [18, 70],
    ]),
    main,
  );
  c.fill(line(70, 48, 77, 24, 5), main);
  c.fill(line(70, 22, 84, 20, 5), colors.slate);
  // The wheels cover the lower edge of the body and reach y 87, the lowest point of the motif and
  // the one to line up with a ground line.
  for (const x of [28, 76]) {
    c.fill(circle(x, 74, 13), colors.slate);
    c.fill(circle(x, 74, 5), '#CFD8DC');
  }
}

/**
 * Returns the shape unpainted, so a caller can cut into it before filling.
 */
export function cloudShape(): Shape {
  return union(circle(34, 58, 16), circle(52, 46, 21), circle(69, 58, 15), rect(18, 56, 66, 18, 9));
}

/**
 * The triangle's sides touch the circle as tangents, so head and point join without a corner: at y
 * 52 the circle is √(28² - 14²) = 24.2 wide on each side, just like the base. A new radius or tip
 * needs new base points.
 */
export function pin(c: Canvas, color: string): void {
  c.fill(
    union(
      circle(50, 38, 28),
      polygon([
        [25.8, 52],
        [74.2, 52],
        [50, 94],
      ]),
    ),
    color,
  );
}

export function house(c: Canvas, color: string, door: string): void {
  c.fill(
    polygon([
      [26, 50],
      [50, 28],
      [74, 50],
    ]),
    color,
  );
  c.fill(rect(33, 46, 34, 26, 2), color);
  c.fill(rect(45, 56, 10, 16, 2), door);
}

export function emptyBox(c: Canvas): void {
  c.fill(
    polygon([
      [22, 52],
      [78, 52],
      [70, 40],
      [30, 40],
    ]),
    '#6D4C33',
  );
  c.fill(
    polygon([
      [22, 52],
      [30, 40],
      [12, 30],
      [4, 44],
    ]),
    '#C9996B',
  );
  c.fill(
    polygon([
      [78, 52],
      [70, 40],
      [88, 30],
      [96, 44],
    ]),
    '#C9996B',
  );
  c.fill(rect(22, 52, 56, 36, 2), '#B07F52');
  c.fill(rect(22, 52, 56, 6), '#9C6E45');
  // The arc covers three quarters of a circle and ends at its lowest point, (50, 24). The short
  // line starts there and the dot follows below, which completes a question mark.
  c.fill(ring(50, 18, 6, 3, 180, 450), '#9EA9A3');
  c.fill(line(50, 24, 50, 28, 3), '#9EA9A3');
  c.fill(circle(50, 33, 1.8), '#9EA9A3');
}

export function phone(c: Canvas): void {
  c.fill(rect(28, 6, 44, 88, 8), '#263238');
  c.fill(rect(32, 14, 36, 70, 3), '#E8F5E9');
  c.fill(rect(44, 9, 12, 2.5, 1.25), '#546E7A');
  // Five dots, at y 70, 63, 56, 49 and 42, move right by 2.3 each time and lead from (40, 70) to
  // the pin.
  for (let y = 70; y > 40; y -= 7) c.fill(circle(40 + (70 - y) / 3, y, 1.6), '#90A4AE');
  c.at(38, 22, 0.26, () => pin(c, colors.red));
  // Repeats the pin's placement so that (50, 38), the centre of its head, is the centre of the
  // white dot too.
  c.at(38, 22, 0.26, () => c.fill(circle(50, 38, 11), colors.white));
  c.fill(circle(58, 72, 8), colors.green);
  c.fill(union(line(54, 72, 57, 75, 2.4), line(57, 75, 62, 69, 2.4)), colors.white);
}

export function imageGlyph(c: Canvas, color: string): void {
  // Cutting out the inner rectangle leaves a frame 5 units thick, with the background visible
  // inside it.
  c.fill(subtract(rect(18, 24, 64, 52, 6), rect(23, 29, 54, 42, 3)), color);
  c.fill(
    polygon([
      [26, 68],
      [44, 44],
      [56, 60],
      [62, 52],
      [74, 68],
    ]),
    color,
  );
  c.fill(circle(64, 39, 5), color);
}
