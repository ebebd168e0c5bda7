/*
 * Draws an ad as a card that opens its details, sized for a grid or a sideways strip. The same
 * component serves the user's own ads: passing own changes the route parameters and adds a button
 * under the texts. The card style is exported separately so that a placeholder can wear it too.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { Ad } from '../../../api/records';
import type { AppNavigation } from '../../../core/navigation';
import { colors, fontSizes, fontWeights, radii } from '../../../theme';

/** The ad card: white, rounded, shadowed, its content clipped; the caller sets its width. */
export const usedBoxCard: ViewStyle = {
  backgroundColor: colors.surface,
  borderRadius: radii.sm,
  shadowColor: colors.text,
  shadowOpacity: 0.23,
  shadowRadius: 5,
  shadowOffset: { width: 0, height: 2 },
  elevation: 5,
  overflow: 'hidden',
  marginBottom: 12,
};

/**
 * For memo to skip a render, item, navigation and own must keep their identity; an own object
 * built inline by the parent draws the tile again each time.
 */
type Props = {
  item: Ad;
  navigation: AppNavigation;
  /** "grid": 0.485 of a two-tile row; "strip": 155 wide. */
  variant?: 'grid' | 'strip';
  /** An own ad's tile opens its details without the related strip and has an "Actions" button. */
  own?: { onActions: () => void };
  /**
   * Replaces the default ID, and the button's ID builds on whichever is used: ad 7 gives
   * "ad-tile-7" and "ad-tile-7-actions".
   */
  testID?: string;
};

function Tile({ item, navigation, variant = 'grid', own, testID }: Props) {
  const sold = item.sold;
  const tileID = testID ?? `ad-tile-${item.id}`;
  // push adds a screen even when a details page is already on top, so a tile shown there opens a
  // second one above it. The image is drawn without a cover too: it keeps its height of 130 and
  // shows its background colour. For an unsold ad the price's second style is false, which React
  // Native ignores.
  return (
    <Pressable
      accessibilityRole="button"
      testID={tileID}
      onPress={() =>
        navigation.push('UsedDetails', own ? { ad: item, showRelated: false } : { ad: item })
      }
      style={[local.usedBoxCard, variant === 'grid' ? local.grid : local.strip]}
    >
      <Image
        source={item.cover ? { uri: item.cover } : undefined}
        resizeMode="cover"
        style={local.usedBoxPic}
      />
      <View style={local.body}>
        <Text numberOfLines={1} style={[local.price, sold && local.sold]}>
          {sold ? 'SOLD OUT' : `Rs. ${item.price}`}
        </Text>
        <Text numberOfLines={2} style={local.title}>
          {item.title}
        </Text>
        <Text numberOfLines={1} style={local.meta}>
          {item.seller_city}
        </Text>
        <Text numberOfLines={1} style={local.meta}>
          {item.created_at_relative}
        </Text>
        {own ? (
          <Pressable
            accessibilityRole="button"
            onPress={own.onActions}
            style={local.actions}
            testID={`${tileID}-actions`}
          >
            <Text style={local.actionsText}>Actions</Text>
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
}

/** An ad's tile; a press opens its details over the current screen. */
export const PhoneAd = memo(Tile);

/**
 * Two grid tiles take 97% of a row and leave the 3% gap for the parent to place. A strip tile
 * brings its own gap of 10 on the right, so each takes up 165.
 */
const local = StyleSheet.create({
  usedBoxCard,
  grid: { width: '48.5%' },
  strip: { width: 155, marginRight: 10 },
  usedBoxPic: {
    width: '100%',
    height: 130,
    borderRadius: radii.sm,
    backgroundColor: colors.imageBackground,
  },
  body: { paddingHorizontal: 8, paddingTop: 6, paddingBottom: 8 },
  price: { fontSize: fontSizes.title, fontWeight: fontWeights.semibold, color: colors.text },
  sold: { color: colors.secondary },
  title: {
    fontSize: fontSizes.label,
    lineHeight: 19,
    color: colors.text,
    fontWeight: fontWeights.medium,
    marginTop: 2,
  },
  meta: { fontSize: fontSizes.small, color: colors.faint, marginTop: 2 },
  actions: {
    marginTop: 6,
    width: 90,
    paddingVertical: 4,
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: colors.primary,
  },
  actionsText: { fontSize: fontSizes.caption, color: colors.onPrimary },
});
