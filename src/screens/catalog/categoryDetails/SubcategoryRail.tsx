/*
 * Draws a narrow scrolling column of picture tiles that behave as tabs. The selection belongs to
 * the caller: `selectedId` comes down, each tile's id is read as a number and compared with it,
 * and a tap sends the new id up through `onSelect`. Tiles are memoised, so a new selection redraws
 * just the tiles whose `selected` flips, as long as the caller keeps `onSelect` stable.
 */
import { memo, useCallback } from 'react';
import { FlatList, Pressable, Text, View, type ListRenderItem } from 'react-native';

import { SafeImage } from '../../../components/SafeImage';
import { useTranslations } from '../../../i18n/useTranslations';
import type { Subcategory } from '../../../services/api/products';
import { readNumber } from '../../../services/api/decode';
import { resolveImagePath } from '../../../services/imagePath';
import { styles } from '../../../theme/styles';
import { tw } from '../../../theme/tw';
import { useTheme } from '../../../theme/useTheme';

/** A tile's picture: `subcategory_img`, else `img`. */
export function subcategoryPicture(entry: Subcategory): string | undefined {
  // `??` moves on to `img` only when the first path resolves to null or undefined.
  return resolveImagePath(entry.subcategory_img) ?? resolveImagePath(entry.img);
}

export interface SubcategoryRailProps {
  subcategories: readonly Subcategory[];
  /**
   * Undefined means that no tile is selected.
   */
  selectedId: number | undefined;
  onSelect: (id: number) => void;
  rtl: boolean;
}

const Tile = memo(function Tile({
  entry,
  selected,
  onSelect,
  rtl,
}: {
  entry: Subcategory;
  selected: boolean;
  onSelect: (id: number) => void;
  rtl: boolean;
}) {
  const { palette } = useTheme();
  // A name that is not a string becomes empty text, since a Text cannot draw an object.
  const name = typeof entry.name === 'string' ? entry.name : '';
  const id = readNumber(entry.id);
  const picture = subcategoryPicture(entry);
  // The bar sits on the edge towards the products.
  const bar = rtl ? { left: 0 } : { right: 0 };
  return (
    <Pressable
      testID={`subcategory-${String(entry.id)}`}
      accessibilityRole="tab"
      accessibilityLabel={name}
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={() => {
        // A tap on the selected tile does nothing, so it neither clears the choice nor reports it
        // again. A tile whose id cannot be read as a number is still drawn, but never calls
        // `onSelect`.
        if (!selected && id !== undefined) onSelect(id);
      }}
      style={tw`items-center px-1 py-2 ${selected ? palette.lightAccentBg : ''}`}
    >
      {selected && (
        <View
          style={[
            tw`absolute top-0 bottom-0`,
            bar,
            { width: 2, backgroundColor: palette.primaryAccentHex },
          ]}
        />
      )}
      <View
        style={tw`h-14 w-14 items-center justify-center overflow-hidden rounded-xl ${palette.iconBg}`}
      >
        <SafeImage
          source={picture ? { uri: picture } : undefined}
          resizeMode="contain"
          style={tw`h-14 w-14`}
        />
      </View>
      <Text
        numberOfLines={2}
        style={[
          tw`mt-1 text-center text-xs ${selected ? palette.textPrimary : palette.textSecondary}`,
          selected ? styles.poppinsMedium : styles.poppinsRegular,
        ]}
      >
        {name}
      </Text>
    </Pressable>
  );
});

/** The rail of a category's subcategories beside its products; a tap selects one. */
export function SubcategoryRail({
  subcategories,
  selectedId,
  onSelect,
  rtl,
}: SubcategoryRailProps) {
  const { palette } = useTheme();
  const { t } = useTranslations();
  // The check for undefined is needed: an entry with an unreadable id also gives undefined, and
  // with nothing selected the two would match and mark that tile as selected.
  const renderItem = useCallback<ListRenderItem<Subcategory>>(
    ({ item }) => (
      <Tile
        entry={item}
        selected={selectedId !== undefined && readNumber(item.id) === selectedId}
        onSelect={onSelect}
        rtl={rtl}
      />
    ),
    [selectedId, onSelect, rtl],
  );
  // The index in the key keeps repeated ids apart: id 7 at positions 0 and 3 gives "7-0" and
  // "7-3". `extraData` tells the list that the selection matters to its rows even though `data` is
  // unchanged.
  return (
    <View
      testID="subcategory-rail"
      accessibilityRole="tablist"
      accessibilityLabel={t('subcategories')}
      style={[
        tw`h-full ${palette.cardBorder}`,
        { width: '20%' },
        rtl ? { borderLeftWidth: 1 } : { borderRightWidth: 1 },
      ]}
    >
      <FlatList
        data={subcategories as Subcategory[]}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={renderItem}
        extraData={selectedId}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}
