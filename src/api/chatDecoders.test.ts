/*
 * Checks how the chat decoders turn raw server replies into records: which gaps get a default
 * value and which make a whole list or conversation count as missing. The tables pass a raw value
 * through one decoder and compare the result, so an omitted key in an expected object is as much a
 * rule as a present one.
 */
import {
  decodeChats,
  decodeConversation,
  decodeSendMessage,
  decodeUnreadMessages,
} from './chatDecoders';
import { absent, isAbsent } from './decode';

/**
 * Complete and already in decoded form, so the same object can serve as raw input and expected
 * output.
 */
const message = { id: 3, type: 'sent', message: 'Hi', date: 'Today', created_at: '10:00 AM' };

test('a chat with missing parts decodes to an empty receiver and no ad', () => {
  // The ids and counts given as text become numbers ('8' to 8, '2' to 2), the ad without an id is
  // dropped, and the entry 4 is skipped because it is no object.
  const chats = decodeChats({
    chats: [{ id: '8', ad_id: 3, receiver: null, ad: { title: 'no id' }, unread_messages: '2' }, 4],
  });
  expect(isAbsent(chats) ? chats : chats.chats).toEqual([
    {
      id: 8,
      ad_id: 3,
      receiver: { name: '', phone_hidden: false, phone: '' },
      messages: [],
      unread_messages: 2,
      last_message: '',
      last_message_at_relative: '',
    },
  ]);
});

test.each<[string, unknown]>([
  ['no chats key', { status: 'success' }],
  ['chats null', { chats: null }],
  ['chats that is no list', { chats: 'none' }],
  ['no object at all', 'oops'],
])('the inbox with %s has no list', (_case, raw) => {
  // Checked by identity, so an empty list can't pass for a missing one.
  expect(decodeChats(raw)).toBe(absent);
});

test('an empty list of chats is an empty inbox', () => {
  expect(decodeChats({ chats: [] })).toEqual({ chats: [] });
});

// In the first row the second message has no id, so one of the two entries is left.
test.each<[string, unknown, object]>([
  [
    'a conversation',
    { status: 'success', chat: { id: 5, ad_id: 31, messages: [message, { type: 'sent' }] } },
    { status: 'success', chat: expect.objectContaining({ id: 5, messages: [message] }) },
  ],
  [
    'a conversation without its list of messages',
    { status: 'success', chat: { id: 5, ad_id: 31, messages: null } },
    { status: 'success' },
  ],
  [
    'a conversation that names no ad',
    { status: 'success', chat: { id: 5, messages: [message] } },
    { status: 'success' },
  ],
  [
    'an ad to start from',
    { status: 'error', message: 'No messages yet', ad: { id: 31, seller_phone_hidden: 1 } },
    {
      status: 'error',
      message: 'No messages yet',
      ad: expect.objectContaining({ id: 31, seller_phone_hidden: true }),
    },
  ],
  ['nothing', 'oops', { status: 'unknown' }],
])('get-messages with %s', (_case, raw, decoded) => {
  expect(decodeConversation(raw)).toEqual(decoded);
});

test.each<[string, unknown, object]>([
  [
    'new messages',
    { status: 'success', messages: [message] },
    { status: 'success', messages: [message] },
  ],
  ['no list', { status: 'success' }, absent],
  ['messages null', { status: 'success', messages: null }, absent],
  ['a refusal', { status: 'error', message: 'Gone' }, { status: 'error', message: 'Gone' }],
])('unread-messages with %s', (_case, raw, decoded) => {
  expect(decodeUnreadMessages(raw)).toEqual(decoded);
});

// In the second row the message is plain text, so its key is left out, while the token 7 is kept
// as '7'.
test.each<[string, unknown, object]>([
  [
    'the stored message and the chat',
    { status: 'success', messageToken: '0.ab', message, chat: { id: 5 } },
    { status: 'success', messageToken: '0.ab', message, chat: expect.objectContaining({ id: 5 }) },
  ],
  [
    'an unreadable message',
    { status: 'success', messageToken: 7, message: 'Message sent' },
    { status: 'success', messageToken: '7' },
  ],
  [
    'a validation refusal',
    { status: 'validation_error', messages: ['Too long'] },
    { status: 'validation_error', messages: ['Too long'] },
  ],
])('send-message with %s', (_case, raw, decoded) => {
  expect(decodeSendMessage(raw)).toEqual(decoded);
});
