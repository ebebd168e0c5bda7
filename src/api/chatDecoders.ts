import { decodeAd, keyedBy } from './adsDecoders';
import {
  asFlag,
  asFields,
  asId,
  asList,
  asNumber,
  asOptionalNumber,
  asOutcome,
  asText,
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

export const decodeChats = (raw: unknown): ChatsReply => ({
  chats: asList(asFields(raw)?.chats, decodeChat),
});

export function decodeConversation(raw: unknown): ConversationReply {
  const fields = asFields(raw) ?? {};
  const outcome = asOutcome(raw);
  const chat = outcome.status === 'success' ? decodeChat(fields.chat) : undefined;
  const ad = decodeAd(fields.ad);
  return { ...outcome, ...(chat ? { chat } : {}), ...(ad ? { ad } : {}) };
}

export function decodeUnreadMessages(raw: unknown): UnreadMessagesReply {
  const outcome = asOutcome(raw);
  if (outcome.status !== 'success') return outcome;
  return { status: 'success', messages: asList(asFields(raw)?.messages, decodeChatMessage) };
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
