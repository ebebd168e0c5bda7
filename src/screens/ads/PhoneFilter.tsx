/*
 * Edits a set of ad filters and hands it back to the PhoneAds screen. The form state starts from
 * the route's filteredData and stays in this component until Apply builds a new set from it, while
 * back returns the handed-in set as it came. Brand and location choices also come from the route,
 * and one request on opening fills whichever list is empty.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { phoneAdsFilterData } from '../../api/catalogue';
import type { AdLocation, Brand } from '../../api/records';
import { navigateTo, useAppNavigation, useRouteParams } from '../../core/navigation';
import { styles } from '../../theme';
import { useLatest } from '../../ui/hooks/useLatest';
import {
  FilterFormFrame,
  SearchAndPriceFields,
  SortField,
  useCommonFilterFields,
} from '../../ui/filters/FilterForm';
import { PhoneChoices } from '../../ui/filters/PhoneChoices';
import { toggled, type AdsFilter } from '../../ui/filters/filterSet';
import { LocationField } from './components/LocationField';
import { useLocationSuggestions } from './hooks/useLocationSuggestions';

/**
 * Gives an empty list for undefined and for a value that is no array, so the length checks below
 * can rely on one.
 */
const listOr = <T,>(value: readonly T[] | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];

export function PhoneFilter() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'PhoneFilter'>();
  const handed = params.filteredData;

  const [brands, setBrands] = useState<readonly Brand[]>(() => listOr(params.brands));
  const [locations, setLocations] = useState<readonly AdLocation[]>(() => listOr(params.locations));
  const latest = useLatest();
  // Each list is judged by itself: with brands [] and locations filled, one request goes out and
  // only the brands are taken from its reply.
  useEffect(() => {
    const brandsEmpty = brands.length === 0;
    const locationsEmpty = locations.length === 0;
    if (!brandsEmpty && !locationsEmpty) return;
    latest.run(phoneAdsFilterData, {
      onSuccess: (reply) => {
        if (brandsEmpty) setBrands(reply.brands);
        if (locationsEmpty) setLocations(reply.locations);
      },
    });
    // Only the lists handed in at opening decide what to fetch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fields = useCommonFilterFields(handed);
  const [location, setLocation] = useState(handed?.location || '');
  const [condition, setCondition] = useState<readonly string[]>(handed?.condition ?? []);
  const [brand, setBrand] = useState<AdsFilter['brand']>(handed?.brand ?? []);
  const suggestions = useLocationSuggestions(locations);

  const locationRef = useRef<TextInput>(null);
  const minRef = useRef<TextInput>(null);

  // Passes the handed-in object itself, so edits are dropped and a field the form does not show,
  // such as a page, survives.
  const back = () => navigateTo(navigation, 'PhoneAds', { filteredData: handed });

  const handleSubmit = () => {
    const { keyword, minPrice, maxPrice, sort } = fields;
    // Built from the form alone, so a page in the handed-in set is not carried over to the new
    // filters.
    const filteredData: AdsFilter = {
      keyword,
      location,
      minPrice,
      maxPrice,
      condition,
      brand,
      sort,
    };
    navigateTo(navigation, 'PhoneAds', { filteredData });
  };

  // Clears the choices made, not the lists to choose from; brands and locations stay loaded. The
  // suggestions must be closed as well, since emptying the text here does not go through
  // typeLocation.
  const resetState = () => {
    fields.clear();
    setLocation('');
    suggestions.close();
    setCondition([]);
    setBrand([]);
  };

  // The typed text is the location value even when no suggestion is picked.
  const typeLocation = (text: string) => {
    setLocation(text);
    suggestions.typed(text);
  };
  // Sets the key directly rather than through typeLocation, which would start another search with
  // it and could open the list again.
  const handleSuggestionClick = (picked: AdLocation) => {
    suggestions.close();
    setLocation(picked.key);
  };

  return (
    <FilterFormFrame onBack={back} onClear={resetState} onApply={handleSubmit}>
      <SearchAndPriceFields
        {...fields.searchAndPrice}
        onKeywordNext={() => locationRef.current?.focus()}
        minPriceRef={minRef}
        between={
          <View style={local.locationSection}>
            <Text style={styles.label}>Location</Text>
            <LocationField
              ref={locationRef}
              value={location}
              onType={typeLocation}
              suggestions={suggestions.suggestions}
              onPick={handleSuggestionClick}
              onLeave={suggestions.close}
              onNext={() => minRef.current?.focus()}
            />
          </View>
        }
      />

      <PhoneChoices
        condition={condition}
        brand={brand}
        brands={brands}
        onCondition={(value) => setCondition((list) => toggled(list, value))}
        onBrand={(id) => setBrand((list) => toggled(list, id))}
      />

      <SortField sort={fields.sort} onSort={fields.setSort} />
    </FilterFormFrame>
  );
}

const local = StyleSheet.create({
  // Its suggestions lie over the sections below.
  locationSection: { zIndex: 20, elevation: 20 },
});
