import type { LocationState } from '../../app/store/types';
import type { GroupCategoriesBody, GroupCategoryItem } from '../../services/api/catalog';
import type { RouteTarget } from './bannerTarget';

/** The `fetchGroupCategories` body for the delivery location held, "krel" when no mode is held. */
export function groupCategoriesBody(
  location: Pick<
    LocationState,
    'city_id' | 'deliverable_area_id' | 'latitude' | 'longitude' | 'commerce_mode'
  >,
): GroupCategoriesBody {
  return {
    city_id: location.city_id,
    deliverable_area_id: location.deliverable_area_id,
    latitude: location.latitude,
    longitude: location.longitude,
    commerce_mode: location.commerce_mode ? String(location.commerce_mode) : 'krel',
  };
}

/** The count at the end of a group's heading: "1 Category", "12 Categories", "0 Categories". */
export function groupCountText(count: number, t: (key: string) => string): string {
  return `${count} ${count === 1 ? t('category') : t('categories')}`;
}

/** What a tile of the Category tab opens: the category's products, titled with its name. */
export function categoryTileTarget(item: GroupCategoryItem): RouteTarget {
  const params: NonNullable<Extract<RouteTarget, { route: 'CategoryDetails' }>['params']> = {
    category: typeof item.category_name === 'string' ? item.category_name : '',
    category_id: item.id,
  };
  if (typeof item.slug === 'string' && item.slug !== '') params.slug = item.slug;
  return { route: 'CategoryDetails', params };
}
