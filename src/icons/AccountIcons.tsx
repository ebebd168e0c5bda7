/*
 * Draws the account and sign-in pictures as vector shapes on fixed view boxes, so a larger `size`
 * or `width` scales the strokes along with the shapes. The mobile and email icons take their
 * colour from the caller, the two brand marks keep fixed colours, and the landing picture uses the
 * theme's. None of them keeps state.
 */
import { Circle, Path, Rect, Svg } from '../platform/svg';

import { colors } from '../theme';

type IconProps = { size?: number; color?: string };

export function MobileIcon({ size = 22, color = colors.primary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={6}
        y={2}
        width={12}
        height={20}
        rx={2.5}
        fill="none"
        stroke={color}
        strokeWidth={2}
      />
      <Circle cx={12} cy={18} r={1.2} fill={color} />
    </Svg>
  );
}

/**
 * The flap runs from (3, 6.5) down to (12, 13) and up to (21, 6.5), so it starts and ends within
 * the envelope's sides at 2 and 22.
 */
export function EmailIcon({ size = 22, color = colors.primary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2} y={5} width={20} height={14} rx={2} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M3 6.5l9 6.5 9-6.5" fill="none" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/**
 * The four arcs carry their own fills, so the mark looks the same whatever `color` is passed.
 */
export function GoogleIcon({ size = 22 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityLabel="Google">
      <Path
        d="M21.6 12.2c0-.7-.1-1.4-.2-2H12v3.9h5.4a4.6 4.6 0 0 1-2 3v2.5h3.2c1.9-1.7 3-4.3 3-7.4z"
        fill="#4285F4"
      />
      <Path
        d="M12 22c2.7 0 5-.9 6.6-2.4l-3.2-2.5c-.9.6-2 1-3.4 1-2.6 0-4.8-1.8-5.6-4.1H3.1v2.6A10 10 0 0 0 12 22z"
        fill="#34A853"
      />
      <Path
        d="M6.4 14c-.2-.6-.3-1.3-.3-2s.1-1.4.3-2V7.4H3.1a10 10 0 0 0 0 9.2L6.4 14z"
        fill="#FBBC05"
      />
      <Path
        d="M12 6c1.5 0 2.8.5 3.8 1.5l2.9-2.9A10 10 0 0 0 3.1 7.4L6.4 10c.8-2.3 3-4 5.6-4z"
        fill="#EA4335"
      />
    </Svg>
  );
}

/**
 * The letter is a white path laid over the disc, so the disc has to come first.
 */
export function FacebookIcon({ size = 22 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityLabel="Facebook">
      <Circle cx={12} cy={12} r={10} fill="#1877F2" />
      <Path
        d="M13.2 22v-7.1h2.4l.4-2.8h-2.8v-1.8c0-.8.2-1.4 1.4-1.4H16V6.4a20 20 0 0 0-2.2-.1c-2.2 0-3.6 1.3-3.6 3.7v2.1H7.8v2.8h2.4V22h3z"
        fill="#fff"
      />
    </Svg>
  );
}

/** The sign-in landing's picture: a phone with a lock and a person. */
export function SignInPicture({ width = 220 }: { width?: number }) {
  // The height follows the view box: 154 / 220 is 0.7, so a width of 110 gives 77 and the drawing
  // fills its box with no empty bands.
  return (
    <Svg width={width} height={width * 0.7} viewBox="0 0 220 154">
      <Circle cx={110} cy={80} r={70} fill={colors.primaryTint} />
      <Rect
        x={78}
        y={22}
        width={64}
        height={118}
        rx={10}
        fill={colors.surface}
        stroke={colors.primary}
        strokeWidth={4}
      />
      <Circle cx={110} cy={64} r={14} fill={colors.primary} />
      <Path d="M86 110c4-14 14-20 24-20s20 6 24 20" fill={colors.primary} />
      <Rect x={150} y={90} width={40} height={32} rx={6} fill={colors.secondary} />
      <Path
        d="M158 90v-8a12 12 0 0 1 24 0v8"
        fill="none"
        stroke={colors.secondary}
        strokeWidth={5}
      />
      <Circle cx={170} cy={106} r={4} fill={colors.surface} />
    </Svg>
  );
}
