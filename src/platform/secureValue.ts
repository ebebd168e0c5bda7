// Used where neither a keystore nor WebCrypto runs (unit tests): kept in memory only.
const values = new Map<string, string>();

export const secureValue = {
  get: async (key: string): Promise<string | null> => values.get(key) ?? null,
  set: async (key: string, value: string): Promise<void> => {
    values.set(key, value);
  },
  remove: async (key: string): Promise<void> => {
    values.delete(key);
  },
};
