import type { TextStyle } from 'react-native';

/** Font sizes, smallest first. */
export const fontSizes = {
  caption: 12,
  small: 13,
  body: 14,
  label: 15,
  input: 16,
  subtitle: 17,
  title: 18,
  titleLarge: 19,
  heading: 20,
  headline: 22,
  display: 24,
  /** The big red line of an empty inbox or a conversation that can't open. */
  banner: 28,
} as const;

export type TypeVariant = keyof typeof fontSizes;

export const fontWeights = {
  regular: 'normal',
  medium: '500',
  semibold: '600',
  bold: '700',
} as const satisfies Record<string, TextStyle['fontWeight']>;

export type FontWeight = keyof typeof fontWeights;

/** Family names loaded at start-up; plain text gets `regular` without asking. */
export const fonts = {
  regular: 'OpenSans-Regular',
  semibold: 'OpenSans-SemiBold',
  bold: 'OpenSans-Bold',
} as const;
