/*
 * Turns raw RGBA pixels into the bytes of a PNG file and leaves writing them to the caller. Each
 * row is filtered against its left and upper neighbours, the filtered rows are joined and
 * compressed with zlib, and the result is wrapped in chunks that carry their length and checksum.
 * The checksum table is built once, when the module loads.
 */
import { deflateSync } from 'node:zlib';

/**
 * Each entry holds the result of eight one-bit steps for one byte value, so `crc32` can advance a
 * whole byte at a time.
 */
const crcTable = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (let i = 0; i < bytes.length; i++) c = crcTable[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
  // `>>> 0` makes the result unsigned. A negative number would make `writeUInt32BE` throw.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type as well. An empty chunk
 * therefore has length 0 but still a real checksum.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/**
 * Picks the neighbour closest to a + b - c. For 10, 20 and 12 that is 18, so b wins. Ties go to a,
 * then b, an order decoders rely on.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/**
 * Encodes 8-bit RGBA pixels (row after row, 4 bytes a pixel) as a PNG file. Each row gets the
 * filter that leaves the smallest sum of bytes, which keeps flat pictures very small.
 */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  const stride = width * 4;
  // One pixel that is not fully opaque keeps the alpha channel for the whole picture. Otherwise it
  // is dropped, and the header's colour type must agree.
  const opaque = rgba.every((value, i) => i % 4 !== 3 || value === 255);
  const bpp = opaque ? 3 : 4;
  const rowBytes = width * bpp;
  const rows: Buffer[] = [];
  // The first row has no row above it, so zeros stand in.
  let previous = Buffer.alloc(rowBytes);
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(rowBytes);
    for (let x = 0; x < width; x++) {
      for (let ch = 0; ch < bpp; ch++) row[x * bpp + ch] = rgba[y * stride + x * 4 + ch];
    }
    let best: Buffer | null = null;
    let bestScore = Infinity;
    for (let filter = 0; filter < 5; filter++) {
      const out = Buffer.alloc(rowBytes + 1);
      out[0] = filter;
      let score = 0;
      for (let i = 0; i < rowBytes; i++) {
        const a = i >= bpp ? row[i - bpp] : 0;
        const b = previous[i];
        const c = i >= bpp ? previous[i - bpp] : 0;
        const predictor =
          filter === 0
            ? 0
            : filter === 1
              ? a
              : filter === 2
                ? b
                : filter === 3
                  ? (a + b) >> 1
                  : paeth(a, b, c);
        const value = (row[i] - predictor) & 0xff;
        out[i + 1] = value;
        // Bytes count as signed distances: 5 - 10 is stored as 251 and scores 5.
        score += value < 128 ? value : 256 - value;
      }
      if (score < bestScore) {
        bestScore = score;
        best = out;
      }
    }
    rows.push(best as Buffer);
    // Prediction needs the unfiltered row, not `best`.
    previous = row;
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = opaque ? 2 : 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
