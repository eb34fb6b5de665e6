import { Platform } from 'react-native';

/**
 * How the app's scrolling lists draw: only what is on screen and a little around it, in small
 * batches, so that no single task draws a whole list. Rows out of the window are unmounted (and on
 * Android their views detached while off screen).
 */
export const LIST_WINDOW = {
  maxToRenderPerBatch: 1,
  windowSize: 3,
  updateCellsBatchingPeriod: 50,
  removeClippedSubviews: Platform.OS === 'android',
} as const;

/** A row of fixed-length items: `getItemLayout` of a list whose items all take `length`. */
export const fixedItemLayout =
  (length: number) => (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
    length,
    offset: length * index,
    index,
  });

/** How many items of `length` show across `span`, counting one that shows only in part. */
export const itemsThatFit = (span: number, length: number) => Math.max(1, Math.ceil(span / length));
