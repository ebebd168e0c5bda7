/*
 * Lays out one footer line with a fixed label at one end and an amount at the other. The amount
 * goes through rupees, which adds the prefix but no digit grouping: 45000 shows as Rs. 45000.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { RawAmount } from '../../../api/records';
import { colors, fontSizes, fontWeights, spacing } from '../../../theme';
import { rupees } from '../priceText';

/** "Total Amount" and the sum in rupees, across a footer. */
export function TotalLine({ total, testID }: { total: RawAmount; testID: string }) {
  return (
    <View style={local.totalLine}>
      <Text style={local.totalLabel}>Total Amount</Text>
      <Text style={local.totalValue} testID={testID}>
        {rupees(total)}
      </Text>
    </View>
  );
}

const local = StyleSheet.create({
  totalLine: {
    width: '94%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: spacing.smPlus,
  },
  totalLabel: { fontSize: fontSizes.subtitle, color: colors.textSoft },
  totalValue: { fontSize: fontSizes.title, fontWeight: fontWeights.bold, color: colors.primary },
});
