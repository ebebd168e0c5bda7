/*
 * Holds the small controls of a cart line and the picture for an empty cart. The plus and minus
 * are bare strokes, white by default, so they need a darker surface behind them, while the remove
 * icon brings its own disc.
 */
import { Circle, Path, Rect, Svg } from '../platform/svg';

type Props = { size?: number; color?: string };

export function RemoveIcon({ size = 18, color = '#e60909' }: Props) {
  // Here `color` fills the disc and the cross stays white; in the plus and minus it is the stroke.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="m8.5 8.5 7 7M15.5 8.5l-7 7" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function MinusIcon({ size = 12, color = '#fff' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path d="M2 6h8" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function PlusIcon({ size = 12, color = '#fff' }: Props) {
  // The level bar is the same as the minus's, so the two line up side by side.
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path d="M2 6h8M6 2v8" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The empty-cart drawing: an open box beside a cart with nothing in it. */
export function EmptyCartPicture({ size = 200 }: { size?: number }) {
  // The chevron's tip, at (114, 82), points at the middle of the yellow bar: 92 + 44 / 2 is 114.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200">
      <Circle cx={100} cy={100} r={92} fill="#ebf7f5" />
      <Path
        d="M38 58h18l16 72a8 8 0 0 0 8 6h62a8 8 0 0 0 8-6l12-50H64"
        stroke="#0e9877"
        strokeWidth={7}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={86} cy={156} r={9} fill="#0e9877" />
      <Circle cx={138} cy={156} r={9} fill="#0e9877" />
      <Rect x={92} y={92} width={44} height={8} rx={4} fill="#fdb100" />
      <Path
        d="M102 70l12 12 12-12"
        stroke="#fdb100"
        strokeWidth={6}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
