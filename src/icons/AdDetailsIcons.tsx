/*
 * Two small filled glyphs on a 24-unit grid, sized and coloured by the caller or by shared
 * defaults.
 */
import { Circle, Path, Svg } from '../platform/svg';

import { colors } from '../theme/colors';

type Props = { size?: number; color?: string };

/** A handset: the seller's number. */
export function PhoneIcon({ size = 12, color = colors.primary }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6.6 10.8a15.2 15.2 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1Z"
        fill={color}
      />
    </Svg>
  );
}

/** A map pin: where the seller is. */
export function PinIcon({ size = 12, color = colors.primary }: Props) {
  // The hole is a disc in the surface colour painted over the pin, not a cut-out, so it looks like
  // a hole only on a background of that colour.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2a7 7 0 0 0-7 7c0 5.25 7 13 7 13s7-7.75 7-13a7 7 0 0 0-7-7Z" fill={color} />
      <Circle cx={12} cy={9} r={2.5} fill={colors.surface} />
    </Svg>
  );
}
