/*
 * Draws a magnifying glass whose handle starts about 5.7 from the lens centre, inside the ring's
 * 4.3 to 6.3, so the two join.
 */
import { Circle, Path, Svg } from '../platform/svg';

export function SearchIcon({ size = 13, color = '#757575' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={6.8} cy={6.8} r={5.3} stroke={color} strokeWidth={2} fill="none" />
      <Path d="m10.8 10.8 4 4" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
