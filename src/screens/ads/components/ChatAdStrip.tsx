/*
 * Draws a strip with an ad's cover, title and price that can be tapped when a handler is given. It
 * copes with an ad that is absent, deleted or sold by leaving blanks or by changing the price
 * text.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { Ad } from '../../../api/records';
import { colors, spacing } from '../../../theme';
import { Text } from '../../../ui/Text';

type Props = {
  ad: Ad | undefined;
  /** Absent when a tap leads nowhere. */
  onOpen?: () => void;
};

/** The ad a conversation is about, under the header. */
export function ChatAdStrip({ ad, onOpen }: Props) {
  // Comparing with true makes a missing ad or flag count as false. Deleted outranks sold: an ad
  // with both flags shows neither a price nor "SOLD OUT".
  const deleted = ad?.deleted === true;
  const sold = ad?.sold === true;
  return (
    <Pressable
      testID="chat-ad-strip"
      accessibilityRole="button"
      onPress={onOpen}
      disabled={!onOpen}
      style={local.strip}
    >
      {ad?.cover ? (
        <Image source={{ uri: ad.cover }} style={local.cover} testID="chat-ad-cover" />
      ) : (
        <View style={local.cover} />
      )}
      <Text variant="label" numberOfLines={2} style={local.title}>
        {ad?.title ?? ''}
      </Text>
      {ad && !deleted ? (
        <Text
          variant="label"
          weight="medium"
          tone={sold ? 'secondary' : 'primary'}
          testID="chat-ad-price"
        >
          {sold ? 'SOLD OUT' : `Rs. ${ad.price}`}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The title's flex takes up the room between cover and price, which holds the price at the right
 * edge however short the title is.
 */
const local = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.smPlus,
    paddingVertical: spacing.sm,
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  cover: { width: 40, height: 40, backgroundColor: colors.imageBackground },
  title: { flex: 1, marginHorizontal: spacing.smPlus },
});
