/* Draws the order-placed celebration: a small animated GIF (a check mark in a growing ring with
   falling confetti), written as public/uploads/celebration/order-placed.gif. */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SIZE = 120;
const FRAMES = 12;
// Palette of 8 colours: the (transparent) ground, green ring, dark green check, four confetti colours, spare.
const PALETTE = [
  [225, 244, 229],
  [76, 175, 80],
  [27, 94, 32],
  [255, 193, 7],
  [233, 30, 99],
  [33, 150, 243],
  [156, 39, 176],
  [255, 255, 255],
];

function frame(index: number): Uint8Array {
  const pixels = new Uint8Array(SIZE * SIZE);
  const centre = SIZE / 2;
  const grow = Math.min(1, (index + 3) / FRAMES);
  const outer = 40 * grow;
  for (let y = 0; y < SIZE; y += 1) {
    for (let x = 0; x < SIZE; x += 1) {
      const d = Math.hypot(x - centre, y - centre);
      if (d < outer) pixels[y * SIZE + x] = 1;
    }
  }
  // The check mark: two thick strokes.
  const stroke = (x0: number, y0: number, x1: number, y1: number) => {
    for (let t = 0; t <= 1; t += 0.005) {
      const x = Math.round(x0 + (x1 - x0) * t);
      const y = Math.round(y0 + (y1 - y0) * t);
      for (let dy = -3; dy <= 3; dy += 1)
        for (let dx = -3; dx <= 3; dx += 1) {
          const px = x + dx;
          const py = y + dy;
          if (Math.hypot(px - centre, py - centre) < outer) pixels[py * SIZE + px] = 7;
        }
    }
  };
  if (grow >= 0.75) {
    stroke(centre - 18, centre, centre - 5, centre + 14);
    stroke(centre - 5, centre + 14, centre + 20, centre - 14);
  }
  // Confetti falling in columns.
  for (let piece = 0; piece < 18; piece += 1) {
    const x = (piece * 37 + 11) % (SIZE - 6);
    const y = (piece * 23 + index * 9) % SIZE;
    const colour = 3 + (piece % 4);
    for (let dy = 0; dy < 5; dy += 1)
      for (let dx = 0; dx < 4; dx += 1) {
        const py = (y + dy) % SIZE;
        if (pixels[py * SIZE + x + dx] === 0) pixels[py * SIZE + x + dx] = colour;
      }
  }
  return pixels;
}

/** LZW codes of 4 bits (min code size 3) restarted often so the code size never grows. */
function lzwImage(pixels: Uint8Array): number[] {
  const minCodeSize = 3;
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const codeSize = minCodeSize + 1;
  const bytes: number[] = [];
  let bitBuffer = 0;
  let bitCount = 0;
  const put = (code: number) => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      bytes.push(bitBuffer & 0xff);
      bitBuffer >>= 8;
      bitCount -= 8;
    }
  };
  // Each literal after a clear adds a table entry; clear before the table needs a 5th bit.
  const run = (1 << codeSize) - clear - 3;
  for (let i = 0; i < pixels.length; i += 1) {
    if (i % run === 0) put(clear);
    put(pixels[i]);
  }
  put(end);
  if (bitCount > 0) bytes.push(bitBuffer & 0xff);
  const out = [minCodeSize];
  for (let i = 0; i < bytes.length; i += 255) {
    const block = bytes.slice(i, i + 255);
    out.push(block.length, ...block);
  }
  out.push(0);
  return out;
}

const word = (n: number) => [n & 0xff, n >> 8];
const bytes: number[] = [
  ...Buffer.from('GIF89a'),
  ...word(SIZE),
  ...word(SIZE),
  0xf2, // global palette of 8 colours
  0,
  0,
  ...PALETTE.flat(),
  // Loop for ever.
  0x21,
  0xff,
  0x0b,
  ...Buffer.from('NETSCAPE2.0'),
  0x03,
  0x01,
  0x00,
  0x00,
  0x00,
];
for (let index = 0; index < FRAMES; index += 1) {
  // Index 0 (the ground) is transparent; each frame is cleared before the next.
  bytes.push(0x21, 0xf9, 0x04, 0x09, ...word(8), 0x00, 0x00);
  bytes.push(0x2c, ...word(0), ...word(0), ...word(SIZE), ...word(SIZE), 0x00);
  bytes.push(...lzwImage(frame(index)));
}
bytes.push(0x3b);
writeFileSync(
  join(__dirname, '..', 'public', 'uploads', 'celebration', 'order-placed.gif'),
  Buffer.from(bytes),
);
