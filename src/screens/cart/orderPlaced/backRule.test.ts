/*
 * Checks when the order-placed screen claims the back press, using small hand-written navigation
 * states.
 */
import { takesBackPress } from './backRule';

const placed = { key: 'placed', name: 'OrderPlaced' };
const details = { key: 'details', name: 'OrderDetails' };
const tracking = { key: 'track', name: 'LiveTracking' };

describe('the order-placed back press', () => {
  // Each row gives a name, a stack state and the expected answer. With the details at 1 and
  // tracking in front at 2, the index is neither 0 nor 1, so the press is not taken.
  it.each([
    ['in front', { index: 0, routes: [placed] }, true],
    ['its order details in front', { index: 1, routes: [placed, details] }, true],
    ['a screen above the details', { index: 2, routes: [placed, details, tracking] }, false],
    ['another screen right above', { index: 1, routes: [placed, tracking] }, false],
    ['details over that other screen', { index: 2, routes: [placed, tracking, details] }, false],
    ['gone from the stack', { index: 0, routes: [details] }, false],
    ['no state', undefined, false],
  ])('%s: %s', (_name, state, takes) => {
    expect(takesBackPress(state, 'placed')).toBe(takes);
  });
});
