/*
 * Keeps preferences in a map of booleans and strings and logs each change in call order. Both
 * setters go through one private method, while removal logs a null value. Reads leave no trace in
 * the log.
 */
import { PreferenceStore } from "./PreferenceStore";

/** Test stand-in: values in memory, every change recorded. */
export class MemoryPreferenceStore extends PreferenceStore {
  readonly values: Map<string, boolean | string>;
  readonly writes: { key: string; value: boolean | string | null }[] = [];

  constructor(initial: Record<string, boolean | string> = {}) {
    super();
    this.values = new Map(Object.entries(initial));
  }

  async getBool(key: string): Promise<boolean | null> {
    const value = this.values.get(key);
    // A value of the other type reads as null, like a missing key: after setString("a", "true"),
    // getBool("a") gives null.
    return typeof value === "boolean" ? value : null;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.set(key, value);
  }

  async getString(key: string): Promise<string | null> {
    const value = this.values.get(key);
    return typeof value === "string" ? value : null;
  }

  async setString(key: string, value: string): Promise<void> {
    this.set(key, value);
  }

  async remove(key: string): Promise<void> {
    // Logged even when the key was absent, so the log shows calls, not effective changes.
    this.writes.push({ key, value: null });
    this.values.delete(key);
  }

  private set(key: string, value: boolean | string): void {
    this.writes.push({ key, value });
    this.values.set(key, value);
  }
}
