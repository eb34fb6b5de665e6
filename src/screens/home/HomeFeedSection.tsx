import { memo } from 'react';

import { HomeSectionView } from '../../components/home/HomeSectionView';
import type { HomeSection } from '../../components/home/types';
import type { HomeFeedInputs } from '../../services/api/home';
import type {
  AddToCart,
  FetchProductVarientByProductId,
  RemoveFromCart,
} from '../../services/catalog/types';
import { isPagedSection } from './homeFeed';
import { useSectionPaging } from './useSectionPaging';

export interface HomeFeedSectionProps {
  section: HomeSection;
  /** The feed the section belongs to; its product sections page within it. */
  feed: HomeFeedInputs | null;
  addToCart: AddToCart;
  removeFromCart: RemoveFromCart;
  fetchProductVarientByProductId: FetchProductVarientByProductId;
}

type PagedProps = HomeFeedSectionProps & { feed: HomeFeedInputs };

/** A "product_list" section with its Load More pages. */
function PagedSection({ section, feed, ...cart }: PagedProps) {
  const { paging, loadMore } = useSectionPaging(feed, section);
  return <HomeSectionView section={section} paging={paging} onLoadMore={loadMore} {...cart} />;
}

/** One section row of the home feed. */
export const HomeFeedSection = memo(function HomeFeedSection({
  section,
  feed,
  ...cart
}: HomeFeedSectionProps) {
  if (feed !== null && isPagedSection(section)) {
    return <PagedSection section={section} feed={feed} {...cart} />;
  }
  return <HomeSectionView section={section} {...cart} />;
});
