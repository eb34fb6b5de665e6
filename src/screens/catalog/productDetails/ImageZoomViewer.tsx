import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Image,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type ListRenderItem,
} from 'react-native';

import { useTranslations } from '../../../i18n/useTranslations';
import { tw } from '../../../theme/tw';
import {
  endPinch,
  fingerDistance,
  MIN_SCALE,
  pinchScale,
  takesMove,
  takesStart,
  type Point,
} from './zoomMath';

/** Native timing and springs where the platform has them; the web animates in script. */
const useNativeDriver = Platform.OS !== 'web';

/**
 * The browser's own pinch zoom (of the whole page) would take the fingers away from the page:
 * only sideways swipes are left to it, for the viewer's paging.
 */
const webTouch = Platform.OS === 'web' ? ({ touchAction: 'pan-x' } as object) : undefined;

const touchesOf = (event: GestureResponderEvent): Point[] =>
  (event.nativeEvent.touches ?? []) as unknown as Point[];

interface ZoomValues {
  scale: Animated.Value;
  offsetX: Animated.Value;
  offsetY: Animated.Value;
}

/** The page's touch handling: pinch and move in place, spring back when a pinch ends at 1. */
function zoomResponder(
  { scale, offsetX, offsetY }: ZoomValues,
  setPagingEnabled: (enabled: boolean) => void,
) {
  // What a finished gesture kept, and the running pinch.
  const gesture = { kept: 1, x: 0, y: 0, shown: 1, startDistance: 0 };
  return PanResponder.create({
    onStartShouldSetPanResponder: (event) => takesStart(touchesOf(event).length, gesture.kept),
    onMoveShouldSetPanResponder: (event, state) =>
      takesMove(touchesOf(event).length, gesture.kept, state.dx, state.dy),
    onPanResponderGrant: (event) => {
      const touches = touchesOf(event);
      if (touches.length >= 2) {
        gesture.startDistance = fingerDistance(touches);
        setPagingEnabled(false);
      }
    },
    onPanResponderMove: (event, state) => {
      const touches = touchesOf(event);
      if (touches.length >= 2) {
        if (gesture.startDistance === 0) {
          gesture.startDistance = fingerDistance(touches);
          setPagingEnabled(false);
        }
        gesture.shown = pinchScale(gesture.kept, gesture.startDistance, fingerDistance(touches));
        scale.setValue(gesture.shown);
      } else if (touches.length === 1 && gesture.kept > MIN_SCALE) {
        offsetX.setValue(gesture.x + state.dx);
        offsetY.setValue(gesture.y + state.dy);
      }
    },
    onPanResponderRelease: (_event, state) => {
      if (gesture.startDistance > 0) {
        const { kept, springBack } = endPinch(gesture.shown);
        gesture.kept = kept;
        gesture.shown = kept;
        if (springBack) {
          gesture.x = 0;
          gesture.y = 0;
          Animated.parallel([
            Animated.spring(scale, { toValue: 1, useNativeDriver }),
            Animated.spring(offsetX, { toValue: 0, useNativeDriver }),
            Animated.spring(offsetY, { toValue: 0, useNativeDriver }),
          ]).start();
          setPagingEnabled(true);
        }
        gesture.startDistance = 0;
      } else if (gesture.kept > MIN_SCALE) {
        gesture.x += state.dx;
        gesture.y += state.dy;
      }
    },
    onPanResponderTerminate: () => {
      gesture.startDistance = 0;
    },
  });
}

export interface ZoomableImageProps {
  uri: string;
  /** Turns the viewer's swiping between pages off (during and after a zoom) and on. */
  setPagingEnabled: (enabled: boolean) => void;
  label: string;
}

/**
 * One page of the viewer: two fingers pinch the picture between its size and four times it; a
 * zoomed picture moves with one finger; a pinch that ends at its size springs back to the centre
 * and lets the viewer swipe again. The scale and offsets are set in place during the gesture, so
 * nothing is drawn again for each finger movement.
 */
export function ZoomableImage({ uri, setPagingEnabled, label }: ZoomableImageProps) {
  const { width, height } = useWindowDimensions();
  const scale = useState(() => new Animated.Value(1))[0];
  const offsetX = useState(() => new Animated.Value(0))[0];
  const offsetY = useState(() => new Animated.Value(0))[0];
  // Made once per page; the viewer's swiping setter keeps its identity.
  const [responder] = useState(() => zoomResponder({ scale, offsetX, offsetY }, setPagingEnabled));

  return (
    <View
      testID="zoom-page"
      style={[tw`items-center justify-center overflow-hidden`, { width, height }, webTouch]}
      {...responder.panHandlers}
    >
      <Animated.View
        testID="zoom-picture"
        style={{
          width,
          height,
          transform: [{ translateX: offsetX }, { translateY: offsetY }, { scale }],
        }}
      >
        <Image
          source={{ uri }}
          resizeMode="contain"
          accessibilityLabel={label}
          accessibilityIgnoresInvertColors
          style={{ width, height }}
        />
      </Animated.View>
    </View>
  );
}

export interface ImageZoomViewerProps {
  visible: boolean;
  images: readonly string[];
  initialIndex?: number;
  onClose: () => void;
  productName: string;
}

const keyOf = (uri: string, index: number) => `${index}:${uri}`;

/**
 * The full-screen viewer: the pictures on black, one page each, opened on the gallery's current
 * picture. Its pages exist only while it shows, so each opening starts unzoomed; swiping between
 * pages stops while a page is zoomed and is on again at every opening.
 */
export function ImageZoomViewer({
  visible,
  images,
  initialIndex = 0,
  onClose,
  productName,
}: ImageZoomViewerProps) {
  const { t } = useTranslations();
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<string>>(null);
  const [pagingEnabled, setPagingEnabled] = useState(true);
  const start = Math.min(Math.max(0, initialIndex), Math.max(0, images.length - 1));

  // Each opening swipes again, whatever the last one left.
  const close = useCallback(() => {
    setPagingEnabled(true);
    onClose();
  }, [onClose]);

  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => {
      if (images.length > 0) list.current?.scrollToIndex({ index: start, animated: false });
    }, 50);
    return () => clearTimeout(timer);
    // The jump is the opening's: a later turn of the gallery does not move an open viewer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  const getItemLayout = useCallback(
    (_: unknown, i: number) => ({ length: width, offset: width * i, index: i }),
    [width],
  );
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item }) => (
      <ZoomableImage uri={item} setPagingEnabled={setPagingEnabled} label={productName} />
    ),
    [productName],
  );

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={close}
      aria-label={productName}
    >
      <View testID="zoom-viewer" style={[tw`flex-1`, { backgroundColor: 'rgba(0, 0, 0, 0.95)' }]}>
        <FlatList
          ref={list}
          data={images as string[]}
          horizontal
          pagingEnabled
          scrollEnabled={pagingEnabled}
          showsHorizontalScrollIndicator={false}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          initialScrollIndex={images.length > 0 ? start : undefined}
        />
        <Pressable
          testID="zoom-close"
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={close}
          style={[
            tw`absolute h-10 w-10 items-center justify-center rounded-full`,
            { top: 30, right: 20, backgroundColor: 'rgba(255, 255, 255, 0.2)' },
          ]}
        >
          <MaterialCommunityIcons aria-hidden name="close" size={22} color="#ffffff" />
        </Pressable>
      </View>
    </Modal>
  );
}
