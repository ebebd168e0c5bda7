/*
 * Draws two slider tracks with a knob on each. The knobs come after the lines and are filled
 * white, so the tracks do not show through them.
 */
import { Circle, Path, Svg } from '../platform/svg';

import { colors } from '../theme';

export function FilterIcon({
  size = 10,
  color = colors.primary,
}: {
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path d="M1 3h10M1 9h10" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
      <Circle cx={4} cy={3} r={1.6} fill="#fff" stroke={color} strokeWidth={1.2} />
      <Circle cx={8} cy={9} r={1.6} fill="#fff" stroke={color} strokeWidth={1.2} />
    </Svg>
  );
}
