/*
 * Draws phone parts and faults as line icons. The exported functions pass their props on to
 * `Outline`, which sets the stroke, the empty fill and the rounded ends once on the `Svg`; the
 * shapes inside set none of these and inherit them. A change to the line style therefore belongs
 * in `Outline` and reaches the whole set.
 */
import type { ReactNode } from 'react';
import { Circle, Path, Rect, Svg } from '../platform/svg';

/**
 * A `size` left out or undefined falls back to 35 in `Outline`; `color` has no default.
 */
type Props = { size?: number; color: string };

/** The outline drawings of the hardware entries, tinted by the caller. */
function Outline({ size = 35, color, children }: Props & { children: ReactNode }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </Svg>
  );
}

/**
 * JSX reads a lower-case tag as a built-in element, so these functions must be called, or given a
 * capitalised name first, to be rendered.
 */
export const mic = (props: Props) => (
  <Outline {...props}>
    <Rect x={9} y={3} width={6} height={11} rx={3} />
    <Path d="M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5V21M9 21h6" />
  </Outline>
);

export const speaker = (props: Props) => (
  <Outline {...props}>
    <Path d="M4 9.5h3.5L12 5.5v13l-4.5-4H4z" />
    <Path d="M15.5 9a4 4 0 0 1 0 6M18 6.5a7.5 7.5 0 0 1 0 11" />
  </Outline>
);

export const camera = (props: Props) => (
  <Outline {...props}>
    <Path d="M3.5 8h3.5l1.5-2.5h7L17 8h3.5v11h-17z" />
    <Circle cx={12} cy={13} r={3.5} />
  </Outline>
);

export const audioreciever = (props: Props) => (
  <Outline {...props}>
    <Path d="M4 14v-2a8 8 0 0 1 16 0v2" />
    <Rect x={3.5} y={14} width={4} height={6} rx={1.5} />
    <Rect x={16.5} y={14} width={4} height={6} rx={1.5} />
  </Outline>
);

/**
 * One unbroken line: (7, 7.5) to (17, 16.5), (12, 21), up to (12, 3), then (17, 7.5) and (7,
 * 16.5).
 */
export const bluetooth = (props: Props) => (
  <Outline {...props}>
    <Path d="M7 7.5l10 9-5 4.5v-18l5 4.5-10 9" />
  </Outline>
);

export const chargingport = (props: Props) => (
  <Outline {...props}>
    <Rect x={5} y={9} width={14} height={6} rx={3} />
    <Path d="M8.5 12h7M12 15v5M12 4v5" />
  </Outline>
);

/**
 * The arcs span 19, 13 and 7 units, all centred on x 12. The dot has no fill, but a 1.6 stroke on
 * a radius of 0.8 closes its middle.
 */
export const wifi = (props: Props) => (
  <Outline {...props}>
    <Path d="M2.5 9a14 14 0 0 1 19 0M5.5 12.5a9.5 9.5 0 0 1 13 0M8.5 16a5 5 0 0 1 7 0" />
    <Circle cx={12} cy={19} r={0.8} />
  </Outline>
);

export const faceid = (props: Props) => (
  <Outline {...props}>
    <Path d="M3.5 8V5.5a2 2 0 0 1 2-2H8M16 3.5h2.5a2 2 0 0 1 2 2V8M20.5 16v2.5a2 2 0 0 1-2 2H16M8 20.5H5.5a2 2 0 0 1-2-2V16" />
    <Path d="M9 9.5v1M15 9.5v1M12 9.5v3.5h-1M9.5 16a3.5 3.5 0 0 0 5 0" />
  </Outline>
);

export const fingerprint = (props: Props) => (
  <Outline {...props}>
    <Path d="M6 8.5a7 7 0 0 1 12 0M5 13a7 7 0 0 1 .6-3M18.8 11.5c.2 2 .1 4-.3 6" />
    <Path d="M8.5 19a10 10 0 0 0 1-5.5 2.5 2.5 0 0 1 5 0c0 2.5-.3 4.5-1 6.5" />
    <Path d="M12 13.5c0 3-.6 5-1.6 7M16.5 14c0 1.7-.2 3.2-.6 4.5" />
  </Outline>
);

/**
 * The bulb is the larger arc of a radius-4 circle whose ends meet the tube's sides, 4 apart.
 */
export const heatsup = (props: Props) => (
  <Outline {...props}>
    <Path d="M10 13.5V5a2 2 0 0 1 4 0v8.5a4 4 0 1 1-4 0z" />
    <Path d="M12 9v6.5" />
    <Circle cx={12} cy={17} r={1.2} />
  </Outline>
);
