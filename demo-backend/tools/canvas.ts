/*
 * Draws anti-aliased pictures into an RGBA buffer that encodePng turns into a file format. A shape
 * is a bounding box plus an inside test, and the combining functions wrap the tests of other
 * shapes, so no pixel is touched until Canvas.fill. Fill scans the pixels under the box, counts
 * the sample points inside and blends the paint by that share, so later fills lie over earlier
 * ones. A box must therefore enclose everything its test accepts, or the drawing is cut off.
 */
import { encodePng } from './png';

/** A region of the plane in drawing units: its bounding box and an inside test. */
export interface Shape {
  /**
   * Left, top, right, bottom, with y growing downwards.
   */
  box: [number, number, number, number];
  contains(x: number, y: number): boolean;
}

export function circle(cx: number, cy: number, r: number): Shape {
  return {
    box: [cx - r, cy - r, cx + r, cy + r],
    contains: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
  };
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, deg = 0): Shape {
  const base: Shape = {
    box: [cx - rx, cy - ry, cx + rx, cy + ry],
    contains: (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
  };
  return deg === 0 ? base : rotate(base, cx, cy, deg);
}

export function rect(x: number, y: number, w: number, h: number, r = 0): Shape {
  // Limits the corner radius to half the shorter side: a 10 x 4 rectangle with r = 5 gets 2, which
  // makes its short ends half circles.
  const rr = Math.min(r, w / 2, h / 2);
  return {
    box: [x, y, x + w, y + h],
    contains: (px, py) => {
      if (px < x || px > x + w || py < y || py > y + h) return false;
      // dx and dy measure how far the point lies beyond the inner rectangle left after removing
      // the radius, and are 0 within it, so just the corners are rounded. For rect(0, 0, 10, 10,
      // 2), point (1, 1) gives 1 + 1 <= 4 and is inside, while (0, 0) gives 4 + 4 and is outside.
      const dx = Math.max(x + rr - px, 0, px - (x + w - rr));
      const dy = Math.max(y + rr - py, 0, py - (y + h - rr));
      return dx * dx + dy * dy <= rr * rr;
    },
  };
}

export function polygon(points: [number, number][]): Shape {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    contains: (x, y) => {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        // Each edge crossed to the right of the point flips the result, so doubly covered areas
        // can become holes. The first comparison skips horizontal edges, which keeps the division
        // from meeting zero, and counts a shared corner consistently.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
  };
}

/** A thick line with round ends. */
export function line(x1: number, y1: number, x2: number, y2: number, width: number): Shape {
  const r = width / 2;
  const dx = x2 - x1;
  const dy = y2 - y1;
  // The fallback of 1 avoids dividing by zero when both ends coincide; the line then becomes a dot
  // of radius width / 2.
  const len2 = dx * dx + dy * dy || 1;
  return {
    box: [Math.min(x1, x2) - r, Math.min(y1, y2) - r, Math.max(x1, x2) + r, Math.max(y1, y2) + r],
    contains: (x, y) => {
      // Position of the nearest point on the segment, held between 0 and 1 so that distances past
      // an end are measured from that end, which rounds it.
      const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / len2));
      return (x - x1 - t * dx) ** 2 + (y - y1 - t * dy) ** 2 <= r * r;
    },
  };
}

/** A band around a circle; with angles (degrees, 0 = right, growing clockwise) only that arc. */
export function ring(cx: number, cy: number, r: number, width: number, from = 0, to = 360): Shape {
  const outer = r + width / 2;
  const inner = r - width / 2;
  const full = to - from >= 360;
  return {
    box: [cx - outer, cy - outer, cx + outer, cy + outer],
    contains: (x, y) => {
      const d2 = (x - cx) ** 2 + (y - cy) ** 2;
      if (d2 > outer * outer || d2 < inner * inner) return false;
      if (full) return true;
      let a = (Math.atan2(y - cy, x - cx) * 180) / Math.PI;
      // atan2 gives -180 to 180, so the angle is lifted by full turns until it reaches from. With
      // from = 270 and to = 450, a point straight to the right goes from 0 to 360 and is inside.
      while (a < from) a += 360;
      return a <= to;
    },
  };
}

export function union(...shapes: Shape[]): Shape {
  return {
    box: [
      Math.min(...shapes.map((s) => s.box[0])),
      Math.min(...shapes.map((s) => s.box[1])),
      Math.max(...shapes.map((s) => s.box[2])),
      Math.max(...shapes.map((s) => s.box[3])),
    ],
    contains: (x, y) => shapes.some((s) => s.contains(x, y)),
  };
}

export function subtract(shape: Shape, ...holes: Shape[]): Shape {
  // Holes can just take area away, so the original box still encloses the result.
  return {
    box: shape.box,
    contains: (x, y) => shape.contains(x, y) && !holes.some((h) => h.contains(x, y)),
  };
}

/**
 * Shapes that lie apart give a reversed box, such as 5 to 2, but the inside test still rejects
 * every point.
 */
export function intersect(a: Shape, b: Shape): Shape {
  return {
    box: [
      Math.max(a.box[0], b.box[0]),
      Math.max(a.box[1], b.box[1]),
      Math.min(a.box[2], b.box[2]),
      Math.min(a.box[3], b.box[3]),
    ],
    contains: (x, y) => a.contains(x, y) && b.contains(x, y),
  };
}

