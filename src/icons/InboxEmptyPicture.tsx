/*
 * Draws two speech bubbles on a pale disc, the first with two lines of text and the second empty.
 * The second is not a whole bubble tucked behind: its outline steps round the first, with an inner
 * edge at x 140 against the first's right side at 136, so moving one means redrawing the other.
 */
import { Circle, Path, Rect, Svg } from '../platform/svg';

import { colors } from '../theme';

/** An empty tray of speech bubbles: no conversation to show. */
export function InboxEmptyPicture({ size = 200 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200">
      <Circle cx={100} cy={100} r={86} fill="#f2f6f5" />
      <Path
        d="M46 58a14 14 0 0 1 14-14h62a14 14 0 0 1 14 14v34a14 14 0 0 1-14 14H82l-20 16v-16h-2a14 14 0 0 1-14-14Z"
        fill="#fff"
        stroke={colors.primary}
        strokeWidth={5}
        strokeLinejoin="round"
      />
      <Path d="M66 68h50M66 84h32" stroke="#dfe6e4" strokeWidth={6} strokeLinecap="round" />
      <Path
        d="M154 96a12 12 0 0 0-12-12h-2v14a20 20 0 0 1-20 20H98v6a12 12 0 0 0 12 12h26l16 13v-13h2Z"
        fill="#fff"
        stroke={colors.secondary}
        strokeWidth={5}
        strokeLinejoin="round"
      />
      <Rect x={70} y={150} width={60} height={6} rx={3} fill="#dfe6e4" />
    </Svg>
  );
}
