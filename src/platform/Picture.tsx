import { Image, type ImageStyle, type StyleProp } from 'react-native';

import type { PictureProps, WarmPictures } from './Picture.types';

/** The phone's image loader fetches as it draws; nothing is fetched ahead. */
export const warmPictures: WarmPictures = () => {};

// A phone's image loader already fetches what a list draws as it draws it; `lazy` is the browser's.
/** A picture from an address, drawn into its box. */
export function Picture({ uri, resizeMode, style, testID }: PictureProps) {
  return (
    <Image
      testID={testID}
      source={uri ? { uri } : undefined}
      resizeMode={resizeMode}
      style={style as StyleProp<ImageStyle>}
    />
  );
}
