/*
 * Shows one of the known web pages under a header with a back button. The route's `page` param
 * picks the entry in `webPages`, which supplies the title, while the address and the allowed
 * origin come from the same module.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WebPage } from '../platform/WebPage';
import { AppHeader } from '../ui/AppHeader';
import { useAppNavigation } from '../core/navigation';
import { serviceOrigin, webPageAddress, webPages, type WebPageKey } from '../core/webPages';
import { colors } from '../theme';

type Params = { WebView: { page: WebPageKey } };

export function WebViewComponent() {
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<Params, 'WebView'>>();
  // Missing params or an unknown key give `undefined`: the header then has an empty title and no
  // page loads, but going back still works.
  const page = webPages[params?.page] ? params.page : undefined;

  return (
    <SafeAreaView style={local.screen} edges={['top']}>
      <AppHeader title={page ? webPages[page].title : ''} onBack={() => navigation.goBack()} />
      <View style={local.body}>
        {page ? (
          <WebPage
            uri={webPageAddress(page)}
            allowedOrigin={serviceOrigin()}
            title={webPages[page].title}
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1 },
});
