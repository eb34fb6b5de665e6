/*
 * Shows the status bar colour as the page's `theme-color` meta tag; `barStyle` changes nothing
 * here. The rendered `AppStatusBar` goes through the same setter in an effect.
 */
import { appliedInEffect } from './appliedInEffect';
import type { StatusBarAppearance, StatusBarControl } from './types';

export type { StatusBarAppearance, StatusBarControl, StatusBarStyle } from './types';

/** The browser's counterpart of the status bar colour is the page's theme colour. */
export function setStatusBar({ backgroundColor }: StatusBarAppearance): void {
  // Without a DOM there is no page to colour.
  if (typeof document === 'undefined') return;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  // A tag added here is found by later calls, so they update it instead of adding more.
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = backgroundColor;
}

export const AppStatusBar = appliedInEffect(setStatusBar);

export const statusBar: StatusBarControl = { setStatusBar, AppStatusBar };
