import { recordList, type CartItem, type RawAmount } from '../../api/records';
import { keepCartCount as keepReplyCount } from '../../core/session';

export { keepAddedCartId, keepLoadedCartId } from '../../core/session';

/** The cart's item count, when the reply's `cart` has one. */
export function keepCartCount(cart: unknown): void {
  if (typeof cart !== 'object' || cart === null) return;
  keepReplyCount((cart as { count?: unknown }).count);
}

/** The items and total of a reply's `cart`; a reply without one holds an empty cart. */
export function cartContents(cart: unknown): { items: CartItem[]; total: RawAmount } {
  if (typeof cart !== 'object' || cart === null) return { items: [], total: 0 };
  const { items, total } = cart as { items?: unknown; total?: unknown };
  return {
    items: recordList<CartItem>(items),
    total: typeof total === 'number' || typeof total === 'string' ? total : 0,
  };
}
