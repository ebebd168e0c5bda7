/*
 * Draws a bare screen with a back header and the same title centred in the body. The title comes
 * from the caller or, failing that, from the current route.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppHeader } from '../ui/AppHeader';
import { useAppNavigation } from './navigation';

/** Stands in for a route whose screen this release does not build. */
export function PlaceholderScreen({ name }: { name?: string }) {
  const navigation = useAppNavigation();
  const route = useRoute();
  // A given name wins: the sign-in landing opened at `Chat` is titled "Account", not "Chat".
  const title = name ?? route.name;
  return (
    <SafeAreaView style={local.screen} edges={['top']}>
      <AppHeader title={title} onBack={() => navigation.goBack()} />
      <View style={local.body}>
        <Text style={local.name}>{title}</Text>
      </View>
    </SafeAreaView>
  );
}

const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 18, color: '#555' },
});
