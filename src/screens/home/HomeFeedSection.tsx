import { memo, useMemo, type ReactNode } from 'react';

import { CardQuantityContext } from '../../components/cardQuantity';
import { HomeSectionView } from '../../components/home/HomeSectionView';
import type { HomeSection } from '../../components/home/types';
import type { HomeFeedInputs } from '../../services/api/home';
import type {
  AddToCart,
  FetchProductVarientByProductId,
  RemoveFromCart,
} from '../../services/catalog/types';
import type { FeedQuantityBoard } from './feedQuantityBoard';
import { isPagedSection } from './homeFeed';
import { useSectionPaging } from './useSectionPaging';

export interface HomeFeedSectionProps {
  section: HomeSection;
  /** The feed the section belongs to; its product sections page within it. */
  feed: HomeFeedInputs | null;
  addToCart: AddToCart;
  removeFromCart: RemoveFromCart;
  fetchProductVarientByProductId: FetchProductVarientByProductId;
  /** The feed's live cart quantities: each card follows its own, without the section redrawing. */
  quantityBoard?: FeedQuantityBoard;
}

type PagedProps = Omit<HomeFeedSectionProps, 'quantityBoard'> & { feed: HomeFeedInputs };

/** A "product_list" section with its Load More pages. */
function PagedSection({ section, feed, ...cart }: PagedProps) {
  const { paging, loadMore } = useSectionPaging(feed, section);
  return <HomeSectionView section={section} paging={paging} onLoadMore={loadMore} {...cart} />;
}

/** One section row of the home feed. */
export const HomeFeedSection = memo(function HomeFeedSection({
  section,
  feed,
  quantityBoard,
  ...cart
}: HomeFeedSectionProps) {
  const quantities = useMemo(
    () => (feed !== null && quantityBoard ? quantityBoard.sectionSource(feed, section.id) : null),
    [feed, quantityBoard, section.id],
  );
  let view: ReactNode;
  if (feed !== null && isPagedSection(section)) {
    view = <PagedSection section={section} feed={feed} {...cart} />;
  } else {
    view = <HomeSectionView section={section} {...cart} />;
  }
  if (quantities === null) return view;
  return <CardQuantityContext.Provider value={quantities}>{view}</CardQuantityContext.Provider>;
});
