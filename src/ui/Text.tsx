import { StyleSheet, Text as NativeText, type TextProps } from 'react-native';

import {
  colors,
  fontSizes,
  fontWeights,
  type ColorRole,
  type FontWeight,
  type TypeVariant,
} from '../theme';

export type AppTextProps = TextProps & {
  /** A step of the type scale. */
  variant?: TypeVariant;
  /** A colour role. */
  tone?: ColorRole;
  weight?: FontWeight;
  italic?: boolean;
};

/** Text drawn from the type scale and colour roles; `style` still wins for layout. */
export function AppText({
  variant = 'body',
  tone = 'text',
  weight = 'regular',
  italic = false,
  style,
  ...rest
}: AppTextProps) {
  return (
    <NativeText
      {...rest}
      style={[
        { fontSize: fontSizes[variant], color: colors[tone], fontWeight: fontWeights[weight] },
        italic && local.italic,
        style,
      ]}
    />
  );
}

export { AppText as Text };

const local = StyleSheet.create({ italic: { fontStyle: 'italic' } });
