/**
 * Draws the app's bundled pictures (src/assets/image) and the demo backend's uploads
 * (demo-backend/public/uploads). Run after changing a drawing:
 *   npx tsx demo-backend/tools/draw-images.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { Canvas, circle, ellipse, line, rect, subtract } from './canvas';
import { drawCatalogPictures } from './catalog-pictures';
import * as m from './motifs';
import { banner, productPicture, type DrawPicture } from './templates';

/**
 * Two levels above this folder is the repository root. Output paths are resolved against it, so
 * the script can be started from any directory.
 */
const root = resolve(__dirname, '..', '..');
/**
 * Filled by `picture` in drawing order and read once, by the summary at the end.
 */
const written: [string, number][] = [];

/** A picture `width` x `height` pixels drawn in `units` across (height in proportion). */
const picture: DrawPicture = (file, width, height, units, draw, background) => {
  // The third argument is the pixels per unit: 1024 / 100 = 10.24 for the icon, 720 / 250 = 2.88
  // for a banner, whose 288 pixels are then 100 units high.
  const c = new Canvas(width, height, width / units, background);
  draw(c);
  const png = c.toPng();
  const path = join(root, file);
  // Creates missing parent folders and accepts existing ones. The write after it replaces a
  // picture already at that path.
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, png);
  written.push([file, png.length]);
};

/**
 * Motifs with optional colours fit this type too. They are called with the canvas alone, so their
 * default colours apply.
 */
type Motif = (c: Canvas) => void;

// App pictures.
const app = 'src/assets/image';

picture(
  `${app}/icon.png`,
  1024,
  1024,
  100,
  (c) => c.at(20, 20, 0.6, () => m.basket(c)),
  m.colors.green,
);

picture(`${app}/no-data.png`, 400, 400, 100, (c) => {
  c.fill(ellipse(50, 90, 40, 4), '#9EA9A333');
  c.at(5, 4, 0.9, () => m.emptyBox(c));
});

picture(`${app}/no-internet.png`, 400, 400, 100, (c) => {
  // The cut is 12 wide and the red line laid in it only 5, which leaves a gap of about 3.5 units
  // on both sides between line and cloud.
  const slash = line(22, 82, 80, 20, 12);
  c.fill(subtract(m.cloudShape(), slash), '#B0BEC5');
  c.fill(line(24, 80, 78, 22, 5), '#E57373');
});

picture(`${app}/product.png`, 300, 300, 100, (c) => m.imageGlyph(c, '#C3CBC6'), '#EEF1EF');

picture(`${app}/onboarding-1.png`, 560, 560, 100, (c) => {
  c.fill(circle(50, 50, 46), '#E8F5E9');
  c.at(24, 22, 0.3, () => m.apple(c));
  c.at(44, 18, 0.3, () => m.orange(c));
  c.at(54, 26, 0.28, () => m.banana(c));
  // The basket comes last so that its rim and handle pass in front of the fruit. The apple reaches
  // down to 22 + 90 × 0.3 = 49, while the rim starts at 14 + 47 × 0.72 = 47.8.
  c.at(14, 14, 0.72, () => m.basket(c, m.colors.green, m.colors.white));
});

picture(`${app}/onboarding-2.png`, 560, 560, 100, (c) => {
  c.fill(circle(50, 50, 46), '#FFF3E0');
  c.fill(rect(10, 80, 80, 3, 1.5), '#D7CCC8');
  for (const x of [16, 30]) c.fill(rect(x, 72, 8, 2, 1), '#FFCC80');
  // The wheels end at y 87 in the motif, here 17 + 87 × 0.72 = 79.6, which puts them on the road
  // drawn at 80. Change the offset or the scale and the road has to move too.
  c.at(14, 17, 0.72, () => m.scooter(c));
});

picture(`${app}/onboarding-3.png`, 560, 560, 100, (c) => {
  c.fill(circle(50, 50, 46), '#E3F2FD');
  c.at(12, 12, 0.76, () => m.phone(c));
});

picture(`${app}/bike.png`, 96, 96, 100, (c) => {
  c.fill(circle(50, 50, 47), m.colors.white);
  c.fill(circle(50, 50, 41), m.colors.green);
  c.at(20, 18, 0.6, () => m.scooter(c, m.colors.white, '#FFB300'));
});

picture(`${app}/home-marker.png`, 96, 96, 100, (c) => {
  c.fill(ellipse(50, 95, 12, 3), '#00000033');
  // The larger dark pin stays visible as an outline around the 0.88 one. Both are centred on x 50
  // (6 + 50 × 0.88), and the outline is 2.8 units thick at the top, from 10 to 12.8.
  c.at(0, 0, 1, () => m.pin(c, m.colors.greenDark));
  c.at(6, 4, 0.88, () => m.pin(c, m.colors.green));
  c.at(20, 8, 0.6, () => m.house(c, m.colors.white, m.colors.green));
});

