import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CloseIcon } from '../icons/CloseIcon';
import { FilterIcon } from '../icons/FilterIcon';
import { styles } from '../theme';

/** One active filter shown as a removable chip. */
export type FilterChip = { key: string; label: string; close: () => void };

type Props = {
  chips: readonly FilterChip[];
  /** The outlined "Filters" chip opens the list's filter screen. */
  onFiltersPress: () => void;
};

/** The sideways chip row of a list screen: "Filters", then one filled chip per active filter. */
export function FilterChips({ chips, onFiltersPress }: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={local.chips}
    >
      <Pressable
        accessibilityRole="button"
        testID="chip-filters"
        onPress={onFiltersPress}
        style={styles.filterButtonBox}
      >
        <Text style={styles.filterButtonText}>Filters</Text>
        <View style={styles.filterButtonClose}>
          <FilterIcon size={10} />
        </View>
      </Pressable>
      {chips.map((chip) => (
        <View key={chip.key} style={styles.filterBox} testID={`chip-${chip.key}`}>
          <Text style={styles.filterBoxText}>{chip.label}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove ${chip.label}`}
            hitSlop={8}
            onPress={chip.close}
            style={styles.filterBoxClose}
          >
            <CloseIcon size={8} />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

const local = StyleSheet.create({
  chips: { paddingRight: 10, alignItems: 'center' },
});
