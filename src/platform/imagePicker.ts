// Where no photo library runs (unit tests), picks come from `answerNextPick`, one per opening.
import type { PhotoPick, PhotoPicker } from './imagePicker.types';

export * from './imagePicker.types';

type Answer = PhotoPick | (() => Promise<PhotoPick>);

const answers: Answer[] = [];
let openings = 0;

export const imagePicker: PhotoPicker = {
  pickPhotos() {
    openings += 1;
    const next = answers.shift();
    if (!next) return Promise.resolve({ canceled: true });
    return typeof next === 'function' ? next() : Promise.resolve(next);
  },
};

/** The result of the picker's next opening; without one, the user cancels. */
export function answerNextPick(answer: Answer): void {
  answers.push(answer);
}

/** How often the picker was opened, and forgets the answers not yet used. */
export function pickerOpenings(): number {
  return openings;
}

export function resetPicker(): void {
  answers.length = 0;
  openings = 0;
}
