/*
 * Confirms a submitted request and lists its details as label and value pairs. A caller can build
 * the common pairs from the record with `contactPairs` and pass them in as `pairs`. The header's
 * arrow and the hardware back button share one handler, which returns to the top of the stack, so
 * neither leads back to the screens the request was made on.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RequestContact } from '../../../api/records';
import { backToTop, useAppNavigation } from '../../../core/navigation';
import { spacing, styles } from '../../../theme';
import { Screen } from '../../../ui/Screen';
import { Text } from '../../../ui/Text';
import { useHardwareBack } from '../../../ui/useHardwareBack';

/**
 * The label is also the row's React key and part of its test ids, so it must be unique within one
 * list: "City" gives `detail-City` and `detail-value-City`.
 */
export type DetailPair = readonly [label: string, value: string];

/** The pairs every submitted request begins with: its number, date, model and contact. */
export const contactPairs = (r: RequestContact): DetailPair[] => [
  ['Request Number', r.order_number],
  ['Request Date', r.request_date],
  ['Model', r.title],
  ['Name', r.name],
  ['Mobile Number', r.mobile_number],
  ['City', r.city],
  ['Address', r.address],
];

type Props = {
  title: string;
  heading: string;
  text: string;
  /** The submitted record's pairs; none when the reply carried no record. */
  pairs?: readonly DetailPair[];
};

/** A request's confirmation; leaving it ends the flow on the stack's first screen. */
export function RequestConfirmation({ title, heading, text, pairs }: Props) {
  const navigation = useAppNavigation();
  // Memoized so that `useHardwareBack` receives the same function on each render while
  // `navigation` stays the same.
  const handleBackButtonClick = useCallback(() => backToTop(navigation), [navigation]);
  useHardwareBack(handleBackButtonClick);

  // With `pairs` undefined, the optional call yields nothing and no detail rows are drawn.
  return (
    <Screen
      title={title}
      onBack={handleBackButtonClick}
      scroll
      contentStyle={local.content}
      testID="request-confirmation"
    >
      <Text variant="heading" weight="medium" tone="primary" style={local.heading}>
        {heading}
      </Text>
      <Text variant="input" tone="muted" style={local.text}>
        {text}
      </Text>
      <Text variant="input" tone="muted" style={local.text}>
        Below are the details you submitted.
      </Text>
      {pairs?.map(([label, value]) => (
        <View key={label} testID={`detail-${label}`}>
          <Text style={styles.detailsItemHeading}>{label}</Text>
          <Text style={styles.detailsItemValue} testID={`detail-value-${label}`}>
            {value}
          </Text>
        </View>
      ))}
    </Screen>
  );
}

const local = StyleSheet.create({
  content: { paddingHorizontal: spacing.mdPlus, paddingBottom: spacing.xlPlus },
  heading: { marginTop: spacing.lgPlus },
  text: { marginTop: spacing.sm },
});
