import { expect, type Locator, type Page } from "@playwright/test";

/** The developer menu at "/dev" and its storage page. */
export class DevToolsPage {
  readonly secure: Locator;
  readonly preferences: Locator;

  constructor(private readonly page: Page) {
    this.secure = page.getByRole("region", { name: "Secure" });
    this.preferences = page.getByRole("region", { name: "Preferences" });
  }

  /**
   * Turns developer mode on as the settings store keeps it: an encrypted "devMode" entry, sealed with
   * the store's own key (made here when the app has not run yet). Done on a blank page of the app's
   * origin, so no running app writes beside it; the app reads it at its next start.
   */
  async turnOnDeveloperMode(): Promise<void> {
    const blank = "/__blank-for-store";
    await this.page.route(blank, (route) =>
      route.fulfill({ contentType: "text/html", body: '<!doctype html><link rel="icon" href="data:,">' }),
    );
    await this.page.goto(blank);
    await this.page.unroute(blank);
    await this.page.evaluate(async () => {
      const request = <T>(r: IDBRequest<T>) =>
        new Promise<T>((resolve, reject) => {
          r.onsuccess = () => resolve(r.result);
          r.onerror = () => reject(r.error);
        });
      const opening = indexedDB.open("pelorin-secure-store", 1);
      opening.onupgradeneeded = () => {
        for (const name of ["keys", "entries"]) {
          if (!opening.result.objectStoreNames.contains(name)) opening.result.createObjectStore(name);
        }
      };
      const db = await request(opening);
      let key = (await request(db.transaction("keys").objectStore("keys").get("main"))) as
        | CryptoKey
        | undefined;
      if (key === undefined) {
        key = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
          "encrypt",
          "decrypt",
        ]);
        await request(db.transaction("keys", "readwrite").objectStore("keys").add(key, "main"));
      }
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const encoder = new TextEncoder();
      const data = await crypto.subtle.encrypt(
        { name: "AES-GCM", iv, additionalData: encoder.encode("devMode") },
        key,
        encoder.encode("true"),
      );
      await request(
        db.transaction("entries", "readwrite").objectStore("entries").put({ iv, data }, "devMode"),
      );
      db.close();
    });
  }

  row(title: string): Locator {
    // The row's name also holds its leading mark.
    return this.page.getByRole("button", { name: new RegExp(`${title}$`) });
  }

  async showStorage(): Promise<void> {
    await this.row("Show storage").click();
    await expect(this.page.getByRole("heading", { name: "Storage" })).toBeVisible();
  }

  /** The entries a store's section shows. */
  entries(store: Locator): Locator {
    return store.getByTestId("storage-entry");
  }

  /** The entry's value as the storage page shows it. */
  secureValue(key: string): Locator {
    return this.entries(this.secure).filter({ hasText: key }).getByTestId("storage-value");
  }

  /** The relative times the formats preview shows, in order. */
  relativeTimes(): Locator {
    return this.page.getByRole("main").getByRole("paragraph");
  }

  toast(text: string): Locator {
    return this.page.getByRole("status").filter({ hasText: text });
  }
}
