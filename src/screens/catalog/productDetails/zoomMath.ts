/** The arithmetic of the full-screen viewer's pinch zoom and of the gallery's pages. */

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
/** A zoomed page takes a one-finger move only past this many points, so a tap stays a tap. */
export const MOVE_SLOP = 2;

export interface Point {
  pageX: number;
  pageY: number;
}

export const clampScale = (scale: number) =>
  Math.min(MAX_SCALE, Math.max(MIN_SCALE, Number.isFinite(scale) ? scale : MIN_SCALE));

/** The straight-line distance between the first two fingers; 0 with fewer than two. */
export function fingerDistance(touches: readonly Point[]): number {
  if (touches.length < 2) return 0;
  const [a, b] = touches;
  return Math.hypot(b.pageX - a.pageX, b.pageY - a.pageY);
}

/** The scale shown during a pinch: the kept scale times how far the fingers spread, 1 to 4. */
export function pinchScale(kept: number, startDistance: number, distance: number): number {
  if (!(startDistance > 0)) return clampScale(kept);
  return clampScale((kept * distance) / startDistance);
}

/** Whether the page takes a touch as it starts: two fingers, or any finger on a zoomed page. */
export function takesStart(fingers: number, kept: number): boolean {
  return fingers >= 2 || kept > MIN_SCALE;
}

/** Whether the page takes over a moving touch (from the pager, for one). */
export function takesMove(fingers: number, kept: number, dx: number, dy: number): boolean {
  if (fingers >= 2) return true;
  return kept > MIN_SCALE && (Math.abs(dx) > MOVE_SLOP || Math.abs(dy) > MOVE_SLOP);
}

/** What a pinch leaves when the fingers lift: the kept scale, and whether the page springs back. */
export function endPinch(shown: number): { kept: number; springBack: boolean } {
  const kept = clampScale(shown);
  return { kept, springBack: kept === MIN_SCALE };
}

/** A gallery index brought into a list of `count` pictures (0 for none). */
export function indexInRange(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index) || index < 0) return 0;
  return Math.min(Math.floor(index), count - 1);
}

/** The picture after `index`, the first after the last. */
export const nextIndex = (index: number, count: number) =>
  count > 0 ? (indexInRange(index, count) + 1) % count : 0;
