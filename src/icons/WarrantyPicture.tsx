/*
 * Draws a fixed picture in inline SVG: a slim framed panel with three short lines on it, partly
 * covered by a gradient shield with a tick. Shapes paint in the order written, so moving one
 * changes what it covers. The shield takes its fill from the gradient by id, and that gradient
 * ends in the theme's primary colour.
 */
import { Circle, Defs, LinearGradient, Path, Rect, Stop, Svg } from '../platform/svg';

import { colors } from '../theme';

/**
 * Coordinates stay in the 200-unit view box, so `size` only scales them: at 100, the disc's radius
 * of 84 draws as 42.
 */
export function WarrantyPicture({ size = 200 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200">
      <Defs>
        <LinearGradient id="shieldFill" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#14b48d" />
          <Stop offset="1" stopColor={colors.primary} />
        </LinearGradient>
      </Defs>
      <Circle cx={100} cy={104} r={84} fill="#eef8f5" />
      <Rect
        x={52}
        y={38}
        width={70}
        height={128}
        rx={12}
        fill="#fff"
        stroke="#1f2d3d"
        strokeWidth={4}
      />
      <Rect x={60} y={54} width={54} height={94} rx={3} fill="#dff3ec" />
      <Rect x={78} y={44} width={18} height={4} rx={2} fill="#1f2d3d" />
      <Path
        d="M66 70h30M66 82h40M66 94h24"
        stroke="#9fd9c7"
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Path
        d="M128 78l34 12v26c0 22-14 38-34 46-20-8-34-24-34-46V90z"
        fill="url(#shieldFill)"
        stroke="#fff"
        strokeWidth={4}
      />
      <Path
        d="M113 118l11 11 21-23"
        stroke="#fff"
        strokeWidth={8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={40} cy={56} r={6} fill={colors.secondary} />
      <Circle cx={168} cy={52} r={4} fill={colors.secondary} />
      <Circle cx={172} cy={160} r={5} fill="#9fd9c7" />
    </Svg>
  );
}
