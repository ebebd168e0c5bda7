import * as SecureStore from 'expo-secure-store';

/** Values encrypted at rest with a key held by the platform's keystore. */
export const secureValue = {
  get: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  set: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  remove: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};
