/*
 * Checks how the chat's list helpers merge stored, polled and loaded messages with bubbles, which
 * carry their send token as id until settled.
 */
import { chatMessage } from '../../../testing/chatFixtures';
import { appendNew, pendingBubble, settleSent, withPendingKept } from './chatMessages';

const a = chatMessage(1, 'received');
const b = chatMessage(2, 'sent');
const stored = chatMessage(9, 'sent', { message: 'stored' });
const bubble = pendingBubble('0.t', 'typed');

// Covers both questions `settleSent` asks: is the bubble still listed, and is the stored message
// listed already?
test.each([
  ['the bubble is replaced in place', [a, bubble, b], [a, stored, b]],
  ['a listed stored message drops the bubble', [a, bubble, stored], [a, stored]],
  ['a bubble a load removed: the message is added', [a], [a, stored]],
  ['a bubble a load removed, message listed: nothing changes', [stored], [stored]],
])('settling a send: %s', (_case, list, after) => {
  expect(settleSent(list, '0.t', stored)).toEqual(after);
});

test('polls add only unlisted ids, in order; a load keeps the bubbles still on their way', () => {
  // The second `b` is dropped because ids are checked against the growing result; the reworded `a`
  // doesn't replace the first.
  expect(appendNew([a], [b, { ...a, message: 'again' }, b])).toEqual([a, b]);
  const failed = { ...pendingBubble('0.f', 'x'), type: 'error' };
  // Sent, but the reply did not give the message back: the load has the final word.
  const answered = pendingBubble('0.a', 'answered');
  // Only `0.t` is both pending and in the set.
  expect(withPendingKept([a, b], [a, bubble, failed, answered], new Set(['0.t']))).toEqual([
    a,
    b,
    bubble,
  ]);
});
