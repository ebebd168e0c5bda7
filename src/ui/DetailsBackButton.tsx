/*
 * Draws a round, raised button that pops the current screen through the navigation hook. The
 * caller's `style` is applied after the circle, so it can place the button or override its look.
 */
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { useAppNavigation } from '../core/navigation';
import { BackIcon } from '../icons/BackIcon';
import { colors } from '../theme';

/** The left arrow on a small white circle that takes a details page back one screen. */
export function DetailsBackButton({ style }: { style?: ViewStyle }) {
  const navigation = useAppNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="details-back"
      hitSlop={10}
      onPress={() => navigation.goBack()}
      style={[local.circle, style]}
    >
      <BackIcon size={16} color={colors.textSoft} />
    </Pressable>
  );
}

/**
 * The radius of 18 is half of 36, which makes the circle. iOS draws the shadow properties, Android
 * uses `elevation`.
 */
const local = StyleSheet.create({
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
