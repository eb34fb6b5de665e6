/*
 * Table-driven checks of the pinch arithmetic and of the gallery index, called as plain functions
 * with no component rendered. The rows sit on the edges of the rules: scales past 1 and 4, moves
 * at the slop of 2, and indexes beyond the list.
 */
import {
  endPinch,
  fingerDistance,
  indexInRange,
  nextIndex,
  pinchScale,
  takesMove,
  takesStart,
} from './zoomMath';

const at = (pageX: number, pageY: number) => ({ pageX, pageY });

describe('the pinch', () => {
  it.each([
    [[at(0, 0), at(3, 4)], 5],
    [[at(10, 10), at(10, 110), at(500, 500)], 100],
    [[at(5, 5)], 0],
    [[], 0],
  ])('fingers %j are %p apart', (touches, distance) => {
    expect(fingerDistance(touches)).toBe(distance);
  });

  // A start distance of 0 returns the kept 2.5, since dividing by it would give no usable scale.
  // Kept 2 with fingers closing from 100 to 25 gives 0.5, raised to 1.
  it.each([
    // kept, start distance, distance now, shown scale
    [1, 100, 200, 2],
    [2, 100, 150, 3],
    [1, 100, 1000, 4],
    [3, 100, 400, 4],
    [1, 100, 50, 1],
    [2, 100, 25, 1],
    [2.5, 0, 300, 2.5],
  ])('kept %p, from %p to %p apart: %p', (kept, start, now, shown) => {
    expect(pinchScale(kept, start, now)).toBeCloseTo(shown);
  });

  it.each([
    [3.2, 3.2, false],
    [9, 4, false],
    [1, 1, true],
    [0.4, 1, true],
  ])('ending at %p keeps %p, springs back: %p', (shown, kept, springBack) => {
    expect(endPinch(shown)).toEqual({ kept, springBack });
  });

  // The axes are compared separately, so (2, 2) stays a tap although its diagonal is about 2.8.
  it.each([
    // fingers, kept scale, dx, dy, takes the start, takes the move
    [2, 1, 0, 0, true, true],
    [1, 1, 30, 0, false, false],
    [1, 2, 0, 0, true, false],
    [1, 2, 3, 0, true, true],
    [1, 2, 0, -3, true, true],
    [1, 2, 2, 2, true, false],
  ])('%p fingers at scale %p moved (%p, %p): start %p, move %p', (n, kept, dx, dy, start, move) => {
    expect(takesStart(n, kept)).toBe(start);
    expect(takesMove(n, kept, dx, dy)).toBe(move);
  });
});

describe('the gallery index', () => {
  it.each([
    [0, 3, 0, 1],
    [2, 3, 2, 0],
    [4, 2, 1, 0],
    [3, 1, 0, 0],
    [2, 0, 0, 0],
  ])('index %p of %p pictures reads %p, then %p', (index, count, shown, next) => {
    expect(indexInRange(index, count)).toBe(shown);
    expect(nextIndex(index, count)).toBe(next);
  });
});
