/*
 * Draws a phone with a magnifying glass over it and a question mark in the lens. Paint order
 * matters: the lens is filled white to hide the phone beneath it, and the mark comes after the
 * lens so that it stays visible.
 */
import { Circle, Path, Rect, Svg } from '../platform/svg';

import { colors } from '../theme';

export function NoResultsPicture({ size = 200 }: { size?: number }) {
  // The handle starts about 31 units from the lens centre, within the ring's 26 to 34, so no gap
  // shows.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200">
      <Circle cx={100} cy={100} r={86} fill="#f2f6f5" />
      <Rect
        x={48}
        y={36}
        width={66}
        height={118}
        rx={11}
        fill="#fff"
        stroke="#b9c4c1"
        strokeWidth={4}
      />
      <Rect x={70} y={44} width={22} height={4} rx={2} fill="#b9c4c1" />
      <Path
        d="M62 70h38M62 84h28M62 98h34"
        stroke="#dfe6e4"
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Circle cx={124} cy={112} r={30} fill="#fff" stroke={colors.primary} strokeWidth={8} />
      <Path d="m146 134 24 24" stroke={colors.primary} strokeWidth={11} strokeLinecap="round" />
      <Path
        d="M116 104a8 8 0 1 1 10 8v5"
        stroke={colors.secondary}
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={126} cy={126} r={3.2} fill={colors.secondary} />
    </Svg>
  );
}
