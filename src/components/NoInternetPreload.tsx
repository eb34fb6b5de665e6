/**
 * Android and iOS draw the no-connection picture from the app's own files: nothing to load ahead.
 * The web build keeps it loaded instead (NoInternetPreload.web.tsx).
 */
export function NoInternetPreload() {
  return null;
}

export default NoInternetPreload;
