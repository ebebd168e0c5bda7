import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { colors } from '../theme';
import { AppHeader } from './AppHeader';

type Props = {
  children?: ReactNode;
  /** A header of the screen's own; otherwise `title` draws the app header. */
  header?: ReactNode;
  title?: string;
  /** With `title`: the header's back control. */
  onBack?: () => void;
  /** With `title`: stands in the header's right side box. */
  headerRight?: ReactNode;
  /** The content scrolls; taps on it reach its controls while the keyboard is up. */
  scroll?: boolean;
  edges?: readonly Edge[];
  /** The background behind the content (a colour role's value). */
  background?: string;
  contentStyle?: StyleProp<ViewStyle>;
  /** Drawn after the content, outside the scroll (a fixed footer). */
  footer?: ReactNode;
  testID?: string;
};

const topEdge: readonly Edge[] = ['top'];

/** A screen's shell: safe area, header, content. */
export function Screen({
  children,
  header,
  title,
  onBack,
  headerRight,
  scroll = false,
  edges = topEdge,
  background = colors.surface,
  contentStyle,
  footer,
  testID,
}: Props) {
  const top =
    header ??
    (title !== undefined ? <AppHeader title={title} onBack={onBack} right={headerRight} /> : null);
  return (
    <SafeAreaView
      style={[local.screen, { backgroundColor: background }]}
      edges={edges}
      testID={testID}
    >
      {top}
      {scroll ? (
        <ScrollView
          style={local.content}
          contentContainerStyle={contentStyle}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      ) : (
        <View style={[local.content, contentStyle]}>{children}</View>
      )}
      {footer}
    </SafeAreaView>
  );
}

const local = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
});
