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
