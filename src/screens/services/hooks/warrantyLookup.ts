import { segment } from '../../../api/client';
import type { Absent } from '../../../api/decode';
import { decodeImeiReply } from '../../../api/devicesDecoders';
import type { ImeiReply } from '../../../api/records';
import { baseUrl } from '../../../core/config';

export const notFoundText = 'No warranty record found for this IMEI number';

/** Fails when the service gives no reply (no answer, a status outside 2xx, no JSON). */
export class LookupFailure extends Error {
  constructor() {
    super('The warranty lookup got no readable reply');
    this.name = 'LookupFailure';
  }
}

/**
 * Looks up a warranty by the text as typed: one GET of "imei/" and the text as one encoded path
 * segment, carrying none of the client's headers. A text of "." or ".." would be resolved into
 * another path, so it is never sent and finds nothing.
 */
export async function lookupWarranty(typed: string): Promise<ImeiReply | Absent> {
  if (typed === '.' || typed === '..') return { status: 'error', message: notFoundText };
  let response: Response;
  try {
    response = await fetch(`${baseUrl()}imei/${segment(typed)}`, { method: 'GET' });
  } catch {
    throw new LookupFailure();
  }
  if (!response.ok) throw new LookupFailure();
  let parsed: unknown;
  try {
    parsed = await response.json();
  } catch {
    throw new LookupFailure();
  }
  return decodeImeiReply(parsed);
}
