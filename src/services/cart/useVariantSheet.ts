import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { productVariantsQuery, type CartRequestForm, type CartVisitor } from '../api/cart';
import type { ProductVariant } from '../catalog/types';
import { fetchAfresh } from './askNow';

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
  /**
   * Reads the open sheet's variants again (after a change made in it); title and state stay.
   * Settles once the answer is in (at once when the sheet is not open for that product).
   */
  reloadVariantSheet: (product_id: number) => Promise<void>;
}

interface SheetState {
  productName: string;
  /** The product the sheet was last opened for. */
  product_id: number | null;
  visible: boolean;
}

const NO_SHEET: SheetState = { productName: '', product_id: null, visible: false };
const NO_VARIANTS: ProductVariant[] = [];
const FAILED = 'fetchProductVarientByProductId failed';

/**
 * The variant sheet of one screen. It shows the variants of the product it was last opened for
 * (the key names the product), so the reply of an earlier opening never shows, and a reload for
 * a product whose sheet is no longer open is not asked.
 */
export function useVariantSheet(
  form: CartRequestForm,
  visitor: Pick<CartVisitor, 'token' | 'guest_id'>,
  owner: string,
): VariantSheetControl {
  const client = useQueryClient();
  const [sheet, setSheet] = useState<SheetState>(NO_SHEET);
  const { auth, statusCheck } = form;
  const { token, guest_id } = visitor;
  const variantsOf = useCallback(
    (product_id: number | null) =>
      productVariantsQuery({ auth, statusCheck }, { token, guest_id }, product_id, owner),
    [auth, statusCheck, token, guest_id, owner],
  );
  const variants = useQuery({ ...variantsOf(sheet.product_id), enabled: false });

  const setIsVarientModalVisible = useCallback((visible: boolean) => {
    setSheet((held) => (held.visible === visible ? held : { ...held, visible }));
  }, []);

  const openVariantSheet = useCallback(
    (product_id: number, product_name: string) => {
      const options = variantsOf(product_id);
      // Each opening starts without rows, also for the product opened last time.
      void client.resetQueries({ queryKey: options.queryKey, exact: true });
      setSheet((held) => ({ ...held, productName: product_name, product_id }));
      void fetchAfresh(client, options, FAILED).then((rows) => {
        if (rows === undefined) return;
        setSheet((held) => (held.product_id === product_id ? { ...held, visible: true } : held));
      });
    },
    [client, variantsOf],
  );

  const { visible, product_id: openFor } = sheet;
  const reloadVariantSheet = useCallback(
    async (product_id: number) => {
      if (!visible || openFor !== product_id) return;
      await fetchAfresh(client, variantsOf(product_id), FAILED);
    },
    [client, variantsOf, visible, openFor],
  );

  return useMemo(
    () => ({
      isVarientModalVisible: visible,
      setIsVarientModalVisible,
      productName: sheet.productName,
      productVarient: variants.data ?? NO_VARIANTS,
      openVariantSheet,
      reloadVariantSheet,
    }),
    [
      visible,
      setIsVarientModalVisible,
      sheet.productName,
      variants.data,
      openVariantSheet,
      reloadVariantSheet,
    ],
  );
}
