/*
 * Draws the pictures of the tab bar. Home, buy and cart take `focused` and switch between a grey
 * outline and a body filled in the primary colour, with `tint` choosing the stroke. The sell and
 * account pictures take no such flag and look the same in both states.
 */
import { Circle, Path, Rect, Svg } from '../platform/svg';

import { colors } from '../theme';

type IconProps = { focused: boolean; size?: number };

/**
 * Gives the line colour only. Bodies choose their fill separately, because out of focus they are
 * empty, not grey.
 */
const tint = (focused: boolean) => (focused ? colors.primary : '#444');

export function HomeTabIcon({ focused, size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 10.5 12 3l9 7.5V21a1 1 0 0 1-1 1h-5.5v-6.5h-5V22H4a1 1 0 0 1-1-1z"
        fill={focused ? colors.primary : 'none'}
        stroke={tint(focused)}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function BuyTabIcon({ focused, size = 20 }: IconProps) {
  // The handle's ends, from y 7 down to 9.5, lie over the bag. Once the bag is filled they would
  // vanish in the primary colour, so the handle turns white.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 7h16l-1.3 13.1a2 2 0 0 1-2 1.9H7.3a2 2 0 0 1-2-1.9z"
        fill={focused ? colors.primary : 'none'}
        stroke={tint(focused)}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path
        d="M8.5 9.5V6a3.5 3.5 0 0 1 7 0v3.5"
        fill="none"
        stroke={focused ? '#fff' : '#444'}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The raised round button in the middle of the bar. */
export function SellTabIcon({ size = 55 }: { size?: number }) {
  // Each `v0` is a line of no length; its round cap turns it into a dot 3 units wide, and without
  // that cap nothing would be drawn.
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56">
      <Circle cx={28} cy={28} r={27} fill={colors.primary} stroke="#fff" strokeWidth={2} />
      <Rect
        x={14}
        y={19}
        width={28}
        height={18}
        rx={3}
        fill="none"
        stroke="#fff"
        strokeWidth={2.5}
      />
      <Circle cx={28} cy={28} r={4.5} fill="none" stroke={colors.secondary} strokeWidth={2.5} />
      <Path d="M18 23.5v0M38 32.5v0" stroke="#fff" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

export function CartTabIcon({ focused, size = 20 }: IconProps) {
  // The fill is a separate closed path because filling the outline would join its end at (6, 7) to
  // its start at (2, 3) and colour part of the handle too.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M2 3h3l2.4 11.2a2 2 0 0 0 2 1.6h8.2a2 2 0 0 0 2-1.5L21.5 7H6"
        fill="none"
        stroke={tint(focused)}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      {focused ? (
        <Path d="M6.3 7h15.2l-1.9 7.3a2 2 0 0 1-2 1.5H9.4a2 2 0 0 1-2-1.6z" fill={colors.primary} />
      ) : null}
      <Circle cx={10} cy={20} r={1.6} fill={tint(focused)} />
      <Circle cx={17.5} cy={20} r={1.6} fill={tint(focused)} />
    </Svg>
  );
}

/** One picture, focused or not; only its label changes. */
export function AccountTabIcon({ size = 20 }: { size?: number }) {
  // The shoulders' curve is left open at the bottom, so no line joins its ends at y 21.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4.2} fill="none" stroke={colors.primary} strokeWidth={1.8} />
      <Path
        d="M3.5 21.5c.8-4.3 4.2-7 8.5-7s7.7 2.7 8.5 7"
        fill="none"
        stroke={colors.primary}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
