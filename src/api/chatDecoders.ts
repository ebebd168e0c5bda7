import { decodeAd, keyedBy } from './adsDecoders';
import {
  asFlag,
  asFields,
  asId,
  asList,
  listEntries,
  asNumber,
  asOptionalNumber,
  asOutcome,
  asPresentList,
  asText,
  whenPresent,
  type Absent,
} from './decode';
import type {
  Chat,
  ChatMessage,
  ChatReceiver,
  ChatsReply,
  ConversationReply,
  SendMessageReply,
  UnreadMessagesReply,
} from './records';

/** A message without an id can't be told apart from another, so it is no message. */
export const decodeChatMessage = keyedBy('id', asId, (id, fields): ChatMessage => ({
  id,
  type: asText(fields.type),
  message: asText(fields.message),
  date: asText(fields.date),
  created_at: asText(fields.created_at),
}));

function decodeReceiver(value: unknown): ChatReceiver {
  const fields = asFields(value) ?? {};
  const id = asOptionalNumber(fields.id);
  return {
    ...(id === undefined ? {} : { id }),
    name: asText(fields.name),
    phone_hidden: asFlag(fields.phone_hidden),
    phone: asText(fields.phone),
  };
}

export function decodeChat(value: unknown): Chat | undefined {
  const fields = asFields(value);
  if (!fields) return undefined;
  const id = asOptionalNumber(fields.id);
  const adId = asOptionalNumber(fields.ad_id);
  const ad = decodeAd(fields.ad);
  return {
    ...(id === undefined ? {} : { id }),
    ...(adId === undefined ? {} : { ad_id: adId }),
    receiver: decodeReceiver(fields.receiver),
    ...(ad ? { ad } : {}),
    messages: asList(fields.messages, decodeChatMessage),
    unread_messages: asNumber(fields.unread_messages),
    last_message: asText(fields.last_message),
    last_message_at_relative: asText(fields.last_message_at_relative),
  };
}

/** The conversations, the list the inbox exists for: without one the load failed. */
export const decodeChats = (raw: unknown): ChatsReply | Absent =>
  whenPresent(asPresentList(asFields(raw)?.chats, decodeChat), (chats) => ({ chats }));

/**
 * A conversation is kept only when it can be shown: it names its ad and lists its messages. A
 * conversation missing either is none, not an empty one.
 */
function shownChat(value: unknown): Chat | undefined {
  const chat = decodeChat(value);
  const listed = listEntries(asFields(value)?.messages) !== undefined;
  return chat && chat.ad_id !== undefined && listed ? chat : undefined;
}

export function decodeConversation(raw: unknown): ConversationReply {
  const fields = asFields(raw) ?? {};
  const outcome = asOutcome(raw);
  const chat = outcome.status === 'success' ? shownChat(fields.chat) : undefined;
  const ad = decodeAd(fields.ad);
  return { ...outcome, ...(chat ? { chat } : {}), ...(ad ? { ad } : {}) };
}

/** A "success" without its list of new messages says nothing of them: the poll failed. */
export function decodeUnreadMessages(raw: unknown): UnreadMessagesReply | Absent {
  const outcome = asOutcome(raw);
  if (outcome.status !== 'success') return outcome;
  return whenPresent(asPresentList(asFields(raw)?.messages, decodeChatMessage), (messages) => ({
    status: 'success' as const,
    messages,
  }));
}

export function decodeSendMessage(raw: unknown): SendMessageReply {
  const outcome = asOutcome(raw);
  if (outcome.status !== 'success') return outcome;
  const fields = asFields(raw) ?? {};
  const message = decodeChatMessage(fields.message);
  const chat = decodeChat(fields.chat);
  return {
    status: 'success',
    messageToken: asText(fields.messageToken),
    ...(message ? { message } : {}),
    ...(chat ? { chat } : {}),
  };
}
