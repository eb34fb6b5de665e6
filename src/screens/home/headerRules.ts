import type { CommerceMode, LocationState } from '../../app/store/types';
import type { HomeScreenTab } from '../../components/home/types';
import type { CustomerSettings } from '../../services/api/settings';
import { siteAssetUrl } from '../../services/imagePath';
import { searchHints } from '../../services/settings/switches';
import { Toast } from '../../services/toast/Toast';
import type { Palette } from '../../theme/palette';
import { safeColor } from '../../theme/safeColor';

/** Rules of the home header that do not depend on drawing. */

export const MALL_TITLE = 'Global Mall';
export const MALL_LOCATION_PREFIX = 'All-India Direct Shipping • ';
export const KREL_LABEL = 'Krel';
export const KREL_COMING_SOON = '(Coming Soon)';
export const KREL_DEFAULT_NOTE = '(10–30m)';
export const MALL_NOTE = '(All-India)';
export const KREL_SIGN = '⚡';
export const MALL_SIGN = '🌍';

export const KREL_COMING_SOON_TOAST =
  '⚡ 10–25 Min Krel Express is coming soon to your area! Currently active: 🌍 Global Mall (All-India Delivery).';
export const KREL_ACTIVE_TOAST = '⚡ Krel Express: 10–30 Mins Fast Delivery Active';
export const MALL_ACTIVE_TOAST = '🌍 Global Mall: Pan-India Direct Delivery Active';

/** Above this many minutes the fast-delivery estimate carries the "too far" chip. */
export const TOO_FAR_MINUTES = 45;
/** Longer location descriptions are cut to this many characters and "…". */
export const DESCRIPTION_LIMIT = 25;
export const DEFAULT_OVERLAY_TEXT = '#FFFFFF';
export const DEFAULT_TAB_ACTIVE = '#000000';
export const DEFAULT_TAB_INACTIVE = '#888888';

export const DEFAULT_HINTS = ['Apple', 'Banana', 'Orange', 'Mango', 'Grapes'] as const;
export const FALLBACK_HINTS = ['Apple', 'Banana', 'Orange'] as const;

const isBlank = (value: unknown): boolean => typeof value !== 'string' || value.trim() === '';

/** The home screen shown, or undefined when none matches. */
export function activeScreenOf(
  screens: readonly HomeScreenTab[],
  activeId: number | null | undefined,
): HomeScreenTab | undefined {
  return screens.find((screen) => screen.id === activeId);
}

/** The header gradient: the screen's own colours when they are colours, else the palette's. */
export function headerGradient(
  screen: HomeScreenTab | undefined,
  palette: Pick<Palette, 'primaryGradientHex' | 'primaryGradientEndHex'>,
): [string, string] {
  return [
    safeColor(screen?.gradient_start, palette.primaryGradientHex),
    safeColor(screen?.gradient_end, palette.primaryGradientEndHex),
  ];
}

export function isGifHeader(screen: HomeScreenTab | undefined): boolean {
  return screen?.header_type === 'gif' && !isBlank(screen.header_gif);
}

/** The header draws a picture (a GIF screen, or the settings' banner) rather than the gradient. */
export function isImageMode(screen: HomeScreenTab | undefined, bannerOn: boolean): boolean {
  return isGifHeader(screen) || bannerOn;
}

/** The picture behind the header, or undefined when it has none. */
export function headerPicture(
  screen: HomeScreenTab | undefined,
  bannerOn: boolean,
  settings: Pick<CustomerSettings, 'main_header_banner_img'>,
): string | undefined {
  if (isGifHeader(screen)) return screen?.header_gif ?? undefined;
  if (!isImageMode(screen, bannerOn)) return undefined;
  return siteAssetUrl(settings.main_header_banner_img);
}

/** Text colour over the header picture: the screen's, else the settings', else white. */
export function overlayTextColor(
  screen: HomeScreenTab | undefined,
  settings: Pick<CustomerSettings, 'main_header_banner_overlay_text_color'>,
): string {
  return safeColor(
    screen?.overlay_text_color,
    safeColor(settings.main_header_banner_overlay_text_color, DEFAULT_OVERLAY_TEXT),
  );
}

/**
 * Fast delivery cannot be offered here: either flag is exactly false, or the deliverable area
 * reads as 0 (null and empty text read as 0; a missing value does not).
 */
export function isKrelUnavailable(
  location: Partial<
    Pick<LocationState, 'is_krel_available' | 'is_serviceable' | 'deliverable_area_id'>
  >,
): boolean {
  const area = location.deliverable_area_id as unknown;
  return (
    location.is_krel_available === false ||
    location.is_serviceable === false ||
    (area !== undefined && Number(area) === 0)
  );
}

