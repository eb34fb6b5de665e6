/*
 * Checks the free-delivery rules from the plain arithmetic up to the timed hook, then the confetti
 * generator. The hook tests mount `useCelebration` through one helper, change the cart by
 * rerendering with new numbers and move a fake clock, so no test really waits 4200 ms. The
 * confetti tests replace the random source with a constant, which makes every particle
 * predictable.
 */
import { act, renderHook } from '@testing-library/react-native';

import { makeParticles } from './confettiParticles';
import {
  CELEBRATION_MS,
  celebrationStep,
  freeDeliveryProgress,
  remainingText,
  useCelebration,
} from './freeDelivery';

describe('free-delivery progress', () => {
  // The rows mix numbers and numeric texts because both forms are accepted. The last one guards
  // the rounding: 0.3 - 0.1 is slightly under 0.2 in floating point, yet the text must read 0.20.
  it.each([
    // threshold, subtotal, remaining text, progress, free
    [499, 348, '151.00', (348 / 499) * 100, false],
    ['499', '348.5', '150.50', (348.5 / 499) * 100, false],
    [499, '499.00', '0.00', 100, true],
    ['999', 1200, '0.00', 100, true],
    [299, 0, '299.00', 0, false],
    [100, 66.666, '33.33', 66.666, false],
    [0.3, 0.1, '0.20', (0.1 / 0.3) * 100, false],
  ])('threshold %p, subtotal %p: %s missing', (threshold, subtotal, missing, progress, free) => {
    const result = freeDeliveryProgress(threshold, subtotal);
    expect(remainingText(result)).toBe(missing);
    expect(result.progress).toBeCloseTo(progress as number, 6);
    expect(result.isFree).toBe(free);
  });

  // Without the threshold check, a subtotal of 800 against 0 would count as free, and 800 / 0
  // would be capped to a full 100 per cent.
  it.each([[0], [undefined], [''], ['abc'], [null], [-5]])(
    'a threshold of %p is no threshold: never free, no progress',
    (threshold) => {
      const result = freeDeliveryProgress(threshold, 800);
      expect(result.isFree).toBe(false);
      expect(result.progress).toBe(0);
    },
  );
});

describe('celebration step', () => {
  // Below the threshold the step is 'stop' whether or not the celebration has played; that is what
  // rearms it for the next crossing.
  it.each([
    // subtotal, threshold, celebrated, step
    [499, 499, false, 'start'],
    [600, 499, true, 'none'],
    [498, 499, true, 'stop'],
    [498, 499, false, 'stop'],
    [600, 0, false, 'stop'],
  ] as const)(
    'subtotal %p, threshold %p, celebrated %p: %s',
    (subtotal, threshold, celebrated, step) => {
      expect(celebrationStep(freeDeliveryProgress(threshold, subtotal), celebrated)).toBe(step);
    },
  );
});

describe('useCelebration', () => {
  // The fake clock must be in place before the hook mounts, as its effect may call setTimeout
  // straight away.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each render builds a new progress object, so these tests also rely on the effect comparing the
  // two numbers and not the object.
  const mount = (subtotal: number, threshold = 499) =>
    renderHook(({ s, m }: { s: number; m: number }) => useCelebration(freeDeliveryProgress(m, s)), {
      initialProps: { s: subtotal, m: threshold },
    });

  it('plays once when the threshold is crossed, for 4200 ms, and not again while above it', () => {
    const view = mount(300);
    expect(view.result.current).toBe(false);
    view.rerender({ s: 499, m: 499 });
    expect(view.result.current).toBe(true);
    act(() => jest.advanceTimersByTime(CELEBRATION_MS - 1));
    // One millisecond before the end the subtotal rises again. Hiding still happens at 4200 ms,
    // which shows that the running timer was neither restarted nor cancelled.
    view.rerender({ s: 650, m: 499 });
    expect(view.result.current).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(view.result.current).toBe(false);
    view.rerender({ s: 700, m: 499 });
    expect(view.result.current).toBe(false);
  });

  it('hides at once below the threshold and plays afresh for a full 4200 ms on the next crossing', () => {
    const view = mount(500);
    expect(view.result.current).toBe(true);
    // The first timer has 2200 ms left here. Had the drop to 400 not cleared it, it would hide the
    // second celebration before the check at 4199 ms.
    act(() => jest.advanceTimersByTime(2000));
    view.rerender({ s: 400, m: 499 });
    expect(view.result.current).toBe(false);
    view.rerender({ s: 520, m: 499 });
    act(() => jest.advanceTimersByTime(CELEBRATION_MS - 1));
    expect(view.result.current).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(view.result.current).toBe(false);
  });

  it('waits for a threshold: none (no address) never plays; its arrival with the subtotal above plays', () => {
    const view = mount(800, 0);
    expect(view.result.current).toBe(false);
    view.rerender({ s: 800, m: 299 });
    expect(view.result.current).toBe(true);
  });

  it('closing the screen cancels the pending hide', () => {
    const view = mount(600);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('confetti particles', () => {
  // The columns are the random value, size, distance, turn and delay. For 0.999 the delay is
  // floor(499.5) = 499, the largest possible.
  it.each([
    [0, 7, 250, -360, 0],
    [0.999, 7 + 8 * 0.999, 250 + 400 * 0.999, 720 * 0.999 - 360, 499],
  ])('random %p: size, reach, turn and delay in their ranges', (r, size, distance, turn, delay) => {
    const particles = makeParticles(() => r);
    expect(particles).toHaveLength(40);
    particles.forEach((particle, i) => {
      expect(particle.size).toBeCloseTo(size, 6);
      // Sideways reach and peak are the two legs of the launch vector, so their hypotenuse gives
      // back the distance at any angle.
      expect(Math.hypot(particle.targetX, particle.peakY)).toBeCloseTo(distance, 6);
      expect(particle.rotateTo).toBeCloseTo(turn, 6);
      expect(particle.delay).toBe(delay);
      expect(particle.isRect).toBe(i % 3 !== 0);
    });
    // Eight colours repeat in order, so particle 9 takes the same one as particle 1 (9 % 8 = 1).
    expect(particles[9].color).toBe(particles[1].color);
  });

  it('launches in a fan from 0° to 180°: the first to the right, the last to the left, all upwards', () => {
    // At 0.5 the ±10° jitter is zero: particle 0 starts at 10° and particle 39 at 10 + 39 / 40 *
    // 160 = 166°.
    const particles = makeParticles(() => 0.5);
    expect(particles[0].targetX).toBeGreaterThan(0);
    expect(particles[39].targetX).toBeLessThan(0);
    particles.forEach((particle) => expect(particle.peakY).toBeLessThan(0));
  });
});
