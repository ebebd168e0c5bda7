export const colors = {
  primary: '#0e9877',
  secondary: '#fdb100',
} as const;

/** Drawn by screens themselves; not theme entries. */
export const errorColor = '#e60909';
export const successColor = '#0E9845';
