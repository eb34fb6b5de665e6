import { queryOptions } from '@tanstack/react-query';

import type { CategoryItem } from '../catalog/types';
import { endpointKey } from '../query/keys';
import { decodeReply, envelope, listOf, record, z } from './decode';
import { callEndpoint, defineEndpoint, type ApiReply, type RequestOptions } from './request';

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

export const fetchGroupCategoriesEndpoint = defineEndpoint<
  GroupCategoriesBody,
  GroupCategoriesReply
>({
  name: 'fetchGroupCategories',
  method: 'POST',
  headers: 'json',
  auth: 'NoAuth',
  statusCheck: 'ignore',
});

/** A category that can be opened: one with an `id`. */
const openableCategory = record({ id: z.custom<number>((id) => id !== undefined && id !== null) });

/**
 * A group of the Category tab: a missing title reads as "", a missing `categories` list as an
 * empty one, and a category without an `id` is left out (it could not be opened).
 */
const categoryGroup = z.pipe(
  record({
    id: z.optional(z.union([z.number(), z.string()])),
    categories: listOf(openableCategory),
  }),
  z.transform((group): CategoryGroup => ({
    ...group,
    id: group.id as CategoryGroup['id'],
    title: typeof group.title === 'string' ? group.title : '',
    categories: group.categories as GroupCategoryItem[],
  })),
);

/** `data` in order; a reply without a list holds no group. */
const groupCategoriesReply = envelope({ data: listOf(categoryGroup) });

/** The Category tab's groups for a delivery location and commerce mode. */
export async function fetchGroupCategories(
  body: GroupCategoriesBody,
  options?: RequestOptions,
): Promise<CategoryGroup[]> {
  const reply = await callEndpoint(fetchGroupCategoriesEndpoint, body, options);
  return decodeReply('fetchGroupCategories', groupCategoriesReply, reply).data;
}

/** The groups as one screen loads them. */
export const groupCategoriesQuery = (body: GroupCategoriesBody, owner: string) =>
  queryOptions({
    queryKey: endpointKey('fetchGroupCategories', { ...body, owner }),
    queryFn: ({ signal }) => fetchGroupCategories(body, { signal }),
  });
