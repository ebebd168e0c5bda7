/*
 * Draws a catalogue's brands as a grid under a search header, reading what differs between
 * catalogues (texts, routes, the brand request) from the `catalogue` prop. The load's state
 * decides what the list shows: tiles once it is done, otherwise no data, so that the list's empty
 * view takes over with loading shapes, the failed view or nothing. Two ways lead on from here: a
 * pressed tile opens the model route with the brand's id, and a submitted keyword opens the search
 * route.
 */
import { useState } from 'react';
import { FlatList, View } from 'react-native';

import type { Brand as BrandRecord } from '../../../api/records';
import { navigateTo, useAppNavigation } from '../../../core/navigation';
import { themed } from '../../../theme';
import { useLoad } from '../../../ui/hooks/useLoad';
import { LoadFailed } from '../../../ui/LoadFailed';
import { useRetryOnFocus } from '../../../ui/hooks/useRetryOnFocus';
import { CatalogueFrame } from './CatalogueFrame';
import { CatalogueHeaderBlock } from './CatalogueHeaderBlock';
import { Brand, BrandTile } from './CatalogueTiles';
import type { Catalogue } from './catalogues';

/**
 * Twelve makes four full rows of three, and each number serves only as a loading shape's React
 * key.
 */
const placeholders = Array.from({ length: 12 }, (_, n) => n);

/**
 * A catalogue's brand grid, three to a row. It loads once per opening; a load that failed says so
 * and is asked for again by "Try again" or the next focus.
 */
export function BrandGridScreen({ catalogue }: { catalogue: Catalogue }) {
  const navigation = useAppNavigation();
  const [keyword, setKeyword] = useState('');
  const brands = useLoad(catalogue.brands, [], { when: 'mount' });
  const failed = brands.failed;
  useRetryOnFocus(() => failed, brands.reload);

  const search = () => {
    // An empty field submits nothing. The keyword is compared untrimmed, so a single space still
    // opens the search.
    if (keyword !== '') navigateTo(navigation, catalogue.searchRoute, { keyword });
  };

  // The field is given no `value`, so it keeps its own text and only reports changes to `keyword`.
  // The header is built as an element rather than an inline component, which would be a new type
  // on each render and remount the field, losing its focus and text.
  const header = (
    <CatalogueHeaderBlock
      lead={catalogue.lead}
      choose="Or Choose a Brand"
      field={{
        onChangeText: setKeyword,
        onSubmit: search,
        buttonWidth: catalogue.brandSearchWidth,
      }}
    />
  );

  // The index in each key keeps two records with the same id apart.
  return (
    <CatalogueFrame title={catalogue.title}>
      <FlatList<BrandRecord>
        testID="brand-grid"
        data={brands.status === 'done' ? brands.data.brands : []}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        numColumns={3}
        columnWrapperStyle={local.row}
        contentContainerStyle={local.content}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={header}
        ListEmptyComponent={
          brands.loading ? (
            <View style={local.placeholders} testID="brand-placeholders">
              {placeholders.map((n) => (
                <Brand key={n} />
              ))}
            </View>
          ) : failed ? (
            <LoadFailed onRetry={brands.reload} />
          ) : null
        }
        ListFooterComponent={<View style={local.foot} />}
        renderItem={({ item }) => (
          <BrandTile
            brand={item}
            onPress={() => navigateTo(navigation, catalogue.modelRoute, { id: item.id })}
          />
        )}
      />
    </CatalogueFrame>
  );
}

const local = themed({
  content: { paddingHorizontal: '3%' },
  row: { justifyContent: 'space-between' },
  placeholders: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  foot: { height: 65 },
});
