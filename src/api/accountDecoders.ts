import { decodeOrder } from './catalogueDecoders';
import {
  asFields,
  asList,
  asNumber,
  asPresentList,
  asText,
  decodeReply,
  whenPresent,
  type Absent,
} from './decode';
import { decodeInstantCashRequest, decodeRepairRequest } from './devicesDecoders';
import type {
  CartItem,
  HashReply,
  InstantCashRequestsReply,
  Order,
  OrdersReply,
  RepairRequestsReply,
} from './records';

/**
 * Register and forgot-password replies. The handle is what the next screen works with, so a
 * "success" that names none is no success: it reads as a reply of no known status.
 */
export function decodeHashReply(raw: unknown): HashReply {
  const reply = decodeReply(raw, (fields) => ({ hash: asText(fields.hash) }));
  return reply.status === 'success' && reply.hash === '' ? { ...reply, status: 'unknown' } : reply;
}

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

// A history reply without its list is a failed load, never an empty history.

export const decodeOrdersReply = (raw: unknown): OrdersReply | Absent =>
  whenPresent(asPresentList(asFields(raw)?.orders, decodeHistoryOrder), (orders) => ({ orders }));

export const decodeInstantCashRequestsReply = (raw: unknown): InstantCashRequestsReply | Absent =>
  whenPresent(
    asPresentList(asFields(raw)?.instantCashRequests, decodeInstantCashRequest),
    (instantCashRequests) => ({ instantCashRequests }),
  );

export const decodeRepairRequestsReply = (raw: unknown): RepairRequestsReply | Absent =>
  whenPresent(
    asPresentList(asFields(raw)?.repairRequests, decodeRepairRequest),
    (repairRequests) => ({ repairRequests }),
  );
