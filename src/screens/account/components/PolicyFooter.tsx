import { StyleSheet, View } from 'react-native';

import type { WebPageKey } from '../../../core/webPages';
import { spacing } from '../../../theme';
import { Text } from '../../../ui/Text';

/** "By registering, you agree to our" and the two policy links under it. */
export function PolicyFooter({ onOpen }: { onOpen: (page: WebPageKey) => void }) {
  return (
    <View style={local.footer}>
      <Text tone="faint" style={local.centred}>
        By registering, you agree to our
      </Text>
      <View style={local.links}>
        <Text tone="primary" accessibilityRole="link" onPress={() => onOpen('privacyPolicy')}>
          Privacy Policy
        </Text>
        <Text tone="faint"> and </Text>
        <Text tone="primary" accessibilityRole="link" onPress={() => onOpen('termsCondition')}>
          Terms and Conditions
        </Text>
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  footer: { marginTop: spacing.xxl, alignItems: 'center' },
  centred: { textAlign: 'center' },
  links: {
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
    marginTop: spacing.xs,
  },
});
