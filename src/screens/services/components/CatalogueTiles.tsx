/*
 * Draws the cells of the catalogue grids: a pressable tile for a brand and for a model, and a
 * loading shape to match each. A shape uses the same outer box style as its tile, so it stands in
 * the same kind of cell. Nothing here holds state, and a press goes straight to the caller's
 * `onPress`.
 */
import { Image, Pressable, View } from 'react-native';

import type { Brand as BrandRecord, MobileGridEntry } from '../../../api/records';
import { spacing, styles, themed } from '../../../theme';
import { Skeleton, SkeletonBlock } from '../../../ui/Skeleton';
import { AppText } from '../../../ui/Text';

/**
 * The tile draws no text, so the brand's name is given as the accessibility label; without it a
 * screen reader would have no name to read out.
 */
export function BrandTile({ brand, onPress }: { brand: BrandRecord; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={brand.name}
      testID={`brand-tile-${brand.id}`}
      onPress={onPress}
      style={styles.brandListBox}
    >
      <Image source={{ uri: brand.image }} resizeMode="contain" style={local.brandImage} />
    </Pressable>
  );
}

export function ModelTile({ model, onPress }: { model: MobileGridEntry; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`model-tile-${model.id}`}
      onPress={onPress}
      style={styles.modelListBox}
    >
      <Image source={{ uri: model.thumb_image }} resizeMode="contain" style={local.modelImage} />
      <AppText variant="label" tone="textSoft" style={local.modelName}>
        {model.name}
      </AppText>
    </Pressable>
  );
}

/** A brand tile's loading shape, clipped by its tile box. */
export function Brand() {
  // The block is 200 wide whatever the box measures, so without the clip it would run over the
  // next cell in a narrower box.
  return (
    <View style={[styles.brandListBox, local.clip]}>
      <Skeleton>
        <SkeletonBlock width={200} height={120} radius={5} />
      </Skeleton>
    </View>
  );
}

/** A model tile's loading shape: the picture and the name under it. */
export function Model() {
  // The 160 high block equals `modelImage`, and the bar's margins and width add up to 20% + 60% +
  // 20%, which centres it as the name is centred.
  return (
    <View style={styles.modelListBox}>
      <Skeleton>
        <SkeletonBlock width="100%" height={160} radius={5} />
        <SkeletonBlock width="60%" height={20} radius={5} style={local.nameBar} />
      </Skeleton>
    </View>
  );
}

const local = themed({
  brandImage: { width: '100%', height: '100%' },
  modelImage: { width: '100%', height: 160 },
  modelName: { textAlign: 'center', marginTop: spacing.sm },
  clip: { overflow: 'hidden' },
  nameBar: { marginTop: 10, marginBottom: 2, marginHorizontal: '20%' },
});
