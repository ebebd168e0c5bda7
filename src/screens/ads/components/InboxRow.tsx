/*
 * Draws one conversation as a pressable row and exports the row's frame for the loading
 * placeholder. The ad is treated as optional: a chat without one gets an empty avatar name and
 * title. A press hands the whole chat back through onOpen.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Chat } from '../../../api/records';
import { colors, spacing } from '../../../theme';
import { Text } from '../../../ui/Text';
import { LetterAvatar } from './LetterAvatar';

/**
 * The memo around the row compares these by identity, so the parent must pass the same chat object
 * and the same onOpen for a render to be skipped.
 */
type Props = {
  chat: Chat;
  /** Absent when the conversation can't be opened (a reply without its ids). */
  onOpen?: (chat: Chat) => void;
};

/** One conversation: the ad's seller as avatar, the ad, the other party and the last message. */
export const InboxRow = memo(function InboxRow({ chat, onOpen }: Props) {
  const unread = chat.unread_messages;
  // The frame is declared further down as a const, which works because it is read at render time,
  // after the module has loaded.
  return (
    <Pressable
      testID={`inbox-row-${chat.id ?? ''}`}
      accessibilityRole="button"
      onPress={onOpen ? () => onOpen(chat) : undefined}
      disabled={!onOpen}
      style={inboxRowFrame.frame}
    >
      <LetterAvatar name={chat.ad?.seller_name ?? ''} testID="inbox-avatar" />
      <View style={local.column}>
        <View style={local.line}>
          {unread > 0 ? (
            <View style={local.badge} testID="inbox-unread">
              <Text variant="input" weight="medium" style={local.badgeText}>
                {String(unread)}
              </Text>
            </View>
          ) : null}
          <Text variant="title" weight="medium" numberOfLines={1} style={local.title}>
            {chat.ad?.title ?? ''}
          </Text>
          <Text tone="primary" style={local.age}>
            {chat.last_message_at_relative}
          </Text>
        </View>
        <Text variant="input" numberOfLines={1}>
          {chat.receiver.name}
        </Text>
        <Text variant="input" tone="primary" numberOfLines={2}>
          {chat.last_message}
        </Text>
      </View>
    </Pressable>
  );
});

/** The frame every row and row placeholder stands in. */
export const inboxRowFrame = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    paddingHorizontal: spacing.smPlus,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
    backgroundColor: colors.surface,
  },
});

/**
 * Column and title both take flex: 1, so a long title is cut to one line while the badge and the
 * age keep their place. The badge is a circle because its radius of 11 is half of 22.
 */
const local = StyleSheet.create({
  column: { flex: 1, marginLeft: spacing.md },
  line: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.unreadBadge,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.xsPlus,
  },
  badgeText: { textAlign: 'center', lineHeight: 22 },
  title: { flex: 1 },
  age: { marginLeft: spacing.sm, textAlign: 'right' },
});
