import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { spacing, styles } from '../../../theme';

type Props = {
  label: string;
  chosen: boolean;
  onPress: () => void;
  /** Drawn above the label (a hardware entry's icon). */
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A touchable box that shows whether it is chosen. */
export function ChoiceBox({ label, chosen, onPress, icon, style, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chosen }}
      testID={testID}
      onPress={onPress}
      style={[
        styles.checkbox,
        chosen && styles.selectedCheckbox,
        icon ? local.withIcon : null,
        style,
      ]}
    >
      {icon}
      <Text
        style={[
          styles.checkboxText,
          chosen && styles.selectedCheckboxText,
          icon ? local.iconText : null,
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** Boxes two to a row (give each `style={halfBox}`); an odd last box stands alone at the left. */
export function ChoiceGrid({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={local.grid} testID={testID}>
      {children}
    </View>
  );
}

const local = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  withIcon: {
    height: 'auto',
    alignItems: 'center',
    paddingTop: spacing.md,
    paddingBottom: spacing.sm,
  },
  iconText: { flex: 0, lineHeight: spacing.xl, marginTop: spacing.xsPlus },
});

export const halfBox: ViewStyle = { width: '48.5%' };
