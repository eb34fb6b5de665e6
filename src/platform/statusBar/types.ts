import type { ReactElement } from 'react';

export type StatusBarStyle = 'default' | 'light-content' | 'dark-content';

export interface StatusBarAppearance {
  /** Colour behind the status bar (Android; the browser's theme colour on the web). */
  backgroundColor: string;
  /** "light-content" for light icons on a dark background, "dark-content" for the opposite. */
  barStyle: StatusBarStyle;
}

export interface StatusBarControl {
  setStatusBar(appearance: StatusBarAppearance): void;
  /** Rendered by a screen: applies the appearance while the screen is shown. */
  AppStatusBar(props: StatusBarAppearance): ReactElement | null;
}
