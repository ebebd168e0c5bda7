/*
 * Lets the user search a loaded list of cities and pick one. The full list stays in the load state
 * and the search text in its own state; the visible rows are worked out from both on every render,
 * so neither can fall behind the other. A pick is stored under `defaultCity` and also handed to
 * Home as a parameter.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadPostDataForm } from '../../api/ads';
import { whenPresent } from '../../api/decode';
import { navigateTo, useAppNavigation } from '../../core/navigation';
import { writeKey } from '../../core/storage';
import { BackIcon } from '../../icons/BackIcon';
import { CloseIcon } from '../../icons/CloseIcon';
import { colors, fontSizes, fontWeights, radii, spacing } from '../../theme';
import { useLoad } from '../../ui/hooks/useLoad';
import { LoadFailed } from '../../ui/LoadFailed';
import { LocationSearch } from './components/LocationSearch';

/** The cities whose name holds `search`, whatever the case, in their order; all for "". */
export const citiesMatching = (cities: readonly string[], search: string): readonly string[] => {
  // Only the case is evened out; spaces are kept, so "karachi " does not find Karachi. An empty
  // search is contained in every name and therefore returns them all.
  const wanted = search.toLowerCase();
  return cities.filter((city) => city.toLowerCase().includes(wanted));
};

export function Location() {
  const navigation = useAppNavigation();
  // The reply also carries the other choices of the ad form; only its cities are kept here. The
  // empty dependency list ties the load to mounting, and `reload` runs it again after a failure.
  const load = useLoad(
    () => LoadPostDataForm().then((reply) => whenPresent(reply.cities, (cities) => cities)),
    [],
  );
  const [search, setSearch] = useState('');
  // Derived, so text typed while the cities load already narrows them when they come.
  const shown = citiesMatching(load.data ?? [], search);

  // The write is started but not awaited, so the return to Home does not wait for storage. Home
  // gets the name as a parameter, spelled as in the list and not as typed.
  const setCity = (city: string) => {
    // A write that fails goes unnoticed: the pick lands all the same.
    writeKey('defaultCity', city).catch(() => {});
    navigateTo(navigation, 'Home', { city });
  };

  // The order of the body's cases matters. `shown` is also empty while loading and after a
  // failure, because missing data counts as an empty list, so checking its length first would
  // claim "No city found" in both. The list's keys include the index, which keeps two equal names
  // apart. Its keyboardShouldPersistTaps lets a row take the first tap while the keyboard of the
  // focused search field is open; by default that tap would only close the keyboard.
  return (
    <SafeAreaView style={local.screen} edges={['top']}>
      <View style={local.topBar}>
        <View style={local.searchBar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="city-back"
            hitSlop={10}
            onPress={() => navigation.goBack()}
            style={local.icon}
          >
            <BackIcon size={16} color={colors.faint} />
          </Pressable>
          <TextInput
            testID="city-search"
            autoFocus
            value={search}
            onChangeText={setSearch}
            placeholder="Search your city"
            placeholderTextColor={colors.faint}
            style={local.input}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear"
            testID="city-clear"
            hitSlop={10}
            onPress={() => setSearch('')}
            style={local.icon}
          >
            <CloseIcon size={12} color={colors.faint} />
          </Pressable>
        </View>
      </View>

      {load.loading ? (
        <LocationSearch style={local.row} />
      ) : load.failed ? (
        // Not "No city found": the cities never came.
        <LoadFailed onRetry={load.reload} />
      ) : shown.length > 0 ? (
        <FlatList
          testID="city-list"
          data={shown as string[]}
          keyExtractor={(city, index) => `${index}-${city}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable accessibilityRole="button" onPress={() => setCity(item)} style={local.row}>
              <Text numberOfLines={1} style={local.city}>
                {item}
              </Text>
            </Pressable>
          )}
        />
      ) : (
        <View style={local.row}>
          <Text style={local.notFound}>No city found. Try using different keyword.</Text>
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * `row` is shared by the cities, the placeholders and the not-found text, so the 40-point height
 * stays the same when one replaces another.
 */
const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  topBar: { paddingHorizontal: '3%', paddingVertical: spacing.sm },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: radii.pill,
    backgroundColor: colors.searchFill,
    paddingHorizontal: spacing.sm,
  },
  icon: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  input: { flex: 1, fontSize: fontSizes.input, color: colors.text, paddingHorizontal: spacing.xs },
  row: {
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: '4%',
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  city: { fontSize: fontSizes.input, color: colors.text, fontWeight: fontWeights.medium },
  notFound: { fontSize: fontSizes.input, color: colors.danger },
});
