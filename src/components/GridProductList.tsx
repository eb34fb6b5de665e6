import { memo } from 'react';

import { PagedProductList, type ProductListProps } from './PagedProductList';

export type { ProductListProps } from './PagedProductList';

export interface GridProductListProps extends ProductListProps {
  /** Columns of cards (2 by default); from 3 the cards take their compact form. */
  numColumns?: number;
}

/** The products as cards in columns, paging near the end; columns keep their order in right-to-left. */
function GridProductListBase({ numColumns = 2, ...props }: GridProductListProps) {
  return (
    <PagedProductList
      {...props}
      layout="grid"
      numColumns={numColumns}
      isCompact={numColumns >= 3}
      listKey={`grid-${numColumns}`}
    />
  );
}

export const GridProductList = memo(GridProductListBase);

export default GridProductList;
