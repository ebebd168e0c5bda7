/*
 * Draws a fixed set of service badges, an icon beside a text, in a wrapping grid with two to a
 * row. It takes no props and keeps no state; what it shows comes from the badges table.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  QualityCheckIcon,
  ReplacementIcon,
  ServiceCentreIcon,
  WarrantyIcon,
} from '../../../icons/ServiceBadgeIcons';
import { colors, fontSizes } from '../../../theme';

/**
 * Each text doubles as its badge's React key, so no two entries may share one.
 */
const badges: [ComponentType<{ size?: number }>, string][] = [
  [QualityCheckIcon, '32 Points Quality Checks'],
  [ReplacementIcon, '7 Days Replacement'],
  [WarrantyIcon, '6 Months Warranty'],
  [ServiceCentreIcon, '200+ Service Centers'],
];

/** The store's four service promises, the same on every certified phone. */
export function ServiceBadges() {
  return (
    <View style={local.grid}>
      {badges.map(([Icon, text]) => (
        <View key={text} style={local.cell}>
          <View style={local.badge}>
            <Icon size={20} />
            <Text style={local.text} numberOfLines={2}>
              {text}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Cells pad by 4, which puts 8 between neighbours; the grid's side margin of -4 cancels that
 * padding at the outer edges.
 */
const local = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 14, marginHorizontal: -4 },
  cell: { width: '50%', padding: 4 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.black,
    borderRadius: 5,
    paddingHorizontal: 10,
    minHeight: 46,
  },
  text: { color: colors.onDark, fontSize: fontSizes.small, marginLeft: 8, flexShrink: 1 },
});
