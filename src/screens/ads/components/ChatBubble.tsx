/*
 * Draws one chat message as a bubble, placed and coloured by its type, and looks at its neighbours
 * to decide what surrounds it. The previous message settles whether the date chip and the time
 * appear, and the next one sets the gap below. The parent therefore has to pass neighbours in
 * display order. The component is memoised, so a message changed in place, without a new object,
 * would not be redrawn.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChatMessage } from '../../../api/records';
import { colors, radii, spacing, type ColorRole } from '../../../theme';
import { Text } from '../../../ui/Text';

type Look = {
  side: 'left' | 'right';
  background: ColorRole;
  text: ColorRole;
  /** The time line's colour; none for a bubble that shows no time. */
  time?: ColorRole;
};

/**
 * The pending and error looks have no time colour, and that absence is what suppresses their time
 * line.
 */
const looks: Record<string, Look> = {
  pending: { side: 'right', background: 'bubblePending', text: 'text' },
  error: { side: 'right', background: 'bubbleFailed', text: 'onPrimary' },
  received: { side: 'left', background: 'bubbleReceived', text: 'text', time: 'text' },
  sent: { side: 'right', background: 'primary', text: 'onPrimary', time: 'onPrimary' },
};

// A type the app does not know is drawn as the other party's.
const lookOf = (type: string): Look => looks[type] ?? looks.received;

/**
 * True for a switch between sent and received in either direction. A pending or error message on
 * either side is not a turn.
 */
const isTurn = (a: ChatMessage, b: ChatMessage) =>
  (a.type === 'sent' && b.type === 'received') || (a.type === 'received' && b.type === 'sent');

type Props = {
  message: ChatMessage;
  /**
   * Absent for the first message, which then gets a date chip.
   */
  previous?: ChatMessage;
  next?: ChatMessage;
};

/** One message with its day chip and time where they change. */
export const ChatBubble = memo(function ChatBubble({ message, previous, next }: Props) {
  const look = lookOf(message.type);
  // Three messages dated A, A and B get a chip on the first and the third.
  const dateChip = !previous || previous.date !== message.date;
  // The time opens a run of messages with the same type and time. Three sent at 10:05 show it on
  // the first alone, and one sent at 10:06 shows it again, as does a received one at 10:05.
  const timeShown =
    look.time !== undefined &&
    (!previous || previous.type !== message.type || previous.created_at !== message.created_at);
  // The last message and a turn get the wide gap; messages within a run sit close together.
  const wide = !next || isTurn(message, next);
  // A pending bubble says "Sending..." where others may show a time, while a failed one is marked
  // by its colours alone. Testing look.time again beside timeShown gives the tone a definite
  // colour.
  return (
    <View testID={`chat-bubble-${message.id}`}>
      {dateChip ? (
        <View style={local.chipRow}>
          <Text style={local.chip} tone="onPrimary" testID="chat-date-chip">
            {message.date}
          </Text>
        </View>
      ) : null}
      <View
        testID={`chat-bubble-row-${message.id}`}
        style={[
          local.row,
          look.side === 'right' ? local.right : local.left,
          { marginBottom: wide ? spacing.smPlus : spacing.xxs },
        ]}
      >
        <View
          testID={`chat-bubble-body-${message.id}`}
          style={[local.bubble, { backgroundColor: colors[look.background] }]}
        >
          <Text variant="label" tone={look.text}>
            {message.message}
          </Text>
          {message.type === 'pending' ? (
            <Text variant="caption" tone={look.text} style={local.status}>
              Sending...
            </Text>
          ) : null}
          {timeShown && look.time ? (
            <Text variant="caption" tone={look.time} style={local.status} testID="chat-time">
              {message.created_at}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
});

/**
 * The row's justifyContent puts the bubble on its side, and the 85% limit leaves a margin opposite
 * even for long text. The chip needs its hidden overflow for the rounded corners to clip the
 * text's background on iOS.
 */
const local = StyleSheet.create({
  chipRow: { alignItems: 'center', marginVertical: spacing.sm },
  chip: {
    backgroundColor: colors.secondary,
    borderRadius: radii.md,
    overflow: 'hidden',
    paddingHorizontal: spacing.smPlus,
    paddingVertical: spacing.xxs,
  },
  row: { flexDirection: 'row', paddingHorizontal: spacing.smPlus },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  bubble: {
    maxWidth: '85%',
    borderRadius: radii.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  status: { textAlign: 'right', marginTop: spacing.xxs },
});
