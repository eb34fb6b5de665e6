import type { CartRequestForm, CartVisitor, SummaryPosition } from '../api/cart';
import type { ComponentTag } from '../catalog/types';

/**
 * The host's product lists as the cart actions see them. Only the lists the host keeps for a tag
 * answer; for any other tag `read` gives 0 and `change` changes nothing.
 */
export interface ListQuantities {
  /** The variant's quantity in the host's list for this tag (0 when the list does not hold it). */
  read(product_id: number, variant_id: number, component: ComponentTag): number;
  /**
   * Moves the variant's quantity by `delta` on the latest list state, at once, and gives the
   * undo (the opposite delta, again on the latest state), or null when nothing was changed.
   */
  change(
    product_id: number,
    variant_id: number,
    component: ComponentTag,
    delta: number,
  ): (() => void) | null;
}

export interface CartActionsOptions {
  /** The Authorization form (and status check) of the screen's cart requests. */
  form: CartRequestForm;
  visitor: CartVisitor;
  /** The host's lists; without them nothing but the count moves. */
  quantities?: ListQuantities;
  /**
   * When the lists and the count move: "atOnce" (the rule) before the request, each tap undoing
   * its own step when refused or failed; "afterReply" for a screen whose lists change only once
   * the backend has answered: nothing moves before the reply, a success moves the list by the
   * tap (a remove only a variant the list holds units of) and the summary tells the count.
   */
  listsChange?: 'atOnce' | 'afterReply';
  /**
   * When a change made in the variant sheet reads the sheet's variants again: after a success
   * (the default) or after any reply, whatever its status.
   */
  variantsReload?: 'onSuccess' | 'anyReply';
  /**
   * False for a screen where an add the backend refused reads nothing again: no variant reload,
   * no summary refresh, only the dialog or the toast.
   */
  refusedAddRereads?: boolean;
  /**
   * What an add refused for another store's items leads to: the replace-cart question (the
   * rule) or the backend's message as a toast.
   */
  differentSeller?: 'dialog' | 'toast';
  /**
   * The screen's own re-read of what a tag shows, run after every reply and awaited before the
   * cart summary is read again and the reply is acted on (it takes the place of the variant
   * sheet's reload; `CartActions.reloadVariantSheet` reads the sheet again when the screen's
   * re-read waits for it).
   */
  rereadFirst?: (
    product_id: number,
    variant_id: number,
    component: ComponentTag,
  ) => Promise<unknown>;
  /**
   * The screen's own cart summary request, where it differs from its other cart requests: its
   * Authorization form (and status check) and the delivery position sent with it.
   */
  summary?: { form?: CartRequestForm; position?: SummaryPosition };
  /**
   * Which replies run the re-read (`rereadFirst`, then the summary): every answered change (the
   * rule), or, for a screen that shows the cart itself, an accepted change and a request that got
   * no reply, while a refusal only shows the backend's message and leaves the screen as it was.
   */
  rereadAfter?: 'answered' | 'acceptedOrFailed';
  /** False for a screen without the cart bar: a change reads no cart summary afterwards. */
  readsSummary?: boolean;
  /** After a successful "Clear & Add": the cart now holds that one unit alone. */
  onCartReplaced?: (product_id: number, variant_id: number, component: ComponentTag) => void;
}
