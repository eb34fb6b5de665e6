import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { setStatusBar, type StatusBarStyle } from '../../platform/statusBar';
import { useTheme } from '../../theme/useTheme';

export interface HomeStatusBar {
  /** The colour behind the status bar (and of the strip under it without the header picture). */
  statusBarColor: string;
  barStyle: StatusBarStyle;
  /** The header's own colour reports. */
  setStatusBarColor: (color: string) => void;
  setGradientStartColor: (color: string) => void;
  /** The feed scrolled: without the header picture the bar takes the gradient's first colour. */
  onFeedScroll: () => void;
}

/**
 * The home screen's status bar: transparent over the header's picture, else the gradient's first
 * colour; light content while transparent, the theme's style otherwise. The system bar follows
 * each change (a courtesy: a platform that refuses it changes nothing).
 */
export function useHomeStatusBar(isMainHeaderImageActive: boolean): HomeStatusBar {
  const { palette } = useTheme();
  const [statusBarColor, setStatusBarColor] = useState('transparent');
  const [gradientStartColor, setGradientStartColor] = useState(palette.primaryAccentHex);
  const lastScrollColor = useRef('transparent');

  const statusBarStyleFor = useCallback(
    (color: string): StatusBarStyle =>
      color === 'transparent' ? 'light-content' : palette.statusBarStyle,
    [palette.statusBarStyle],
  );
  const applySystemStatusBar = useCallback(
    (color: string) => {
      try {
        setStatusBar({ backgroundColor: color, barStyle: statusBarStyleFor(color) });
      } catch {
        // The system bar is a courtesy.
      }
    },
    [statusBarStyleFor],
  );

  // When the gradient's first colour or the header-image flag changes, the status bar follows:
  // transparent over the header's picture, else the gradient's first colour.
  const headerColour = isMainHeaderImageActive ? 'transparent' : gradientStartColor;
  const [seenHeaderColour, setSeenHeaderColour] = useState(headerColour);
  if (seenHeaderColour !== headerColour) {
    setSeenHeaderColour(headerColour);
    setStatusBarColor(headerColour);
  }
  const appliedHeaderColour = useRef(headerColour);
  useEffect(() => {
    if (appliedHeaderColour.current === headerColour) return;
    appliedHeaderColour.current = headerColour;
    applySystemStatusBar(headerColour);
  }, [applySystemStatusBar, headerColour]);

  const scrollState = useRef({ isMainHeaderImageActive, gradientStartColor, applySystemStatusBar });
  useLayoutEffect(() => {
    scrollState.current = { isMainHeaderImageActive, gradientStartColor, applySystemStatusBar };
  });

  const onFeedScroll = useCallback(() => {
    const {
      isMainHeaderImageActive: imageOn,
      gradientStartColor: colour,
      applySystemStatusBar: apply,
    } = scrollState.current;
    if (imageOn || colour === lastScrollColor.current) return;
    lastScrollColor.current = colour;
    setStatusBarColor(colour);
    apply(colour);
  }, []);

  return {
    statusBarColor,
    barStyle: statusBarStyleFor(statusBarColor),
    setStatusBarColor,
    setGradientStartColor,
    onFeedScroll,
  };
}
