import { absent, asFields, asRecord, decodeReply, listEntries, type Absent } from './decode';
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

/**
 * A write's reply, or absent when there is nothing to act on: no status at all, or a "success"
 * without the record it exists to bring back. A refusal or another status is read as it comes.
 */
function decodeWriteReply<K extends string, T>(
  raw: unknown,
  key: K,
  record: (value: unknown) => T | undefined,
) {
  const fields = asFields(raw);
  if (typeof fields?.status !== 'string') return absent;
  const reply = decodeReply(raw, (read) => withRecord(key, record(read[key])));
  return reply.status === 'success' && reply[key] === undefined ? absent : reply;
}

export const decodeInstantCashReply = (raw: unknown): InstantCashReply | Absent =>
  decodeWriteReply(raw, 'instantCashRequest', decodeInstantCashRequest);

export const decodeRepairReply = (raw: unknown): RepairReply | Absent =>
  decodeWriteReply(raw, 'repairRequest', decodeRepairRequest);

export const decodeImeiReply = (raw: unknown): ImeiReply | Absent =>
  decodeWriteReply(raw, 'imei', decodeImei);
