import type { ReactNode } from 'react';

import { useAppNavigation } from '../../../core/navigation';
import { Screen } from '../../../ui/Screen';

/** A catalogue screen: the app header with its back arrow over the screen's grid. */
export function CatalogueFrame({ title, children }: { title: string; children: ReactNode }) {
  const navigation = useAppNavigation();
  return (
    <Screen
      title={title}
      onBack={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
    >
      {children}
    </Screen>
  );
}
