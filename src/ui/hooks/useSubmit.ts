import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { isAbsent, type Present } from '../../api/decode';
import { AbsentReply } from './useLatest';

export type SubmitHandlers<T, A extends unknown[]> = {
  /** Runs only while the screen is mounted; work that must outlive it belongs in the action. */
  onSuccess?: (value: Present<T>, ...args: A) => void;
  onError?: (error: unknown, ...args: A) => void;
};

export type Submit<A extends unknown[]> = {
  /** Starts the action unless one is running; a press meanwhile, by any control, does nothing. */
  submit: (...args: A) => void;
  pending: boolean;
};

/**
 * One request at a time for a form or a button, whatever presses it. A reply decoded as absent
 * (a "success" without what it should bring) goes to `onError`.
 */
export function useSubmit<T, A extends unknown[] = []>(
  action: (...args: A) => Promise<T>,
  handlers: SubmitHandlers<T, A> = {},
): Submit<A> {
  const [pending, setPending] = useState(false);
  const running = useRef(false);
  const mounted = useRef(false);
  const latest = useRef({ action, handlers });
  useLayoutEffect(() => {
    latest.current = { action, handlers };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = useCallback((...args: A) => {
    if (running.current) return;
    running.current = true;
    setPending(true);
    const settle = (apply: () => void) => {
      running.current = false;
      if (!mounted.current) return;
      setPending(false);
      apply();
    };
    let request: Promise<T>;
    try {
      request = latest.current.action(...args);
    } catch (error) {
      request = Promise.reject(error);
    }
    request.then(
      (value) =>
        settle(() =>
          isAbsent(value)
            ? latest.current.handlers.onError?.(new AbsentReply(), ...args)
            : latest.current.handlers.onSuccess?.(value as Present<T>, ...args),
        ),
      (error: unknown) => settle(() => latest.current.handlers.onError?.(error, ...args)),
    );
  }, []);

  return { submit, pending };
}
