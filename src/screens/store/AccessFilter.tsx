import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { accessoriesFilterData } from '../../api/catalogue';
import type { Category } from '../../api/records';
import { useAppNavigation } from '../../app/navigation';
import { BackIcon } from '../../icons/BackIcon';
import { RightArrowIcon } from '../../icons/RightArrowIcon';
import { themed } from '../../theme';
import { Select } from '../../ui/Select';
import {
  holds,
  sortOptions,
  toggled,
  type AccessoriesFilter,
  type AccessoriesHandedSet,
} from './filterSet';

export type AccessFilterParams = { categories?: Category[]; filteredData?: AccessoriesHandedSet };

type ChoiceProps = { label: string; chosen: boolean; onPress: () => void; testID?: string };

function Choice({ label, chosen, onPress, testID }: ChoiceProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      testID={testID}
      onPress={onPress}
      style={[local.checkbox, chosen && local.selectedCheckbox, local.choice]}
    >
      <Text numberOfLines={1} style={[local.checkboxText, chosen && local.selectedCheckboxText]}>
        {label}
      </Text>
    </Pressable>
  );
}

export function AccessFilter() {
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<{ AccessFilter: AccessFilterParams }, 'AccessFilter'>>();
  const handed = route.params?.filteredData;
  const handedCategories = route.params?.categories;

  const [catalogue, setCatalogue] = useState<Category[]>(
    Array.isArray(handedCategories) ? handedCategories : [],
  );
  const [keyword, setKeyword] = useState(handed?.keyword || '');
  const [minPrice, setMinPrice] = useState(handed?.minPrice || '');
  const [maxPrice, setMaxPrice] = useState(handed?.maxPrice || '');
  // The handed list itself, not a copy: an untouched list hands back the list's own.
  const [category, setCategory] = useState<AccessoriesFilter['category']>(handed?.category ?? []);
  const [sort, setSort] = useState<string>(handed?.sort || 'new');

  const minRef = useRef<TextInput>(null);
  const maxRef = useRef<TextInput>(null);

  useEffect(() => {
    if (catalogue.length > 0) return;
    let live = true;
    accessoriesFilterData()
      .then((reply) => {
        if (live && Array.isArray(reply?.categories)) setCatalogue(reply.categories);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
    // Only the catalogue handed in at opening decides whether to fetch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleBackButtonClick = useCallback(() => {
    navigation.navigate('Accessories', { filteredData: handed }, { pop: true });
  }, [navigation, handed]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      handleBackButtonClick();
      return true;
    });
    return () => subscription.remove();
  }, [handleBackButtonClick]);

  const handleSubmit = () => {
    const filteredData: AccessoriesFilter = { keyword, minPrice, maxPrice, category, sort };
    navigation.navigate('Accessories', { filteredData }, { pop: true });
  };

  const resetState = () => {
    setKeyword('');
    setMinPrice('');
    setMaxPrice('');
    setCategory([]);
    setSort('new');
  };

  const handleCategoryClick = (id: Category['id']) => setCategory((list) => toggled(list, id));

  return (
    <SafeAreaView style={local.screen} edges={['top', 'bottom']}>
      <View style={local.appHeader}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="header-back"
          hitSlop={12}
          onPress={handleBackButtonClick}
          style={local.appHeaderSideBox}
        >
          <BackIcon size={16} />
        </Pressable>
        <Text style={local.appHeaderTitle}>Filters</Text>
        <Pressable
          accessibilityRole="button"
          hitSlop={10}
          onPress={resetState}
          style={local.clearBox}
        >
          <Text style={local.clear}>Clear</Text>
        </Pressable>
      </View>

      <ScrollView contentContainerStyle={local.form} keyboardShouldPersistTaps="handled">
        <Text style={local.label}>Search</Text>
        <TextInput
          testID="filter-keyword"
          value={keyword}
          onChangeText={setKeyword}
          placeholder="Find by title, brand or model"
          placeholderTextColor="#9a9a9a"
          returnKeyType="next"
          onSubmitEditing={() => minRef.current?.focus()}
          submitBehavior="submit"
          style={local.textInputStyle}
        />

        <Text style={local.label}>Price</Text>
        <View style={local.pair}>
          <View style={local.half}>
            <Text style={local.subLabel}>Minimum Price</Text>
            <TextInput
              ref={minRef}
              testID="filter-min-price"
              value={minPrice}
              onChangeText={setMinPrice}
              placeholder="Minimum price"
              placeholderTextColor="#9a9a9a"
              keyboardType="number-pad"
              returnKeyType="next"
              onSubmitEditing={() => maxRef.current?.focus()}
              submitBehavior="submit"
              style={local.textInputStyle}
            />
          </View>
          <View style={local.half}>
            <Text style={local.subLabel}>Maximum Price</Text>
            <TextInput
              ref={maxRef}
              testID="filter-max-price"
              value={maxPrice}
              onChangeText={setMaxPrice}
              placeholder="Maximum price"
              placeholderTextColor="#9a9a9a"
              keyboardType="number-pad"
              style={local.textInputStyle}
            />
          </View>
        </View>

        {catalogue.length > 0 ? (
          <>
            <Text style={local.label}>Category</Text>
            <View style={local.grid}>
              {catalogue.map((entry, index) => (
                <View key={`${entry.id}-${index}`} style={local.half}>
                  <Choice
                    testID={`category-${entry.id}`}
                    label={entry.name ?? ''}
                    chosen={holds(category, entry.id)}
                    onPress={() => handleCategoryClick(entry.id)}
                  />
                </View>
              ))}
            </View>
          </>
        ) : null}

        <Text style={local.label}>Sort By</Text>
        <Select
          testID="sort-select"
          title="Sort By"
          placeholder="Newly Listed"
          options={sortOptions}
          value={sort as (typeof sortOptions)[number]['value']}
          onDone={(value) => {
            if (value !== undefined) setSort(value);
          }}
          right={<RightArrowIcon size={14} />}
        />
      </ScrollView>

      <View style={local.buttonFooter}>
        <View style={local.buttonFooterInner}>
          <Pressable
            accessibilityRole="button"
            onPress={handleSubmit}
            style={local.buttonFooterButton}
          >
            <Text style={local.footerText}>Apply Filters</Text>
          </Pressable>
        </View>
      </View>
    </SafeAreaView>
  );
}

const local = themed({
  screen: { flex: 1, backgroundColor: '#fff' },
  clearBox: {
    minWidth: 40,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingRight: 12,
  },
  clear: { fontSize: 16, color: '#888' },
  form: { paddingHorizontal: '4%', paddingBottom: 110 },
  subLabel: { fontSize: 14, color: '#777', marginBottom: 4 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  half: { width: '48%' },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  footerText: { color: '#fff', fontSize: 17, fontWeight: '600' },
});