// Demo backend uploads.
const up = 'demo-backend/public/uploads';

picture(`${up}/settings/logo.png`, 256, 256, 100, (c) => {
  c.fill(rect(0, 0, 100, 100, 22), m.colors.green);
  c.at(18, 18, 0.64, () => m.basket(c));
});

banner(
  picture,
  `${up}/settings/header-banner.png`,
  '#2E9E5B',
  '#12706E',
  (c) => {
    c.at(140, 18, 0.62, () => m.apple(c));
    c.at(176, 30, 0.58, () => m.orange(c));
    // The box ends at 254, past the banner's 250 units, but the rightmost leaf reaches no further
    // than 204 + 84 × 0.5 = 246, so nothing is cut off.
    c.at(204, 12, 0.5, () => m.leaves(c));
  },
  false,
);

banner(picture, `${up}/banners/fresh-fruits.png`, '#FFB74D', '#F57C00', (c) => {
  c.at(130, 20, 0.6, () => m.banana(c));
  c.at(168, 26, 0.62, () => m.apple(c));
  c.at(200, 36, 0.5, () => m.orange(c));
});

banner(picture, `${up}/banners/green-week.png`, '#66BB6A', '#2E7D32', (c) => {
  c.at(132, 14, 0.7, () => m.carrot(c));
  c.at(172, 24, 0.64, () => m.tomato(c));
  c.at(205, 30, 0.5, () => m.leaves(c));
});

banner(picture, `${up}/banners/breakfast.png`, '#64B5F6', '#1565C0', (c) => {
  c.at(128, 16, 0.68, () => m.milk(c));
  c.at(166, 30, 0.62, () => m.bread(c));
  c.at(200, 40, 0.48, () => m.eggs(c));
});

/**
 * The key becomes the file name and may differ from the motif's name, as with juice and spinach.
 */
const products: Record<string, Motif> = {
  apple: m.apple,
  banana: m.banana,
  orange: m.orange,
  tomato: m.tomato,
  carrot: m.carrot,
  milk: m.milk,
  bread: m.bread,
  eggs: m.eggs,
  cheese: m.cheese,
  juice: m.drink,
  chips: m.chips,
  spinach: m.leaves,
};
for (const [name, motif] of Object.entries(products)) {
  productPicture(picture, `${up}/products/${name}.png`, motif);
}

const categories: [string, string, Motif][] = [
  ['fruits', '#FFEBEE', m.apple],
  ['vegetables', '#FFF3E0', m.carrot],
  ['dairy', '#E3F2FD', m.milk],
  ['bakery', '#FBE9E7', m.bread],
  ['beverages', '#FFF8E1', m.drink],
  ['snacks', '#F3E5F5', m.chips],
  ['greens', '#E8F5E9', m.leaves],
  ['eggs', '#EFEBE9', m.eggs],
];
for (const [name, tint, motif] of categories) {
  picture(`${up}/categories/${name}.png`, 160, 160, 100, (c) => {
    c.fill(rect(0, 0, 100, 100, 18), tint);
    c.at(12, 12, 0.76, () => motif(c));
  });
}

/**
 * Each brand brings its own drawing function because offset and scale differ from one emblem to
 * the next.
 */
const brands: [string, string, (c: Canvas) => void][] = [
  ['green-valley', '#2E7D32', (c) => c.at(14, 14, 0.72, () => m.leaves(c))],
  ['sunrise-dairy', '#1565C0', (c) => c.at(16, 14, 0.7, () => m.milk(c))],
  ['golden-crust', '#8D5A35', (c) => c.at(14, 16, 0.72, () => m.bread(c))],
];
for (const [name, color, emblem] of brands) {
  picture(`${up}/brands/${name}.png`, 160, 160, 100, (c) => {
    c.fill(circle(50, 50, 49), color);
    c.fill(circle(50, 50, 40), m.colors.white);
    emblem(c);
  });
}

const sellers: [string, string][] = [
  ['fresh-mart', '#2E9E5B'],
  ['daily-needs', '#EF6C00'],
];
for (const [name, color] of sellers) {
  picture(`${up}/sellers/${name}.png`, 160, 160, 100, (c) => {
    c.fill(rect(0, 0, 100, 100, 50), color);
    // The door takes the disc's colour, so it looks like an opening in the white house.
    c.at(18, 16, 0.64, () => m.house(c, m.colors.white, color));
  });
}

// Has to run before the summary below: it draws through the same `picture`, which adds these files
// to `written` as well.
drawCatalogPictures(picture, up);

let total = 0;
for (const [file, size] of written) {
  total += size;
  console.log(`${(size / 1024).toFixed(1).padStart(6)} KB  ${file}`);
}
console.log(`${(total / 1024).toFixed(1).padStart(6)} KB  in ${written.length} files`);
