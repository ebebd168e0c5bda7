/*
 * Runs one add-to-cart request at a time for a page and turns its outcome into a pending flag and
 * a message. A press clears the old timer and messages, then sends; the reply's cart id and count
 * are kept before any page state is touched, so they survive a page that has closed meanwhile.
 * Refs carry what the callbacks must read at reply time.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { textOrNone, type AddToCartReply } from '../../api/records';
import { keepAddedCartId, keepCartCount } from './cartKeys';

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

/**
 * The add-to-cart state of one page. The page holds at most one pending message timer; every
 * press cancels it first, so a message is cleared only by its own attempt's timer.
 */
export function useAddToCart({ keepSuccess, onSuccess }: Options): AddToCart {
  const [adding, setAdding] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string>();
  const [successMessage, setSuccessMessage] = useState<string>();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A ref and not the adding state, because two taps before the next render would both still see
  // adding as false.
  const running = useRef(false);
  const mounted = useRef(true);
  // Refreshed after each render, so a late reply uses the current onSuccess and keepSuccess while
  // press keeps one identity.
  const latest = useRef({ keepSuccess, onSuccess });
  useEffect(() => {
    latest.current = { keepSuccess, onSuccess };
  });

  useEffect(() => {
    // Set again here because StrictMode in development runs the cleanup and then the effect once
    // more, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const later = useCallback((clear: () => void) => {
    timer.current = setTimeout(() => {
      timer.current = undefined;
      if (mounted.current) clear();
    }, messageMs);
  }, []);

  const press = useCallback(
    (send: AddToCartRequest) => {
      if (running.current) return;
      running.current = true;
      clearTimeout(timer.current);
      timer.current = undefined;
      setAdding(true);
      setErrorMessage(undefined);
      setSuccessMessage(undefined);

      send().then(
        (reply) => {
          running.current = false;
          keepAddedCartId(reply.cart_id);
          if (reply.status === 'success') keepCartCount(reply.cart);
          // An unmounted page needs no state, and a timer started now would come too late for the
          // cleanup to cancel.
          if (!mounted.current) return;
          setAdding(false);
          if (reply.status === 'success') {
            setSuccessMessage(textOrNone(reply.message));
            latest.current.onSuccess?.();
            if (!latest.current.keepSuccess) later(() => setSuccessMessage(undefined));
          } else if (reply.status === 'error') {
            setErrorMessage(textOrNone(reply.message));
            later(() => setErrorMessage(undefined));
          }
        },
        () => {
          running.current = false;
          if (!mounted.current) return;
          setAdding(false);
          setErrorMessage(addFailedText);
          later(() => {
            setErrorMessage(undefined);
            setSuccessMessage(undefined);
          });
        },
      );
    },
    [later],
  );

  return { adding, errorMessage, successMessage, press };
}
