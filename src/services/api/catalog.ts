import type { CategoryItem } from '../catalog/types';
import { defineEndpoint, type ApiReply } from './request';

/**
 * The catalogue requests of the home feed and the Category tab. Bodies carry the delivery
 * location as `LocationReducer` holds it and the commerce mode ("krel" when none is held).
 */

/** The delivery location and commerce mode that catalogue lists are composed for. */
export interface CatalogLocationBody {
  city_id: number;
  deliverable_area_id: number;
  latitude: number | null;
  longitude: number | null;
  commerce_mode: string;
}

/** A category as a tile of the Category tab: `image` stands in when `category_img` is empty. */
export interface GroupCategoryItem extends CategoryItem {
  image?: string | null;
  slug?: string | null;
}

/** One named group of the Category tab. */
export interface CategoryGroup {
  id: number | string;
  title?: string | null;
  /** The group's categories in display order. */
  categories: GroupCategoryItem[];
  [key: string]: unknown;
}

export type GroupCategoriesBody = CatalogLocationBody;

/** `data`: the groups in display order. No `status` is looked at. */
export type GroupCategoriesReply = ApiReply<unknown>;

export const fetchGroupCategories = defineEndpoint<GroupCategoriesBody, GroupCategoriesReply>({
  name: 'fetchGroupCategories',
  method: 'POST',
  headers: 'json',
  auth: 'NoAuth',
  statusCheck: 'ignore',
});
