import { keepPreviousData, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { readNumber } from '../../../services/api/decode';
import { subcategoriesQuery, type Subcategory } from '../../../services/api/products';
import { fetchAfresh } from '../../../services/cart/askNow';

export interface CategoryWarning {
  visible: boolean;
  text: string;
}

export interface CategoryRail {
  subcategories: Subcategory[];
  /** The tile selected: the shopper's or the arriving rail's pick; none before either. */
  selectedId: number | undefined;
  select: (id: number) => void;
  warning: CategoryWarning;
  closeWarning: () => void;
  /** Sends the subcategory request now (nothing without a category); a warning shows on reply. */
  askRail: () => Promise<void>;
}

const NO_RAIL: Subcategory[] = [];
const NO_WARNING: CategoryWarning = { visible: false, text: '' };

interface RailPick {
  /** The rail the pick was taken from (none before the first with entries). */
  rail: Subcategory[] | null;
  routeId: number | undefined;
  id: number | undefined;
}
const NO_PICK: RailPick = { rail: null, routeId: undefined, id: undefined };

/** The route's subcategory when the rail holds it (ids compared as numbers), else the first. */
export function railPick(
  rail: readonly Subcategory[],
  routeSubcategoryId: number | undefined,
): number | undefined {
  const holdsRoute =
    routeSubcategoryId !== undefined &&
    rail.some((entry) => readNumber(entry.id) === routeSubcategoryId);
  return holdsRoute ? routeSubcategoryId : readNumber(rail[0]?.id);
}

/**
 * The rail of CategoryDetails and the warning its category opens with. Each rail that arrives
 * with entries selects the route's subcategory when the rail holds it (ids compared as numbers),
 * else its first entry. Each reply with the warning mark shows the warning again.
 */
export function useCategoryRail(
  categoryId: number | undefined,
  routeSubcategoryId: number | undefined,
  owner: string,
): CategoryRail {
  const client = useQueryClient();
  const options = subcategoriesQuery({ category_id: categoryId ?? '' }, owner);
  const rail = useQuery({ ...options, enabled: false, placeholderData: keepPreviousData });
  const subcategories = rail.data?.data ?? NO_RAIL;
  // The pick is taken again, in the same render, from each rail that arrives with entries.
  const [pick, setPick] = useState<RailPick>(NO_PICK);
  let selectedId = pick.id;
  if (
    subcategories.length > 0 &&
    (pick.rail !== subcategories || pick.routeId !== routeSubcategoryId)
  ) {
    selectedId = railPick(subcategories, routeSubcategoryId);
    setPick({ rail: subcategories, routeId: routeSubcategoryId, id: selectedId });
  }
  const [warning, setWarning] = useState<CategoryWarning>(NO_WARNING);
  const select = useCallback((id: number) => setPick((held) => ({ ...held, id })), []);

  const askRail = useCallback(async () => {
    if (categoryId === undefined) return;
    const reply = await fetchAfresh(client, options, 'fetchSubCategoriesByCategoryId failed');
    if (reply?.category.is_it_have_warning) {
      setWarning({ visible: true, text: reply.category.warning_content });
    }
    // The options' content is the category and the screen; their identity changes each render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, categoryId, owner]);

  const closeWarning = useCallback(() => setWarning((held) => ({ ...held, visible: false })), []);

  return {
    subcategories,
    selectedId,
    select,
    warning,
    closeWarning,
    askRail,
  };
}