/** The hint words of the search bar; the five default words when the setting is empty. */
export function hintWords(settings: Pick<CustomerSettings, 'app_search_bar_content'>): string[] {
  const content = settings.app_search_bar_content;
  if (typeof content !== 'string' || content === '') return [...DEFAULT_HINTS];
  return searchHints(settings);
}

/** What the typewriter cycles through: the hint words, or three words when none remain. */
export function typewriterWords(words: readonly string[]): string[] {
  return words.length > 0 ? [...words] : [...FALLBACK_HINTS];
}

/** The location line's description, cut to 25 characters and "…". */
export function shortDescription(description: unknown): string {
  if (typeof description !== 'string') return '';
  const characters = Array.from(description);
  return characters.length > DESCRIPTION_LIMIT
    ? `${characters.slice(0, DESCRIPTION_LIMIT).join('')}…`
    : description;
}

export function locationLine(mode: CommerceMode, description: unknown): string {
  return `${mode === 'mall' ? MALL_LOCATION_PREFIX : ''}${shortDescription(description)}`;
}

export function isTooFar(mode: CommerceMode, proxyMinutes: number): boolean {
  return mode === 'krel' && Number(proxyMinutes) > TOO_FAR_MINUTES;
}

/** The small note beside "Krel" in the mode switch. */
export function krelNote(
  unavailable: boolean,
  deliveryTime: unknown,
  proxyMinutes: number,
): string {
  if (unavailable) return KREL_COMING_SOON;
  const held = Number(deliveryTime ?? 0);
  const minutes = Number.isFinite(held) && held !== 0 ? held : Number(proxyMinutes);
  return minutes > 0 ? `(${minutes}m)` : KREL_DEFAULT_NOTE;
}

/** What a tap on one half of the mode switch does. */
export type ModeChoice =
  | { kind: 'none' }
  | { kind: 'refuse'; toast: string; duration: number }
  | { kind: 'switch'; mode: CommerceMode; toast: string; duration: number };

export function chooseMode(
  current: CommerceMode,
  chosen: CommerceMode,
  krelUnavailable: boolean,
): ModeChoice {
  if (chosen === current) return { kind: 'none' };
  if (chosen === 'krel' && krelUnavailable) {
    return { kind: 'refuse', toast: KREL_COMING_SOON_TOAST, duration: Toast.LONG };
  }
  return {
    kind: 'switch',
    mode: chosen,
    toast: chosen === 'krel' ? KREL_ACTIVE_TOAST : MALL_ACTIVE_TOAST,
    duration: Toast.SHORT,
  };
}

/** The status-bar text style for a background: dark text on light colours, else light text. */
export function statusBarTextStyle(color: string): 'dark-content' | 'light-content' {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})/i.exec(color);
  if (!match) return 'light-content';
  const [red, green, blue] = match.slice(1, 4).map((hex) => parseInt(hex, 16));
  return (0.299 * red + 0.587 * green + 0.114 * blue) / 255 > 0.5
    ? 'dark-content'
    : 'light-content';
}

/** The colour behind the status bar: transparent over the expanded picture, else the gradient's. */
export function statusBarTarget(
  imageMode: boolean,
  collapsed: boolean,
  gradientStart: string,
): string {
  return imageMode && !collapsed ? 'transparent' : gradientStart;
}

/** Colours of one tab of a strip. `overlay` (expanded header over a picture) wins for every tab. */
export function tabTextColor(tab: HomeScreenTab, active: boolean, overlay: string | null): string {
  if (overlay !== null) return overlay;
  return active
    ? safeColor(tab.tab_active_color, DEFAULT_TAB_ACTIVE)
    : safeColor(tab.tab_inactive_color, DEFAULT_TAB_INACTIVE);
}

export function indicatorColor(screen: HomeScreenTab | undefined, overlay: string | null): string {
  return overlay ?? safeColor(screen?.tab_active_color, DEFAULT_TAB_ACTIVE);
}

export const INDICATOR_WIDTH = 24;

/** Where the indicator stands under a measured tab: centred. */
export function indicatorOffset(position: { x: number; width: number }): number {
  return position.x + position.width / 2 - INDICATOR_WIDTH / 2;
}

/** Where the strip scrolls to for a tapped tab: 40 before its start, not below 0. */
export function stripScrollTarget(position: { x: number }): number {
  return Math.max(0, position.x - 40);
}

/** A visitor counts as signed in while a non-empty token is held. */
export function isSignedIn(token: string | null | undefined): token is string {
  return typeof token === 'string' && token !== '';
}
