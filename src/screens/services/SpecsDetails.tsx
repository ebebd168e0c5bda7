import { useState } from 'react';
import { View } from 'react-native';

import { SpecsDetailsAPI } from '../../api/devices';
import { useAppNavigation, useRouteParams } from '../../core/navigation';
import { spacing, themed } from '../../theme';
import { useLoad } from '../../ui/hooks/useLoad';
import { Screen } from '../../ui/Screen';
import { SpecsDetailsPlaceholder, SpecsSheet } from './components/SpecsSheet';

const emptySheet = { id: 0, name: '', image: '', price: '', details: [], description: '' };

export function SpecsDetails() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'SpecsDetails'>();
  const [id] = useState(() => params.id);
  const sheet = useLoad(
    () => (id === undefined ? Promise.reject(new Error('No model')) : SpecsDetailsAPI(id)),
    [],
    { when: 'mount' },
  );

  return (
    <Screen
      title="Phone Specs"
      onBack={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
      scroll
      contentStyle={local.page}
    >
      {sheet.loading ? (
        <SpecsDetailsPlaceholder />
      ) : (
        <SpecsSheet sheet={sheet.data?.mobile ?? emptySheet} />
      )}
      <View style={local.foot} />
    </Screen>
  );
}

const local = themed({
  page: { paddingHorizontal: spacing.smPlus },
  foot: { height: 90 },
});
