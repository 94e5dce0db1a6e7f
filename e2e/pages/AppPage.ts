import { expect, type Locator, type Page } from "@playwright/test";

/** Path and query of a page address. */
export function locationOf(url: string | URL): string {
  const parsed = new URL(url);
  return `${parsed.pathname}${parsed.search}`;
}

/** The app as a whole: where it is, the shown page's title, and its launch screen. */
export class AppPage {
  readonly title: Locator;
  readonly launchScreen: Locator;

  constructor(readonly page: Page) {
    this.title = page.locator(".router-page:visible h1").last();
    this.launchScreen = page.locator("#launch-screen");
  }

  async open(location = "/"): Promise<void> {
    await this.page.goto(location);
  }

  /** Waits until the address bar shows exactly this path and query. */
  async expectAt(location: string): Promise<void> {
    await expect.poll(() => locationOf(this.page.url())).toBe(location);
  }

  async expectTitle(text: string): Promise<void> {
    await expect(this.title).toHaveText(text);
  }

  /** The uid the auth SDK keeps for this browser, or null. */
  async storedUserId(): Promise<string | null> {
    return this.page.evaluate(
      () =>
        new Promise<string | null>((resolve) => {
          const request = indexedDB.open("firebaseLocalStorageDb");
          request.onerror = () => resolve(null);
          request.onsuccess = () => {
            const db = request.result;
            if (!db.objectStoreNames.contains("firebaseLocalStorage")) return resolve(null);
            const all = db.transaction("firebaseLocalStorage").objectStore("firebaseLocalStorage").getAll();
            all.onsuccess = () => {
              const entry = (all.result as { value?: { uid?: string } }[]).find((e) => e.value?.uid);
              resolve(entry?.value?.uid ?? null);
            };
            all.onerror = () => resolve(null);
          };
        }),
    );
  }

  async screenshot(name: string): Promise<void> {
    await this.page.screenshot({ path: `e2e/screenshots/${name}.png`, animations: "disabled" });
  }
}
