import Svg, { Path, Rect, Text as SvgText, TSpan } from 'react-native-svg';

import { colors } from '../theme';

/** The product's logo: a mark and the wordmark, 426:86, fitted whole into the given box. */
export function Logo({ width = 130, height = 40 }: { width?: number; height?: number }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 426 86"
      preserveAspectRatio="xMinYMid meet"
      accessibilityLabel="Telvorina"
    >
      <Rect x={0} y={0} width={86} height={86} rx={20} fill={colors.primary} />
      <Rect x={26} y={12} width={34} height={62} rx={7} fill="none" stroke="#fff" strokeWidth={5} />
      <Rect x={37} y={17} width={12} height={3} rx={1.5} fill="#fff" />
      <Path
        d="M31 45l8 8 16-17"
        stroke={colors.secondary}
        strokeWidth={7}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <SvgText x={102} y={63} fontSize={56} fontWeight="700" letterSpacing={-0.5}>
        <TSpan fill="#1f2d3d">Telvor</TSpan>
        <TSpan fill={colors.primary}>ina</TSpan>
      </SvgText>
    </Svg>
  );
}
