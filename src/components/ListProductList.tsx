import { memo } from 'react';

import { PagedProductList, type ProductListProps } from './PagedProductList';

export type { ProductListProps } from './PagedProductList';

export type ListProductListProps = ProductListProps;

/** The products one card per row, paging near the end. */
function ListProductListBase(props: ListProductListProps) {
  return (
    <PagedProductList {...props} layout="list" numColumns={1} isCompact={false} listKey="list" />
  );
}

export const ListProductList = memo(ListProductListBase);

export default ListProductList;
