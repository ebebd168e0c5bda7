/*
 * Draws one of the user's own ads as a card, and a grey version of it for loading. The card has
 * two press targets: the tile as a whole runs onOpen, the button inside it onActions. Both
 * versions share one card style, so a list keeps its columns when placeholders give way to ads.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { Ad } from '../../../api/records';
import { colors, radii, spacing } from '../../../theme';
import { SkeletonBlock, Skeleton } from '../../../ui/Skeleton';
import { Text } from '../../../ui/Text';

/**
 * The callbacks get no arguments, so the parent binds them to the ad before passing them in.
 */
type Props = { ad: Ad; onOpen: () => void; onActions: () => void };

/** One of the user's own ads, two to a row, with its "Actions" button. */
export function OwnAdTile({ ad, onOpen, onActions }: Props) {
  // React Native gives a touch to the innermost pressable, so a press on "Actions" doesn't open
  // the ad as well. An ad without a cover still gets its picture box, which keeps the texts of
  // neighbouring tiles level.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onOpen}
      style={local.card}
      testID={`own-ad-${ad.id}`}
    >
      <View style={local.pictureBox}>
        {ad.cover ? <Image source={{ uri: ad.cover }} style={local.picture} /> : null}
      </View>
      <View style={local.texts}>
        {ad.sold ? (
          <Text variant="label" tone="secondary" weight="semibold">
            SOLD OUT
          </Text>
        ) : (
          <Text variant="label" tone="primary" weight="semibold" numberOfLines={1}>
            {`Rs. ${ad.price}`}
          </Text>
        )}
        <Text variant="body" numberOfLines={2}>
          {ad.title}
        </Text>
        <Text variant="caption" tone="mutedSoft" numberOfLines={1}>
          {ad.seller_city}
        </Text>
        <Text variant="caption" tone="faint" numberOfLines={1}>
          {ad.created_at_relative}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={onActions}
          style={local.actions}
          testID={`own-ad-actions-${ad.id}`}
        >
          <Text variant="caption" tone="onPrimary" weight="medium">
            Actions
          </Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

/** A grey tile in the shape of an own ad, while the list loads. */
export function OwnAdPlaceholder() {
  // The first block repeats the picture box's height of 130, and the lines use the same texts
  // padding; change them together.
  return (
    <View style={local.card}>
      <Skeleton>
        <SkeletonBlock height={130} radius={radii.sm} />
        <View style={local.texts}>
          <SkeletonBlock width="60%" height={14} />
          <SkeletonBlock width="90%" height={12} />
          <SkeletonBlock width="40%" height={10} />
        </View>
      </Skeleton>
    </View>
  );
}

/**
 * Two cards at 48.5% leave 3% of the row as a gap, which the parent's layout has to place between
 * them, as the card has no side margin. The shadow values serve iOS, elevation Android.
 */
const local = StyleSheet.create({
  card: {
    width: '48.5%',
    backgroundColor: colors.surface,
    borderRadius: radii.sm,
    marginBottom: spacing.md,
    overflow: 'hidden',
    elevation: 3,
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  pictureBox: { height: 130, backgroundColor: colors.imageBackground },
  picture: { width: '100%', height: '100%' },
  texts: { padding: spacing.sm, gap: spacing.xxs },
  actions: {
    marginTop: spacing.xs,
    width: 90,
    paddingVertical: spacing.xs,
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: colors.primary,
  },
});
