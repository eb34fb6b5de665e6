export {
  ADD_FAILED,
  REMOVE_FAILED,
  REPLACE_CART_CANCEL,
  REPLACE_CART_CONFIRM,
  REPLACE_CART_MESSAGE,
  REPLACE_CART_TITLE,
  showReplaceCartDialog,
} from './cartReplies';
export { useCartActions } from './useCartActions';
export type { CartActions, CartActionsOptions, ListQuantities } from './useCartActions';
export { useCartSummary } from './useCartSummary';
export type { CartSummaryControl, CartVisitor } from './useCartSummary';
export { useVariantSheet } from './useVariantSheet';
export type { VariantSheetControl } from './useVariantSheet';
export { LISTING_CART_MEMBERS } from './listingMembers';
export type { ListingCartMember } from './listingMembers';
