import { StyleSheet, View } from 'react-native';

import type { PictureProps } from './Picture.types';

// The browser's own image element: it starts loading as soon as it is in the page and shows the
// picture when it is decoded, without a render of the app in between for each picture.
export function Picture({ uri, resizeMode, style }: PictureProps) {
  return (
    <View style={[local.box, style]}>
      {uri ? (
        <img
          src={uri}
          alt=""
          draggable={false}
          decoding="async"
          style={{ ...fill, objectFit: resizeMode }}
        />
      ) : null}
    </View>
  );
}

const fill = { display: 'block', width: '100%', height: '100%' } as const;

const local = StyleSheet.create({ box: { overflow: 'hidden' } });
