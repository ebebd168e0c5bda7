import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { BackIcon } from '../icons/BackIcon';
import { styles } from '../theme';

type Props = {
  title: string;
  /** Left side shows a back icon when given; the right side box keeps the title centred. */
  onBack?: () => void;
  /** Stands in the right side box's place (a control of the screen's own). */
  right?: ReactNode;
};

export function AppHeader({ title, onBack, right }: Props) {
  return (
    <View style={styles.appHeader}>
      <View style={styles.appHeaderSideBox}>
        {onBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="header-back"
            onPress={onBack}
            hitSlop={12}
            style={styles.appHeaderSideBox}
          >
            <BackIcon size={16} />
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.appHeaderTitle} numberOfLines={1}>
        {title}
      </Text>
      {right ?? <View style={styles.appHeaderSideBox} />}
    </View>
  );
}
