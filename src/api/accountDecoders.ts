import { decodeOrder } from './catalogueDecoders';
import { asFields, asList, asNumber, asText, decodeReply } from './decode';
import { decodeInstantCashRequest, decodeRepairRequest } from './devicesDecoders';
import type {
  CartItem,
  HashReply,
  InstantCashRequestsReply,
  Order,
  OrdersReply,
  RepairRequestsReply,
} from './records';

/** Register and forgot-password replies: the handle is "" when the reply names none. */
export const decodeHashReply = (raw: unknown): HashReply =>
  decodeReply(raw, (fields) => ({ hash: asText(fields.hash) }));

// An order's line is only shown, never changed, so it needs no id of its own.
function decodeOrderLine(value: unknown): CartItem | undefined {
  const fields = asFields(value);
  if (!fields) return undefined;
  return {
    cart_item_id: asNumber(fields.cart_item_id),
    type: asText(fields.type),
    name: asText(fields.name),
    cover: asText(fields.cover),
    price_formatted: asText(fields.price_formatted),
    quantity: asNumber(fields.quantity),
    max_quantity: asNumber(fields.max_quantity),
    subtotal_formatted: asText(fields.subtotal_formatted),
  };
}

/** A placed order as the history lists it; a missing or malformed `items` is no lines. */
export function decodeHistoryOrder(value: unknown): Order | undefined {
  const order = decodeOrder(value);
  return order && { ...order, items: asList(asFields(value)?.items, decodeOrderLine) };
}

export const decodeOrdersReply = (raw: unknown): OrdersReply => ({
  orders: asList(asFields(raw)?.orders, decodeHistoryOrder),
});

export const decodeInstantCashRequestsReply = (raw: unknown): InstantCashRequestsReply => ({
  instantCashRequests: asList(asFields(raw)?.instantCashRequests, decodeInstantCashRequest),
});

export const decodeRepairRequestsReply = (raw: unknown): RepairRequestsReply => ({
  repairRequests: asList(asFields(raw)?.repairRequests, decodeRepairRequest),
});
