/*
 * Steps a fake clock through the typewriter hook and compares the text just before and just after
 * a change is due, so a delay that is one millisecond off fails. renderHook mounts the hook,
 * advance moves time, and result.current holds the text of the latest redraw. Times add up within
 * a test, because each call of advance continues from where the last one stopped.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTypewriter } from './useTypewriter';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Moves the clock one millisecond at a time, so each step's redraw schedules the next. */
function advance(ms: number) {
  for (let i = 0; i < ms; i += 1) act(() => void jest.advanceTimersByTime(1));
}

describe('useTypewriter', () => {
  it('types at 80 ms a letter, holds 1200 ms, deletes at 50 ms, then types the next word', () => {
    const { result } = renderHook(() => useTypewriter(['Apple', 'Fig']));
    expect(result.current).toBe('');

    advance(80);
    expect(result.current).toBe('A');
    advance(319);
    expect(result.current).toBe('Appl');
    advance(1);
    expect(result.current).toBe('Apple'); // 400 ms: five steps

    advance(1249);
    expect(result.current).toBe('Apple'); // still held
    advance(1);
    expect(result.current).toBe('Appl'); // 1200 ms hold, then the first 50 ms delete step

    advance(150);
    expect(result.current).toBe('A');
    advance(50);
    expect(result.current).toBe(''); // empty at 1850 ms

    advance(79);
    expect(result.current).toBe('');
    advance(1);
    expect(result.current).toBe('F'); // next word 80 ms after the field is empty
  });

  it('wraps to the first word after the last', () => {
    const { result } = renderHook(() => useTypewriter(['Ab']));
    // Two letters at 80 ms, the hold, then two deletions at 50 ms make 1460 ms. With a single word
    // the next index is (0 + 1) % 1 = 0, so the same word starts again.
    advance(160 + 1200 + 100);
    expect(result.current).toBe('');
    advance(80);
    expect(result.current).toBe('A');
  });

  it('starts over at the first word of a new list', () => {
    const { result, rerender } = renderHook(
      ({ words }: { words: string[] }) => useTypewriter(words),
      {
        initialProps: { words: ['Apple', 'Banana'] },
      },
    );
    advance(240);
    expect(result.current).toBe('App');
    rerender({ words: ['Milk'] });
    // No time passes here: the joined words differ from the stored list, so the hook switches to a
    // fresh state while rendering.
    expect(result.current).toBe('');
    advance(80);
    expect(result.current).toBe('M');
  });

  it('keeps its place when the same words arrive as a new list', () => {
    const { result, rerender } = renderHook(
      ({ words }: { words: string[] }) => useTypewriter(words),
      {
        initialProps: { words: ['Apple'] },
      },
    );
    advance(160);
    rerender({ words: ['Apple'] });
    advance(80);
    // The joined words are equal, so the hook keeps its state: 160 + 80 = 240 ms gives three
    // letters.
    expect(result.current).toBe('App');
  });

  it('leaves no step pending once unmounted', () => {
    const { unmount } = renderHook(() => useTypewriter(['Apple']));
    advance(80);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
