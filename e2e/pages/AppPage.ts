import { expect, type Locator, type Page } from "@playwright/test";
import { OnboardingPage } from "./OnboardingPage";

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
    // Pages under the shown one are hidden, so only the shown stack's titles count.
    this.title = page.getByRole("heading", { level: 1 }).last();
    this.launchScreen = page.getByTestId("launch-screen");
  }

  async open(location = "/"): Promise<void> {
    await this.page.goto(location);
  }

  /** A first run as far as the Live page: the start, then past onboarding. */
  async openPastOnboarding(): Promise<void> {
    await this.open("/");
    await new OnboardingPage(this.page).finish();
    await this.expectAt("/home/live");
  }

  /** Waits until the address bar shows exactly this path and query. */
  async expectAt(location: string): Promise<void> {
    await expect.poll(() => locationOf(this.page.url())).toBe(location);
  }

  async expectTitle(text: string): Promise<void> {
    await expect(this.title).toHaveText(text);
  }

  /** Marks the loaded document, so `expectSameDocument` can tell that nothing has reloaded it since. */
  async markDocument(): Promise<void> {
    await this.page.evaluate(() => {
      (window as { markedDocument?: boolean }).markedDocument = true;
    });
  }

  /** The document marked by `markDocument` is still the one shown: the page was not reloaded. */
  async expectSameDocument(): Promise<void> {
    expect(await this.page.evaluate(() => (window as { markedDocument?: boolean }).markedDocument)).toBe(
      true,
    );
  }

  /** The signed-in user the auth SDK keeps for this browser (uid and ID token), or null. */
  private storedUser(): Promise<{ uid: string; idToken: string | null } | null> {
    return this.page.evaluate(
      () =>
        new Promise<{ uid: string; idToken: string | null } | null>((resolve) => {
          const request = indexedDB.open("firebaseLocalStorageDb");
          request.onerror = () => resolve(null);
          request.onsuccess = () => {
            const db = request.result;
            if (!db.objectStoreNames.contains("firebaseLocalStorage")) return resolve(null);
            const all = db.transaction("firebaseLocalStorage").objectStore("firebaseLocalStorage").getAll();
            all.onsuccess = () => {
              type Entry = { value?: { uid?: string; stsTokenManager?: { accessToken?: string } } };
              const user = (all.result as Entry[]).find((e) => e.value?.uid)?.value;
              resolve(
                user?.uid ? { uid: user.uid, idToken: user.stsTokenManager?.accessToken ?? null } : null,
              );
            };
            all.onerror = () => resolve(null);
          };
        }),
    );
  }

  /**
   * The account the auth SDK keeps, waited for a few seconds: a first run's slides are drawn while its
   * anonymous sign-up still runs, and a sign-out is followed by a new anonymous account.
   */
  private async awaitedUser(): Promise<{ uid: string; idToken: string | null } | null> {
    for (let tries = 0; tries < 50; tries++) {
      const user = await this.storedUser();
      if (user?.idToken) return user;
      await this.page.waitForTimeout(100);
    }
    return null;
  }

  /** The uid the auth SDK keeps for this browser, or null when none comes within a few seconds. */
  async storedUserId(): Promise<string | null> {
    return (await this.awaitedUser())?.uid ?? null;
  }

  /** The ID token the auth SDK keeps for this browser's account; fails when none comes within a few seconds. */
  async storedIdToken(): Promise<string> {
    const token = (await this.awaitedUser())?.idToken ?? null;
    if (token === null) throw new Error("the browser keeps no signed-in account");
    return token;
  }

  /**
   * The texts of the page's shaped texts (a clock, a gliding counter) that are not drawn over their
   * shape: the text's box and the shape's differ, or the text is wider or narrower than its shape.
   * Covered pages (inert, as a pushed page slides over them) are not the page's.
   */
  async misplacedShapedTexts(): Promise<string[]> {
    return this.page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>(".shaped-text")].flatMap((box) => {
        const inner = box.querySelector(".shaped-text__text");
        if (inner === null || box.getClientRects().length === 0 || box.closest("[inert]")) return [];
        const range = document.createRange();
        range.selectNodeContents(inner);
        const [shape, text, drawn] = [box, inner, range].map((r) => r.getBoundingClientRect());
        const off =
          Math.abs(shape.left - text.left) > 0.5 ||
          Math.abs(shape.width - text.width) > 0.5 ||
          Math.abs(drawn.width - shape.width) > 1.5;
        return off ? [inner.textContent ?? ""] : [];
      }),
    );
  }

  async screenshot(name: string): Promise<void> {
    await this.page.screenshot({ path: `e2e/screenshots/${name}.png`, animations: "disabled" });
  }
}
