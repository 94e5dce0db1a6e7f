/*
 * Covers the start of the app and the stores beneath it: the splash when sign-in is out of reach,
 * the developer screens that show, share and clear what is stored, and the encryption of the
 * settings. The tests of the developer menu turn developer mode on first, as /dev does not open
 * without it. Two helpers at the end go past the app to its database and localStorage, one to read
 * the raw contents and one to replace the key. The stored session count then tells a kept store
 * from an emptied one.
 */
import type { Page } from "@playwright/test";
import { plainStoreKeys } from "../src/screens/dev/plainStoreKeys";
import { AppPage } from "./pages/AppPage";
import { DevToolsPage } from "./pages/DevToolsPage";
import { OnboardingPage } from "./pages/OnboardingPage";
import { PageProblems } from "./pages/PageProblems";
import { SplashFailurePage } from "./pages/SplashFailurePage";
import { expect, test } from "./support/fixtures";

test("with the sign-in service out of reach the splash shows its failure, and Retry goes on once it is back", async ({
  context,
  services,
}) => {
  // The page of this test is its own: its sign-in requests fail on purpose, and the browser says so.
  const page = await context.newPage();
  // The pattern covers the whole message, so just this refusal is expected; any other error ends
  // up in problems.seen and fails the test.
  const problems = new PageProblems(page, /^Failed to load resource: net::ERR_CONNECTION_REFUSED$/);
  const unreachable = `${services.authUrl}/**`;
  // Set before the first load, since the sign-in is tried during the start.
  await page.route(unreachable, (route) => route.abort("connectionrefused"));
  const app = new AppPage(page);
  const failure = new SplashFailurePage(page);
  await app.open("/");
  await expect(failure.alert).toContainText("Error: network-request-failed");
  await expect(failure.retryButton).toBeVisible();
  await expect(app.launchScreen).toHaveCount(0);
  await app.screenshot("splash-failure");

  // The way is opened before Retry is pressed, or the second attempt would fail like the first.
  await page.unroute(unreachable);
  await failure.retryButton.click();
  await app.expectAt("/onboarding?from=%2Fhome");
  expect(problems.seen).toEqual([]);
});

test.describe("developer tools and the stores", () => {
  test("/dev opens before onboarding, shows the stored settings, clears both stores and previews relative times", async ({
    page,
  }) => {
    const app = new AppPage(page);
    const dev = new DevToolsPage(page);
    await dev.turnOnDeveloperMode();
    await app.open("/dev");
    await app.expectAt("/dev");
    await app.expectTitle("Developer settings");
    await app.screenshot("dev-menu");
    await dev.showStorage();
    // Opening /dev is the first counted start; turning developer mode on beforehand does not add
    // to the number.
    await expect(dev.secureValue("sessionNumber")).toHaveText("1");
    await expect(dev.secureValue("isFirstOpen")).toHaveText("false");
    await expect(dev.secureValue("locale")).toHaveText("en_GB");
    await app.screenshot("dev-storage");

    await page.goBack();
    await app.expectTitle("Developer settings");
    await dev.row("Reset storage").click();
    await expect(dev.toast("Local storage has been cleared")).toBeVisible();
    // The storage screen is opened anew after the reset, so that it shows the stores as they are
    // now and not the list from before.
    await dev.showStorage();
    await expect(dev.entries(dev.secure)).toHaveCount(0);
    await expect(dev.entries(dev.preferences)).toHaveCount(0);

    await page.goBack();
    await dev.row("Show datetime formats").click();
    await expect(dev.relativeTimes()).toHaveText([
      "20 minutes ago",
      "20 hours ago",
      "20 days ago",
      "20 minutes from now",
      "20 hours from now",
      "20 days from now",
    ]);
  });

  test("/dev shares the user id and the installation id, the same installation id after a reload", async ({
    page,
  }) => {
    // The system share sheet: what the page hands it is what the user would send on.
    await page.addInitScript(() => {
      const shared: string[] = [];
      (window as unknown as { shared: string[] }).shared = shared;
      Object.defineProperty(navigator, "share", {
        value: async ({ text }: { text: string }) => void shared.push(text),
      });
    });
    const app = new AppPage(page);
    const dev = new DevToolsPage(page);
    const sharedTexts = () => page.evaluate(() => (window as unknown as { shared: string[] }).shared);
    await dev.turnOnDeveloperMode();
    await app.open("/dev");
    await app.expectTitle("Developer settings");
    await dev.row("Copy Firebase User ID").click();
    await dev.row("Copy Firebase Installation ID").click();
    // Both shares have to be in before the list is taken apart; the texts stand in the order of
    // the clicks.
    await expect.poll(sharedTexts).toHaveLength(2);
    const [uid, installationId] = await sharedTexts();
    expect(uid).toBe(await app.storedUserId());
    // An installation id starts with the bits 0111, so its first base64url character has a value
    // from 28 to 31, which is c, d, e or f. With the 21 after it, it is 22 characters long.
    expect(installationId).toMatch(/^[cdef][A-Za-z0-9_-]{21}$/);

    await page.reload();
    await app.expectTitle("Developer settings");
    await dev.row("Copy Firebase Installation ID").click();
    // The reload ran the init script again and began a new list, so one text is expected here, not
    // three.
    await expect.poll(sharedTexts).toEqual([installationId]);
  });

  test("settings survive a reload encrypted, and a store whose key was replaced starts empty", async ({
    page,
  }) => {
    const app = new AppPage(page);
    const dev = new DevToolsPage(page);
    await dev.turnOnDeveloperMode();
    await app.open("/");
    await new OnboardingPage(page).finish();
    await app.expectAt("/home/live");

    await app.open("/dev");
    await dev.showStorage();
    // Two starts so far: the one at "/" that went through onboarding and the one at /dev.
    await expect(dev.secureValue("sessionNumber")).toHaveText("2");
    await expect(dev.secureValue("locale")).toHaveText("en_GB");
    const raw = await rawStorage(page);
    // An empty list would let the search for readable text below pass without looking at anything.
    expect(raw.entries.length).toBeGreaterThan(0);
    // The plain store keeps only what needs no encryption: no setting is among its keys.
    const plainKeys = raw.localStorage.map((entry) => entry.slice("pelorin.".length, entry.indexOf("=")));
    // The slice above cuts the prefix and the value off: "pelorin.onboardingViewed=true" would
    // leave "onboardingViewed". Finding this key shows that the list is not empty.
    expect(plainKeys).toContain("onboardingViewed");
    for (const key of plainKeys) expect(plainStoreKeys).toContain(key);
    // The screen has just shown en_GB as the stored locale, so it is a text known to be in the
    // secure store. Found in the raw contents, it would mean that the entry was written
    // unencrypted.
    for (const text of [...raw.entries, ...raw.localStorage]) {
      expect(text).not.toContain("en_GB");
    }

    // The lost key empties the store, developer mode with it: a start without the menu, then one with
    // it. Without the emptying the count would be at 4.
    await replaceStoreKey(page);
    await app.open("/");
    await app.expectAt("/home/live");
    await dev.turnOnDeveloperMode();
    await app.open("/dev");
    await dev.showStorage();
    await expect(dev.secureValue("sessionNumber")).toHaveText("2");
    await expect(page.locator("html")).toHaveAttribute("lang", "en-GB");
  });
});

