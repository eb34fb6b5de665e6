export { darkPalette, getPalette, lightPalette } from './palette';
export type { Palette, StatusBarContentStyle } from './palette';
export { FONT_FAMILY, styles } from './styles';
export { tw } from './tw';
export { useTheme } from './useTheme';
export type { ThemeInfo } from './useTheme';
