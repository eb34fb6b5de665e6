import { Menu } from '../screens/account/Menu';
import { Notification } from '../screens/account/Notification';
import { Category } from '../screens/home/Category';
import { Order } from '../screens/orders/Order';

/** The bottom tabs' screens after Home (on the web: see tabScreens.web.ts). */
export { Category, Menu, Notification, Order };
