/*
 * Checks the three status-reply decoders against one shared set of rules, then the one point where
 * they part. A "success" without a readable record stays a success for the two submissions, but
 * reads as absent for the warranty lookup.
 */
import { absent } from './decode';
import { decodeImeiReply, decodeInstantCashReply, decodeRepairReply } from './devicesDecoders';

describe.each([
  ['instant cash', decodeInstantCashReply, 'instantCashRequest'],
  ['repair', decodeRepairReply, 'repairRequest'],
  ['warranty', decodeImeiReply, 'imei'],
] as const)('the %s reply', (_name, decode, key) => {
  // None of these holds a text under `status`, so the decoder stops before it looks for a record.
  test.each([
    ['not an object', '<html>'],
    ['a list', []],
    ['no status', {}],
    ['a status that is no text', { status: null }],
  ])('%s: absent, nothing to act on', (_c, raw) => {
    expect(decode(raw)).toBe(absent);
  });

  test.each([
    [{ status: 'error' }, { status: 'error' }],
    [
      { status: 'validation_error', messages: ['A'] },
      { status: 'validation_error', messages: ['A'] },
    ],
    [{ status: 'queued' }, { status: 'unknown' }],
  ])('a refusal or another status is read as it comes: %j', (raw, read) => {
    expect(decode(raw)).toMatchObject(read);
  });

  test('a "success" with its record carries it', () => {
    expect(decode({ status: 'success', [key]: {} })).toMatchObject({
      status: 'success',
      [key]: expect.any(Object),
    });
  });
});

/**
 * Covers both ways a record can fail to be read: its key is missing, or it holds a text.
 */
const withoutRecord = (key: string) => [
  ['a "success" without its record', { status: 'success' }],
  ['a "success" whose record is no object', { status: 'success', [key]: 'x' }],
];

describe.each([
  ['instant cash', decodeInstantCashReply, 'instantCashRequest'],
  ['repair', decodeRepairReply, 'repairRequest'],
] as const)('the %s submission', (_name, decode, key) => {
  // Stored is stored: a second submission would be a second request.
  test.each(withoutRecord(key))('%s is a success with no record to show', (_c, raw) => {
    const reply = decode(raw);
    expect(reply).toMatchObject({ status: 'success' });
    // The match above would pass with the key set to undefined; this also demands that the key
    // itself is left out.
    expect(reply).not.toHaveProperty(key);
  });
});

test.each(withoutRecord('imei'))('a warranty lookup with %s found nothing: absent', (_c, raw) => {
  expect(decodeImeiReply(raw)).toBe(absent);
});
