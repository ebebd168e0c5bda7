/*
 * Shows a centred picture with a message in the danger tone under it. It holds no state: the
 * caller supplies the wording and, if wanted, a test ID for the outer box.
 */
import { StyleSheet, View } from 'react-native';

import { InboxEmptyPicture } from '../../../icons/InboxEmptyPicture';
import { spacing } from '../../../theme';
import { Text } from '../../../ui/Text';

/** The empty-inbox picture over a red line: why no conversation shows. */
export function ChatNotice({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={local.box} testID={testID}>
      <InboxEmptyPicture size={200} />
      <Text variant="banner" tone="danger" style={local.text}>
        {text}
      </Text>
    </View>
  );
}

const local = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: spacing.xl, paddingHorizontal: spacing.lg },
  text: { textAlign: 'center', marginTop: spacing.sm },
});
