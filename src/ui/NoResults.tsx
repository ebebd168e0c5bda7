/*
 * Lays out a fixed picture, two lines of text and one button in a centred column. It holds no
 * state: the button only calls `onChangeFilters`, so the list that renders it decides what opens.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NoResultsPicture } from '../icons/NoResultsPicture';
import { colors, fontSizes, fontWeights, spacing } from '../theme';
import { Button } from './Button';

/** A list's empty state; "Change Filters" does what the list's "Filters" chip does. */
export function NoResults({ onChangeFilters }: { onChangeFilters: () => void }) {
  return (
    <View style={local.empty}>
      <NoResultsPicture size={200} />
      <Text style={local.emptyTitle}>No results found</Text>
      <Text style={local.emptyText}>
        We couldn&apos;t find anything what you are looking for. Try using different filters.
      </Text>
      <Button
        title="Change Filters"
        variant="secondary"
        onPress={onChangeFilters}
        style={local.emptyButton}
        textStyle={local.emptyButtonText}
      />
    </View>
  );
}

/**
 * `emptyButton` and `emptyButtonText` go to `Button`, whose own styles they override: 45 high
 * instead of 50, and 150 wide because the centred column would otherwise shrink it to its title.
 */
const local = StyleSheet.create({
  empty: {
    alignItems: 'center',
    paddingTop: spacing.smPlus,
    paddingHorizontal: spacing.xl,
    paddingBottom: 100,
  },
  emptyTitle: {
    color: colors.danger,
    fontSize: fontSizes.banner,
    fontWeight: fontWeights.bold,
    textAlign: 'center',
    marginTop: spacing.smPlus,
  },
  emptyText: {
    color: colors.text,
    fontSize: fontSizes.heading,
    textAlign: 'center',
    lineHeight: 26,
    marginTop: spacing.sm,
  },
  emptyButton: { marginTop: spacing.xl, width: 150, height: 45 },
  emptyButtonText: { fontSize: fontSizes.title, fontWeight: fontWeights.semibold },
});
