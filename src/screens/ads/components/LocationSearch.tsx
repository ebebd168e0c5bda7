import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Skeleton, SkeletonBlock } from '../../../ui/Skeleton';

const widths = [150, 100, 130, 70, 120, 100];

/** Twelve placeholder rows, each in the city-row style the picker passes. */
export function LocationSearch({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Skeleton>
      {[...widths, ...widths].map((width, index) => (
        <View key={index} style={style} testID="city-placeholder">
          <SkeletonBlock width={width} height={22} radius={5} />
        </View>
      ))}
    </Skeleton>
  );
}
