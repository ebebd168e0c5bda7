import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Image,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { certifiedPhonesFilterData } from '../../api/catalogue';
import type { Brand } from '../../api/records';
import { useAppNavigation } from '../../app/navigation';
import { BackIcon } from '../../icons/BackIcon';
import { RightArrowIcon } from '../../icons/RightArrowIcon';
import { themed } from '../../theme';
import { Select } from '../../ui/Select';
import {
  conditionNames,
  holds,
  sortOptions,
  toggled,
  type CertifiedFilter,
  type HandedSet,
} from './filterSet';

export type NewPhoneFilterParams = { brands?: Brand[]; filteredData?: HandedSet };

const conditions = ['new', 'used'] as const;

type ChoiceProps = { label: string; chosen: boolean; onPress: () => void; image?: string; testID?: string };

function Choice({ label, chosen, onPress, image, testID }: ChoiceProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chosen }}
      testID={testID}
      onPress={onPress}
      style={[local.checkbox, chosen && local.selectedCheckbox, local.choice]}
    >
      {image ? <Image source={{ uri: image }} resizeMode="contain" style={local.brandImage} /> : null}
      <Text
        numberOfLines={1}
        style={[local.checkboxText, chosen && local.selectedCheckboxText, image ? local.brandText : null]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

export function NewPhoneFilter() {
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<{ NewPhoneFilter: NewPhoneFilterParams }, 'NewPhoneFilter'>>();
  const handed = route.params?.filteredData;
  const handedBrands = route.params?.brands;

  const [catalogue, setCatalogue] = useState<Brand[]>(Array.isArray(handedBrands) ? handedBrands : []);
  const [keyword, setKeyword] = useState(handed?.keyword || '');
  const [minPrice, setMinPrice] = useState(handed?.minPrice || '');
  const [maxPrice, setMaxPrice] = useState(handed?.maxPrice || '');
  const [condition, setCondition] = useState<readonly string[]>(handed?.condition ?? []);
  const [brand, setBrand] = useState<CertifiedFilter['brand']>(handed?.brand ?? []);
  const [sort, setSort] = useState<string>(handed?.sort || 'new');

  const minRef = useRef<TextInput>(null);
  const maxRef = useRef<TextInput>(null);

  useEffect(() => {
    if (catalogue.length > 0) return;
    let live = true;
    certifiedPhonesFilterData()
      .then((reply) => {
        if (live && Array.isArray(reply?.brands)) setCatalogue(reply.brands);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
    // Only the catalogue handed in at opening decides whether to fetch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleBackButtonClick = useCallback(() => {
    navigation.navigate('CertifiedPhones', { filteredData: handed }, { pop: true });
  }, [navigation, handed]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      handleBackButtonClick();
      return true;
    });
    return () => subscription.remove();
  }, [handleBackButtonClick]);

  const handleSubmit = () => {
    const filteredData: CertifiedFilter = { keyword, minPrice, maxPrice, condition, brand, sort };
    navigation.navigate('CertifiedPhones', { filteredData }, { pop: true });
  };

  const resetState = () => {
    setKeyword('');
    setMinPrice('');
    setMaxPrice('');
    setCondition([]);
    setBrand([]);
    setSort('new');
  };

  const handleConditionClick = (value: string) => setCondition((list) => toggled(list, value));
  const handleBrandClick = (id: Brand['id']) => setBrand((list) => toggled(list, id));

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
        <Pressable accessibilityRole="button" hitSlop={10} onPress={resetState} style={local.clearBox}>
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

        <Text style={local.label}>Condition</Text>
        <View style={local.pair}>
          {conditions.map((value) => (
            <View key={value} style={local.half}>
              <Choice
                testID={`condition-${value}`}
                label={conditionNames[value]}
                chosen={holds(condition, value)}
                onPress={() => handleConditionClick(value)}
              />
            </View>
          ))}
        </View>

        {catalogue.length > 0 ? (
          <>
            <Text style={local.label}>Brands</Text>
            <View style={local.grid}>
              {catalogue.map((entry) => (
                <View key={String(entry.id)} style={local.half}>
                  <Choice
                    testID={`brand-${entry.id}`}
                    label={entry.name}
                    image={entry.image}
                    chosen={holds(brand, entry.id)}
                    onPress={() => handleBrandClick(entry.id)}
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
          <Pressable accessibilityRole="button" onPress={handleSubmit} style={local.buttonFooterButton}>
            <Text style={local.footerText}>Apply Filters</Text>
          </Pressable>
        </View>
      </View>
    </SafeAreaView>
  );
}

const local = themed({
  screen: { flex: 1, backgroundColor: '#fff' },
  clearBox: { minWidth: 40, height: '100%', alignItems: 'center', justifyContent: 'center', paddingRight: 12 },
  clear: { fontSize: 16, color: '#888' },
  form: { paddingHorizontal: '4%', paddingBottom: 110 },
  subLabel: { fontSize: 14, color: '#777', marginBottom: 4 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  half: { width: '48%' },
  choice: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  brandImage: { width: 25, height: 25 },
  brandText: { textAlign: 'left', marginLeft: 10 },
  footerText: { color: '#fff', fontSize: 17, fontWeight: '600' },
});
