/*
 * Runs tables of backend values through the colour check: accepted text must come back trimmed,
 * and anything else must yield the caller's fallback.
 */
import { isValidColor, safeColor } from './safeColor';

const FALLBACK = '#00A859';

describe('safeColor', () => {
  it.each([
    ['#fff'],
    ['#FFFF'],
    ['#1e293b'],
    ['#1E293B80'],
    [' #abc '],
    ['rgb(0, 128, 255)'],
    ['rgba(0,0,0,0.5)'],
    ['rgba(10, 20, 30, 50%)'],
    ['transparent'],
    ['White'],
  ])('uses the valid colour %p', (value) => {
    expect(safeColor(value, FALLBACK)).toBe(value.trim());
  });

  // Several rows are near misses: `rgb(256, 0, 0)` breaks the 255 channel limit, and `rgba(0, 0,
  // 0)` has three parts where rgba needs four.
  it.each([
    [undefined],
    [null],
    [''],
    ['   '],
    [0xffffff],
    ['fff'],
    ['#ff'],
    ['#fffff'],
    ['#ggg'],
    ['#1234567'],
    ['rgb(256, 0, 0)'],
    ['rgb(0, 0)'],
    ['rgba(0, 0, 0)'],
    ['rgba(0, 0, 0, 2)'],
    ['rgb(0, 0, 0); background: red'],
    ['url(x)'],
    ['chartreuse-ish'],
    [{ color: '#fff' }],
  ])('falls back for %p', (value) => {
    expect(isValidColor(value)).toBe(false);
    expect(safeColor(value, FALLBACK)).toBe(FALLBACK);
  });
});
