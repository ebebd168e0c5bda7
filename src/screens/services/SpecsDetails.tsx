/*
 * Shows one phone's specification sheet for the route's id. The load's status picks the body: the
 * sheet when done, a retry view when failed, placeholders otherwise. The retry button and the
 * focus hook share the same reload.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { absent } from '../../api/decode';
import { SpecsDetailsAPI } from '../../api/devices';
import { useAppNavigation, useRouteParams } from '../../core/navigation';
import { spacing, themed } from '../../theme';
import { useLoad } from '../../ui/hooks/useLoad';
import { LoadFailed } from '../../ui/LoadFailed';
import { Screen } from '../../ui/Screen';
import { SpecsDetailsPlaceholder, SpecsSheet } from './components/SpecsSheet';
import { useRetryOnFocus } from '../../ui/hooks/useRetryOnFocus';

export function SpecsDetails() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'SpecsDetails'>();
  // The lazy initial state pins the id of the first render, so later changes to the route params
  // don't swap it.
  const [id] = useState(() => params.id);
  // An undefined id resolves to absent without calling the API.
  const sheet = useLoad(
    () => (id === undefined ? Promise.resolve(absent) : SpecsDetailsAPI(id)),
    [],
    { when: 'mount' },
  );
  const failed = sheet.failed;
  useRetryOnFocus(() => failed, sheet.reload);

  return (
    <Screen
      title="Phone Specs"
      onBack={() => {
        // With no screen to go back to, the press does nothing.
        if (navigation.canGoBack()) navigation.goBack();
      }}
      scroll
      contentStyle={local.page}
    >
      {sheet.status === 'done' ? (
        <SpecsSheet sheet={sheet.data.mobile} />
      ) : sheet.status === 'failed' ? (
        <LoadFailed onRetry={sheet.reload} style={local.failed} />
      ) : (
        <SpecsDetailsPlaceholder />
      )}
      <View style={local.foot} />
    </Screen>
  );
}

const local = themed({
  page: { paddingHorizontal: spacing.smPlus },
  failed: { marginTop: spacing.xxxl },
  foot: { height: 90 },
});
