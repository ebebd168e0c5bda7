/*
 * Draws a left-pointing chevron as one unfilled stroke, with its tip at (4.5, 8) on a 16-unit
 * grid.
 */
import { Path, Svg } from '../platform/svg';

export function BackIcon({ size = 16, color = '#333' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d="M11 1.5 4.5 8l6.5 6.5"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
