/*
 * Draws the ad form's picture area from the `field` passed in and keeps no state of its own.
 * Presses go out through the field's callbacks, and the tiles change when the field comes back
 * with new `pictures`, `cover` or `pending`. A tile press picks the cover by `name`, while the
 * remove button deletes by `original_name`, so the two identifiers can't be swapped.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AddPictureIcon } from '../../../icons/AdIcons';
import { RemoveIcon } from '../../../icons/CartLineIcons';
import { colors, fontSizes, radii, spacing } from '../../../theme';
import { Text } from '../../../ui/Text';
import type { PictureField as Field } from '../hooks/usePictureField';

/**
 * Side of the square in density-independent pixels. Tile and image share it because a remote image
 * has no size of its own until styled.
 */
const TILE = 80;

/** The ad form's pictures: "Add images", one tile per picture, one box per upload running. */
export function PictureField({ field }: { field: Field }) {
  // The index in each tile's key keeps keys unique when two pictures share an `original_name`.
  // `pending` counts photos, not requests: one upload of three photos draws three boxes.
  return (
    <View style={local.row} testID="picture-field">
      <Pressable
        accessibilityRole="button"
        testID="add-images"
        onPress={field.handleImagePicker}
        style={[local.tile, local.add]}
      >
        <AddPictureIcon color={colors.primary} />
        <Text variant="caption" tone="primary" style={local.addText}>
          Add images
        </Text>
      </Pressable>
      {field.pictures.map((picture, index) => {
        // Derived at each render, so the tag follows when the field moves the cover, as it does to
        // the first remaining picture once the cover is removed.
        const isCover = picture.name === field.cover;
        return (
          <Pressable
            key={`${index}-${picture.original_name}`}
            accessibilityRole="imagebutton"
            accessibilityState={{ selected: isCover }}
            testID={`picture-${index}`}
            onPress={() => field.chooseCover(picture.name)}
            style={local.tile}
          >
            <Image source={{ uri: picture.full_path }} style={local.picture} />
            {isCover ? (
              <View style={local.coverTag} testID={`cover-tag-${index}`}>
                <Text variant="caption" tone="onPrimary">
                  Cover Image
                </Text>
              </View>
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Remove picture"
              testID={`remove-picture-${index}`}
              hitSlop={8}
              onPress={() => field.handleDeleteImage(picture.original_name)}
              style={local.remove}
            >
              <RemoveIcon size={20} color={colors.danger} />
            </Pressable>
          </Pressable>
        );
      })}
      {Array.from({ length: field.pending }, (_, index) => (
        <View key={`pending-${index}`} style={[local.tile, local.pending]} testID="uploading-box">
          <Text variant="caption" tone="primary">
            Uploading
          </Text>
          <Text variant="caption" tone="primary">
            Image
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips image and tag to the rounded corners. The tag and remove button are
 * absolute, so they lie over the picture without shifting it.
 */
const local = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginBottom: spacing.lg },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: radii.sm,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.imageBackground,
  },
  add: { borderWidth: 1, borderColor: colors.primary, borderStyle: 'dashed' },
  addText: { marginTop: spacing.xs, fontSize: fontSizes.caption },
  picture: { width: TILE, height: TILE },
  coverTag: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.xxs,
    backgroundColor: colors.primary,
    borderTopRightRadius: radii.sm,
  },
  remove: { position: 'absolute', top: spacing.xxs, right: spacing.xxs },
  pending: { backgroundColor: colors.primaryTint },
});
