import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type ColorValue, type ViewStyle } from 'react-native';

type Props = {
  /** From top to bottom; at least two. */
  colors: readonly [ColorValue, ColorValue, ...ColorValue[]];
  /** Where each colour sits, 0 at the top and 1 at the bottom; even stops when absent. */
  locations?: readonly [number, number, ...number[]];
  style?: ViewStyle;
  testID?: string;
};

/** A vertical linear gradient. */
export function Gradient({ colors, locations, style, testID }: Props) {
  return (
    <LinearGradient
      testID={testID}
      colors={colors}
      locations={locations}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0.5, y: 1 }}
      style={[local.passThrough, style]}
    />
  );
}

// Drawn over pictures: touches go to what lies beneath.
const local = StyleSheet.create({ passThrough: { pointerEvents: 'none' } });
