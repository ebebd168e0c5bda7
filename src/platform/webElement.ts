import type { ReactElement } from 'react';
import * as ReactNative from 'react-native';

/**
 * react-native-web's own element maker: any tag, styled with React Native styles, without the
 * layout, responder and focus machinery of a full view. Web forms of adapters only.
 */
export const { unstable_createElement: createElement } = ReactNative as unknown as {
  unstable_createElement: (tag: string, props: object) => ReactElement;
};
