import { useEffect, type ReactNode } from 'react';
import { Animated, Easing, View, type DimensionValue, type ViewStyle } from 'react-native';
import { colors } from '../theme';

// One shared pulse drives every block on screen, so placeholders shimmer in step.
const pulse = new Animated.Value(0);
let users = 0;
let loop: Animated.CompositeAnimation | undefined;
const opacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 0.45] });

function useShimmer() {
  useEffect(() => {
    users += 1;
    if (users === 1) {
      loop = Animated.loop(
        Animated.sequence([
          Animated.timing(pulse, {
            toValue: 1,
            duration: 800,
            easing: Easing.inOut(Easing.ease),
            useNativeDriver: false,
          }),
          Animated.timing(pulse, {
            toValue: 0,
            duration: 800,
            easing: Easing.inOut(Easing.ease),
            useNativeDriver: false,
          }),
        ]),
      );
      loop.start();
    }
    return () => {
      users -= 1;
      if (users === 0) loop?.stop();
    };
  }, []);
}

type BlockProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  radius?: number;
  style?: ViewStyle;
};

/** One grey block of a loading placeholder. */
export function SkeletonBlock({ width = '100%', height = 12, radius = 4, style }: BlockProps) {
  useShimmer();
  return (
    <Animated.View
      style={[
        { width, height, borderRadius: radius, backgroundColor: colors.skeleton, opacity },
        style,
      ]}
    />
  );
}

/** Groups blocks in the shape of the layout they stand in for. */
export function Skeleton({ children, style }: { children: ReactNode; style?: ViewStyle }) {
  return (
    <View testID="skeleton" style={style}>
      {children}
    </View>
  );
}
