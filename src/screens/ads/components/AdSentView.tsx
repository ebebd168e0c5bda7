/*
 * Shows the outcome of a sent ad: its summary row, a tick with a heading and two lines, and the
 * buttons that lead on. The heading, the lines, the first button's title and both actions come
 * from the parent, so one view can serve different forms. It keeps no state of its own.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Ad } from '../../../api/records';
import { TickPicture } from '../../../icons/AdIcons';
import { colors, spacing } from '../../../theme';
import { Button } from '../../../ui/Button';
import { Text } from '../../../ui/Text';
import { AdSummaryRow } from './AdSummaryRow';

type Props = {
  /** The ad as stored; without it there is no row to show and no ad to open. */
  ad: Ad | undefined;
  heading: string;
  /**
   * The tuple type demands exactly two lines, because each is drawn in its own text variant by
   * index.
   */
  lines: readonly [string, string];
  againTitle: string;
  onAgain: () => void;
  /**
   * Undefined removes the "View Ad" button. This does not follow from a missing ad here, so a
   * parent with no ad to open has to pass undefined itself.
   */
  onView: (() => void) | undefined;
  /**
   * Disables both buttons while true.
   */
  sending: boolean;
};

/** What the ad forms show once the ad went through. */
export function AdSentView({ ad, heading, lines, againTitle, onAgain, onView, sending }: Props) {
  return (
    <ScrollView contentContainerStyle={local.content} testID="ad-sent">
      {ad ? <AdSummaryRow ad={ad} /> : null}
      <View style={local.done}>
        <TickPicture size={80} color={colors.primary} />
        <Text variant="display" tone="primary" weight="semibold" style={local.centre}>
          {heading}
        </Text>
        <Text variant="input" tone="primary" style={local.centre}>
          {lines[0]}
        </Text>
        <Text variant="body" tone="primary" style={local.centre}>
          {lines[1]}
        </Text>
      </View>
      <View style={local.buttons}>
        <Button
          title={againTitle}
          variant="outline"
          onPress={onAgain}
          disabled={sending}
          style={local.button}
          testID="ad-again"
        />
        {onView ? (
          <Button
            title="View Ad"
            onPress={onView}
            disabled={sending}
            style={local.button}
            testID="ad-view"
          />
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * Both buttons take flex 1: two of them share the row equally, and one alone fills it.
 */
const local = StyleSheet.create({
  content: { paddingBottom: spacing.xxl },
  done: { alignItems: 'center', gap: spacing.sm, padding: spacing.lg },
  centre: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: spacing.md, paddingHorizontal: spacing.lg },
  button: { flex: 1 },
});
