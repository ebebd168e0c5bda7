import { useCallback, useState } from 'react';

export type ErrorEntry<T extends string> = { type: T; message: string };

/**
 * The ordered list of a step's complaints: the first entry is the one shown; answering removes
 * every entry of its type, while a new "Continue" may append the same entries again.
 */
export function useErrorList<T extends string>() {
  const [entries, setEntries] = useState<readonly ErrorEntry<T>[]>([]);
  const append = useCallback(
    (added: readonly ErrorEntry<T>[]) => setEntries((list) => [...list, ...added]),
    [],
  );
  const removeType = useCallback(
    (type: T) => setEntries((list) => list.filter((entry) => entry.type !== type)),
    [],
  );
  return { shown: entries[0]?.message, append, removeType };
}
