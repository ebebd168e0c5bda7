import { Pressable, StyleSheet, Text } from 'react-native';

import { Picture } from '../../../platform/Picture';
import { colors, fontSizes, fontWeights } from '../../../theme';

export type TileVariant = 'grid' | 'strip';

const gridCoverHeight = 220;
// The body: its padding, two title lines of 19 and the price line of 20 under a gap of 4.
const bodyHeight = 8 + 38 + 4 + 20 + 10;
const gridGap = 16;
/** A grid tile's height is fixed, so a grid of them can place its rows without measuring. */
export const gridRowHeight = gridCoverHeight + bodyHeight + gridGap;

type Props = {
  testID: string;
  onPress: () => void;
  /** "strip": 155 wide, for horizontal strips; "grid": 47 % of a two-tile row. */
  variant: TileVariant;
  cover?: string | null;
  title?: string | null;
  price: string;
  priceColor: string;
};

/** A store tile's card: cover picture, a title of up to two lines and the price line. */
export function TileFrame({ testID, onPress, variant, cover, title, price, priceColor }: Props) {
  const grid = variant === 'grid';
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [grid ? local.grid : local.strip, pressed && local.pressed]}
    >
      <Picture
        lazy={grid}
        uri={cover}
        resizeMode="cover"
        style={[local.cover, grid ? local.gridCover : local.stripCover]}
      />
      <Text style={local.title} numberOfLines={2}>
        {title ?? ''}
      </Text>
      <Text style={[local.price, { color: priceColor }]} numberOfLines={1}>
        {price}
      </Text>
    </Pressable>
  );
}

const card = {
  backgroundColor: colors.surface,
  borderRadius: 8,
  shadowColor: colors.shadow,
  shadowOpacity: 0.08,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
} as const;

const local = StyleSheet.create({
  strip: { ...card, width: 155, marginRight: 12, marginBottom: 6 },
  grid: { ...card, width: '47%', height: gridCoverHeight + bodyHeight, marginBottom: gridGap },
  pressed: { opacity: 0.85 },
  cover: { width: '100%', borderRadius: 5, backgroundColor: colors.imageBackground },
  stripCover: { height: 180 },
  gridCover: { height: gridCoverHeight },
  title: {
    marginHorizontal: 8,
    marginTop: 8,
    minHeight: 38,
    fontSize: fontSizes.body,
    lineHeight: 19,
    color: colors.textSoft,
  },
  price: {
    marginHorizontal: 8,
    marginTop: 4,
    marginBottom: 10,
    fontSize: fontSizes.label,
    lineHeight: 20,
    fontWeight: fontWeights.bold,
  },
});