export function rotate(shape: Shape, cx: number, cy: number, deg: number): Shape {
  const rad = (deg * Math.PI) / 180;
  const cos = Math.cos(rad);
  const sin = Math.sin(rad);
  const [x0, y0, x1, y1] = shape.box;
  const corners = [
    [x0, y0],
    [x1, y0],
    [x0, y1],
    [x1, y1],
  ].map(([x, y]) => [cx + (x - cx) * cos - (y - cy) * sin, cy + (x - cx) * sin + (y - cy) * cos]);
  return {
    box: [
      Math.min(...corners.map((p) => p[0])),
      Math.min(...corners.map((p) => p[1])),
      Math.max(...corners.map((p) => p[0])),
      Math.max(...corners.map((p) => p[1])),
    ],
    // Turns the tested point back by the angle and asks the unrotated shape, while the box above
    // comes from turning the corners forward. Both must use the same angle and centre.
    contains: (x, y) =>
      shape.contains(cx + (x - cx) * cos + (y - cy) * sin, cy - (x - cx) * sin + (y - cy) * cos),
  };
}

type Rgba = [number, number, number, number];

function parseColor(color: string): Rgba {
  const hex = color.replace('#', '');
  const value = (i: number) => parseInt(hex.slice(i, i + 2), 16);
  // Takes six or eight hex digits; without the last pair the colour is opaque. "#11223380" gives
  // 17, 34, 51, 128.
  return [value(0), value(2), value(4), hex.length >= 8 ? value(6) : 255];
}

/** Paint: one colour, or a linear gradient between two points in drawing units. */
export type Paint =
  string | { from: string; to: string; start: [number, number]; end: [number, number] };

/**
 * An RGBA picture drawn in its own units (`unit` pixels a unit), each shape anti-aliased by
 * 4 x 4 samples a pixel. `at` moves and scales the drawing units for the shapes inside it.
 */
export class Canvas {
  readonly pixels: Uint8Array;
  private offset = { x: 0, y: 0, s: 1 };

  constructor(
    readonly width: number,
    readonly height: number,
    private readonly unit: number,
    background?: string,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
    if (background) {
      const [r, g, b, a] = parseColor(background);
      for (let i = 0; i < this.pixels.length; i += 4) this.pixels.set([r, g, b, a], i);
    }
  }

  at(x: number, y: number, s: number, draw: () => void): void {
    const saved = this.offset;
    // Offsets are given in the enclosing scale: at(10, 0, 2) with at(3, 0, 1) inside it puts the
    // origin at 10 + 3 * 2 = 16, still at scale 2.
    this.offset = { x: saved.x + x * saved.s, y: saved.y + y * saved.s, s: saved.s * s };
    try {
      draw();
    } finally {
      // Restored even if draw throws, so later fills are not shifted.
      this.offset = saved;
    }
  }

  fill(shape: Shape, paint: Paint): void {
    const { x: ox, y: oy, s } = this.offset;
    const toLocal = (px: number, py: number): [number, number] => [
      (px / this.unit - ox) / s,
      (py / this.unit - oy) / s,
    ];
    // The box is mapped to pixels and clipped to the canvas, so blend gets no index outside the
    // buffer.
    const px0 = Math.max(0, Math.floor((ox + shape.box[0] * s) * this.unit));
    const py0 = Math.max(0, Math.floor((oy + shape.box[1] * s) * this.unit));
    const px1 = Math.min(this.width, Math.ceil((ox + shape.box[2] * s) * this.unit) + 1);
    const py1 = Math.min(this.height, Math.ceil((oy + shape.box[3] * s) * this.unit) + 1);
    const colorAt = this.painter(paint);
    const n = 4;
    for (let py = py0; py < py1; py++) {
      for (let px = px0; px < px1; px++) {
        let hits = 0;
        for (let sy = 0; sy < n; sy++) {
          for (let sx = 0; sx < n; sx++) {
            const [x, y] = toLocal(px + (sx + 0.5) / n, py + (sy + 0.5) / n);
            if (shape.contains(x, y)) hits++;
          }
        }
        if (hits === 0) continue;
        const [x, y] = toLocal(px + 0.5, py + 0.5);
        const [r, g, b, a] = colorAt(x, y);
        // Colour alpha times coverage: an opaque paint hitting 8 of 16 samples is blended at 0.5.
        this.blend(px, py, r, g, b, (a / 255) * (hits / (n * n)));
      }
    }
  }

  private painter(paint: Paint): (x: number, y: number) => Rgba {
    if (typeof paint === 'string') {
      const color = parseColor(paint);
      return () => color;
    }
    const from = parseColor(paint.from);
    const to = parseColor(paint.to);
    const [sx, sy] = paint.start;
    const dx = paint.end[0] - sx;
    const dy = paint.end[1] - sy;
    // Equal start and end points would divide by zero; with 1 instead, the whole shape gets the
    // from colour.
    const len2 = dx * dx + dy * dy || 1;
    return (x, y) => {
      const t = Math.max(0, Math.min(1, ((x - sx) * dx + (y - sy) * dy) / len2));
      return from.map((v, i) => Math.round(v + (to[i] - v) * t)) as Rgba;
    };
  }

  private blend(px: number, py: number, r: number, g: number, b: number, alpha: number): void {
    const i = (py * this.width + px) * 4;
    const p = this.pixels;
    const da = p[i + 3] / 255;
    const oa = alpha + da * (1 - alpha);
    if (oa <= 0) return;
    // Stored colours are not premultiplied, so the weighted sum is divided by the resulting alpha,
    // and a zero alpha must return first. Black at 0.5 over opaque white gives 127.5, rounded to
    // 128.
    p[i] = Math.round((r * alpha + p[i] * da * (1 - alpha)) / oa);
    p[i + 1] = Math.round((g * alpha + p[i + 1] * da * (1 - alpha)) / oa);
    p[i + 2] = Math.round((b * alpha + p[i + 2] * da * (1 - alpha)) / oa);
    p[i + 3] = Math.round(oa * 255);
  }

  toPng(): Buffer {
    return encodePng(this.width, this.height, this.pixels);
  }
}
