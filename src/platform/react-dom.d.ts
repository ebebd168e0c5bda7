// The app reaches into the web renderer for this one call only.
declare module 'react-dom' {
  export function flushSync<R>(change: () => R): R;
}
