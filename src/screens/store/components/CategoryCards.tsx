/*
 * Turns the start of a category list into a horizontal row of pressable picture cards and hands
 * the pressed category's id to the caller. Each card stacks absolutely placed layers in source
 * order: picture, veil, gradient, then the name on top.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Category } from '../../../api/records';
import { Gradient } from '../../../platform/Gradient';
import { colors, fontSizes, fontWeights } from '../../../theme';

/**
 * An upper limit only: slice returns the whole list when it holds fewer than four.
 */
const shown = 4;
/**
 * The first two stops are both transparent, so the colour change lies wholly between the second
 * and third.
 */
const fade = [colors.transparent, colors.transparent, colors.textSoft] as const;

type Props = {
  categories: readonly Category[];
  onPress: (id: Category['id']) => void;
};

/** A sideways row of the catalogue's first four categories as picture cards. */
export function CategoryCards({ categories, onPress }: Props) {
  // Returning null keeps an empty list from leaving the row's bottom padding behind as a blank
  // gap.
  if (categories.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="category-cards"
      contentContainerStyle={local.row}
    >
      {categories.slice(0, shown).map((category, index) => (
        <Pressable
          key={`${category.id}-${index}`}
          accessibilityRole="button"
          testID={`category-card-${category.id}`}
          onPress={() => onPress(category.id)}
          style={({ pressed }) => [local.card, pressed && local.pressed]}
        >
          <Image
            source={category.image ? { uri: category.image } : undefined}
            resizeMode="cover"
            style={local.fill}
          />
          <View style={[local.fill, local.veil]} />
          <Gradient testID="category-card-gradient" colors={fade} style={local.fill} />
          <Text style={local.name} numberOfLines={2}>
            {category.name ?? ''}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The name is anchored at the bottom, so a second line grows upwards; its 120 width plus the left
 * 10 leaves 10 free on the right of the 140-wide card.
 */
const local = StyleSheet.create({
  row: { paddingBottom: 14, paddingRight: 4 },
  card: {
    width: 140,
    height: 130,
    borderRadius: 10,
    overflow: 'hidden',
    marginRight: 10,
    backgroundColor: colors.cardBackground,
  },
  pressed: { opacity: 0.85 },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 10 },
  veil: { backgroundColor: colors.veil },
  name: {
    position: 'absolute',
    left: 10,
    bottom: 10,
    width: 120,
    color: colors.onPrimary,
    fontSize: fontSizes.label,
    fontWeight: fontWeights.semibold,
    lineHeight: 19,
  },
});
