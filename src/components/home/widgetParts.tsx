import { Fragment, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  Text,
  View,
  type DimensionValue,
  type ListRenderItem,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { alignedText } from '../../i18n/bidi';
import { styles } from '../../theme/styles';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';
import { LIST_WINDOW } from '../listWindow';
import { SafeImage } from '../SafeImage';

/** The records of a loose list: anything but an object is dropped; not a list gives none. */
export function recordsOf<T>(list: readonly T[] | null | undefined): T[] {
  return Array.isArray(list)
    ? list.filter((item) => typeof item === 'object' && item !== null)
    : [];
}

/** A list key: the item's `id` when it has one, else its position. */
export function keyById(item: { id?: unknown } | null | undefined, index: number): string {
  return item?.id === undefined || item?.id === null ? `position-${index}` : String(item.id);
}

/** The items in rows of `size`. */
export function chunk<T>(list: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += size) rows.push(list.slice(i, i + size));
  return rows;
}

/**
 * Text aligned right in right-to-left; it reads in the direction of its own first letter, so an
 * English name ("10-minute picks") keeps its order inside an Arabic screen.
 */
export const textDirection = alignedText;

/** The light shadow under a widget's card and a store card. */
export const cardShadow: ViewStyle = {
  shadowColor: '#000',
  shadowOpacity: 0.08,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
};

/** Space after a tile at its end side: on the right, or on the left in right-to-left. */
export const endSpace = (isRtl: boolean, gap: number): ViewStyle =>
  isRtl ? { marginLeft: gap } : { marginRight: gap };

export interface TileNameProps {
  children: ReactNode;
  /** Centred in both directions; a name reads in the direction of its own first letter. */
  isRtl: boolean;
  /** The space above the name. */
  gapClass?: 'mt-1' | 'mt-2';
}

/** A tile's name under its picture: small, centred, at most two lines. */
export function TileName({ children, gapClass = 'mt-1' }: TileNameProps) {
  const { palette } = useTheme();
  return (
    <Text
      numberOfLines={2}
      style={[tw`${gapClass} text-center text-xs ${palette.textPrimary}`, styles.poppinsRegular]}
    >
      {children}
    </Text>
  );
}

export interface PictureTileProps {
  testID: string;
  pictureTestID: string;
  /** The name under the picture, also the button's label. */
  name: string | undefined;
  /** The picture's address; none draws the empty frame. */
  uri: string | undefined;
  isRtl: boolean;
  /** Size classes of the frame and of the picture inside it. */
  frameClass: string;
  pictureClass: string;
  /** The frame's background: the light accent (default) or the card colour. */
  tone?: 'accent' | 'card';
  nameGapClass?: TileNameProps['gapClass'];
  style: PressableProps['style'];
  onPress: () => void;
}

/** A tile button: a rounded, bordered frame with a contained picture, over its name. */
export function PictureTile({
  testID,
  pictureTestID,
  name,
  uri,
  isRtl,
  frameClass,
  pictureClass,
  tone = 'accent',
  nameGapClass,
  style,
  onPress,
}: PictureTileProps) {
  const { palette } = useTheme();
  const background = tone === 'card' ? palette.cardBg : palette.lightAccentBg;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={style}
    >
      <View
        style={tw`${frameClass} items-center justify-center overflow-hidden rounded-xl border ${palette.cardBorder} ${background}`}
      >
        <SafeImage
          testID={pictureTestID}
          source={uri ? { uri } : undefined}
          resizeMode="contain"
          style={tw`${pictureClass}`}
        />
      </View>
      <TileName isRtl={isRtl} gapClass={nameGapClass}>
        {name}
      </TileName>
    </Pressable>
  );
}

export interface TileRowProps<T> {
  testID: string;
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  isRtl: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** One horizontal row of tiles without a scroll bar, starting at the right in right-to-left. */
export function TileRow<T>({
  testID,
  data,
  keyExtractor,
  renderItem,
  isRtl,
  contentContainerStyle,
}: TileRowProps<T>) {
  return (
    <FlatList
      testID={testID}
      horizontal
      inverted={isRtl}
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      {...LIST_WINDOW}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={contentContainerStyle}
    />
  );
}

export interface TileGridProps<T> {
  testID: string;
  rowTestID: string;
  items: readonly T[];
  columns: number;
  isRtl: boolean;
  rowGap: number;
  /** The width of a tile, given to the gaps that fill a short last row. */
  tileWidth: DimensionValue;
  keyExtractor: (item: T, index: number) => string;
  renderTile: (item: T) => ReactNode;
}

/**
 * Tiles in rows of `columns`, spread over the width and mirrored in right-to-left. A short last
 * row is filled with gaps, so its tiles stay in the columns of the full rows.
 */
export function TileGrid<T>({
  testID,
  rowTestID,
  items,
  columns,
  isRtl,
  rowGap,
  tileWidth,
  keyExtractor,
  renderTile,
}: TileGridProps<T>) {
  return (
    <View testID={testID} style={[tw`px-3`, { rowGap }]}>
      {chunk(items, columns).map((row, r) => (
        <View
          key={`row-${r}`}
          testID={rowTestID}
          style={[tw`justify-between`, { flexDirection: isRtl ? 'row-reverse' : 'row' }]}
        >
          {row.map((item, i) => (
            <Fragment key={keyExtractor(item, r * columns + i)}>{renderTile(item)}</Fragment>
          ))}
          {Array.from({ length: columns - row.length }, (_, i) => (
            <View key={`gap-${i}`} style={{ width: tileWidth }} />
          ))}
        </View>
      ))}
    </View>
  );
}
