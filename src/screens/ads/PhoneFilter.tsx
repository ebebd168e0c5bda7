import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { phoneAdsFilterData } from '../../api/catalogue';
import type { AdLocation, Brand } from '../../api/records';
import { navigateTo, useAppNavigation, useRouteParams } from '../../core/navigation';
import { colors, fontSizes, fontWeights, styles } from '../../theme';
import { useLatest } from '../../ui/hooks/useLatest';
import {
  Choice,
  ChoiceGroup,
  FilterFormFrame,
  SortField,
  useCommonFilterFields,
} from '../store/components/FilterForm';
import { conditionName, holds, toggled, type AdsFilter } from '../store/filterSet';
import { LocationField } from './components/LocationField';
import { useLocationSuggestions } from './hooks/useLocationSuggestions';

const conditions = ['new', 'used'] as const;

const listOr = <T,>(value: readonly T[] | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];

export function PhoneFilter() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'PhoneFilter'>();
  const handed = params.filteredData;

  const [brands, setBrands] = useState<readonly Brand[]>(() => listOr(params.brands));
  const [locations, setLocations] = useState<readonly AdLocation[]>(() => listOr(params.locations));
  const latest = useLatest();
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
  const maxRef = useRef<TextInput>(null);

  const back = () => navigateTo(navigation, 'PhoneAds', { filteredData: handed });

  const handleSubmit = () => {
    const { keyword, minPrice, maxPrice, sort } = fields;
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

  const resetState = () => {
    fields.clear();
    setLocation('');
    suggestions.close();
    setCondition([]);
    setBrand([]);
  };

  const typeLocation = (text: string) => {
    setLocation(text);
    suggestions.typed(text);
  };
  const handleSuggestionClick = (picked: AdLocation) => {
    suggestions.close();
    setLocation(picked.key);
  };

  return (
    <FilterFormFrame onBack={back} onClear={resetState} onApply={handleSubmit}>
      <Text style={styles.label}>Search</Text>
      <TextInput
        testID="filter-keyword"
        value={fields.keyword}
        onChangeText={fields.searchAndPrice.onKeyword}
        placeholder="Find by title, brand or model"
        placeholderTextColor={colors.faint}
        returnKeyType="next"
        onSubmitEditing={() => locationRef.current?.focus()}
        submitBehavior="submit"
        style={styles.textInputStyle}
      />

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

      <Text style={styles.label}>Price</Text>
      <View style={local.pair}>
        <View style={local.half}>
          <Text style={local.subLabel}>Minimum Price</Text>
          <TextInput
            ref={minRef}
            testID="filter-min-price"
            value={fields.minPrice}
            onChangeText={fields.searchAndPrice.onMinPrice}
            placeholder="Minimum price"
            placeholderTextColor={colors.faint}
            keyboardType="number-pad"
            returnKeyType="next"
            onSubmitEditing={() => maxRef.current?.focus()}
            submitBehavior="submit"
            style={styles.textInputStyle}
          />
        </View>
        <View style={local.half}>
          <Text style={local.subLabel}>Maximum Price</Text>
          <TextInput
            ref={maxRef}
            testID="filter-max-price"
            value={fields.maxPrice}
            onChangeText={fields.searchAndPrice.onMaxPrice}
            placeholder="Maximum price"
            placeholderTextColor={colors.faint}
            keyboardType="number-pad"
            style={styles.textInputStyle}
          />
        </View>
      </View>

      <ChoiceGroup label="Condition" layout="pair">
        {conditions.map((value) => (
          <Choice
            key={value}
            testID={`condition-${value}`}
            label={conditionName(value)}
            centred
            chosen={holds(condition, value)}
            onPress={() => setCondition((list) => toggled(list, value))}
          />
        ))}
      </ChoiceGroup>

      {brands.length > 0 ? (
        <ChoiceGroup label="Brands" layout="grid">
          {brands.map((entry) => (
            <Choice
              key={String(entry.id)}
              testID={`brand-${entry.id}`}
              label={entry.name}
              image={entry.image}
              chosen={holds(brand, entry.id)}
              onPress={() => setBrand((list) => toggled(list, entry.id))}
            />
          ))}
        </ChoiceGroup>
      ) : null}

      <SortField sort={fields.sort} onSort={fields.setSort} />
    </FilterFormFrame>
  );
}

const local = StyleSheet.create({
  // Its suggestions lie over the sections below.
  locationSection: { zIndex: 20, elevation: 20 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48.5%' },
  subLabel: {
    fontSize: fontSizes.input,
    fontWeight: fontWeights.medium,
    color: colors.muted,
    marginBottom: 4,
  },
});
