/*
 * Fills an empty list's place with a picture, a short message and one button. It knows nothing of
 * the filters themselves: the press goes straight to the caller's onChangeFilters, which decides
 * what opens or resets.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NoResultsPicture } from '../../../icons/NoResultsPicture';
import { colors, fontSizes, fontWeights, spacing } from '../../../theme';
import { Button } from '../../../ui/Button';

/** A store list's empty state; "Change Filters" does what the list's "Filters" chip does. */
export function NoResults({ onChangeFilters }: { onChangeFilters: () => void }) {
  // The button's look is adjusted through style and textStyle, which leaves the shared Button
  // unchanged for its other users.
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
 * Horizontal padding keeps the centred message off the screen's edges, and the bottom padding of
 * 100 leaves room to scroll the button clear of the end.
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
    fontSize: fontSizes.heading,
    fontWeight: fontWeights.bold,
    marginTop: spacing.smPlus,
  },
  emptyText: {
    color: colors.muted,
    fontSize: fontSizes.label,
    textAlign: 'center',
    lineHeight: 22,
    marginTop: spacing.sm,
  },
  emptyButton: { marginTop: spacing.xl, paddingHorizontal: 28, height: 44 },
  emptyButtonText: { fontSize: fontSizes.input, fontWeight: fontWeights.semibold },
});
