import { memo, useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';

import { PARTICLES, type ConfettiParticle } from './confettiParticles';

const useNativeDriver = Platform.OS !== 'web';
const easeOut = Easing.out(Easing.quad);
const easeIn = Easing.in(Easing.quad);

/** The celebration's fixed text, the same in every language. */
export const CELEBRATION_TEXT = '🎉 Free Delivery!';

export interface ConfettiOverlayProps {
  visible: boolean;
  /** The particles to fly; the app's own table by default. */
  particles?: readonly ConfettiParticle[];
}

/**
 * One particle: its four movements are declared once, when it is drawn, and run in the animation
 * driver; they stop when the particle goes.
 */
const Particle = memo(function Particle({ particle }: { particle: ConfettiParticle }) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [x] = useState(() => new Animated.Value(0));
  const [y] = useState(() => new Animated.Value(0));
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const timing = (value: Animated.Value, toValue: number, duration: number, easing = easeOut) =>
      Animated.timing(value, { toValue, duration, easing, useNativeDriver });
    const flight = Animated.sequence([
      Animated.delay(particle.delay),
      Animated.parallel([
        Animated.sequence([
          timing(opacity, 1, 200),
          Animated.delay(1400),
          timing(opacity, 0, 800, easeIn),
        ]),
        timing(x, particle.targetX, 2400),
        Animated.sequence([
          timing(y, particle.peakY, 1000),
          timing(y, particle.peakY + 600, 1400, easeIn),
        ]),
        timing(turn, 1, 2400),
      ]),
    ]);
    flight.start();
    return () => flight.stop();
  }, [opacity, particle, turn, x, y]);

  const rotate = turn.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', `${particle.rotateTo}deg`],
  });
  const shape = particle.isRect
    ? { width: particle.size * 1.6, height: particle.size * 0.55, borderRadius: 2 }
    : { width: particle.size, height: particle.size, borderRadius: particle.size / 2 };

  return (
    <Animated.View
      renderToHardwareTextureAndroid
      style={[
        styles.particle,
        shape,
        {
          backgroundColor: particle.color,
          marginLeft: -shape.width / 2,
          opacity,
          transform: [{ translateX: x }, { translateY: y }, { rotate }],
        },
      ]}
    />
  );
});

/**
 * The free-delivery celebration over the whole cart: a dimmed layer with the text and 40 confetti
 * particles. It never takes a touch and is hidden from assistive technology (decoration only).
 * While not visible it draws nothing.
 */
export function ConfettiOverlay({ visible, particles = PARTICLES }: ConfettiOverlayProps) {
  if (!visible) return null;
  return (
    <View
      testID="confetti-overlay"
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={styles.layer}
    >
      <Text style={styles.text}>{CELEBRATION_TEXT}</Text>
      {particles.map((particle) => (
        <Particle key={particle.id} particle={particle} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.55)',
    zIndex: 100,
    elevation: 100,
  },
  text: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 200,
    textAlign: 'center',
    color: '#FFD700',
    fontSize: 28,
    fontWeight: 'bold',
    textShadowColor: 'rgba(0,0,0,0.75)',
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 6,
  },
  particle: {
    position: 'absolute',
    left: '50%',
    bottom: 130,
  },
});
