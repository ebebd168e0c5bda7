import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { NoResultsPicture } from '../../../icons/NoResultsPicture';
import { colors, spacing, styles } from '../../../theme';
import { Button } from '../../../ui/Button';
import { Skeleton, SkeletonBlock } from '../../../ui/Skeleton';
import { Text } from '../../../ui/Text';

/** The frame every history row stands in: a thin line beneath it. */
export function RowFrame({
  children,
  onPress,
  testID,
}: {
  children: ReactNode;
  onPress?: () => void;
  testID?: string;
}) {
  if (!onPress) return <View style={local.row}>{children}</View>;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={local.row} testID={testID}>
      {children}
    </Pressable>
  );
}

type Bar = { width: `${number}%`; height: number };

function PlaceholderRow({ lines }: { lines: readonly (readonly Bar[])[] }) {
  return (
    <RowFrame>
      <Skeleton style={local.placeholder}>
        {lines.map((bars, index) => (
          <View key={index} style={local.placeholderLine}>
            {bars.map((bar, at) => (
              <SkeletonBlock key={at} width={bar.width} height={bar.height} />
            ))}
          </View>
        ))}
      </Skeleton>
    </RowFrame>
  );
}

const orderBars = [
  [{ width: '60%', height: 21 }],
  [
    { width: '40%', height: 18 },
    { width: '25%', height: 18 },
  ],
  [
    { width: '25%', height: 18 },
    { width: '35%', height: 18 },
  ],
] as const;

const requestBars = [
  [{ width: '60%', height: 21 }],
  [{ width: '40%', height: 21 }],
  [
    { width: '29%', height: 18 },
    { width: '29%', height: 18 },
  ],
] as const;

const five = [0, 1, 2, 3, 4];

/** Five rows of grey bars in the shape of the list's rows; they take no touch. */
export function HistoryPlaceholders({ kind }: { kind: 'order' | 'request' }) {
  const lines = kind === 'order' ? orderBars : requestBars;
  return (
    <View pointerEvents="none" testID="history-placeholders">
      {five.map((key) => (
        <PlaceholderRow key={key} lines={lines} />
      ))}
    </View>
  );
}

type EmptyProps = {
  title: string;
  text: string;
  textStyle: { fontSize: number; lineHeight?: number };
  button: { title: string; variant: 'primary' | 'secondary'; onPress: () => void };
};

/** What a history shows once a reply has brought no entries. */
export function HistoryEmpty({ title, text, textStyle, button }: EmptyProps) {
  return (
    <ScrollView contentContainerStyle={local.empty} testID="history-empty">
      <NoResultsPicture size={200} />
      <Text variant="banner" tone="danger" style={local.centred}>
        {title}
      </Text>
      <Text tone="text" style={[local.centred, textStyle]}>
        {text}
      </Text>
      <Button
        title={button.title}
        variant={button.variant}
        onPress={button.onPress}
        testID="history-empty-button"
        style={button.variant === 'secondary' ? local.requestButton : local.orderButton}
      />
    </ScrollView>
  );
}

/** One label and its value under it, as the details screens list them. */
export function DetailsPair({ label, value }: { label: string; value: string }) {
  return (
    <View style={local.pair}>
      <Text style={styles.detailsItemHeading}>{label}</Text>
      <Text style={styles.detailsItemValue}>{value}</Text>
    </View>
  );
}

const local = StyleSheet.create({
  row: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  placeholder: { gap: spacing.sm },
  placeholderLine: { flexDirection: 'row', justifyContent: 'space-between' },
  empty: { alignItems: 'center', paddingHorizontal: spacing.xl, paddingVertical: spacing.xxl },
  centred: { textAlign: 'center', marginTop: spacing.md },
  orderButton: { height: 45, paddingHorizontal: spacing.xl, marginTop: spacing.xl },
  requestButton: { width: 150, height: 45, marginTop: spacing.xl },
  pair: { paddingVertical: spacing.xxs },
});
