import { colors } from './colors';

/** A letter avatar's fill, by upper-cased first letter. */
export const avatarColors: Readonly<Record<string, string>> = {
  A: '#9A5B3C',
  B: '#0CB93D',
  C: '#CC25B9',
  D: '#FD4D0C',
  E: '#1B8110',
  F: '#B75058',
  G: '#8F2A42',
  H: '#6A2400',
  I: '#D61841',
  J: '#0D8887',
  K: '#5E03AE',
  L: '#1E8D19',
  M: '#818611',
  N: '#BB1493',
  O: '#5A4A6A',
  P: '#A80F03',
  Q: '#665C83',
  R: '#0A5570',
  S: '#113700',
  T: '#354064',
  U: '#368CCB',
  V: '#CC4928',
  W: '#EA0630',
  X: '#9A50B1',
  Y: '#434D32',
  Z: '#1E38C7',
};

/** The fill for a letter the table lacks, and for no letter at all. */
export const avatarFallback = colors.primary;
