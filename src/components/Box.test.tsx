import { act, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { renderInApp } from '../services/testing/testApp';
import { Box } from './Box';
import { PlaceholderPulse } from './PlaceholderPulse';

const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style)
    .opacity as number;

describe('Box', () => {
  afterEach(() => jest.useRealTimers());

  it('pulses every block of a placeholder together, 0.5 to 1 and back in 700 ms steps, until unmount', () => {
    jest.useFakeTimers();
    // The test renderer has no native animation driver: record what was asked for, then let the
    // same animation run on the script side so its timing can be observed.
    const realTiming = Animated.timing;
    const asked: Animated.TimingAnimationConfig[] = [];
    const values = new Set<unknown>();
    const timing = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      asked.push(config);
      values.add(value);
      return realTiming(value, { ...config, useNativeDriver: false });
    });
    const realLoop = Animated.loop;
    const stops = jest.fn();
    const loop = jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
      const running = realLoop(animation, config);
      return { ...running, stop: () => (stops(), running.stop()) };
    });
    const { unmount } = renderInApp(
      <PlaceholderPulse>
        <Box testID="a" className="rounded-lg" style={{ width: '50%', height: 20 }} />
        <Box testID="b" className="rounded-full" style={{ width: 40, height: 40 }} />
      </PlaceholderPulse>,
    );
    expect(opacityOf('a')).toBe(0.5);
    expect(
      StyleSheet.flatten(screen.getByTestId('a', { includeHiddenElements: true }).props.style),
    ).toMatchObject({
      backgroundColor: expect.any(String),
      width: '50%',
      height: 20,
    });

    act(() => jest.advanceTimersByTime(350));
    expect(opacityOf('a')).toBeGreaterThan(0.5);
    expect(opacityOf('a')).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(350));
    expect(opacityOf('a')).toBeCloseTo(1, 1);
    act(() => jest.advanceTimersByTime(700));
    expect(opacityOf('a')).toBeCloseTo(0.5, 1);
    act(() => jest.advanceTimersByTime(700));
    expect(opacityOf('b')).toBeCloseTo(1, 1);
    expect(opacityOf('a')).toBe(opacityOf('b'));

    expect(asked).toEqual([
      expect.objectContaining({ toValue: 1, duration: 700, useNativeDriver: true }),
      expect.objectContaining({ toValue: 0.5, duration: 700, useNativeDriver: true }),
    ]);

    expect(values.size).toBe(1);

    unmount();
    expect(stops).toHaveBeenCalledTimes(1);
    timing.mockRestore();
    loop.mockRestore();
  });
});
