/**
 * Colours sent by the backend (banner, section and tab colours) are used only when they are
 * colours: "#" with 3, 4, 6 or 8 hex digits, rgb()/rgba() with channels in range, or one of a
 * few names. Anything else, blank text included, gives the caller's fallback from the palette.
 */

const HEX = /^#(?:[0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB = /^rgba?\(\s*([^)]*)\)$/i;

const NAMED = new Set([
  'transparent',
  'black',
  'white',
  'red',
  'green',
  'blue',
  'yellow',
  'orange',
  'purple',
  'pink',
  'gray',
  'grey',
  'brown',
]);

function isNumberUpTo(text: string, max: number): boolean {
  return /^(?:\d{1,3}(?:\.\d+)?|\.\d+)$/.test(text) && Number(text) <= max;
}

function isChannel(text: string): boolean {
  return isNumberUpTo(text, 255);
}

function isAlpha(text: string): boolean {
  if (text.endsWith('%')) return isNumberUpTo(text.slice(0, -1), 100);
  return isNumberUpTo(text, 1);
}

function isRgb(value: string): boolean {
  const match = RGB.exec(value);
  if (!match) return false;
  const isRgba = value.slice(0, 4).toLowerCase() === 'rgba';
  const parts = match[1].split(',').map((part) => part.trim());
  if (parts.length !== (isRgba ? 4 : 3)) return false;
  return parts.slice(0, 3).every(isChannel) && (!isRgba || isAlpha(parts[3]));
}

/** Whether a backend value is a colour the app will draw. */
export function isValidColor(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const text = value.trim();
  if (text === '') return false;
  return HEX.test(text) || isRgb(text) || NAMED.has(text.toLowerCase());
}

/** The backend colour (trimmed) when it is valid, else `fallback`. */
export function safeColor(value: unknown, fallback: string): string {
  return isValidColor(value) ? value.trim() : fallback;
}

export default safeColor;
