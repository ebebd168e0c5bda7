import { writeKey } from '../../app/storage';
import { recordList, type CartItem, type RawAmount } from '../../api/records';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** An add-to-cart reply's `cart_id`, kept whatever the reply's status. */
export function keepAddedCartId(cartId: unknown): void {
  if (present(cartId)) void writeKey('cart_id', String(cartId));
}

/** A cart load's `cart_id`; a 0 names no cart. */
export function keepLoadedCartId(cartId: unknown): void {
  if (present(cartId) && cartId !== 0 && cartId !== '0') void writeKey('cart_id', String(cartId));
}

/** The cart's item count, when the reply's `cart` has one. */
export function keepCartCount(cart: unknown): void {
  if (typeof cart !== 'object' || cart === null) return;
  const count = (cart as { count?: unknown }).count;
  if (count !== undefined && count !== null) void writeKey('cart_count', String(count));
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
