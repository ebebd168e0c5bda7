/*
 * Shows a web page inside the app with a spinner until it loads. Each load request is compared
 * with the allowed origin: a match continues in the view, and the rest are cancelled here and
 * passed to `openOutside`, which drops schemes it does not list.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { openOutside } from './externalLink';
import type { WebPageProps } from './WebPage.types';

export function WebPage({ uri, allowedOrigin }: WebPageProps) {
  return (
    <WebView
      source={{ uri }}
      style={local.fill}
      startInLoadingState
      renderLoading={() => (
        <View style={local.loading}>
          <ActivityIndicator size="large" color="#0e9877" />
        </View>
      )}
      // Every address comes to the handler below: the library would hand any other origin to the
      // platform itself, whatever its scheme.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => {
        if (sameOrigin(request.url, allowedOrigin)) return true;
        openOutside(request.url);
        return false;
      }}
    />
  );
}

function sameOrigin(url: string, origin: string): boolean {
  return url === origin || url.startsWith(`${origin}/`);
}

const local = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
