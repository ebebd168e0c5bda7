import type { StyleProp, ViewStyle } from 'react-native';

/** Starts fetching and decoding pictures that are about to be drawn. */
export type WarmPictures = (uris: readonly (string | null | undefined)[]) => void;

export type PictureProps = {
  /** The picture's address; none draws the empty box. */
  uri?: string | null;
  /** "cover" fills the box and crops; "contain" shows the whole picture. */
  resizeMode: 'cover' | 'contain';
  /** The box: its size, corners and background. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Fetched after its box is drawn, and only once the box comes near the screen: for long lists. */
  lazy?: boolean;
};
