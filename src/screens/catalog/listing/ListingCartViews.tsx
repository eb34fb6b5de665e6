/*
 * Places the cart bar and the variant sheet over a listing screen, both fed from the one
 * CartActions object, so the screen has no cart state of its own to pass on.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomCart } from '../../../components/BottomCart';
import { VarientModal } from '../../../components/VarientModal';
import type { CartActions } from '../../../services/cart';

/** The cart bar stands this far above the bottom safe-area edge. */
const CART_BAR_OFFSET = 55;

/** A listing screen's cart bar and variant sheet. */
export function ListingCartViews({ cart }: { cart: CartActions }) {
  // The bottom inset differs by device and is added to the fixed offset: an inset of 34 lifts the
  // bar by 34 + 55 = 89.
  const insets = useSafeAreaInsets();
  return (
    <>
      <BottomCart
        totalItemCartCount={cart.cartSummary.totalItemCartCount}
        cartItemImages={cart.cartSummary.cartItemImages}
        extraBottomMargin={insets.bottom + CART_BAR_OFFSET}
      />
      <VarientModal
        isVarientModalVisible={cart.variantSheet.isVarientModalVisible}
        setIsVarientModalVisible={cart.variantSheet.setIsVarientModalVisible}
        productName={cart.variantSheet.productName}
        productVarient={cart.variantSheet.productVarient}
        addToCart={cart.addToCart}
        removeFromCart={cart.removeFromCart}
        component="productVarient"
      />
    </>
  );
}
