import { Image, type ImageStyle, type StyleProp } from 'react-native';

import type { PictureProps } from './Picture.types';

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
