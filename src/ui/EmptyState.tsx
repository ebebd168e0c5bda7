/*
 * Stacks an optional picture, title, message and button in a centred column. Each part is drawn
 * only when given, so a caller can use any mix of them. The button is the shared `Button`,
 * reshaped here through its style props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { fontSizes, spacing } from '../theme';
import { Button, type ButtonVariant } from './Button';
import { AppText } from './Text';

type Props = {
  picture?: ReactNode;
  /** The bold line under the picture. */
  title?: string;
  /**
   * An empty string counts as absent, for the title too, so no blank line with its margin is left
   * behind.
   */
  message?: string;
  /**
   * `variant` falls back to primary when left out.
   */
  action?: { title: string; onPress: () => void; variant?: ButtonVariant; testID?: string };
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** What a screen shows in place of a list or page with nothing in it. */
export function EmptyState({ picture, title, message, action, style, titleStyle, testID }: Props) {
  return (
    <View style={[local.box, style]} testID={testID}>
      {picture}
      {title ? (
        <AppText variant="heading" tone="danger" weight="bold" style={[local.title, titleStyle]}>
          {title}
        </AppText>
      ) : null}
      {message ? (
        <AppText variant="label" tone="muted" style={local.message}>
          {message}
        </AppText>
      ) : null}
      {action ? (
        <Button
          title={action.title}
          onPress={action.onPress}
          variant={action.variant ?? 'primary'}
          testID={action.testID}
          style={local.action}
          textStyle={local.actionTitle}
        />
      ) : null}
    </View>
  );
}

/**
 * `action` and `actionTitle` are passed to `Button`, which applies them after its own styles: the
 * height becomes 44 instead of 50.
 */
const local = StyleSheet.create({
  box: {
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.smPlus,
    paddingBottom: spacing.xxl,
  },
  title: { marginTop: spacing.smPlus, textAlign: 'center' },
  message: { marginTop: spacing.sm, lineHeight: 22, textAlign: 'center' },
  action: { marginTop: spacing.xl, height: 44, paddingHorizontal: 28 },
  actionTitle: { fontSize: fontSizes.input },
});
