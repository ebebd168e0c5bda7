/*
 * Builds conversations, each with its ad and messages, in the shape the service sends. A
 * conversation makes its own ad from the ad id and starts without messages; a test adds those
 * through `extra`. The receiver's id, name and phone match the ad's seller, so overriding one side
 * alone makes them disagree.
 */
import type { Ad, ChatMessage } from '../api/records';

/** The ad of a conversation, as the service sends it. */
export const chatAd = (id: number, extra: Partial<Ad> = {}): Ad => ({
  id,
  user_id: 7,
  title: `Phone ad ${id}`,
  price: '45,000',
  sold: false,
  self_ad: false,
  condition: 'Used',
  brand: { id: 2, name: 'Samsung' },
  brand_id: 2,
  images: [`http://pics.test/a${id}.jpg`],
  cover: `http://pics.test/a${id}.jpg`,
  description: 'Neat and clean',
  seller_name: 'Sara Khan',
  seller_phone: '03219876543',
  seller_phone_hidden: false,
  seller_state: 'sindh',
  seller_city: 'Karachi',
  seller_location: 'Saddar',
  complete_location: 'Saddar, Karachi, Sindh',
  created_at_relative: '2 days ago',
  deleted: false,
  ...extra,
});

/**
 * The minute ends in the id's last character: 12 gives "10:02 AM", the same as 2, so times do not
 * order messages beyond ten.
 */
export const chatMessage = (
  id: number | string,
  type: 'sent' | 'received',
  extra: Partial<ChatMessage> = {},
): ChatMessage => ({
  id,
  type,
  message: `Message ${id}`,
  date: 'Yesterday',
  created_at: `10:0${String(id).slice(-1)} AM`,
  ...extra,
});

type ChatWire = {
  id?: number;
  ad_id?: number;
  receiver?: Record<string, unknown>;
  /**
   * An ad passed in `extra` replaces the built one whole and is not merged with it.
   */
  ad?: Partial<Ad>;
  messages?: ChatMessage[];
  unread_messages?: number;
  last_message?: string;
  last_message_at_relative?: string;
};

/** A conversation with the seller of ad `adId`, as the service sends it. */
export const chatRecord = (id: number, adId: number, extra: ChatWire = {}): ChatWire => ({
  id,
  ad_id: adId,
  receiver: { id: 7, name: 'Sara Khan', phone_hidden: false, phone: '03219876543' },
  ad: chatAd(adId),
  messages: [],
  unread_messages: 0,
  last_message: 'Is it available?',
  last_message_at_relative: '5 minutes ago',
  ...extra,
});
