import { useCallback, useMemo, useRef, useState } from 'react';

import type { ProductVariant } from '../catalog/types';
import { cartApi, type CartRequestForm } from '../api/cart';
import { useLatestRef, useMountedRef } from '../lifecycle';
import { variantsFromReply } from './cartReplies';
import type { CartVisitor } from './useCartSummary';

export interface VariantSheetControl {
  isVarientModalVisible: boolean;
  setIsVarientModalVisible: (visible: boolean) => void;
  productName: string;
  productVarient: ProductVariant[];
  /**
   * Shows the sheet titled `product_name` with the product's variants once they arrive. A
   * failed request logs and opens nothing; a reply without `data` opens the sheet without rows.
   */
  openVariantSheet: (product_id: number, product_name: string) => void;
  /** Reads the open sheet's variants again (after a change made in it); title and state stay. */
  reloadVariantSheet: (product_id: number) => void;
}

interface SheetData {
  productName: string;
  productVarient: ProductVariant[];
}

const EMPTY_SHEET: SheetData = { productName: '', productVarient: [] };

/**
 * The variant sheet of one screen. Only the latest opening counts: the reply of an earlier one
 * is dropped, and so is a reload for a product whose sheet is no longer open.
 */
export function useVariantSheet(form: CartRequestForm, visitor: CartVisitor): VariantSheetControl {
  const { auth, statusCheck } = form;
  const api = useMemo(() => cartApi({ auth, statusCheck }), [auth, statusCheck]);
  const [sheet, setSheet] = useState<SheetData>(EMPTY_SHEET);
  const [isVarientModalVisible, setVisible] = useState(false);

  const visitorRef = useLatestRef(visitor);
  const mounted = useMountedRef();

  const visibleRef = useRef(false);
  // The product the sheet was last opened for, and which opening that was.
  const openedFor = useRef<number | null>(null);
  const openings = useRef(0);

  const setIsVarientModalVisible = useCallback((visible: boolean) => {
    visibleRef.current = visible;
    setVisible(visible);
  }, []);

  const openVariantSheet = useCallback(
    (product_id: number, product_name: string) => {
      const opening = ++openings.current;
      openedFor.current = product_id;
      setSheet({ productName: product_name, productVarient: [] });
      const { guest_id, token } = visitorRef.current;
      api.fetchProductVarientByProductId({ guest_id, product_id }, { token }).then(
        (reply) => {
          if (!mounted.current || opening !== openings.current) return;
          setSheet({ productName: product_name, productVarient: variantsFromReply(reply) });
          setIsVarientModalVisible(true);
        },
        (error: unknown) => {
          console.warn('fetchProductVarientByProductId failed', error);
        },
      );
    },
    [api, setIsVarientModalVisible, mounted, visitorRef],
  );

  const reloadVariantSheet = useCallback(
    (product_id: number) => {
      const opening = openings.current;
      const isOpenFor = () =>
        mounted.current &&
        visibleRef.current &&
        opening === openings.current &&
        openedFor.current === product_id;
      if (!isOpenFor()) return;
      const { guest_id, token } = visitorRef.current;
      api.fetchProductVarientByProductId({ guest_id, product_id }, { token }).then(
        (reply) => {
          if (!isOpenFor()) return;
          const productVarient = variantsFromReply(reply);
          setSheet((held) => ({ ...held, productVarient }));
        },
        (error: unknown) => {
          console.warn('fetchProductVarientByProductId failed', error);
        },
      );
    },
    [api, mounted, visitorRef],
  );

  return {
    isVarientModalVisible,
    setIsVarientModalVisible,
    productName: sheet.productName,
    productVarient: sheet.productVarient,
    openVariantSheet,
    reloadVariantSheet,
  };
}
