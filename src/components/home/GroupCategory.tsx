/*
 * Lists category groups in a vertical `FlatList`, each with a title, a count and a wrapping grid
 * of tiles. One `open` callback is created at the top and passed down through `Group` to every
 * tile, so a press travels back up with its record and `categoryTileTarget` decides where it
 * leads. Language direction is read once at the top and handed down the same way.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import {
  FlatList,
  Text,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { useTranslations, type TFunction } from '../../i18n/useTranslations';
import type { CategoryGroup, GroupCategoryItem } from '../../services/api/catalog';
import { styles } from '../../theme/styles';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';
import { openTarget, type HomeNavigation } from './bannerTarget';
import { categoryTileTarget, groupCountText } from './categoryGroups';
import { categoryPicture } from './sectionRules';
import { PictureTile, textDirection } from './widgetParts';

export interface GroupCategoryProps {
  groupCategory: readonly CategoryGroup[];
  /** Space around the list's content (the screen keeps its last row clear of the tab bar). */
  contentContainerStyle?: StyleProp<ViewStyle>;
}

interface TileProps {
  item: GroupCategoryItem;
  isRtl: boolean;
  onPress: (item: GroupCategoryItem) => void;
}

/**
 * At 22% each, four tiles take 88% of the row and leave 12% for three gaps of 10, which fits from
 * a width of 250 up. A fifth tile would need 110%, so it wraps. Changing the width or the gap
 * changes the number of tiles in a row.
 */
const CategoryTile = memo(function CategoryTile({ item, isRtl, onPress }: TileProps) {
  return (
    <PictureTile
      testID={`group-tile-${String(item.id)}`}
      pictureTestID={`group-tile-image-${String(item.id)}`}
      name={item.category_name}
      uri={categoryPicture(item)}
      isRtl={isRtl}
      frameClass="h-16 w-16"
      pictureClass="h-14 w-14"
      onPress={() => onPress(item)}
      style={[tw`items-center`, { width: '22%' }]}
    />
  );
});

interface GroupProps {
  group: CategoryGroup;
  isRtl: boolean;
  t: TFunction;
  onPress: (item: GroupCategoryItem) => void;
}

/**
 * Reads `group.categories` directly for the count and the grid, so a group must carry that array;
 * an empty one gives a heading over an empty grid.
 */
const Group = memo(function Group({ group, isRtl, t, onPress }: GroupProps) {
  const { palette } = useTheme();
  // Shared by the heading line and the grid, so in right-to-left the title and count swap sides
  // and the tiles fill from the right.
  const row = isRtl ? 'row-reverse' : 'row';
  return (
    <View testID={`category-group-${String(group.id)}`} style={tw`px-4 pt-4`}>
      <View style={[tw`mb-3 items-center justify-between`, { flexDirection: row }]}>
        <Text
          accessibilityRole="header"
          style={[
            tw`flex-1 text-base ${palette.textPrimary}`,
            textDirection(isRtl),
            styles.poppinsMedium,
          ]}
        >
          {group.title}
        </Text>
        <Text
          testID={`category-group-count-${String(group.id)}`}
          style={[tw`text-xs ${palette.textSecondary}`, styles.poppinsRegular]}
        >
          {groupCountText(group.categories.length, t)}
        </Text>
      </View>
      <View
        testID={`category-group-grid-${String(group.id)}`}
        style={{ flexDirection: row, flexWrap: 'wrap', columnGap: 10, rowGap: 10 }}
      >
        {group.categories.map((item, i) => (
          <CategoryTile
            key={item.id === undefined ? `position-${i}` : String(item.id)}
            item={item}
            isRtl={isRtl}
            onPress={onPress}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * A group without an id is keyed by its place, for example `group-0`, so that several such groups
 * still have distinct keys.
 */
const keyOf = (group: CategoryGroup, index: number) =>
  group.id === undefined || group.id === null ? `group-${index}` : String(group.id);

/** The Category tab's groups, each a heading with its count over a grid of four tiles a row. */
function GroupCategoryBase({ groupCategory, contentContainerStyle }: GroupCategoryProps) {
  const { t } = useTranslations();
  const navigation = useNavigation<HomeNavigation>();
  const isRtl = Boolean(useAppSelector((state) => state.LanguageReducer.is_rtl));

  const open = useCallback(
    (item: GroupCategoryItem) => openTarget(categoryTileTarget(item), navigation),
    [navigation],
  );
  const renderItem = useCallback<ListRenderItem<CategoryGroup>>(
    ({ item }) => <Group group={item} isRtl={isRtl} t={t} onPress={open} />,
    [isRtl, t, open],
  );

  // The array check guards against data that does not match the declared type at run time, such as
  // null, which would fail on `.length`. It follows the hooks so that their order stays fixed.
  if (!Array.isArray(groupCategory) || groupCategory.length === 0) return null;

  return (
    <FlatList
      testID="group-category"
      data={groupCategory}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={contentContainerStyle}
    />
  );
}

export const GroupCategory = memo(GroupCategoryBase);

export default GroupCategory;
