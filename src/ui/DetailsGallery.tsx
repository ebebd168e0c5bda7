/*
 * Shows pictures in a carousel with a row of thumbnails beneath it. The index in `current` marks
 * the framed thumbnail and is set only when the carousel reports where it settled. A thumbnail
 * press therefore goes the long way round: it asks the carousel to move through its ref, and the
 * frame follows on the report.
 */
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { SnapCarousel } from '../platform/snapCarousel';
import type { SnapCarouselHandle } from '../platform/snapCarousel.types';
import { colors } from '../theme';
import { ImageViewer } from './ImageViewer';

/**
 * Shared by the carousel, its pictures and the empty box, so a page without pictures keeps the
 * same layout height.
 */
const pictureHeight = 300;

/** A details page's pictures: a swipeable carousel over a row of thumbnails kept in step. */
export function DetailsGallery({ images }: { images: readonly string[] | undefined }) {
  const window = useWindowDimensions();
  // Whole units only: a window 411.4 wide gives pages 411 wide.
  const width = Math.floor(window.width);
  // Checked at run time as well as by type, so undefined or any value that isn't an array counts
  // as no pictures.
  const pictures = Array.isArray(images) ? images : [];
  const [current, setCurrent] = useState(0);
  const carousel = useRef<SnapCarouselHandle>(null);

  // Pressing the thumbnail already framed does nothing, and neither does a press while no carousel
  // is mounted.
  const onTouchThumbnail = (index: number) => {
    if (index !== current) carousel.current?.snapTo(index);
  };
  // Keeps one identity across renders, so the carousel isn't handed a new callback each time
  // `current` changes.
  const onSettle = useCallback((index: number) => setCurrent(index), []);

  return (
    <View>
      {pictures.length === 0 ? (
        <View style={{ width, height: pictureHeight }} testID="details-carousel" />
      ) : (
        <SnapCarousel
          ref={carousel}
          testID="details-carousel"
          data={[...pictures]}
          keyOf={(uri, index) => `${index}-${uri}`}
          width={width}
          height={pictureHeight}
          onSettle={onSettle}
          renderItem={(uri, index) => (
            <ImageViewer uri={uri} height={pictureHeight} testID={`details-picture-${index}`} />
          )}
        />
      )}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={local.thumbs}
      >
        {pictures.map((uri, index) => (
          <Pressable
            key={`${index}-${uri}`}
            accessibilityRole="button"
            accessibilityState={{ selected: index === current }}
            testID={`details-thumbnail-${index}`}
            onPress={() => onTouchThumbnail(index)}
            style={[
              local.frame,
              { borderColor: index === current ? colors.secondary : colors.surface },
            ]}
          >
            <Image source={uri ? { uri } : undefined} resizeMode="cover" style={local.thumb} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const local = StyleSheet.create({
  thumbs: { paddingHorizontal: 8, paddingVertical: 8 },
  frame: { borderWidth: 3, borderRadius: 9, marginRight: 6 },
  thumb: { width: 60, height: 60, borderRadius: 6, backgroundColor: colors.imageBackground },
});
