// Unit tests have neither a web view nor a browser frame: the page is only named.
import { Text, View } from 'react-native';

import type { WebPageProps } from './WebPage.types';

export function WebPage({ uri, title }: WebPageProps) {
  return (
    <View testID="webpage" accessibilityLabel={title}>
      <Text>{uri}</Text>
    </View>
  );
}
