// The device's key-value store (Capacitor Preferences: SharedPreferences / UserDefaults / localStorage).
import { Preferences } from '@capacitor/preferences';

export class StoreTypeError extends Error {}

export const store = {
  /** A bool entry; null when absent; throws when the entry holds something that is not a bool. */
  async getBool(key: string): Promise<boolean | null> {
    const { value } = await Preferences.get({ key });
    if (value === null) return null;
    if (value === 'true') return true;
    if (value === 'false') return false;
    throw new StoreTypeError(`stored "${key}" is not a bool`);
  },
  /** A text entry; undefined when absent. */
  async getString(key: string): Promise<string | undefined> {
    const { value } = await Preferences.get({ key });
    return value ?? undefined;
  },
  async setBool(key: string, value: boolean): Promise<void> {
    await Preferences.set({ key, value: String(value) });
  },
  /** Writing undefined removes the key, so unset stays distinct from "". */
  async setString(key: string, value: string | undefined): Promise<void> {
    if (value === undefined) await Preferences.remove({ key });
    else await Preferences.set({ key, value });
  },
  async clear(): Promise<void> {
    await Preferences.clear();
  },
};
