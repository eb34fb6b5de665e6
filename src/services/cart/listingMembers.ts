import type { ListingHost } from '../api/products';
import type { CartActionsOptions } from './cartOptions';

/** What sets one product listing screen's cart changes apart (the visitor and lists are its own). */
export type ListingCartMember = Omit<
  CartActionsOptions,
  'visitor' | 'quantities' | 'onCartReplaced'
>;

/**
 * The cart changes of the three product listing screens. All send "Bearer <token>", or an empty
 * Authorization for a guest, and a change made in the variant sheet reads the sheet again
 * whatever the reply.
 * - CategoryDetails: the list and the count move at once and are undone when refused or failed;
 *   another store's items lead to the replace-cart question.
 * - SellerDetails: as CategoryDetails, but another store's items only show the backend's message.
 * - ProductList: nothing moves before the reply; a refused add reads nothing again.
 */
export const LISTING_CART_MEMBERS: Readonly<Record<ListingHost, ListingCartMember>> = {
  CategoryDetails: { form: { auth: 'BearerOrEmpty' }, variantsReload: 'anyReply' },
  SellerDetails: {
    form: { auth: 'BearerOrEmpty' },
    variantsReload: 'anyReply',
    differentSeller: 'toast',
  },
  ProductList: {
    form: { auth: 'BearerOrEmpty' },
    variantsReload: 'anyReply',
    listsChange: 'afterReply',
    refusedAddRereads: false,
  },
};
