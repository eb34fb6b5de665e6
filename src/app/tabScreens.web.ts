import { lazyScreen } from './lazyScreen';

/** The bottom tabs' screens after Home: on the web each one's code loads when its tab opens. */
export const Category = lazyScreen(() =>
  import('../screens/home/Category').then((m) => m.Category),
);
export const Order = lazyScreen(() => import('../screens/orders/Order').then((m) => m.Order));
export const Notification = lazyScreen(() =>
  import('../screens/account/Notification').then((m) => m.Notification),
);
export const Menu = lazyScreen(() => import('../screens/account/Menu').then((m) => m.Menu));

let tabsAsked = false;

/**
 * Asks for the other tabs' code once the browser is idle (once per start), so that a tab opened
 * after the first feed is drawn shows at once instead of waiting for its file.
 */
export function preloadTabsWhenIdle(): void {
  if (tabsAsked) return;
  tabsAsked = true;
  const preloadAll = () => [Category, Order, Notification, Menu].forEach((tab) => tab.preload());
  if (typeof requestIdleCallback === 'function') requestIdleCallback(preloadAll, { timeout: 3000 });
  else setTimeout(preloadAll, 1000);
}
