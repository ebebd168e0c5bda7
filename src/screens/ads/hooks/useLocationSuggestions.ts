import { useCallback, useState } from 'react';

import type { AdLocation } from '../../../api/records';

/** Every location whose name holds `text`, whatever the case, in list order; none for "". */
export function matchingLocations(locations: readonly AdLocation[], text: string): AdLocation[] {
  if (text === '') return [];
  const wanted = text.toLowerCase();
  return locations.filter((location) => location.name.toLowerCase().includes(wanted));
}

/**
 * The location field's suggestions. Only typing opens them: a text the form sets itself (a
 * handed-in location, a picked key) leaves them closed.
 */
export function useLocationSuggestions(locations: readonly AdLocation[]) {
  const [suggestions, setSuggestions] = useState<readonly AdLocation[]>([]);
  const typed = useCallback(
    (text: string) => setSuggestions(matchingLocations(locations, text)),
    [locations],
  );
  const close = useCallback(() => setSuggestions([]), []);
  return { suggestions, typed, close };
}
