import { Pressable, Text, View } from 'react-native';

import { NoResultsPicture } from '../../icons/NoResultsPicture';
import { colors, errorColor, themed } from '../../theme';

/** A store list's empty state; "Change Filters" does what the list's "Filters" chip does. */
export function NoResults({ onChangeFilters }: { onChangeFilters: () => void }) {
  return (
    <View style={local.empty}>
      <NoResultsPicture size={200} />
      <Text style={local.emptyTitle}>No results found</Text>
      <Text style={local.emptyText}>
        We couldn&apos;t find anything what you are looking for. Try using different filters.
      </Text>
      <Pressable accessibilityRole="button" onPress={onChangeFilters} style={local.emptyButton}>
        <Text style={local.emptyButtonText}>Change Filters</Text>
      </Pressable>
    </View>
  );
}

const local = themed({
  empty: { alignItems: 'center', paddingTop: 10, paddingHorizontal: 20, paddingBottom: 100 },
  emptyTitle: { color: errorColor, fontSize: 20, fontWeight: '700', marginTop: 10 },
  emptyText: { color: '#555', fontSize: 15, textAlign: 'center', lineHeight: 22, marginTop: 8 },
  emptyButton: {
    marginTop: 20,
    backgroundColor: colors.secondary,
    borderRadius: 5,
    paddingHorizontal: 28,
    height: 44,
    justifyContent: 'center',
  },
  emptyButtonText: { color: '#fff', fontSize: 16, fontWeight: '600' },
});
