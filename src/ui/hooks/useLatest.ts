import { useCallback, useEffect, useMemo, useRef } from 'react';

import { isAbsent, type Present } from '../../api/decode';

export type Handlers<T> = {
  onSuccess?: (value: T) => void;
  onError?: (error: unknown) => void;
};

/** A reply that lacks the list or record its screen exists to show: a failed request. */
export class AbsentReply extends Error {
  constructor() {
    super('The reply holds nothing to show');
    this.name = 'AbsentReply';
  }
}

export type Latest = {
  /**
   * Starts a request; its handlers run only if no newer request was started meanwhile and the
   * component is still mounted. A start that throws, and a reply decoded as absent, count as a
   * failed request.
   */
  run: <T>(start: () => Promise<T>, handlers: Handlers<Present<T>>) => void;
  /** Drops the reply of the request in flight, if any. */
  cancel: () => void;
  /** Whether a request is in flight whose reply would still be applied. */
  inFlight: () => boolean;
  isMounted: () => boolean;
};

/** The one rule for replies: only the newest request's reply lands, and none after unmount. */
export function useLatest(): Latest {
  const generation = useRef(0);
  const pending = useRef(false);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      generation.current += 1;
    };
  }, []);

  const run = useCallback(<T>(start: () => Promise<T>, handlers: Handlers<Present<T>>) => {
    const mine = ++generation.current;
    pending.current = true;
    const current = () => mine === generation.current && mounted.current;
    let request: Promise<T>;
    try {
      request = start();
    } catch (error) {
      request = Promise.reject(error);
    }
    request.then(
      (value) => {
        if (!current()) return;
        pending.current = false;
        if (isAbsent(value)) handlers.onError?.(new AbsentReply());
        else handlers.onSuccess?.(value as Present<T>);
      },
      (error: unknown) => {
        if (!current()) return;
        pending.current = false;
        handlers.onError?.(error);
      },
    );
  }, []);

  const cancel = useCallback(() => {
    generation.current += 1;
    pending.current = false;
  }, []);

  const inFlight = useCallback(() => pending.current, []);
  const isMounted = useCallback(() => mounted.current, []);

  return useMemo(() => ({ run, cancel, inFlight, isMounted }), [run, cancel, inFlight, isMounted]);
}
