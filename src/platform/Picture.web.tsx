import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PictureProps, WarmPictures } from './Picture.types';
import { createElement } from './webElement';

// The browser's own image element, styled as the box itself: it loads and decodes the picture
// without a wrapper and without a render of the app in between.
//
// A lazy picture waits until its tile is drawn and the page has a moment to spare, and then
// only when its tile is near the screen: a long list lays out its new rows first and fetches the
// pictures of rows nobody has scrolled to only when they come close.
export function Picture({ uri, resizeMode, style, testID, lazy = false }: PictureProps) {
  const fetchLater = useCallback(
    (node: HTMLImageElement | null) => {
      if (!lazy || !node || !uri) return;
      const idle = requestIdleCallback(() => node.setAttribute('src', uri), { timeout: idleMs });
      return () => cancelIdleCallback(idle);
    },
    [lazy, uri],
  );

  if (!uri) return <View style={style} testID={testID} />;
  return createElement('img', {
    ref: fetchLater,
    src: lazy ? undefined : uri,
    testID,
    alt: '',
    draggable: false,
    decoding: 'async',
    loading: lazy ? 'lazy' : 'eager',
    style: [local.picture, style, resizeMode === 'cover' ? local.cover : local.contain],
  });
}

// Pictures fetched ahead stay referenced until drawn, so the page's image cache keeps them.
const warm = new Map<string, HTMLImageElement>();
const warmKept = 30;

/** Fetches and decodes pictures ahead of the images that will show them. */
export const warmPictures: WarmPictures = (uris) => {
  for (const uri of uris) {
    if (!uri || warm.has(uri)) continue;
    const image = new Image();
    image.decoding = 'async';
    image.src = uri;
    image.decode().catch(() => {});
    warm.set(uri, image);
    if (warm.size > warmKept) warm.delete(warm.keys().next().value as string);
  }
};

// The longest a lazy picture waits for the page to be idle.
const idleMs = 200;

const local = StyleSheet.create({
  picture: { display: 'flex', flexShrink: 0, minWidth: 0, overflow: 'hidden' },
  cover: { objectFit: 'cover' } as object,
  contain: { objectFit: 'contain' } as object,
});
