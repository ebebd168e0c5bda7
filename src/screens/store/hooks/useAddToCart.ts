import { useCallback, useEffect, useRef, useState } from 'react';

import type { AddToCartReply } from '../../../api/records';
import { keepAddedCartId, keepCartCount } from '../../../core/session';
import { useSubmit } from '../../../ui/hooks/useSubmit';

export type AddToCartRequest = () => Promise<AddToCartReply>;

const addFailedText = 'Not added to cart, try again';
const messageMs = 3000;

type Options = {
  /** The success message stays (and the button stays disabled) for the screen's life. */
  keepSuccess: boolean;
  onSuccess?: () => void;
};

export type AddToCart = {
  adding: boolean;
  errorMessage?: string;
  /** Held even when empty: any held text keeps the button disabled. */
  successMessage?: string;
  press: (send: AddToCartRequest) => void;
};

/** One pending timer that clears a message; a new one replaces it, and none outlives the page. */
function useMessageTimer() {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const stop = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  useEffect(() => stop, [stop]);
  const later = useCallback(
    (clear: () => void) => {
      stop();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        clear();
      }, messageMs);
    },
    [stop],
  );
  return { stop, later };
}

// The cart id and count are the app's: kept whatever became of the page meanwhile.
const sendAndKeep = (send: AddToCartRequest) =>
  send().then((reply) => {
    keepAddedCartId(reply.cart_id);
    if (reply.status === 'success') keepCartCount(reply.cart?.count);
    return reply;
  });

/**
 * The add-to-cart state of one page. The page holds at most one pending message timer; every
 * press cancels it first, so a message is cleared only by its own attempt's timer.
 */
export function useAddToCart({ keepSuccess, onSuccess }: Options): AddToCart {
  const [errorMessage, setErrorMessage] = useState<string>();
  const [successMessage, setSuccessMessage] = useState<string>();
  const { stop, later } = useMessageTimer();

  const failed = () => {
    setErrorMessage(addFailedText);
    later(() => {
      setErrorMessage(undefined);
      setSuccessMessage(undefined);
    });
  };

  const { submit, pending } = useSubmit(
    (send: AddToCartRequest) => {
      stop();
      setErrorMessage(undefined);
      setSuccessMessage(undefined);
      return sendAndKeep(send);
    },
    {
      onSuccess: (reply) => {
        if (reply.status === 'success') {
          setSuccessMessage(reply.message);
          onSuccess?.();
          if (!keepSuccess) later(() => setSuccessMessage(undefined));
        } else if (reply.status === 'error') {
          setErrorMessage(reply.message);
          later(() => setErrorMessage(undefined));
        } else if (reply.status === 'unknown') {
          // A reply without a status the app knows tells nothing of the cart: the add failed.
          failed();
        }
      },
      onError: failed,
    },
  );

  return { adding: pending, errorMessage, successMessage, press: submit };
}
