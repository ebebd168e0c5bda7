import { createElement, useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { openOutside } from './externalLink';
import type { WebPageProps } from './WebPage.types';

export function WebPage({ uri, allowedOrigin, title }: WebPageProps) {
  const [loading, setLoading] = useState(true);

  // The pages live on the app's own service, so their document can be reached: links that leave
  // it open in a new browser tab instead of inside the frame.
  const onLoad = useCallback(
    (event: { currentTarget: HTMLIFrameElement }) => {
      setLoading(false);
      let doc: Document | null = null;
      try {
        doc = event.currentTarget.contentDocument;
      } catch {
        return;
      }
      doc?.addEventListener('click', (click) => {
        const link = (click.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement;
        if (!link || new URL(link.href, uri).origin === new URL(allowedOrigin).origin) return;
        click.preventDefault();
        openOutside(link.href);
      });
    },
    [uri, allowedOrigin],
  );

  return (
    <View style={local.fill}>
      {createElement('iframe', {
        src: uri,
        title,
        onLoad,
        // The pages are documents of the app's service: they run no script, post no form and
        // never steer the app's own window. Same origin stays, so their links can be watched.
        sandbox: 'allow-same-origin',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
      {loading ? (
        <View style={local.loading} testID="webpage-loading">
          <ActivityIndicator size="large" color="#0e9877" />
        </View>
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
