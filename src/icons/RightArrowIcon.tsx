/*
 * Draws a right-pointing chevron as one unfilled stroke, with its tip at (11.5, 8) on a 16-unit
 * grid.
 */
import { Path, Svg } from '../platform/svg';

export function RightArrowIcon({ size = 14, color = '#555' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d="M5.5 2 11.5 8l-6 6"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
