/*
 * Draws a shopping cart as one stroked outline above two filled wheels of the same colour. The
 * outline has no fill, so whatever lies behind the basket shows through.
 */
import { Circle, Path, Svg } from '../platform/svg';

import { colors } from '../theme';

export function CartIcon({
  size = 22,
  color = colors.secondary,
}: {
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M1.5 2.5h3l2.6 12.2a1.6 1.6 0 0 0 1.6 1.3h9.6a1.6 1.6 0 0 0 1.6-1.2L22 6.5H5.6"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={9.5} cy={20.5} r={1.8} fill={color} />
      <Circle cx={17.5} cy={20.5} r={1.8} fill={color} />
    </Svg>
  );
}
