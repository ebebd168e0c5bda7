/*
 * Shows a stateless choice between two ways to sell, each a pill that moves on to its own route:
 * 'CashBrand' for cash, 'Post' for an ad. The close button goes back instead. Both pills share one
 * component and differ only in text, fill and target.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigateTo, useAppNavigation } from '../../core/navigation';
import { SellPicture } from '../../icons/AdIcons';
import { CloseIcon } from '../../icons/CloseIcon';
import { Logo } from '../../icons/Logo';
import { colors, spacing } from '../../theme';
import { Text } from '../../ui/Text';

/**
 * The shape comes from local.pill and the fill is laid over it, so a new choice needs only its own
 * colour and handler.
 */
function PillButton({
  title,
  fill,
  onPress,
  testID,
}: {
  title: string;
  fill: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[local.pill, { backgroundColor: fill }]}
      testID={testID}
    >
      <Text variant="subtitle" tone="onPrimary" weight="semibold">
        {title}
      </Text>
    </Pressable>
  );
}

/** The two ways to sell a phone: an instant cash offer or a free ad. */
export function Sell() {
  const navigation = useAppNavigation();
  // Only the top inset is applied. The empty view left of the logo balances the close button: with
  // equal 40-point ends, space-between keeps the logo centred. The hitSlop of 12 widens the
  // button's 40 by 33 touch area to 64 by 57.
  return (
    <SafeAreaView style={local.screen} edges={['top']}>
      <ScrollView contentContainerStyle={local.content}>
        <View style={local.top}>
          <View style={local.side} />
          <Logo height={33} width={163} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={12}
            onPress={() => navigation.goBack()}
            style={local.side}
            testID="sell-close"
          >
            <CloseIcon size={20} color={colors.text} />
          </Pressable>
        </View>
        <SellPicture size={190} />
        <Text variant="headline" weight="bold" style={local.line}>
          Sell Phone
        </Text>
        <PillButton
          title="Get Instant Cash"
          fill={colors.primary}
          onPress={() => navigateTo(navigation, 'CashBrand')}
          testID="sell-instant-cash"
        />
        <Text variant="title" weight="bold" style={local.line}>
          Or
        </Text>
        <PillButton
          title="Post Your Ad"
          fill={colors.secondary}
          onPress={() => navigateTo(navigation, 'Post')}
          testID="sell-post-ad"
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The side height of 33 matches the logo, and a pill radius of 30 is half its height of 60, which
 * gives fully round ends. Change these pairs together.
 */
const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { alignItems: 'center', paddingBottom: spacing.xxl },
  top: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  side: { width: 40, height: 33, alignItems: 'center', justifyContent: 'center' },
  line: { marginVertical: spacing.lg },
  pill: {
    width: '90%',
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
