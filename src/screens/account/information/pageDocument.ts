/**
 * The dark theme's colours for a page of the business: the body's ground and text and the links,
 * each marked important so that they win over the page's own colour rules that are not.
 */
export const DARK_PAGE_STYLE =
  '<style>body{background-color:#0f172a !important;color:#e5e7eb !important;}' +
  'a{color:#4ade80 !important;}</style>';

/** The HTML an information page shows: the text as it came, after the dark style in the dark theme. */
export function pageDocument(text: string, isDark: boolean): string {
  return isDark ? `${DARK_PAGE_STYLE}${text}` : text;
}
