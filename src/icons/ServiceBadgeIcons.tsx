/*
 * Draws four outline icons that share the `line` style and take their stroke from `color`. The
 * default is nearly white, so on a light background the caller has to pass a darker one.
 */
import { Circle, Path, Svg } from '../platform/svg';

type Props = { size?: number; color?: string };

/**
 * Spread after `stroke`, this would override a prop of the same name, so it leaves `stroke` out.
 * `as const` keeps 'round' a literal type instead of widening it to string.
 */
const line = {
  fill: 'none',
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export function QualityCheckIcon({ size = 20, color = '#f5f5f5' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 3h6v3H9z" stroke={color} {...line} />
      <Path
        d="M9 4.5H6.5A1.5 1.5 0 0 0 5 6v14a1.5 1.5 0 0 0 1.5 1.5h11A1.5 1.5 0 0 0 19 20V6a1.5 1.5 0 0 0-1.5-1.5H15"
        stroke={color}
        {...line}
      />
      <Path d="m8.5 13 2.5 2.5 4.5-5" stroke={color} {...line} />
    </Svg>
  );
}

export function ReplacementIcon({ size = 20, color = '#f5f5f5' }: Props) {
  // The second arc and arrowhead are the first pair turned half round about (12, 12): the start
  // (20, 11) becomes (4, 13), and the corner (4, 8) becomes (20, 16).
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M20 11a8 8 0 0 0-14.3-4.9L4 8" stroke={color} {...line} />
      <Path d="M4 3.5V8h4.5" stroke={color} {...line} />
      <Path d="M4 13a8 8 0 0 0 14.3 4.9L20 16" stroke={color} {...line} />
      <Path d="M20 20.5V16h-4.5" stroke={color} {...line} />
    </Svg>
  );
}

export function WarrantyIcon({ size = 20, color = '#f5f5f5' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2.5 4.5 5.5v6c0 4.6 3.2 8.4 7.5 10 4.3-1.6 7.5-5.4 7.5-10v-6z"
        stroke={color}
        {...line}
      />
      <Path d="m8.8 12 2.3 2.3 4.2-4.6" stroke={color} {...line} />
    </Svg>
  );
}

export function ServiceCentreIcon({ size = 20, color = '#f5f5f5' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 21.5s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11z"
        stroke={color}
        {...line}
      />
      <Circle cx={12} cy={10.5} r={2.4} stroke={color} {...line} />
    </Svg>
  );
}
