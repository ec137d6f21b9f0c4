// A browser has no keystore, and local storage is readable by any script of the page: on
// the web a credential lives in this tab's memory and is gone when the page is closed.
const memory = new Map<string, string>();

/** The web build's stand-in for the platform keystore: memory only, never local storage. */
export const keystore = {
  async getItem(key: string): Promise<string | null> {
    return memory.get(key) ?? null;
  },
  async setItem(key: string, value: string): Promise<void> {
    memory.set(key, value);
  },
  async removeItem(key: string): Promise<void> {
    memory.delete(key);
  },
};
