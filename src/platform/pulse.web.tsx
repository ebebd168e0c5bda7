import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// The browser runs the pulse as a style animation: no script runs from frame to frame, and a
// block that is not drawn costs nothing.
const local = StyleSheet.create({
  pulse: {
    animationKeyframes: [{ '0%': { opacity: 1 }, '100%': { opacity: 0.45 } }],
    animationDuration: '800ms',
    animationDirection: 'alternate',
    animationIterationCount: 'infinite',
    animationTimingFunction: 'ease-in-out',
  } as ViewStyle,
});

/** A block whose opacity pulses for as long as it is drawn. */
export function PulseView({ style }: { style: StyleProp<ViewStyle> }) {
  return <View style={[style, local.pulse]} />;
}
