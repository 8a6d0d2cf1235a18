// The sign-in token lives in the device's secure store (Keychain / Keystore); in a browser build
// the plugin keeps it in the origin's storage.
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

const TOKEN_KEY = 'token';
let cached: string | null | undefined;
// One read at a time: requests started together must reach the network in the order they were
// started, so they all wait on the same read. A write made meanwhile wins over that read.
let pending: Promise<string | null> | undefined;
let version = 0;

async function readToken(): Promise<string | null> {
  const started = version;
  let value: string | null;
  try {
    const stored = await SecureStorage.get(TOKEN_KEY);
    value = typeof stored === 'string' ? stored : null;
  } catch {
    value = null;
  }
  if (started !== version) return secureStore.getToken();
  cached = value;
  pending = undefined;
  return value;
}

export const secureStore = {
  async getToken(): Promise<string | null> {
    if (cached !== undefined) return cached;
    pending ??= readToken();
    return pending;
  },
  async setToken(token: string | undefined): Promise<void> {
    version++;
    pending = undefined;
    cached = token ?? null;
    if (token === undefined) await SecureStorage.remove(TOKEN_KEY);
    else await SecureStorage.set(TOKEN_KEY, token);
  },
  async clear(): Promise<void> {
    version++;
    pending = undefined;
    cached = null;
    await SecureStorage.remove(TOKEN_KEY);
  },
  /** Forget the in-memory copy (tests, and a store changed behind our back). */
  forget(): void {
    version++;
    pending = undefined;
    cached = undefined;
  },
};
