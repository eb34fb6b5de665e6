import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { styles } from '../../theme/styles';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';
import type { CategoryItem } from '../catalog/types';
import { SafeImage } from '../SafeImage';
import { categoryPicture } from './sectionRules';

export interface CategoryCardProps {
  item: CategoryItem;
  isRtl: boolean;
  /** Space after the tile at its end side (the row mode's 12; 0 in the grid). */
  endGap?: number;
  onPress: (item: CategoryItem) => void;
}

/** One category tile: an 80 by 80 framed picture over the name in at most two lines. */
function CategoryCardBase({ item, isRtl, endGap = 12, onPress }: CategoryCardProps) {
  const { palette } = useTheme();
  const uri = categoryPicture(item);
  return (
    <Pressable
      testID={`category-card-${String(item.id)}`}
      accessibilityRole="button"
      accessibilityLabel={item.category_name}
      onPress={() => onPress(item)}
      style={({ pressed }) => [
        tw`mb-2 w-20 items-center`,
        isRtl ? { marginLeft: endGap } : { marginRight: endGap },
        { opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <View
        style={tw`h-20 w-20 items-center justify-center overflow-hidden rounded-xl border ${palette.cardBorder} ${palette.lightAccentBg}`}
      >
        <SafeImage
          testID={`category-card-image-${String(item.id)}`}
          source={uri ? { uri } : undefined}
          resizeMode="contain"
          style={tw`h-16 w-16`}
        />
      </View>
      <Text
        numberOfLines={2}
        style={[
          tw`mt-1 text-center text-xs ${palette.textPrimary}`,
          { writingDirection: isRtl ? 'rtl' : 'ltr' },
          styles.poppinsRegular,
        ]}
      >
        {item.category_name}
      </Text>
    </Pressable>
  );
}

export const CategoryCard = memo(CategoryCardBase);

export default CategoryCard;
