import { Menu } from '../screens/account/Menu';
import { Notification } from '../screens/account/Notification';
import { Category } from '../screens/home/Category';
import { Order } from '../screens/orders/Order';

/** The bottom tabs' screens after Home (on the web: see tabScreens.web.ts). */
export { Category, Menu, Notification, Order };

/** The tabs' code is in the app's one bundle here: nothing to ask for. */
export function preloadTabsWhenIdle(): void {}
