import { ObservableValue } from "../../kernel/ObservableValue";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { EncryptedStore } from "../../platform/storage/EncryptedStore";
import { PreferenceStore } from "../../platform/storage/PreferenceStore";
import { plainStoreKeys } from "./plainStoreKeys";

export type StoreEntries = ReadonlyMap<string, string>;

/** What both stores hold, read when the page opens; each read redraws when it finishes. */
export class StorageViewerPageState {
  readonly secureEntries = new ObservableValue<StoreEntries>(new Map());
  readonly preferenceEntries = new ObservableValue<StoreEntries>(new Map());
  private readonly encryptedStore: EncryptedStore;
  private readonly preferences: PreferenceStore;

  // Gathers services only: React may build it twice.
  constructor(services: ServiceLocator = appServices) {
    this.encryptedStore = services.get(EncryptedStore);
    this.preferences = services.get(PreferenceStore);
  }

  setUp(): void {
    void this.readSecure();
    void this.readPreferences();
  }

  async readSecure(): Promise<void> {
    const all = await this.encryptedStore.readAll();
    const sorted = Object.keys(all).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    this.secureEntries.value = new Map(sorted.map((key) => [key, all[key]]));
  }

  async readPreferences(): Promise<void> {
    const entries = new Map<string, string>();
    for (const key of plainStoreKeys) {
      const flag = await this.preferences.getBool(key);
      const text = flag === null ? await this.preferences.getString(key) : String(flag);
      if (text !== null) entries.set(key, text);
    }
    this.preferenceEntries.value = entries;
  }

  async deleteSecure(key: string): Promise<void> {
    await this.encryptedStore.delete(key);
    this.secureEntries.value = without(this.secureEntries.value, key);
  }

  async deletePreference(key: string): Promise<void> {
    await this.preferences.remove(key);
    this.preferenceEntries.value = without(this.preferenceEntries.value, key);
  }
}

function without(entries: StoreEntries, key: string): StoreEntries {
  const kept = new Map(entries);
  kept.delete(key);
  return kept;
}
