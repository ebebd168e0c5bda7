import type { ReactNode } from 'react';
import { View, type DimensionValue, type ViewStyle } from 'react-native';

import { PulseView } from '../platform/pulse';
import { colors } from '../theme';

type BlockProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  radius?: number;
  style?: ViewStyle;
};

/** One grey block of a loading placeholder. */
export function SkeletonBlock({ width = '100%', height = 12, radius = 4, style }: BlockProps) {
  return (
    <PulseView
      style={[{ width, height, borderRadius: radius, backgroundColor: colors.skeleton }, style]}
    />
  );
}

type SkeletonProps = { children: ReactNode; style?: ViewStyle; testID?: string };

/** Groups blocks in the shape of the layout they stand in for. */
export function Skeleton({ children, style, testID = 'skeleton' }: SkeletonProps) {
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}
