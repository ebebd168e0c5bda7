import {
  absent,
  asFields,
  asRecord,
  decodeReply,
  isAbsent,
  listEntries,
  type Absent,
} from './decode';
import type {
  Imei,
  ImeiReply,
  InstantCashReply,
  InstantCashRequest,
  RepairReply,
  RepairRequest,
} from './records';

/**
 * A stored value as a screen shows it: a list's entries joined by ", ", a number or a boolean as
 * its text, null or anything unreadable as the empty text.
 */
export function shownValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'boolean') return String(value);
  const entries = listEntries(value);
  if (!entries) return '';
  return entries
    .map((entry) => shownValue(entry))
    .filter((text) => text !== '')
    .join(', ');
}

const contactShape = {
  order_number: shownValue,
  request_date: shownValue,
  status: shownValue,
  title: shownValue,
  name: shownValue,
  mobile_number: shownValue,
  city: shownValue,
  address: shownValue,
};

export const decodeInstantCashRequest = (value: unknown): InstantCashRequest | undefined =>
  asRecord<InstantCashRequest>(value, {
    ...contactShape,
    q1: shownValue,
    q2: shownValue,
    q3: shownValue,
    q4: shownValue,
    q5: shownValue,
    q6: shownValue,
    charger: shownValue,
    box: shownValue,
    hardwares: shownValue,
  });

export const decodeRepairRequest = (value: unknown): RepairRequest | undefined =>
  asRecord<RepairRequest>(value, { ...contactShape, issues: shownValue });

const decodeImei = (value: unknown): Imei | undefined =>
  asRecord<Imei>(value, { imei_no: shownValue, start_date: shownValue, end_date: shownValue });

// A record key is left out, not set to undefined, when the reply held none: these replies travel
// on as route params.
const withRecord = <K extends string, T>(key: K, record: T | undefined) =>
  (record === undefined ? {} : { [key]: record }) as { [P in K]?: T };

/** A reply read as it comes; absent when it names no status at all, so says nothing. */
function decodeStatusReply<K extends string, T>(
  raw: unknown,
  key: K,
  record: (value: unknown) => T | undefined,
) {
  const fields = asFields(raw);
  if (typeof fields?.status !== 'string') return absent;
  return decodeReply(raw, (read) => withRecord(key, record(read[key])));
}

// A request the backend reports stored is stored, whether or not the reply gives the record back:
// the confirmation shows without it rather than invite a second request.

export const decodeInstantCashReply = (raw: unknown): InstantCashReply | Absent =>
  decodeStatusReply(raw, 'instantCashRequest', decodeInstantCashRequest);

export const decodeRepairReply = (raw: unknown): RepairReply | Absent =>
  decodeStatusReply(raw, 'repairRequest', decodeRepairRequest);

/** A lookup whose "success" brings no readable record found nothing to show. */
export const decodeImeiReply = (raw: unknown): ImeiReply | Absent => {
  const reply = decodeStatusReply(raw, 'imei', decodeImei);
  return !isAbsent(reply) && reply.status === 'success' && reply.imei === undefined
    ? absent
    : reply;
};
