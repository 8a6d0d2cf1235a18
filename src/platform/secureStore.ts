// The sign-in token lives in the device's secure store (Keychain / Keystore); in a browser build
// the plugin keeps it in the origin's storage.
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

const TOKEN_KEY = 'token';
let cached: string | null | undefined;

export const secureStore = {
  async getToken(): Promise<string | null> {
    if (cached !== undefined) return cached;
    try {
      const value = await SecureStorage.get(TOKEN_KEY);
      cached = typeof value === 'string' ? value : null;
    } catch {
      cached = null;
    }
    return cached;
  },
  async setToken(token: string | undefined): Promise<void> {
    cached = token ?? null;
    if (token === undefined) await SecureStorage.remove(TOKEN_KEY);
    else await SecureStorage.set(TOKEN_KEY, token);
  },
  async clear(): Promise<void> {
    cached = null;
    await SecureStorage.remove(TOKEN_KEY);
  },
  /** Forget the in-memory copy (tests, and a store changed behind our back). */
  forget(): void {
    cached = undefined;
  },
};
