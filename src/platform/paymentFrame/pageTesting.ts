import { currentPage, receiveMessage } from './store';

/** The web checkout tests' page origin and the app's own. */
export const APP_ORIGIN = 'http://127.0.0.1:8911';

/** Gives the test runner's window the app's address (it has none outside a browser). */
export function placeAppWindow(): void {
  Object.defineProperty(window, 'location', {
    configurable: true,
    value: { origin: APP_ORIGIN, href: `${APP_ORIGIN}/` },
  });
}

/** The address of the page on screen, read back. */
export function shownPage(): URL {
  const page = currentPage();
  if (!page) throw new Error('No gateway page is shown');
  return new URL(page.url);
}

/** A message posted to the app's window as a JSON text. */
export function post(origin: string, data: unknown): void {
  receiveMessage({ origin, data: typeof data === 'string' ? data : JSON.stringify(data) });
}
