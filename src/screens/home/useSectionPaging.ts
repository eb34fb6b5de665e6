import { useInfiniteQuery, type InfiniteData, type QueryKey } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { sectionPageSize } from '../../components/home/sectionRules';
import type { HomeSection, SectionPaging } from '../../components/home/types';
import {
  sectionPagesQuery,
  type HomeFeedInputs,
  type SectionPagesInputs,
} from '../../services/api/home';
import type { Product } from '../../services/catalog/types';
import { sectionPaging } from './homeFeed';

/** The Load More pages received so far, page 2 first. */
export type SectionPages = InfiniteData<Product[], number>;

/** What a product section's pages depend on: its feed, its id and its page size. */
export const sectionPagesInputs = (
  feed: HomeFeedInputs,
  section: HomeSection,
): SectionPagesInputs => ({ ...feed, section_id: section.id, limit: sectionPageSize(section) });

export const sectionPagesKeyOf = (feed: HomeFeedInputs, section: HomeSection): QueryKey =>
  sectionPagesQuery(sectionPagesInputs(feed, section)).queryKey;

/**
 * A product section's Load More pages. Pages are asked for only by the button, never on their
 * own; they live while the feed they extend is shown.
 */
function useSectionPages(feed: HomeFeedInputs, section: HomeSection) {
  return useInfiniteQuery({
    ...sectionPagesQuery(sectionPagesInputs(feed, section)),
    enabled: false,
  });
}

/**
 * Keeps a product section's pages while its feed is shown, whether or not the list draws its row
 * (a row scrolled far out of sight is not drawn).
 */
export function SectionPagesHold({
  feed,
  section,
}: {
  feed: HomeFeedInputs;
  section: HomeSection;
}) {
  useSectionPages(feed, section);
  return null;
}

/**
 * The paging record of a product section and its Load More: the next page is asked for only
 * while none is out and more may follow; a failed page can be asked for again.
 */
export function useSectionPaging(
  feed: HomeFeedInputs,
  section: HomeSection,
): { paging: SectionPaging; loadMore: () => void } {
  const query = useSectionPages(feed, section);
  const pages = query.data?.pages;
  const loading = query.isFetching;
  const paging = useMemo(() => sectionPaging(section, pages, loading), [section, pages, loading]);
  const { fetchNextPage } = query;
  const stop = paging.isLoading || !paging.hasMore;
  const loadMore = useCallback(() => {
    if (stop) return;
    void fetchNextPage({ cancelRefetch: false }).then((result) => {
      if (result.isError) console.warn('fetchSectionProducts failed', result.error);
    });
  }, [fetchNextPage, stop]);
  return { paging, loadMore };
}
