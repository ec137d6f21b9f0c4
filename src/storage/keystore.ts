// Placeholder until the protected credential storage lands; its owner replaces this file.
export const keystore = {
  async getItem(_key: string): Promise<string | null> {
    return null;
  },
  async setItem(_key: string, _value: string): Promise<void> {},
  async removeItem(_key: string): Promise<void> {},
};
