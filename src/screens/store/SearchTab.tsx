/*
 * Shows two keyword shortcuts and a list of suggestions under a search field. Each change goes
 * into state and straight to the search API; the reply refills the suggestions, and every render
 * builds the rows afresh from both. The first two rows carry the text to the certified phones list
 * or the specs search, while suggestions lead to a single phone or model. With an empty field no
 * rows are drawn, though replies are still kept.
 */
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { FlatList, Pressable, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SearchApi } from '../../api/catalogue';
import type { SearchResult } from '../../api/records';
import { navigateTo, useAppNavigation } from '../../core/navigation';
import { BackIcon } from '../../icons/BackIcon';
import { CloseIcon } from '../../icons/CloseIcon';
import { noFocusRing } from '../../platform/focusRing';
import { colors, fontSizes, spacing, themed } from '../../theme';
import { useLatest } from '../../ui/hooks/useLatest';
import { detailsRoute } from './detailsRoute';
import {
  CertifiedSuggestion,
  KeywordRow,
  SpecsSuggestion,
  SuggestionsHeading,
} from './components/SearchSuggestions';

/**
 * Each row carries its own drawing function, so one FlatList can mix shortcuts, heading and both
 * kinds of suggestion without a renderer per type.
 */
type Row = { key: string; draw: () => ReactElement };

/**
 * The app's search: every change of the text asks for suggestions at once. Only the reply to the
 * newest request lands; until it does, the previous suggestions stay.
 */
export function SearchTab() {
  const navigation = useAppNavigation();
  const [keyword, setKeyword] = useState('');
  const [suggestions, setSuggestions] = useState<readonly SearchResult[]>([]);
  const latest = useLatest();

  // The effect below depends on this function, so latest has to keep its identity between renders;
  // a new one each time would send the empty keyword again after every render.
  const suggest = useCallback(
    (text: string) =>
      latest.run(() => SearchApi({ keyword: text }), {
        onSuccess: (reply) => setSuggestions(reply.results),
        // A failed request clears the list, as the suggestions still showing belong to an older
        // keyword.
        onError: () => setSuggestions([]),
      }),
    [latest],
  );

  // Asks once on opening. The result stays hidden while the field is empty, and fills the gap
  // after the first letter until that letter's reply lands.
  useEffect(() => {
    suggest('');
  }, [suggest]);

  const change = (text: string) => {
    setKeyword(text);
    // Takes the text as an argument because keyword still holds the previous value until the next
    // render.
    suggest(text);
  };

  // A new array on each render makes the FlatList redraw; the shortcut keys never change, but
  // their draw functions close over the current keyword.
  const rows: Row[] = [
    {
      key: 'keyword-certified',
      draw: () => (
        <KeywordRow
          testID="search-in-certified"
          keyword={keyword}
          where="in certified phones"
          inset={167}
          onPress={() => navigateTo(navigation, 'CertifiedPhones', { filteredData: { keyword } })}
        />
      ),
    },
    {
      key: 'keyword-specs',
      draw: () => (
        <KeywordRow
          testID="search-in-specs"
          keyword={keyword}
          where="in phone specs"
          inset={145}
          onPress={() => navigateTo(navigation, 'SpecsSearch', { keyword })}
        />
      ),
    },
  ];
  if (suggestions.length > 0) {
    rows.push({ key: 'heading', draw: () => <SuggestionsHeading /> });
    for (const entry of suggestions) {
      // Entries of other types match neither branch and add no row, though they do count towards
      // the heading.
      if (entry.type === 'certifiedAd') {
        const phone = entry.data;
        // The type in the key keeps a phone and a model with the same id apart: 5 gives
        // certifiedAd-5 and specsMobile-5.
        rows.push({
          key: `certifiedAd-${phone.id}`,
          draw: () => (
            <CertifiedSuggestion
              phone={phone}
              onPress={() => {
                // The route depends on the record: a phone with priced options opens a different
                // details page from one with a single price.
                const route = detailsRoute(phone);
                navigation.push(route.name, route.params);
              }}
            />
          ),
        });
      } else if (entry.type === 'specsMobile') {
        const model = entry.data;
        rows.push({
          key: `specsMobile-${model.id}`,
          draw: () => (
            <SpecsSuggestion
              model={model}
              onPress={() => navigateTo(navigation, 'SpecsDetails', { id: model.id })}
            />
          ),
        });
      }
    }
  }

  return (
    <SafeAreaView style={local.screen} edges={['top']}>
      <View style={local.topBar}>
        <View style={local.field}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="search-back"
            hitSlop={8}
            onPress={() => {
              // When this is the first screen in the stack there is nothing to go back to, and the
              // press does nothing.
              if (navigation.canGoBack()) navigation.goBack();
            }}
            style={local.icon}
          >
            <BackIcon size={16} color={colors.faint} />
          </Pressable>
          <TextInput
            testID="search-field"
            autoFocus
            value={keyword}
            onChangeText={change}
            placeholder="What are you looking for?"
            placeholderTextColor={colors.hint}
            returnKeyType="search"
            style={local.input}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear"
            testID="search-clear"
            hitSlop={8}
            onPress={() => {
              // Pressing Clear on an empty field would otherwise send the empty keyword again for
              // no change.
              if (keyword !== '') change('');
            }}
            style={local.icon}
          >
            <CloseIcon size={12} color={colors.faint} />
          </Pressable>
        </View>
      </View>
      {keyword === '' ? null : (
        <FlatList
          testID="search-rows"
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={({ item }) => item.draw()}
          keyboardShouldPersistTaps="handled"
        />
      )}
    </SafeAreaView>
  );
}

/**
 * The bar comes before the list in the tree, so zIndex and elevation keep its shadow above the
 * rows that scroll beneath it.
 */
const local = themed({
  screen: { flex: 1, backgroundColor: colors.surface },
  topBar: {
    height: 52,
    backgroundColor: colors.surface,
    justifyContent: 'center',
    paddingHorizontal: spacing.smPlus,
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
    zIndex: 1,
  },
  field: {
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.searchFill,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  input: {
    flex: 1,
    height: 40,
    fontSize: fontSizes.label,
    color: colors.text,
    paddingVertical: 0,
    paddingHorizontal: spacing.xs,
    ...noFocusRing,
  },
});
