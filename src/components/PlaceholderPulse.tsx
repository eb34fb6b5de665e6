import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform } from 'react-native';

/** Lowest and highest opacity of the placeholder blocks, and the time of each half-cycle. */
export const PULSE_LOW = 0.5;
export const PULSE_HIGH = 1;
export const PULSE_STEP_MS = 700;

// The browser build has no native animation driver; it animates on the script side instead.
const useNativeDriver = Platform.OS !== 'web';

/**
 * One opacity value that pulses from 0.5 to 1 and back, 700 ms each way, from mount to unmount
 * (or while `active`); each mount starts again at 0.5.
 */
export function usePulse(active = true): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(PULSE_LOW));
  useEffect(() => {
    if (!active) return;
    opacity.setValue(PULSE_LOW);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: PULSE_HIGH, duration: PULSE_STEP_MS, useNativeDriver }),
        Animated.timing(opacity, { toValue: PULSE_LOW, duration: PULSE_STEP_MS, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [active, opacity]);
  return opacity;
}

const PulseContext = createContext<Animated.Value | null>(null);

/**
 * Wraps a loading placeholder: every `Box` inside reads the one pulse this creates, so all
 * blocks of the placeholder pulse together.
 */
export function PlaceholderPulse({ children }: { children?: ReactNode }) {
  const opacity = usePulse();
  return <PulseContext.Provider value={opacity}>{children}</PulseContext.Provider>;
}

/** The pulse of the surrounding placeholder, or null outside any. */
export function usePlaceholderPulse(): Animated.Value | null {
  return useContext(PulseContext);
}
