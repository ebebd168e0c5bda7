export * from './imagePicker.library';
