/*
 * Drives the mounted label through the public `Toast.show` and reads its text and opacity as a
 * fake clock advances. A full showing lasts 200 + hold + 200 ms, and each fade can settle a frame
 * late, so the checks keep some slack around those edges. The module state behind `Toast` ties the
 * tests together: a provider registers on mount and lets go on unmount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Toast } from './Toast';
import { ToastProvider } from './ToastProvider';

// Run the fades on the JS driver (as on the web) so the opacity can be read.
jest.mock('./fade', () => ({ FADE_MS: 200, USE_NATIVE_DRIVER: false }));

// The fake clock has to be in place before a render or a show, since both the animation frames and
// the hide timer must run on it.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Hidden elements are included because the layer is `aria-hidden` between messages, while its
 * opacity still has to be readable then.
 */
const label = () => screen.getByTestId('toast', { includeHiddenElements: true });
const opacity = () => StyleSheet.flatten(label().props.style).opacity as number;
/**
 * Leaves hidden elements out, so it gives null once the layer is `aria-hidden`, even though the
 * old text is still in the label.
 */
const shownText = () => screen.queryByTestId('toast')?.findByType(Text).props.children ?? null;
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
/**
 * `Toast.show` sets the provider's state from outside React, so `act` is needed to have the result
 * rendered before the next check.
 */
const show = (...args: Parameters<typeof Toast.show>) =>
  act(() => {
    Toast.show(...args);
  });

describe('ToastProvider', () => {
  // An early message is dropped, not queued: mounting afterwards shows nothing.
  it('swallows messages while no host is mounted, before and after', () => {
    expect(() => Toast.show('Too early')).not.toThrow();
    const { unmount } = render(<ToastProvider />);
    advance(500);
    expect(opacity()).toBe(0);
    expect(shownText()).toBeNull();

    unmount();
    expect(() => Toast.show('Too late')).not.toThrow();
  });

  it('fades in over 200 ms, holds for SHORT, fades out over 200 ms and stays hidden', () => {
    render(<ToastProvider />);
    show('Item added');
    expect(shownText()).toBe('Item added');
    advance(100);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    advance(150);
    expect(opacity()).toBe(1);
    // Now 2250 ms after the call: the hold ended at about 2200, so the fade-out is under way.
    advance(2000);
    expect(opacity()).toBeLessThan(1);
    advance(200);
    expect(opacity()).toBe(0);
    expect(shownText()).toBeNull();
    expect(label().props.accessibilityLiveRegion).toBe('polite');
    expect(label().props.role).toBe('alert');
  });

  it('lets the newer of two calls 50 ms apart own the label and the hide timer', () => {
    render(<ToastProvider />);
    show('First');
    advance(50);
    show('Second');
    expect(shownText()).toBe('Second');

    // 40 ms after the first message's own fade-out would have begun, the second is fully visible.
    advance(2190);
    expect(opacity()).toBe(1);
    // 200 + 2000 + 200 after the second call (plus a frame) it is gone.
    advance(240);
    expect(opacity()).toBe(0);
  });

  it('fades back in with the new text when called during a fade-out', () => {
    render(<ToastProvider />);
    show('Old');
    // Stops about 100 ms into the fade-out, when the old hide timer has already fired and only the
    // running animation is left to interrupt.
    advance(200 + 2000 + 100);
    const midFade = opacity();
    expect(midFade).toBeGreaterThan(0);
    expect(midFade).toBeLessThan(1);

    show('New');
    expect(shownText()).toBe('New');
    advance(230);
    expect(opacity()).toBe(1);
    // 2130 ms into the new message, short of the 2200 at which its fade-out starts; 300 ms more
    // passes its end at 2400.
    advance(1900);
    expect(opacity()).toBe(1);
    advance(300);
    expect(opacity()).toBe(0);
  });

  it('holds a LONG message for 4000 ms', () => {
    render(<ToastProvider />);
    show('Long notice', Toast.LONG);
    // 4150 ms is just before the hold ends at 4200; the next 280 ms reach 4430, past the end of
    // the fade-out at 4400.
    advance(200 + 3950);
    expect(opacity()).toBe(1);
    advance(50 + 230);
    expect(opacity()).toBe(0);
  });

  it('sits 80 above the bottom, at most 80 % wide, and lets touches through', () => {
    render(<ToastProvider />);
    show('Over the button');
    const layer = screen.getByTestId('toast-layer', { includeHiddenElements: true });
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({
      position: 'absolute',
      bottom: 80,
      alignItems: 'center',
      pointerEvents: 'none',
    });
    expect(StyleSheet.flatten(label().props.style)).toMatchObject({
      maxWidth: '80%',
      pointerEvents: 'none',
    });
  });
});
