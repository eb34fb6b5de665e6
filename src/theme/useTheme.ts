import { useMemo } from 'react';

import { useAppSelector } from '../app/store/hooks';
import type { ThemeName } from '../app/store/types';
import { getPalette, type Palette } from './palette';

export interface ThemeInfo {
  /** The theme name as stored. */
  theme: ThemeName | string;
  palette: Readonly<Palette>;
  isDark: boolean;
}

/** The current theme; subscribes to the theme name only, so a theme switch redraws at once. */
export function useTheme(): ThemeInfo {
  const theme = useAppSelector((state) => state.ThemeReducer.theme);
  return useMemo(() => {
    const palette = getPalette(theme);
    return { theme, palette, isDark: palette.isDark };
  }, [theme]);
}
