import { createElement } from 'react';
import type { TextProps } from 'react-native';

// React Native has no default-font setting: every Text is routed through a wrapper that puts the
// family under the caller's own style, so an explicit fontFamily still wins.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const textModule = require('react-native/Libraries/Text/Text') as {
  default: (props: TextProps) => React.ReactNode;
};
const BaseText = textModule.default;
let family: string | undefined;

function DefaultFontText(props: TextProps) {
  return createElement(BaseText, { ...props, style: [{ fontFamily: family }, props.style] });
}
DefaultFontText.displayName = 'Text';

export function setDefaultFont(name: string): void {
  if (family === name) return;
  family = name;
  textModule.default = DefaultFontText;
}
