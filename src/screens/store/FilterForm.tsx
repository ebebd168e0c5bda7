import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { recordList } from '../../api/records';
import { navigateTo, useAppNavigation } from '../../core/navigation';
import { RightArrowIcon } from '../../icons/RightArrowIcon';
import { themed } from '../../theme';
import { AppHeader } from '../../ui/AppHeader';
import { Select } from '../../ui/Select';
import { useHardwareBack } from '../../ui/useHardwareBack';
import { sortOptions } from './filterSet';

type CommonFields = { keyword?: string; minPrice?: string; maxPrice?: string; sort?: string };

/**
 * The fields every store filter has, started from the handed-in set (an empty or absent text
 * starts empty, an absent sort as "new"); `clear` returns them to those defaults.
 */
export function useCommonFilterFields(handed: CommonFields | undefined) {
  const [keyword, setKeyword] = useState(handed?.keyword || '');
  const [minPrice, setMinPrice] = useState(handed?.minPrice || '');
  const [maxPrice, setMaxPrice] = useState(handed?.maxPrice || '');
  const [sort, setSort] = useState<string>(handed?.sort || 'new');
  const clear = useCallback(() => {
    setKeyword('');
    setMinPrice('');
    setMaxPrice('');
    setSort('new');
  }, []);
  const searchAndPrice: SearchAndPriceProps = {
    keyword,
    minPrice,
    maxPrice,
    onKeyword: setKeyword,
    onMinPrice: setMinPrice,
    onMaxPrice: setMaxPrice,
  };
  return { keyword, minPrice, maxPrice, sort, setSort, clear, searchAndPrice };
}

/**
 * How a filter screen goes back to its list, taking itself off the stack: back hands the list
 * its own handed-in set again, apply hands it the new one.
 */
export function useReturnToList<H extends object>(
  listRoute: 'CertifiedPhones' | 'Accessories',
  handed: H | undefined,
) {
  const navigation = useAppNavigation();
  const back = useCallback(() => {
    navigateTo(navigation, listRoute, { filteredData: handed });
  }, [navigation, listRoute, handed]);
  const apply = (filteredData: H) => navigateTo(navigation, listRoute, { filteredData });
  return { back, apply };
}

/**
 * The choices a filter screen offers: the list handed in at opening, else the list `load` brings
 * (fetched once, only when none was handed in; a failure leaves the list empty).
 */
export function useFilterCatalogue<T extends object>(
  handed: readonly T[] | undefined,
  load: () => Promise<unknown>,
): readonly T[] {
  const [catalogue, setCatalogue] = useState<readonly T[]>(() => recordList<T>(handed));
  useEffect(() => {
    if (catalogue.length > 0) return;
    let live = true;
    load()
      .then((list) => {
        if (live && Array.isArray(list)) setCatalogue(recordList<T>(list));
      })
      .catch(() => {});
    return () => {
      live = false;
    };
    // Only the catalogue handed in at opening decides whether to fetch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return catalogue;
}

type FrameProps = {
  /** The back control and the hardware back press. */
  onBack: () => void;
  onClear: () => void;
  onApply: () => void;
  children: ReactNode;
};

/**
 * A store filter screen: the "Filters" title bar with back and "Clear", the form, and the fixed
 * "Apply Filters" footer. The hardware back press does what the back control does.
 */
export function FilterFormFrame({ onBack, onClear, onApply, children }: FrameProps) {
  useHardwareBack(onBack);

  return (
    <SafeAreaView style={local.screen} edges={['top', 'bottom']}>
      <AppHeader
        title="Filters"
        onBack={onBack}
        right={
          <Pressable
            accessibilityRole="button"
            hitSlop={10}
            onPress={onClear}
            style={local.clearBox}
          >
            <Text style={local.clear}>Clear</Text>
          </Pressable>
        }
      />

      <ScrollView contentContainerStyle={local.form} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>

      <View style={local.buttonFooter}>
        <View style={local.buttonFooterInner}>
          <Pressable accessibilityRole="button" onPress={onApply} style={local.buttonFooterButton}>
            <Text style={local.footerText}>Apply Filters</Text>
          </Pressable>
        </View>
      </View>
    </SafeAreaView>
  );
}

type SearchAndPriceProps = {
  keyword: string;
  minPrice: string;
  maxPrice: string;
  onKeyword: (text: string) => void;
  onMinPrice: (text: string) => void;
  onMaxPrice: (text: string) => void;
};

/** The keyword field and the price range; "next" on the keyboard moves on to the next field. */
export function SearchAndPriceFields(props: SearchAndPriceProps) {
  const minRef = useRef<TextInput>(null);
  const maxRef = useRef<TextInput>(null);
  return (
    <>
      <Text style={local.label}>Search</Text>
      <TextInput
        testID="filter-keyword"
        value={props.keyword}
        onChangeText={props.onKeyword}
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
            value={props.minPrice}
            onChangeText={props.onMinPrice}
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
            value={props.maxPrice}
            onChangeText={props.onMaxPrice}
            placeholder="Maximum price"
            placeholderTextColor="#9a9a9a"
            keyboardType="number-pad"
            style={local.textInputStyle}
          />
        </View>
      </View>
    </>
  );
}

/** The sort order's select; closing it without a choice keeps the order. */
export function SortField({ sort, onSort }: { sort: string; onSort: (value: string) => void }) {
  return (
    <>
      <Text style={local.label}>Sort By</Text>
      <Select
        testID="sort-select"
        title="Sort By"
        placeholder="Newly Listed"
        options={sortOptions}
        value={sort as (typeof sortOptions)[number]['value']}
        onDone={(value) => {
          if (value !== undefined) onSort(value);
        }}
        right={<RightArrowIcon size={14} />}
      />
    </>
  );
}

type GroupProps = {
  label: string;
  /** "pair": one row of two; "grid": two a row, wrapping. */
  layout: 'pair' | 'grid';
  children: ReactNode;
};

/** A labelled group of choice boxes. */
export function ChoiceGroup({ label, layout, children }: GroupProps) {
  return (
    <>
      <Text style={local.label}>{label}</Text>
      <View style={layout === 'pair' ? local.pair : local.grid}>{children}</View>
    </>
  );
}

type ChoiceProps = {
  label: string;
  chosen: boolean;
  onPress: () => void;
  /** A picture before the label, which then starts at the left. */
  image?: string;
  /** Centres a label that has no picture. */
  centred?: boolean;
  testID?: string;
};

/** One choice box, half a row wide; its checked state is exposed to the web as well. */
export function Choice({ label, chosen, onPress, image, centred, testID }: ChoiceProps) {
  return (
    <View style={local.half}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: chosen }}
        aria-checked={chosen}
        testID={testID}
        onPress={onPress}
        style={[
          local.checkbox,
          chosen && local.selectedCheckbox,
          centred ? local.centredChoice : local.choice,
        ]}
      >
        {image ? (
          <Image source={{ uri: image }} resizeMode="contain" style={local.brandImage} />
        ) : null}
        <Text
          numberOfLines={1}
          style={[
            local.checkboxText,
            chosen && local.selectedCheckboxText,
            image ? local.brandText : null,
          ]}
        >
          {label}
        </Text>
      </Pressable>
    </View>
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
  choice: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  centredChoice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  brandImage: { width: 25, height: 25 },
  brandText: { textAlign: 'left', marginLeft: 10 },
  footerText: { color: '#fff', fontSize: 17, fontWeight: '600' },
});
