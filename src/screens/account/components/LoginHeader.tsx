import { StackActions } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation, type AppNavigation } from '../../../core/navigation';
import { BackIcon } from '../../../icons/BackIcon';
import { Logo } from '../../../icons/Logo';
import { colors, spacing } from '../../../theme';
import { Text } from '../../../ui/Text';

export type LoginHeaderProps = {
  title: string;
  /** When given (non-zero), the back control pops this many screens. */
  pop?: number;
  /** Draws no back control; the logo takes the whole row. */
  hideBack?: boolean;
  /** The hosting screen's navigation; the nearest navigator's when left out. */
  navigation?: AppNavigation;
};

const sideWidth = 40;

/** The sign-in area's header: a back control, the logo and a bold title under them. */
export function LoginHeader({ title, pop, hideBack = false, navigation }: LoginHeaderProps) {
  const nearest = useAppNavigation();
  const nav = navigation ?? nearest;
  const goBack = () => {
    if (pop) nav.dispatch(StackActions.pop(pop));
    else nav.goBack();
  };
  return (
    <View style={local.header}>
      <View style={local.row}>
        {hideBack ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="login-header-back"
            onPress={goBack}
            hitSlop={12}
            style={local.side}
          >
            <BackIcon size={18} color={colors.textSoft} />
          </Pressable>
        )}
        <View style={local.logo}>
          <Logo width={150} />
        </View>
        {hideBack ? null : <View style={local.side} />}
      </View>
      <Text variant="headline" weight="bold" tone="text" style={local.title}>
        {title}
      </Text>
    </View>
  );
}

const local = StyleSheet.create({
  header: { paddingTop: spacing.md, paddingBottom: spacing.lg },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  side: { width: sideWidth, height: 50, alignItems: 'center', justifyContent: 'center' },
  logo: { flex: 1, alignItems: 'center' },
  title: { textAlign: 'center', marginTop: spacing.lg },
});
