/*
 * Sets the system status bar in two ways: at once through `setStatusBar`, or through a rendered
 * `AppStatusBar` that passes the same two values to React Native's own component.
 */
import { createElement } from 'react';
import { Platform, StatusBar } from 'react-native';

import type { StatusBarAppearance, StatusBarControl } from './types';

export type { StatusBarAppearance, StatusBarControl, StatusBarStyle } from './types';

export function setStatusBar({ backgroundColor, barStyle }: StatusBarAppearance): void {
  StatusBar.setBarStyle(barStyle);
  // React Native supports this call on Android only.
  if (Platform.OS === 'android') StatusBar.setBackgroundColor(backgroundColor);
}

export function AppStatusBar({ backgroundColor, barStyle }: StatusBarAppearance) {
  return createElement(StatusBar, { backgroundColor, barStyle });
}

export const statusBar: StatusBarControl = { setStatusBar, AppStatusBar };
