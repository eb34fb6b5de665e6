/**
 * The catalogue's own uploads beyond the first set: offer and brand banners, the refill
 * products and two more store logos. Drawn by draw-images.ts through `drawCatalogPictures`.
 */
import { Canvas, circle, ellipse, line, polygon, rect } from './canvas';
import * as m from './motifs';
import { banner, productPicture, type DrawPicture } from './templates';

/**
 * Later fills cover earlier ones, so the jar is built back to front, with the label and its drop
 * last. The gradient starts at the body's top (30) and ends at its bottom (92), so its whole range
 * shows.
 */
function waterJar(c: Canvas): void {
  c.fill(rect(24, 30, 52, 62, 12), {
    from: '#81D4FA',
    to: '#0288D1',
    start: [0, 30],
    end: [0, 92],
  });
  c.fill(rect(38, 12, 24, 20, 4), '#4FC3F7');
  c.fill(rect(36, 8, 28, 8, 3), m.colors.blue);
  for (const y of [48, 64, 80]) c.fill(rect(24, y, 52, 3), '#FFFFFF4D');
  c.fill(rect(30, 36, 6, 44, 3), '#FFFFFF59');
  c.fill(rect(36, 48, 28, 26, 6), m.colors.white);
  c.fill(circle(50, 64, 6), m.colors.blue);
  // This triangle turns the circle into a drop. At y 62 the circle reaches √(36 - 4) = 5.66 to
  // each side, so a base reaching 5.6 ends just inside it and no corner sticks out.
  c.fill(
    polygon([
      [50, 52],
      [55.6, 62],
      [44.4, 62],
    ]),
    m.colors.blue,
  );
}

function curd(c: Canvas): void {
  const cup = polygon([
    [20, 34],
    [80, 34],
    [72, 90],
    [28, 90],
  ]);
  c.fill(cup, m.colors.white);
  c.fill(
    polygon([
      [23, 52],
      [77, 52],
      [74, 72],
      [26, 72],
    ]),
    m.colors.blue,
  );
  c.fill(ellipse(50, 62, 10, 6), m.colors.white);
  // The two ellipses share their top at y 24 but end at 40 and 36, so the blue one shows as a rim
  // along the front of the lid.
  c.fill(ellipse(50, 32, 33, 8), '#90CAF9');
  c.fill(ellipse(50, 30, 30, 6), m.colors.white);
}

/** `up` is the uploads folder, relative to the repository root. */
export function drawCatalogPictures(draw: DrawPicture, up: string): void {
  banner(draw, `${up}/banners/weekend-offer.png`, '#EC407A', '#8E24AA', (c) => {
    c.fill(circle(178, 50, 30), '#FFFFFF33');
    c.fill(circle(178, 50, 24), '#FDD835');
    c.fill(line(166, 62, 190, 38, 4), '#8E24AA');
    c.fill(circle(168, 41, 4.5), '#8E24AA');
    c.fill(circle(188, 59, 4.5), '#8E24AA');
    c.at(206, 40, 0.42, () => m.chips(c));
  });

  banner(draw, `${up}/banners/sunrise-dairy.png`, '#4FC3F7', '#1565C0', (c) => {
    c.fill(circle(175, 40, 22), '#FFD54F');
    c.at(150, 18, 0.7, () => m.milk(c));
    c.at(190, 38, 0.5, () => m.cheese(c));
  });

  banner(draw, `${up}/banners/refill-station.png`, '#26C6DA', '#00838F', (c) => {
    // The two boxes overlap (140 to 218 and 196 to 248) but the drawings do not: the jar ends at
    // 140 + 76 × 0.78 = 199.3 and the cup starts at 196 + 17 × 0.52 = 204.8.
    c.at(140, 12, 0.78, () => waterJar(c));
    c.at(196, 38, 0.52, () => curd(c));
  });

  // `as const` keeps each pair a tuple. Without it both parts would have the type string or
  // function, and `motif` could not be passed on.
  for (const [name, motif] of [
    ['water-jar', waterJar],
    ['curd', curd],
  ] as const) {
    productPicture(draw, `${up}/products/${name}.png`, motif);
  }

  for (const [name, color] of [
    ['bharat-bazaar', '#5E35B1'],
    ['green-basket', '#00897B'],
  ]) {
    draw(`${up}/sellers/${name}.png`, 160, 160, 100, (c) => {
      c.fill(rect(0, 0, 100, 100, 50), color);
      c.at(16, 14, 0.68, () => m.basket(c, m.colors.white, color));
    });
  }
}
