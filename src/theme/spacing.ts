/** Gaps and inner space. The plus steps sit between two main steps. */
export const spacing = {
  xxs: 2,
  xs: 4,
  xsPlus: 6,
  sm: 8,
  smPlus: 10,
  md: 12,
  mdPlus: 14,
  lg: 16,
  lgPlus: 18,
  xl: 20,
  xlPlus: 24,
  xxl: 30,
  xxxl: 40,
} as const;

export type SpacingStep = keyof typeof spacing;

export const radii = {
  xs: 3,
  sm: 5,
  md: 10,
  lg: 15,
  /** Fully rounded ends for controls up to 50 high. */
  pill: 25,
} as const;
