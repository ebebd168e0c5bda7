/*
 * Shows whatever the caller passes as one large bold line, coloured by a theme role.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors, fontSizes, fontWeights, spacing, type ColorRole } from '../../../theme';

/** The big price line of a details page. */
export function DetailsPrice({
  children,
  tone = 'text',
}: {
  children: ReactNode;
  /**
   * A key into the theme's colors, not a colour value; "text" applies when it is left out.
   */
  tone?: ColorRole;
}) {
  return (
    <Text testID="details-price" style={[local.price, { color: colors[tone] }]}>
      {children}
    </Text>
  );
}

const local = StyleSheet.create({
  price: {
    fontSize: fontSizes.headline,
    fontWeight: fontWeights.bold,
    marginTop: spacing.xsPlus,
    marginBottom: spacing.md,
  },
});
