import type { TextStyle } from 'react-native';

/** A phone's text field draws no focus ring: its caret and keyboard show where typing goes. */
export const noFocusRing: TextStyle = {};

/** Whether a text field marks its own focus, in place of a ring it does not draw. */
export const fieldMarksFocus = false;
