import { useCallback, useEffect, useState } from 'react';

import type { AdForm } from '../../../api/ads';
import { LoadPostDataForm } from '../../../api/ads';
import { ApiFailure } from '../../../api/client';
import { refusalText, type Outcome } from '../../../api/decode';
import type { Ad, AdReply, Brand, SellerState } from '../../../api/records';
import { useLatest } from '../../../ui/hooks/useLatest';
import { useSubmit } from '../../../ui/hooks/useSubmit';
import { pictureOfUrl, usePictureField, type PictureField } from './usePictureField';

export type Visibility = 'show' | 'hide';

/** The form's fields; undefined is a field never given a value or cleared. */
export type AdValues = {
  condition: string | undefined;
  brand: string | number | undefined;
  title: string | undefined;
  description: string | undefined;
  price: string | undefined;
  seller_name: string | undefined;
  seller_phone: string | undefined;
  visibility: Visibility | undefined;
  seller_state: string | undefined;
  seller_city: string;
  seller_location: string | undefined;
};

export const emptyValues: AdValues = {
  condition: undefined,
  brand: undefined,
  title: undefined,
  description: undefined,
  price: undefined,
  seller_name: undefined,
  seller_phone: undefined,
  visibility: 'show',
  seller_state: undefined,
  seller_city: '',
  seller_location: undefined,
};

export function valuesOfAd(ad: Ad): AdValues {
  return {
    condition: ad.condition,
    brand: String(ad.brand_id),
    title: ad.title,
    description: ad.description,
    price: String(ad.price),
    seller_name: ad.seller_name,
    seller_phone: ad.seller_phone,
    visibility: ad.seller_phone_hidden ? 'hide' : 'show',
    seller_state: ad.seller_state,
    seller_city: ad.seller_city,
    seller_location: ad.seller_location,
  };
}

const SIGNED_OUT_TEXT = 'You must be logged in to post ad';
const POST_FAILED_TEXT = 'There was some error while posting ad, please try again.';

/** The message for a post or edit that did not go through. */
function sendFailureText(error: unknown): string {
  return error instanceof ApiFailure && error.status === 401 ? SIGNED_OUT_TEXT : POST_FAILED_TEXT;
}

/** The message for a reply other than "success". */
function refusedText(outcome: Outcome): string {
  return outcome.status === 'unknown'
    ? POST_FAILED_TEXT
    : (refusalText(outcome) ?? POST_FAILED_TEXT);
}

type SendOptions = {
  /**
   * Whether a "success" must give the ad as stored. Without it such a reply fails like any other,
   * which suits only a write that repeats harmlessly (an edit sends the whole ad again).
   */
  needsAd?: boolean;
};

/**
 * Sends the ad form, one request at a time: the message line clears as it goes, a "success"
 * reaches `onSent` with the reply's ad (undefined when the reply gave none), anything else
 * becomes the message.
 */
export function useSendAd(
  form: AdFormState,
  send: (body: AdForm) => Promise<AdReply>,
  onSent: (ad: Ad | undefined) => void,
  { needsAd = false }: SendOptions = {},
) {
  const { setMessage } = form.pictures;
  const { submit, pending } = useSubmit(send, {
    onSuccess: (reply) => {
      if (reply.status !== 'success') setMessage(refusedText(reply));
      else if (reply.ad || !needsAd) onSent(reply.ad);
      else setMessage(POST_FAILED_TEXT);
    },
    onError: (error) => setMessage(sendFailureText(error)),
  });
  const handleSubmit = () => {
    setMessage(undefined);
    submit(form.form());
  };
  return { handleSubmit, sending: pending };
}

const sameKey = (key: string, value: unknown) =>
  value !== undefined && value !== null && String(value) === key;

const citiesOf = (states: readonly SellerState[], value: unknown): string[] =>
  states.find((state) => sameKey(state.key, value))?.cities ?? [];

type Options = {
  values: AdValues;
  pictures?: Ad['images'];
  /** The ad's cover URL; it stays the cover when it names one of `pictures`. */
  cover?: string;
  /** When the choices arrive, the city list becomes that of this state, keeping the city. */
  initialState?: string;
};

export type AdFormState = {
  values: AdValues;
  setValue: <K extends keyof AdValues>(field: K, value: AdValues[K]) => void;
  chooseState: (value: string | undefined) => void;
  brands: Brand[];
  states: SellerState[];
  cities: string[];
  pictures: PictureField;
  /** The form as sent. */
  form: () => AdForm;
  /** An empty form again; the loaded choices stay. */
  reset: () => void;
};

/** The ad form's fields, choices and pictures, shared by the post and edit forms. */
export function useAdForm({
  values: initial,
  pictures: urls,
  cover,
  initialState,
}: Options): AdFormState {
  const [values, setValues] = useState(initial);
  const [brands, setBrands] = useState<Brand[]>([]);
  const [states, setStates] = useState<SellerState[]>([]);
  const [cities, setCities] = useState<string[]>(() => []);
  const pictures = usePictureField(urls?.map(pictureOfUrl), cover ? pictureOfUrl(cover).name : '');
  const latest = useLatest();

  useEffect(() => {
    latest.run(LoadPostDataForm, {
      onSuccess: (reply) => {
        setBrands(reply.brands);
        setStates(reply.states);
        if (initialState !== undefined) {
          const own = reply.states.find((state) => sameKey(state.key, initialState));
          if (own) setCities(own.cities);
        }
      },
    });
    // Loaded once, when the form first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [latest]);

  const setValue = useCallback(
    <K extends keyof AdValues>(field: K, value: AdValues[K]) =>
      setValues((shown) => ({ ...shown, [field]: value })),
    [],
  );

  // A new city list, by identity, empties the city: the state already chosen hands over the same
  // list, and a choice that matches no state a new empty one.
  const chooseState = (value: string | undefined) => {
    const next = citiesOf(states, value);
    setValues((shown) => ({ ...shown, seller_state: value }));
    if (next !== cities) {
      setCities(next);
      setValues((shown) => ({ ...shown, seller_city: '' }));
    }
  };

  const form = (): AdForm => ({
    condition: values.condition,
    brand_id: values.brand,
    title: values.title,
    description: values.description,
    price: values.price,
    images: pictures.pictures.map((picture) => picture.name),
    cover: pictures.cover,
    seller_name: values.seller_name,
    seller_phone: values.seller_phone,
    seller_phone_hidden: values.visibility === 'hide',
    seller_state: values.seller_state,
    seller_city: values.seller_city,
    seller_location: values.seller_location,
  });

  const reset = () => {
    setValues({ ...emptyValues });
    setCities([]);
    pictures.reset();
  };

  return { values, setValue, chooseState, brands, states, cities, pictures, form, reset };
}
