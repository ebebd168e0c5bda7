/*
 * Fills a screen with its own title, in the header and again in the middle, and wires the header's
 * back control to navigation.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { useAppNavigation } from '../core/navigation';
import { Screen } from './Screen';
import { AppText } from './Text';

/** Stands in for a route whose screen this release does not build. */
export function PlaceholderScreen({ name }: { name?: string }) {
  const navigation = useAppNavigation();
  const route = useRoute();
  // The route's name is used only when `name` is null or undefined.
  const title = name ?? route.name;
  return (
    <Screen title={title} onBack={() => navigation.goBack()} contentStyle={local.body}>
      <AppText variant="title" tone="muted">
        {title}
      </AppText>
    </Screen>
  );
}

const local = StyleSheet.create({
  body: { alignItems: 'center', justifyContent: 'center' },
});
