/*
 * Draws four round badges on a 42-unit grid. Each starts with a disc of radius 21 that touches the
 * edges of the view box, then stacks a white card or phone and its details on top, so the order of
 * the shapes decides what is seen. Callers choose only the size; the colours come from the theme
 * and from literals here.
 */
import { Circle, Path, Rect, Svg } from '../platform/svg';

import { colors } from '../theme';

type Props = { size?: number };

/**
 * Backs the badges outlined in the primary colour; those outlined in the secondary colour use a
 * cream literal.
 */
const tint = '#e7f5f1';

export function CertifiedPhoneIcon({ size = 42 }: Props) {
  // The seal spans x 21 to 35, past the phone's right side at 29, so it must be drawn after the
  // phone to overlap its corner, and the tick after the seal.
  return (
    <Svg width={size} height={size} viewBox="0 0 42 42">
      <Circle cx={21} cy={21} r={21} fill={tint} />
      <Rect
        x={13}
        y={8}
        width={16}
        height={26}
        rx={3}
        fill="#fff"
        stroke={colors.primary}
        strokeWidth={2}
      />
      <Rect x={18} y={10.5} width={6} height={1.6} rx={0.8} fill={colors.primary} />
      <Circle cx={28} cy={28} r={7} fill={colors.secondary} />
      <Path
        d="m24.8 28 2.2 2.2 4-4.2"
        stroke="#fff"
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function SellIcon({ size = 42 }: Props) {
  // The note is centred on the disc, as 8 + 26 / 2 and 13 + 16 / 2 both give 21, which is where
  // its ring sits. The arrow's shaft stops at y 11, short of the note's top at 13.
  return (
    <Svg width={size} height={size} viewBox="0 0 42 42">
      <Circle cx={21} cy={21} r={21} fill="#fff4dc" />
      <Rect
        x={8}
        y={13}
        width={26}
        height={16}
        rx={3}
        fill="#fff"
        stroke={colors.secondary}
        strokeWidth={2}
      />
      <Circle cx={21} cy={21} r={4} fill="none" stroke={colors.secondary} strokeWidth={2} />
      <Circle cx={12.5} cy={21} r={1.3} fill={colors.secondary} />
      <Circle cx={29.5} cy={21} r={1.3} fill={colors.secondary} />
      <Path
        d="M21 6v5m-2.5-2.5L21 6l2.5 2.5"
        stroke={colors.primary}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M14 34h14" stroke={colors.primary} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function ImeiIcon({ size = 42 }: Props) {
  // The bars stand 2.5, 2, 3 and 2.5 apart; the uneven steps make them read as a barcode.
  return (
    <Svg width={size} height={size} viewBox="0 0 42 42">
      <Circle cx={21} cy={21} r={21} fill={tint} />
      <Rect
        x={12}
        y={8}
        width={18}
        height={26}
        rx={3}
        fill="#fff"
        stroke={colors.primary}
        strokeWidth={2}
      />
      <Path d="M16 15v9M18.5 15v9M20.5 15v9M23.5 15v9M26 15v9" stroke="#1f2d3d" strokeWidth={1.4} />
      <Path d="M16 28h10" stroke={colors.primary} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export function SpecsIcon({ size = 42 }: Props) {
  // Bullets and lines share the heights 16, 22 and 28, so a row has to be moved in both places.
  return (
    <Svg width={size} height={size} viewBox="0 0 42 42">
      <Circle cx={21} cy={21} r={21} fill="#fff4dc" />
      <Rect
        x={10}
        y={9}
        width={22}
        height={25}
        rx={3}
        fill="#fff"
        stroke={colors.secondary}
        strokeWidth={2}
      />
      <Circle cx={15} cy={16} r={1.5} fill={colors.primary} />
      <Circle cx={15} cy={22} r={1.5} fill={colors.primary} />
      <Circle cx={15} cy={28} r={1.5} fill={colors.primary} />
      <Path d="M19 16h9M19 22h9M19 28h6" stroke="#1f2d3d" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
