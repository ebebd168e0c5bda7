import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors, spacing } from '../theme';
import { AppText } from './Text';

type Props = {
  /** More rows are on their way. */
  loading: boolean;
  /** Drawn while loading instead of the spinner (placeholder rows, say). */
  placeholder?: ReactNode;
  /** The list has no more rows; `endText` is shown then when given. */
  end?: boolean;
  endText?: string;
  testID?: string;
};

/** A FlatList footer: a spinner (or placeholder) while more rows load, an end line after. */
export function ListFooter({ loading, placeholder, end = false, endText, testID }: Props) {
  if (loading) {
    return (
      <View testID={testID} accessibilityState={{ busy: true }} style={local.box}>
        {placeholder ?? <ActivityIndicator color={colors.primary} />}
      </View>
    );
  }
  if (end && endText) {
    return (
      <View testID={testID} style={local.box}>
        <AppText variant="small" tone="faint" style={local.end}>
          {endText}
        </AppText>
      </View>
    );
  }
  return null;
}

const local = StyleSheet.create({
  box: { paddingVertical: spacing.md },
  end: { textAlign: 'center' },
});
