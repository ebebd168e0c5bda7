import { StyleSheet, View } from 'react-native';

import { colors, radii, spacing } from '../../../theme';
import { Text } from '../../../ui/Text';

/** A form's red italic line; drawn only while it holds a text. */
export function ErrorLine({ text, testID }: { text: string | undefined; testID?: string }) {
  if (!text) return null;
  return (
    <Text
      variant="input"
      tone="danger"
      italic
      accessibilityRole="alert"
      testID={testID}
      style={local.line}
    >
      {text}
    </Text>
  );
}

/** The green box of white text that tells where a code went. */
export function InfoBox({ lines }: { lines: readonly string[] }) {
  return (
    <View style={local.box} testID="info-box">
      {lines.map((line) => (
        <Text key={line} variant="input" tone="onPrimary">
          {line}
        </Text>
      ))}
    </View>
  );
}

const local = StyleSheet.create({
  line: { marginTop: spacing.sm },
  box: {
    backgroundColor: colors.success,
    padding: spacing.md,
    borderRadius: radii.sm,
    marginBottom: spacing.lg,
    gap: spacing.xs,
  },
});
