import type { Ad, Chat, ChatMessage } from '../../../api/records';

export const sendFailedText = 'There was some error sending message. Please try again';

const sameId = (a: ChatMessage['id'], b: ChatMessage['id']) => String(a) === String(b);

const listed = (list: readonly ChatMessage[], id: ChatMessage['id']) =>
  list.some((entry) => sameId(entry.id, id));

/** Appends, in order, the messages whose id is not listed yet. */
export function appendNew(
  list: readonly ChatMessage[],
  incoming: readonly ChatMessage[],
): ChatMessage[] {
  const out = [...list];
  for (const message of incoming) if (!listed(out, message.id)) out.push(message);
  return out;
}

/**
 * A loaded list, with the user's own messages still on their way (their token in `sending`) kept
 * after it. A pending bubble whose send has answered is the load's to replace.
 */
export function withPendingKept(
  loaded: readonly ChatMessage[],
  shown: readonly ChatMessage[],
  sending: ReadonlySet<string>,
): ChatMessage[] {
  return appendNew(
    loaded,
    shown.filter((message) => message.type === 'pending' && sending.has(String(message.id))),
  );
}

export const pendingBubble = (token: string, text: string): ChatMessage => ({
  id: token,
  type: 'pending',
  message: text,
  date: 'Today',
  created_at: '',
});

/**
 * Settles the bubble of `token` with the stored message: replaced by it, or dropped when the
 * stored message is listed already.
 */
export function settleSent(
  list: readonly ChatMessage[],
  token: string,
  stored: ChatMessage,
): ChatMessage[] {
  const at = list.findIndex((message) => sameId(message.id, token));
  const elsewhere = list.some((message, i) => i !== at && sameId(message.id, stored.id));
  if (at < 0) return elsewhere ? [...list] : [...list, stored];
  if (elsewhere) return list.filter((_, i) => i !== at);
  return list.map((message, i) => (i === at ? stored : message));
}

export const failBubble = (list: readonly ChatMessage[], token: string): ChatMessage[] =>
  list.map((message) => (sameId(message.id, token) ? { ...message, type: 'error' } : message));

/** Random fraction in base 36, e.g. "0.k3j4h5": the key that matches a reply to its bubble. */
export const clientToken = () => Math.random().toString(36);

/** The conversation to start from an ad that has none yet. */
export function newConversation(ad: Ad): Chat {
  return {
    ad_id: ad.id,
    receiver: {
      name: ad.seller_name,
      phone_hidden: ad.seller_phone_hidden === true,
      phone: ad.seller_phone,
    },
    ad: { ...ad, sold: false, deleted: false },
    messages: [],
    unread_messages: 0,
    last_message: '',
    last_message_at_relative: '',
  };
}
