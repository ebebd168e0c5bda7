/*
 * Draws a cross from two diagonals, inset by 1 so their rounded ends stay inside the box.
 */
import { Path, Svg } from '../platform/svg';

export function CloseIcon({ size = 8, color = '#fff' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10">
      <Path d="M1 1l8 8M9 1 1 9" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
