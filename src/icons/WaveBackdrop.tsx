/*
 * Paints a diagonal gradient, two faint circles and two translucent waves; where the waves
 * overlap, the green is deeper.
 */
import { Circle, Defs, LinearGradient, Path, Rect, Stop, Svg } from '../platform/svg';

/** The sell box's backdrop; stretches to the width it is given. */
export function WaveBackdrop({ height = 220 }: { height?: number }) {
  // With no aspect ratio kept, width and height scale separately: at 800 wide and 220 high, the
  // circle of radius 60 becomes an ellipse reaching 120 sideways and 60 up.
  return (
    <Svg width="100%" height={height} viewBox="0 0 400 220" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="waveFill" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#e9f7f2" />
          <Stop offset="1" stopColor="#d4efe6" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={400} height={220} fill="url(#waveFill)" />
      <Circle cx={350} cy={30} r={60} fill="#0e9877" opacity={0.07} />
      <Circle cx={40} cy={200} r={70} fill="#fdb100" opacity={0.1} />
      <Path
        d="M0 160C60 130 110 190 190 170S320 120 400 150V220H0Z"
        fill="#0e9877"
        opacity={0.16}
      />
      <Path
        d="M0 185C80 160 140 215 220 195S340 160 400 180V220H0Z"
        fill="#0e9877"
        opacity={0.24}
      />
    </Svg>
  );
}
