import { memo } from 'react';

import { tw } from '../../theme/tw';
import type { CategoryItem } from '../../services/catalog/types';
import { categoryPicture } from './sectionRules';
import { endSpace, PictureTile } from './widgetParts';

export interface CategoryCardProps {
  item: CategoryItem;
  isRtl: boolean;
  /** Space after the tile at its end side (the row mode's 12; 0 in the grid). */
  endGap?: number;
  onPress: (item: CategoryItem) => void;
}

/** One category tile: an 80 by 80 framed picture over the name in at most two lines. */
function CategoryCardBase({ item, isRtl, endGap = 12, onPress }: CategoryCardProps) {
  return (
    <PictureTile
      testID={`category-card-${String(item.id)}`}
      pictureTestID={`category-card-image-${String(item.id)}`}
      name={item.category_name}
      uri={categoryPicture(item)}
      isRtl={isRtl}
      frameClass="h-20 w-20"
      pictureClass="h-16 w-16"
      onPress={() => onPress(item)}
      style={({ pressed }) => [
        tw`mb-2 w-20 items-center`,
        endSpace(isRtl, endGap),
        { opacity: pressed ? 0.7 : 1 },
      ]}
    />
  );
}

export const CategoryCard = memo(CategoryCardBase);

export default CategoryCard;
