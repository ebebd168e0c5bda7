/*
 * Supplies the pictures for changing and selling an advert. Edit, sold and delete hand path
 * strings to `LineDrawing`, which gives them one stroke style; the tick, the plus and the selling
 * picture use circles or rectangles and set their own strokes. The view boxes are fixed, so `size`
 * scales line widths too.
 */
import { Circle, Path, Rect, Svg } from '../platform/svg';

type Props = { size?: number; color?: string };

/** A tick in a ring: a change went through. */
export function TickPicture({ size = 80, color = '#0e9877' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80">
      <Circle cx={40} cy={40} r={36} stroke={color} strokeWidth={4} fill="none" />
      <Path
        d="m24 41 11 11 21-23"
        stroke={color}
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A drawing of lines on a 24 grid: each path stroked 2 wide in `color`, rounded, unfilled. */
function LineDrawing({ size, color, paths }: Required<Props> & { paths: readonly string[] }) {
  // The path text doubles as the React key, so the strings of one drawing must differ. The 2-unit
  // stroke scales with the grid: at size 16 it comes out at 2 × 16 / 24, about 1.3.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {paths.map((d) => (
        <Path
          key={d}
          d={d}
          stroke={color}
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}

/** A pencil. */
export function EditIcon({ size = 16, color = '#222' }: Props) {
  // One string holds two strokes: the second `M` lifts the pen before the line across the pencil.
  return (
    <LineDrawing size={size} color={color} paths={['M4 20h4L19 9l-4-4L4 16v4ZM13.5 6.5l4 4']} />
  );
}

/** A price tag with a tick: sold. */
export function SoldIcon({ size = 16, color = '#222' }: Props) {
  // A lowercase `m` that opens a path counts as absolute, so the tick starts at (8, 12), dips to
  // (10.5, 14.5) and ends at (15, 10).
  return (
    <LineDrawing
      size={size}
      color={color}
      paths={['M3 12V4a1 1 0 0 1 1-1h8l9 9-9 9-9-9Z', 'm8 12 2.5 2.5L15 10']}
    />
  );
}

/** A bin. */
export function DeleteIcon({ size = 16, color = '#e60909' }: Props) {
  return (
    <LineDrawing
      size={size}
      color={color}
      paths={['M4 6h16M9 6V4h6v2', 'M6 6l1 14h10l1-14M10 10v6M14 10v6']}
    />
  );
}

/** A plus in a circle, for adding pictures. */
export function AddPictureIcon({ size = 24, color = '#0e9877' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12 7v10M7 12h10" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A phone beside a stack of coins: selling a phone. */
export function SellPicture({ size = 190 }: { size?: number }) {
  // The coins are bars 12 high with tops at 88, 102 and 116, which leaves a gap of 2 between them.
  // The arrow above has its tip at x 135, the middle of the stack: 112 + 46 / 2.
  return (
    <Svg width={size} height={size} viewBox="0 0 190 190">
      <Circle cx={95} cy={95} r={88} fill="#eef8f5" />
      <Rect
        x={52}
        y={36}
        width={56}
        height={108}
        rx={9}
        fill="#fff"
        stroke="#0e9877"
        strokeWidth={5}
      />
      <Path d="M70 48h20" stroke="#0e9877" strokeWidth={4} strokeLinecap="round" />
      <Circle cx={80} cy={130} r={5} fill="#0e9877" />
      <Rect x={112} y={116} width={46} height={12} rx={6} fill="#fdb100" />
      <Rect x={112} y={102} width={46} height={12} rx={6} fill="#fdb100" />
      <Rect x={112} y={88} width={46} height={12} rx={6} fill="#fdb100" />
      <Path d="M124 70l11-11 11 11M135 60v22" stroke="#0e9877" strokeWidth={5} fill="none" />
    </Svg>
  );
}
