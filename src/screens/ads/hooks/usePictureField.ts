import { useCallback, useLayoutEffect, useReducer, useRef } from 'react';

import { UploadImage } from '../../../api/ads';
import { ApiFailure } from '../../../api/client';
import { refusalText } from '../../../api/decode';
import type { UploadedImage, UploadReply } from '../../../api/records';
import { imagePicker } from '../../../platform/imagePicker';

export const MAX_PICTURES = 20;
export const LIMIT_TEXT = `You can upload maximum ${MAX_PICTURES} images`;
const SIGNED_OUT_TEXT = 'You must be logged in to post ad';
const UPLOAD_FAILED_TEXT = 'There was some error while uploading images, please try again.';

/** One upload on its way: how many "Uploading" boxes it holds. */
type Upload = { id: number; count: number };

type FieldState = {
  /** Grows at each reset, so a reply for the form as it was before is dropped. */
  epoch: number;
  nextUpload: number;
  pictures: UploadedImage[];
  uploads: Upload[];
  cover: string;
  /** The form's one message line, which the field writes too. */
  message: string | undefined;
};

type Settled = { kind: 'reply'; reply: UploadReply } | { kind: 'failure'; error: unknown };

type Action =
  | { type: 'picked'; accepted: number; message: string | undefined }
  | { type: 'settled'; epoch: number; id: number; result: Settled }
  | { type: 'remove'; originalName: string }
  | { type: 'choose'; name: string }
  | { type: 'reset' }
  | { type: 'message'; message: string | undefined };

/** The cover stays while its picture does; otherwise the first picture is the cover. */
function coverFor(pictures: readonly UploadedImage[], cover: string): string {
  if (pictures.length === 0) return '';
  return pictures.some((picture) => picture.name === cover) ? cover : pictures[0].name;
}

function withPictures(state: FieldState, pictures: UploadedImage[]): FieldState {
  return { ...state, pictures, cover: coverFor(pictures, state.cover) };
}

function failureText(error: unknown): string {
  return error instanceof ApiFailure && error.status === 401 ? SIGNED_OUT_TEXT : UPLOAD_FAILED_TEXT;
}

function settle(state: FieldState, id: number, result: Settled): FieldState {
  const upload = state.uploads.find((entry) => entry.id === id);
  if (!upload) return state;
  const next = { ...state, uploads: state.uploads.filter((entry) => entry !== upload) };
  if (result.kind === 'failure') return { ...next, message: failureText(result.error) };
  const { reply } = result;
  switch (reply.status) {
    case 'success': {
      const added = withPictures(next, [...state.pictures, ...reply.images]);
      // A photo the reply names no stored picture for did not upload, whatever the status says.
      return reply.images.length < upload.count ? { ...added, message: UPLOAD_FAILED_TEXT } : added;
    }
    case 'validation_error':
    case 'error':
      return { ...next, message: refusalText(reply) ?? UPLOAD_FAILED_TEXT };
    default:
      return { ...next, message: UPLOAD_FAILED_TEXT };
  }
}

function reducer(state: FieldState, action: Action): FieldState {
  switch (action.type) {
    case 'picked': {
      const uploads =
        action.accepted > 0
          ? [...state.uploads, { id: state.nextUpload, count: action.accepted }]
          : state.uploads;
      return { ...state, uploads, nextUpload: state.nextUpload + 1, message: action.message };
    }
    case 'settled':
      return action.epoch === state.epoch ? settle(state, action.id, action.result) : state;
    case 'remove':
      return withPictures(
        state,
        state.pictures.filter((picture) => picture.original_name !== action.originalName),
      );
    case 'choose':
      return { ...state, cover: action.name };
    case 'reset':
      return {
        ...state,
        epoch: state.epoch + 1,
        pictures: [],
        uploads: [],
        cover: '',
        message: undefined,
      };
    case 'message':
      return { ...state, message: action.message };
  }
}

const pendingOf = (uploads: readonly Upload[]) =>
  uploads.reduce((sum, upload) => sum + upload.count, 0);

/** The picture of an ad's own URL: its name is the URL from "images/" on. */
export function pictureOfUrl(url: string): UploadedImage {
  const at = url.indexOf('/images/');
  return { name: at >= 0 ? url.slice(at + 1) : url, original_name: url, full_path: url };
}

const randomName = () => Math.random().toString(32);

export type PictureField = {
  pictures: UploadedImage[];
  pending: number;
  /** Set while any upload of this form runs. */
  uploading: boolean;
  cover: string;
  message: string | undefined;
  setMessage: (message: string | undefined) => void;
  handleImagePicker: () => void;
  handleDeleteImage: (originalName: string) => void;
  chooseCover: (name: string) => void;
  /** Empties the field; replies of uploads still running are dropped. */
  reset: () => void;
};

/** `initialCover`: the cover's name to start from, kept when it is one of the pictures. */
export function usePictureField(
  initial: readonly UploadedImage[] = [],
  initialCover = '',
): PictureField {
  const [state, dispatch] = useReducer(reducer, initial, (pictures) => ({
    epoch: 0,
    nextUpload: 0,
    pictures: [...pictures],
    uploads: [],
    cover: coverFor(pictures, initialCover),
    message: undefined,
  }));
  // The picker answers later: what it returns is measured against the field as it is then.
  const shown = useRef(state);
  useLayoutEffect(() => {
    shown.current = state;
  });

  const handleUploadImage = useCallback(
    (images: { name: string; base64: string }[], epoch: number, id: number) => {
      UploadImage({ images }).then(
        (reply) => dispatch({ type: 'settled', epoch, id, result: { kind: 'reply', reply } }),
        (error: unknown) =>
          dispatch({ type: 'settled', epoch, id, result: { kind: 'failure', error } }),
      );
    },
    [],
  );

  const handleImagePicker = useCallback(() => {
    imagePicker.pickPhotos().then(
      (pick) => {
        if (pick.canceled) return;
        const current = shown.current;
        let room = MAX_PICTURES - current.pictures.length - pendingOf(current.uploads);
        const seen = new Set<string>();
        const images: { name: string; base64: string }[] = [];
        let refused = false;
        for (const photo of pick.photos) {
          // The backend takes every photo under this one prefix, whatever its own format.
          const data = `data:image/png;base64,${photo.base64}`;
          if (room <= 0 || seen.has(data)) {
            refused = true;
            continue;
          }
          seen.add(data);
          images.push({ name: randomName(), base64: data });
          room -= 1;
        }
        const message = refused ? LIMIT_TEXT : undefined;
        const picked: Action = { type: 'picked', accepted: images.length, message };
        shown.current = reducer(current, picked);
        dispatch(picked);
        if (images.length > 0) handleUploadImage(images, current.epoch, current.nextUpload);
      },
      () => dispatch({ type: 'message', message: UPLOAD_FAILED_TEXT }),
    );
  }, [handleUploadImage]);

  const handleDeleteImage = useCallback(
    (originalName: string) => dispatch({ type: 'remove', originalName }),
    [],
  );
  const chooseCover = useCallback((name: string) => dispatch({ type: 'choose', name }), []);
  const reset = useCallback(() => dispatch({ type: 'reset' }), []);
  const setMessage = useCallback(
    (message: string | undefined) => dispatch({ type: 'message', message }),
    [],
  );

  return {
    pictures: state.pictures,
    pending: pendingOf(state.uploads),
    uploading: state.uploads.length > 0,
    cover: state.cover,
    message: state.message,
    setMessage,
    handleImagePicker,
    handleDeleteImage,
    chooseCover,
    reset,
  };
}
