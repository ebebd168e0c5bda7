import type { ReactElement } from 'react';
import * as ReactNative from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { PictureProps } from './Picture.types';

// react-native-web's own element maker: any tag, styled with React Native styles.
const { unstable_createElement: createElement } = ReactNative as unknown as {
  unstable_createElement: (tag: string, props: object) => ReactElement;
};

// The browser's own image element, styled as the box itself: it starts loading as soon as it is in
// the page and shows the picture when it is decoded, with no wrapper and no render in between.
export function Picture({ uri, resizeMode, style, testID }: PictureProps) {
  if (!uri) return <View style={style} testID={testID} />;
  return createElement('img', {
    src: uri,
    testID,
    alt: '',
    draggable: false,
    decoding: 'async',
    style: [local.picture, style, resizeMode === 'cover' ? local.cover : local.contain],
  });
}

const local = StyleSheet.create({
  picture: { display: 'flex', flexShrink: 0, minWidth: 0, overflow: 'hidden' },
  cover: { objectFit: 'cover' } as object,
  contain: { objectFit: 'contain' } as object,
});
