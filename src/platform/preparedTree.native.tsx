import type { ReactNode } from 'react';

/** The tree, rendered only once it is to be shown. */
export function PreparedTree({ shown, children }: { shown: boolean; children: ReactNode }) {
  return shown ? children : null;
}
