/*
 * Renders the toast label and links it to the `Toast` service through a host object made in a
 * mount effect. A message sets the text, fades the label in, waits for its duration and fades it
 * out, each step starting from the completion of the one before. The effect's closure holds the
 * mounted flag, the timer and the generation that let a late callback see it has been overtaken.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { FADE_MS, USE_NATIVE_DRIVER as useNativeDriver } from './fade';
import { Toast, type ToastHost } from './Toast';

/**
 * The app's one toast label, mounted once above every screen. It registers itself with `Toast`
 * while mounted; a new message replaces the one showing and owns the hide timer alone.
 */
export function ToastProvider() {
  const [text, setText] = useState('');
  const [shown, setShown] = useState(false);
  // The lazy initialiser keeps one animated value for the component's life, so the effect that
  // depends on it does not register again on a render.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let mounted = true;
    let hideTimer: ReturnType<typeof setTimeout> | null = null;
    /** Bumped by every show: a fade-in that completes for an older message starts no timer. */
    let generation = 0;

    const clearHideTimer = () => {
      if (hideTimer !== null) clearTimeout(hideTimer);
      hideTimer = null;
    };

    const fadeOut = (owner: number) => {
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver }).start(
        ({ finished }) => {
          // A show during the fade-out starts a new animation on the same value, which ends this
          // one with `finished` false; the label then stays exposed to accessibility.
          if (finished && mounted && owner === generation) setShown(false);
        },
      );
    };

    const host: ToastHost = {
      show(message, duration) {
        if (!mounted) return;
        const owner = ++generation;
        setText(message);
        setShown(true);
        clearHideTimer();
        // Starts from the current opacity, so a message arriving mid-fade does not flash back to
        // 0.
        Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver }).start(
          ({ finished }) => {
            if (!finished || !mounted || owner !== generation) return;
            // The hold counts from the end of the fade-in: a 2000 ms message is gone after about
            // 200 + 2000 + 200 ms.
            hideTimer = setTimeout(() => {
              hideTimer = null;
              if (mounted && owner === generation) fadeOut(owner);
            }, duration);
          },
        );
      },
    };

    Toast.setHost(host);
    return () => {
      // Must come before `stopAnimation`, which runs the pending completion callbacks.
      mounted = false;
      clearHideTimer();
      opacity.stopAnimation();
      Toast.clearHost(host);
    };
  }, [opacity]);

  return (
    <View testID="toast-layer" style={layout.anchor} aria-hidden={!shown}>
      <Animated.View
        testID="toast"
        accessibilityLiveRegion="polite"
        role="alert"
        style={[layout.label, { opacity }]}
      >
        <Text style={layout.text}>{text}</Text>
      </Animated.View>
    </View>
  );
}

const layout = StyleSheet.create({
  anchor: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 80,
    alignItems: 'center',
    pointerEvents: 'none',
    zIndex: 9999,
    elevation: 9999,
  },
  label: {
    maxWidth: '80%',
    backgroundColor: 'rgba(0, 0, 0, 0.78)',
    borderRadius: 22,
    paddingHorizontal: 18,
    paddingVertical: 10,
    pointerEvents: 'none',
  },
  text: {
    color: '#ffffff',
    fontSize: 14,
    textAlign: 'center',
  },
});

export default ToastProvider;
