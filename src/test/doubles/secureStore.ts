/**
 * The keystore in memory. `failNextWrite` lets a test see what happens when the phone refuses
 * to keep the token.
 */
const entries = new Map<string, string>();
let writeFailure: Error | null = null;

export const secureStore = {
  getItem: async (key: string): Promise<string | null> => entries.get(key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => {
    if (writeFailure) {
      const failure = writeFailure;
      writeFailure = null;
      throw failure;
    }
    entries.set(key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    entries.delete(key);
  },
};

export const secureStoreDouble = {
  contents: (): Record<string, string> => Object.fromEntries(entries),
  failNextWrite(error: Error = new Error('Keystore unavailable')): void {
    writeFailure = error;
  },
  reset(): void {
    entries.clear();
    writeFailure = null;
  },
};
