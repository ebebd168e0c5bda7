import type { TextStyle } from 'react-native';

// The browser's ring is a box drawn inside a field, square whatever the field's rounded shape.
// React Native's style types know no "none".
export const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;

/** A field drops the browser's ring, so it marks a keyboard user's focus itself. */
export const fieldMarksFocus = true;
