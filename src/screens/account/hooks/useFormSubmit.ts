import { useState } from 'react';

import { refusalText, type Outcome, type Present } from '../../../api/decode';
import { useSubmit } from '../../../ui/hooks/useSubmit';

type Accepted<T> = Extract<Present<T>, { status: 'success' }>;

type Options<T, A extends unknown[]> = {
  /** Runs on a "success" reply, only while the screen is open. */
  onAccepted?: (reply: Accepted<T>, ...args: A) => void;
  /** Runs as each submission starts, beside the clearing of the error text. */
  onStart?: () => void;
};

/**
 * A form's submission, one at a time whoever presses it: a refusal's text goes to the error
 * line, which each new submission clears; a failed request shows nothing.
 */
export function useFormSubmit<T extends Outcome, A extends unknown[] = []>(
  action: (...args: A) => Promise<T>,
  { onAccepted, onStart }: Options<T, A> = {},
) {
  const [errorText, setErrorText] = useState<string>();
  const { submit, pending } = useSubmit(action, {
    onSuccess: (reply, ...args) => {
      if (reply.status === 'success') onAccepted?.(reply as Accepted<T>, ...args);
      else if (reply.status === 'validation_error' || reply.status === 'error') {
        setErrorText(refusalText(reply));
      }
    },
  });
  const start = (...args: A) => {
    if (pending) return;
    setErrorText(undefined);
    onStart?.();
    submit(...args);
  };
  return { submit: start, pending, errorText };
}
