import { Activity, type ReactNode } from 'react';

// On the web the tree is rendered while hidden, in the page's spare time, and only shown (its
// effects run, its screens mount) once `shown` turns true: showing it is then a commit rather
// than a render of every part of the first screen.
export function PreparedTree({ shown, children }: { shown: boolean; children: ReactNode }) {
  return <Activity mode={shown ? 'visible' : 'hidden'}>{children}</Activity>;
}
