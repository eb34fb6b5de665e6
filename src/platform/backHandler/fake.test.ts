/*
 * Checks the order in which the fake asks its listeners and what a press returns. The listener
 * list is shared by the whole module, so it is emptied after each test.
 */
import { backHandler, listenerCount, pressBack, reset } from './fake';

afterEach(reset);

it('asks the newest listener first and stops at the one that takes the press', () => {
  const calls: string[] = [];
  // The comma expression records the call, then returns true to take the press.
  backHandler.onBackPress(() => (calls.push('older'), true));
  const remove = backHandler.onBackPress(() => (calls.push('newer'), true));
  expect(pressBack()).toBe(true);
  expect(calls).toEqual(['newer']);
  remove();
  expect(pressBack()).toBe(true);
  expect(calls).toEqual(['newer', 'older']);
  expect(listenerCount()).toBe(1);
});

it('leaves the press to the system when no listener takes it', () => {
  backHandler.onBackPress(() => false);
  expect(pressBack()).toBe(false);
});
