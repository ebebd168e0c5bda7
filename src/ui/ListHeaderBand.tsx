import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../core/navigation';
import { BackIcon } from '../icons/BackIcon';
import { styles } from '../theme';
import { CartBadge } from './CartBadge';
import { HeaderSearchBar } from './HeaderSearchBar';
import type { BadgeValue } from './useCartBadge';

type Props = {
  badge: BadgeValue;
  /** What the band holds under its search row (the chip row). */
  children?: ReactNode;
};

/**
 * The fixed band at the top of a list screen: back control, the header search bar in its list
 * form and the cart badge. The back control does nothing where the list starts its stack.
 */
export function ListHeaderBand({ badge, children }: Props) {
  const navigation = useAppNavigation();
  return (
    <View style={styles.headerShadow}>
      <View style={local.headerRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="list-back"
          hitSlop={10}
          onPress={() => {
            // Only the list's own stack counts: the tabs around it could go back too.
            if (navigation.getState().index > 0) navigation.goBack();
          }}
          style={local.back}
        >
          <BackIcon size={16} />
        </Pressable>
        <HeaderSearchBar variant="list" />
        <View style={local.badgeBox}>
          <CartBadge value={badge} />
        </View>
      </View>
      {children}
    </View>
  );
}

const local = StyleSheet.create({
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 8,
    paddingBottom: 10,
    paddingRight: 12,
  },
  back: { width: 40, height: 31, alignItems: 'center', justifyContent: 'center' },
  badgeBox: { marginLeft: 14, paddingTop: 4 },
});
