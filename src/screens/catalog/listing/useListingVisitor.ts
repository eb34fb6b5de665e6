import { shallowEqual } from 'react-redux';

import { useAppSelector } from '../../../app/store/hooks';
import { groupCategoriesBody } from '../../../components/home/categoryGroups';
import type { CatalogLocationBody } from '../../../services/api/catalog';

export interface ListingVisitor {
  /** The delivery location and commerce mode ("krel" when none is held). */
  location: CatalogLocationBody;
  token: string | null;
  guest_id: number | null;
}

/** Who asks a listing screen's requests, and where to. */
export function useListingVisitor(): ListingVisitor {
  const location = useAppSelector(
    (state) => groupCategoriesBody(state.LocationReducer),
    shallowEqual,
  );
  const token = useAppSelector((state) => state.AuthReducer.token);
  const guest_id = useAppSelector((state) => state.AuthReducer.guest_id);
  return { location, token, guest_id };
}
