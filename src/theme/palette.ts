/*
 * Holds the dark and light colour sets and picks one by theme name. Both objects satisfy the same
 * `Palette` type, so a screen reads the same member whichever theme is on. Many colours exist
 * twice, as a raw value and as a class name, and nothing derives one from the other: a colour
 * change has to be made in both. The objects are frozen and shared by all callers.
 */
import type { ThemeName } from '../app/store/types';

/** Content style of the system status bar, as React Native's StatusBar names it. */
export type StatusBarContentStyle = 'light-content' | 'dark-content';

/**
 * Everything a screen paints itself with. `...Hex` members (and `screenBg`, `surfaceBg`) are colour
 * values for style records, icons and spinners; the others are twrnc class names for `tw`.
 */
export interface Palette {
  isDark: boolean;
  /**
   * In the light palette this equals `surfaceBg`, so a mix-up of the two shows only in the dark
   * one, where they are #0f172a and #1e293b.
   */
  screenBg: string;
  surfaceBg: string;
  /**
   * Matches `screenBg` in the dark palette but is a grey against white in the light one.
   */
  scrollBgHex: string;
  textPrimaryHex: string;
  textBodyHex: string;
  textSecondaryHex: string;
  borderHex: string;
  dividerHex: string;
  chevronHex: string;
  iconBgHex: string;
  placeholderHex: string;
  /**
   * Names the colour of the bar's content, not of the theme: the dark palette uses
   * 'light-content'.
   */
  statusBarStyle: StatusBarContentStyle;
  closeIconHex: string;
  scrollBg: string;
  cardBg: string;
  /**
   * Sets the border colour only; a width class such as `border` has to be added for a line to
   * appear.
   */
  cardBorder: string;
  divider: string;
  iconBg: string;
  iconBorder: string;
  textPrimary: string;
  textSecondary: string;
  textBody: string;
  inputBg: string;
  inputBorder: string;
  cancelBorder: string;
  modalBg: string;
  modalHandle: string;
  modalDivider: string;
  /**
   * Translucent in the dark palette ('/30' becomes an alpha of 0.3), so what lies beneath shows
   * through; the light one uses an opaque class.
   */
  dangerBg: string;
  dangerBorder: string;
  dangerText: string;
  primaryBg: string;
  primaryAccent: string;
  /**
   * The light value equals `primaryGradientHex`, while the dark palette uses a different, lighter
   * green.
   */
  primaryAccentHex: string;
  primaryBorderClass: string;
  lightAccentBg: string;
  primaryGradientHex: string;
  primaryGradientEndHex: string;
  /**
   * A background class, for a divider drawn as its own view; `divider` colours a border instead.
   */
  dividerBg: string;
}

/**
 * Freezing stops a write through one screen's reference from recolouring the others; the members
 * are all primitives, so a shallow freeze covers them.
 */
export const darkPalette: Readonly<Palette> = Object.freeze({
  isDark: true,
  screenBg: '#0f172a',
  surfaceBg: '#1e293b',
  scrollBgHex: '#0f172a',
  textPrimaryHex: '#ffffff',
  textBodyHex: '#e2e8f0',
  textSecondaryHex: '#cbd5e1',
  borderHex: '#334155',
  dividerHex: '#334155',
  chevronHex: '#94a3b8',
  iconBgHex: '#334155',
  placeholderHex: '#94a3b8',
  statusBarStyle: 'light-content',
  closeIconHex: '#e5e7eb',
  scrollBg: 'bg-slate-900',
  cardBg: 'bg-slate-800',
  cardBorder: 'border-slate-700',
  divider: 'border-slate-700',
  iconBg: 'bg-slate-700',
  iconBorder: 'border-slate-600',
  textPrimary: 'text-white',
  textSecondary: 'text-slate-400',
  textBody: 'text-slate-200',
  inputBg: 'bg-slate-800',
  inputBorder: 'border-slate-700',
  cancelBorder: 'border-slate-600',
  modalBg: 'bg-slate-800',
  modalHandle: 'bg-slate-600',
  modalDivider: 'border-slate-700',
  dangerBg: 'bg-red-900/30',
  dangerBorder: 'border-red-800',
  dangerText: 'text-red-400',
  primaryBg: 'bg-green-700',
  primaryAccent: 'text-green-400',
  primaryAccentHex: '#34d399',
  primaryBorderClass: 'border-green-400',
  lightAccentBg: 'bg-slate-700',
  primaryGradientHex: '#00A859',
  primaryGradientEndHex: '#008746',
  dividerBg: 'bg-slate-700',
});

/**
 * Keeps the member order of `darkPalette`, which the tests compare. `primaryBg` and both gradient
 * ends must stay equal to the dark values.
 */
export const lightPalette: Readonly<Palette> = Object.freeze({
  isDark: false,
  screenBg: '#ffffff',
  surfaceBg: '#ffffff',
  scrollBgHex: '#f3f4f6',
  textPrimaryHex: '#111827',
  textBodyHex: '#374151',
  textSecondaryHex: '#6b7280',
  borderHex: '#e5e7eb',
  dividerHex: '#f3f4f6',
  chevronHex: '#9ca3af',
  iconBgHex: '#f9fafb',
  placeholderHex: '#9ca3af',
  statusBarStyle: 'dark-content',
  closeIconHex: '#6b7280',
  scrollBg: 'bg-gray-100',
  cardBg: 'bg-white',
  cardBorder: 'border-gray-100',
  divider: 'border-gray-50',
  iconBg: 'bg-gray-50',
  iconBorder: 'border-gray-100',
  textPrimary: 'text-gray-900',
  textSecondary: 'text-gray-500',
  textBody: 'text-gray-700',
  inputBg: 'bg-white',
  inputBorder: 'border-gray-200',
  cancelBorder: 'border-gray-200',
  modalBg: 'bg-white',
  modalHandle: 'bg-gray-200',
  modalDivider: 'border-gray-100',
  dangerBg: 'bg-red-50',
  dangerBorder: 'border-red-100',
  dangerText: 'text-red-600',
  primaryBg: 'bg-green-700',
  primaryAccent: 'text-green-700',
  primaryAccentHex: '#00A859',
  primaryBorderClass: 'border-green-700',
  lightAccentBg: 'bg-green-50',
  primaryGradientHex: '#00A859',
  primaryGradientEndHex: '#008746',
  dividerBg: 'bg-gray-100',
});

/** "dark" gives the dark palette; every other name (or none) gives the light one. */
export function getPalette(name: ThemeName | string | null | undefined): Readonly<Palette> {
  // Returns one of two fixed objects, so the reference stays the same between calls with the same
  // name and can serve as a hook dependency.
  return name === 'dark' ? darkPalette : lightPalette;
}
