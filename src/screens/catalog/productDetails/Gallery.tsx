import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type ViewToken,
} from 'react-native';

import { SafeImage } from '../../../components/SafeImage';
import { fill } from '../../../i18n/fill';
import { useLatestRef } from '../../../services/lifecycle';
import { useTranslations } from '../../../i18n/useTranslations';
import { tw } from '../../../theme/tw';
import { useTheme } from '../../../theme/useTheme';
import { indexInRange, nextIndex } from './zoomMath';

export const GALLERY_HEIGHT = 384;
/** The pause between two pictures of the gallery's own turning. */
export const GALLERY_STEP_MS = 3000;

export interface GalleryProps {
  images: readonly string[];
  /** The current picture; brought into range when the list is shorter. */
  index: number;
  onIndexChange: (index: number) => void;
  /** A tap on a picture: the viewer opens on it. */
  onOpen: (index: number) => void;
  productName: string;
  /** While false the pictures stand still (the viewer is open). */
  turning: boolean;
}

const viewability = { itemVisiblePercentThreshold: 50 };
const keyOf = (uri: string, index: number) => `${index}:${uri}`;

/**
 * The product's pictures, one page each, the window's width: they turn by themselves every 3
 * seconds while there are several (the turn starts afresh when their number changes), a swipe
 * moves the current picture, dots tell which one shows, and a tap opens the viewer.
 */
function GalleryBase({ images, index, onIndexChange, onOpen, productName, turning }: GalleryProps) {
  const { palette } = useTheme();
  const { t } = useTranslations();
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<string>>(null);
  const count = images.length;
  const current = indexInRange(index, count);

  // A variant with fewer pictures: the index follows into range.
  useEffect(() => {
    if (current !== index) onIndexChange(current);
  }, [current, index, onIndexChange]);

  const currentRef = useLatestRef(current);
  useEffect(() => {
    if (count <= 1 || !turning) return undefined;
    const timer = setInterval(() => {
      const next = nextIndex(currentRef.current, count);
      list.current?.scrollToOffset({ offset: next * width, animated: true });
      onIndexChange(next);
    }, GALLERY_STEP_MS);
    return () => clearInterval(timer);
  }, [count, turning, width, onIndexChange, currentRef]);

  // Other pictures: the list shows the current one of them.
  useEffect(() => {
    if (count > 0)
      list.current?.scrollToOffset({ offset: currentRef.current * width, animated: false });
  }, [images, count, width, currentRef]);

  const onChange = useLatestRef(onIndexChange);
  // The list takes this callback once: it reads the latest handler when called.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        const first = viewableItems[0];
        if (first?.index !== undefined && first.index !== null) onChange.current(first.index);
      },
  );

  const getItemLayout = useCallback(
    (_: unknown, i: number) => ({ length: width, offset: width * i, index: i }),
    [width],
  );

  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item, index: i }) => (
      <Pressable
        testID={`gallery-page-${i}`}
        accessibilityRole="button"
        accessibilityLabel={`${productName}, ${fill(t('image_number'), { number: i + 1, count })}`}
        onPress={() => onOpen(i)}
        style={{ width, height: GALLERY_HEIGHT }}
      >
        <SafeImage source={{ uri: item }} resizeMode="cover" style={tw`h-full w-full`} />
      </Pressable>
    ),
    [width, productName, t, count, onOpen],
  );

  return (
    <View testID="gallery" style={{ width, height: GALLERY_HEIGHT }}>
      {count > 0 && (
        <FlatList
          ref={list}
          testID="gallery-list"
          data={images as string[]}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          initialScrollIndex={current}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={viewability}
        />
      )}
      {count > 1 && (
        <View
          testID="gallery-dots"
          aria-hidden
          pointerEvents="none"
          style={[tw`absolute left-0 right-0 flex-row justify-center`, { bottom: 10 }]}
        >
          {images.map((uri, i) => (
            <View
              key={keyOf(uri, i)}
              testID={i === current ? 'gallery-dot-current' : 'gallery-dot'}
              style={[
                tw`mx-1 h-2 w-2 rounded-full`,
                { backgroundColor: i === current ? palette.textPrimaryHex : '#9ca3af' },
              ]}
            />
          ))}
        </View>
      )}
    </View>
  );
}

export const Gallery = memo(GalleryBase);