/**
 * What the browser really holds for the app's stores: each encrypted entry's bytes as text, and the
 * values of the plain store's keys (the analytics SDK keeps its own queue beside them).
 */
function rawStorage(page: Page): Promise<{ entries: string[]; localStorage: string[] }> {
  // The function runs inside the page, where the app's origin gives access to its stores. The
  // bytes are decoded there too, so that plain strings come back to the test.
  return page.evaluate(
    () =>
      new Promise<{ entries: string[]; localStorage: string[] }>((resolve, reject) => {
        // No version is given, so the database is opened as it stands. The app must have run first
        // and made its object stores.
        const open = indexedDB.open("pelorin-secure-store");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const all = open.result.transaction("entries").objectStore("entries").getAll();
          all.onsuccess = () => {
            // Sealed bytes are rarely valid UTF-8. With fatal off, bad sequences become
            // replacement characters instead of an error, while any plain text among them would
            // stay readable.
            const entries = (all.result as { data: ArrayBuffer }[]).map((sealed) =>
              new TextDecoder("utf-8", { fatal: false }).decode(sealed.data),
            );
            const values = Object.keys(window.localStorage)
              .filter((key) => key.startsWith("pelorin."))
              .map((key) => `${key}=${window.localStorage.getItem(key)}`);
            // Closed at once, since an open connection can hold up a later upgrade or deletion of
            // the database.
            open.result.close();
            resolve({ entries, localStorage: values });
          };
        };
      }),
  );
}

/** Puts a new key in place of the store's own, as when the browser lost it. */
function replaceStoreKey(page: Page): Promise<void> {
  return page.evaluate(async () => {
    // The key is made before the transaction is opened, because an IndexedDB transaction commits
    // by itself when it is left idle during other waiting. AES-GCM checks what it decrypts, so
    // entries sealed with the former key fail under this one instead of giving wrong text.
    const key = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
      "encrypt",
      "decrypt",
    ]);
    await new Promise<void>((resolve, reject) => {
      const open = indexedDB.open("pelorin-secure-store");
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const transaction = open.result.transaction("keys", "readwrite");
        // put overwrites the key kept under "main". The sealed entries are left untouched, so the
        // app finds them at its next start with a key that does not fit.
        transaction.objectStore("keys").put(key, "main");
        // Waits for the whole transaction and not just the put: the new key counts only once it is
        // committed, and the test loads the app straight afterwards.
        transaction.oncomplete = () => {
          open.result.close();
          resolve();
        };
        transaction.onerror = () => reject(transaction.error);
      };
    });
  });
}
