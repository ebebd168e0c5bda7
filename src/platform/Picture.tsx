import { Image, type ImageStyle, type StyleProp } from 'react-native';

import type { PictureProps } from './Picture.types';

/** A picture from an address, drawn into its box. */
export function Picture({ uri, resizeMode, style }: PictureProps) {
  return (
    <Image
      source={uri ? { uri } : undefined}
      resizeMode={resizeMode}
      style={style as StyleProp<ImageStyle>}
    />
  );
}
