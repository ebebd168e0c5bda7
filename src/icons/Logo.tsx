/*
 * Draws a phone badge, the name and a closing dot on one wide grid. The name is live text, so its
 * width depends on the font being available, while the dot stays at x 410 and does not follow it.
 */
import { Circle, G, Path, Rect, Svg, Text as SvgText } from '../platform/svg';

import { colors } from '../theme';

/** The product's logo, drawn at 426 by 86; it scales to whatever box holds it. */
export function Logo({
  width = 213,
  height,
}: {
  width?: number | string;
  height?: number | string;
}) {
  // Without a `height` the style supplies the ratio, so the default width of 213 gives a height of
  // 43. With one, the ratio is dropped and `preserveAspectRatio` centres the drawing in the box
  // unstretched.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 426 86"
      preserveAspectRatio="xMidYMid meet"
      style={height === undefined ? { aspectRatio: 426 / 86 } : undefined}
      accessibilityLabel="Telvorina"
    >
      <G>
        <Rect x={2} y={3} width={80} height={80} rx={20} fill={colors.primary} />
        <Rect
          x={26}
          y={14}
          width={32}
          height={58}
          rx={7}
          fill="none"
          stroke="#fff"
          strokeWidth={5}
        />
        <Path d="M36 20h12" stroke="#fff" strokeWidth={4} strokeLinecap="round" />
        <Circle cx={42} cy={63} r={3.5} fill="#fff" />
        <Path
          d="M58 30l10-8M62 42h12M58 54l10 8"
          stroke={colors.secondary}
          strokeWidth={5}
          strokeLinecap="round"
        />
      </G>
      <SvgText
        x={100}
        y={64}
        fontSize={58}
        fontWeight="700"
        fontFamily="OpenSans-Bold"
        fill="#1f2a30"
        letterSpacing={1}
      >
        telvorina
      </SvgText>
      <Circle cx={410} cy={60} r={7} fill={colors.secondary} />
    </Svg>
  );
}
