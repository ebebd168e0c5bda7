jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The library's own mock reads a stored "" back as null; the device keeps "" as it is.
jest.mock('@react-native-async-storage/async-storage', () => {
  const values = new Map<string, string>();
  return {
    __esModule: true,
    default: {
      getItem: async (key: string) => values.get(key) ?? null,
      setItem: async (key: string, value: string) => void values.set(key, String(value)),
      removeItem: async (key: string) => void values.delete(key),
      clear: async () => values.clear(),
    },
  };
});

// Neither a keystore nor WebCrypto runs under jest: the in-memory form stands in for both.
jest.mock('./src/platform/secureValue', () => jest.requireActual('./src/platform/secureValue.ts'));
jest.mock('./src/platform/push', () => jest.requireActual('./src/platform/push.ts'));
jest.mock('./src/platform/notifications', () =>
  jest.requireActual('./src/platform/notifications.ts'),
);
jest.mock('./src/platform/googleSignIn', () =>
  jest.requireActual('./src/platform/googleSignIn.ts'),
);
jest.mock('./src/platform/facebookLogin', () =>
  jest.requireActual('./src/platform/facebookLogin.ts'),
);
jest.mock('./src/platform/defaultFont', () => jest.requireActual('./src/platform/defaultFont.ts'));
jest.mock('./src/platform/imagePicker', () => jest.requireActual('./src/platform/imagePicker.ts'));
jest.mock('./src/platform/WebPage', () => jest.requireActual('./src/platform/WebPage.tsx'));
jest.mock('./src/platform/carousel', () => jest.requireActual('./src/platform/carousel.tsx'));
jest.mock('./src/platform/snapCarousel', () =>
  jest.requireActual('./src/platform/snapCarousel.tsx'),
);

// React Navigation's stack still reads InteractionManager, which React Native now flags once per
// file; it is the library's to change, and the flag would bury warnings of our own. Redux
// Toolkit's development checks say when one took over 32 ms, which on a busy machine tells of the
// machine, not of the one-field state.
const ignoredWarnings = [
  'InteractionManager has been deprecated',
  'ImmutableStateInvariantMiddleware took',
  'SerializableStateInvariantMiddleware took',
];
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const [first] = args;
  if (typeof first === 'string' && ignoredWarnings.some((start) => first.startsWith(start))) {
    return;
  }
  warn(...args);
};
