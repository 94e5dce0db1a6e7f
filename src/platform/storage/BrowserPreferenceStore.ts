import { PreferenceStore } from "./PreferenceStore.ts";

const PREFIX = "pelorin.";

/** The localStorage key a preference is kept under. */
export function storedPreferenceKey(key: string): string {
  return PREFIX + key;
}

/** localStorage, each value kept as JSON under a prefixed key so types survive a reload. */
export class BrowserPreferenceStore extends PreferenceStore {
  constructor(private readonly storage: Storage = localStorage) {
    super();
  }

  async getBool(key: string): Promise<boolean | null> {
    const value = this.readJson(key);
    return typeof value === "boolean" ? value : null;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.storage.setItem(PREFIX + key, JSON.stringify(value));
  }

  async getString(key: string): Promise<string | null> {
    const value = this.readJson(key);
    return typeof value === "string" ? value : null;
  }

  async setString(key: string, value: string): Promise<void> {
    this.storage.setItem(PREFIX + key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(PREFIX + key);
  }

  private readJson(key: string): unknown {
    const raw = this.storage.getItem(PREFIX + key);
    if (raw === null) return null;
    try {
      return JSON.parse(raw);
    } catch {
      return null; // written by something else: treat as absent
    }
  }
}
