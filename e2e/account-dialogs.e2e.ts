/*
 * Exercises the dialogs stacked over the profile page and the sign-in page when it is loaded
 * directly by its address. Shared helpers bring a test to its starting state: one signs in a
 * password account and opens its profile, one raises the re-authentication dialog, one leaves a
 * guest with a followed match on a reloaded sign-in page. Two groups are driven by tables, whose
 * rows supply the way to open or to leave a dialog while the loop body holds the common checks.
 * The stored user id and the recorded socket events then tell whether the account stayed, was
 * replaced by a new guest or received a merge.
 */
import type { Page } from "@playwright/test";
import { AccountPages } from "./pages/AccountPages";
import { AppPage } from "./pages/AppPage";
import { DevBackend } from "./pages/DevBackend";
import { LivePage } from "./pages/LivePage";
import { PageProblems, TAKEN_ACCOUNT_LINK } from "./pages/PageProblems";
import { providerAccount, signUpWithEmail } from "./support/authEmulator";
import { expectAccessiblePage } from "./support/axe";
import { expect, test } from "./support/fixtures";

const PASSWORD = "correct-horse-7";

/**
 * The random part runs from 0 to 999999 and separates tests that start in the same millisecond,
 * which parallel workers can do.
 */
function newAddress(name: string): string {
  return `${name}.${Date.now()}.${Math.floor(Math.random() * 1e6)}@pelorin.test`;
}

/** A password account, signed in, on its profile page. */
async function onProfile(page: Page, services: { authUrl: string; backendUrl: string }) {
  const email = newAddress("dialogs");
  const owner = await signUpWithEmail(services.authUrl, email, PASSWORD);
  const app = new AppPage(page);
  const account = new AccountPages(page, services.backendUrl);
  await app.openPastOnboarding();
  await account.signInFromLive(email, PASSWORD);
  // Opened after the sign-in because the profile belongs to a permanent account; a guest is sent
  // to the sign-in page instead.
  await account.push("/profile");
  await expect(account.profile).toBeVisible();
  return { app, account, owner };
}

/** The re-authentication dialog over the deletion dialog: the deletion asks for a fresh sign-in. */
async function openReauth(account: AccountPages): Promise<void> {
  // The error has to be in place before the deletion is confirmed, since it is the refused
  // deletion that brings up the second dialog. The deletion dialog stays open beneath it.
  await account.failNext("deleteUser", "requires-recent-login");
  await account.openDeletion();
  await account.deletionDialog.getByRole("button", { name: "Yes, Delete" }).click();
  await expect(account.reauthDialog).toBeVisible();
}

/**
 * Used to pick out the message by its text, because the re-authentication dialog under it has the
 * alertdialog role as well.
 */
const WRONG_PASSWORD = "The password is invalid or the user does not have a password.";

test.describe("back over the profile's dialogs", () => {
  // In each row, open brings up the dialog and returns its locator, and under names the dialog
  // that must remain after one step back. Null means there is just the profile beneath. The const
  // assertion keeps these values as literal types, so the comparisons in the loop are checked by
  // the compiler.
  const cases = [
    {
      name: "the sign-out dialog",
      open: async (page: Page, account: AccountPages) => {
        await account.profile.getByRole("button", { name: "Menu" }).click();
        await page.getByRole("menu").getByRole("menuitem", { name: "Sign Out" }).click();
        return page.getByRole("alertdialog", { name: "Sign Out" });
      },
      under: null,
    },
    {
      name: "the deletion dialog",
      open: async (_page: Page, account: AccountPages) => {
        await account.openDeletion();
        return account.deletionDialog;
      },
      under: null,
    },
    {
      name: "the re-authentication dialog",
      open: async (_page: Page, account: AccountPages) => {
        await openReauth(account);
        return account.reauthDialog;
      },
      under: "deletion",
    },
    {
      name: "the wrong-password message",
      open: async (page: Page, account: AccountPages) => {
        await openReauth(account);
        await account.passwordField(account.reauthDialog, "Your Password*").fill("not-the-password");
        // By default a role name matches as a case-insensitive substring, so exact keeps the
        // locator from also matching a longer label that contains these words.
        await account.reauthDialog.getByRole("button", { name: "Sign in", exact: true }).click();
        const message = page.getByRole("alertdialog").filter({ hasText: WRONG_PASSWORD });
        await expect(message).toBeVisible();
        return message;
      },
      under: "reauth",
    },
  ] as const;

  for (const { name, open, under } of cases) {
    test(`closes ${name} alone, and the page stays`, async ({ context, services }) => {
      const page = await context.newPage();
      // The refused password is the emulator's 400.
      new PageProblems(page, /status of 400/);
      const { app, account, owner } = await onProfile(page, services);
      const dialog = await open(page, account);
      await expect(dialog).toBeVisible();
      // One step back must remove one layer. In the wrong-password case three are open, namely
      // deletion, re-authentication and message, and the re-authentication dialog must still be
      // visible afterwards.
      await page.goBack();
      await expect(dialog).toHaveCount(0);
      await expect(account.profile).toBeVisible();
      if (under === "deletion") await expect(account.deletionDialog).toBeVisible();
      if (under === "reauth") await expect(account.reauthDialog).toBeVisible();
      // A back step that closed the dialog and also left the route would fail here.
      await app.expectAt("/profile");
      expect(await app.storedUserId()).toBe(owner.uid);
    });
  }
});

test("Escape closes the re-authentication alone: the deletion dialog stays, its button enabled", async ({
  page,
  services,
}) => {
  const { app, account, owner } = await onProfile(page, services);
  await openReauth(account);
  await expect(account.reauthDialog).toHaveAttribute("role", "alertdialog");
  await expect(account.reauthDialog).toHaveAttribute("aria-modal", "true");
  // The focus is in the top dialog, and the page behind is out of reach.
  await expect
    .poll(() => account.reauthDialog.evaluate((root) => root.contains(document.activeElement)))
    .toBe(true);
  // The XPath selects the profile element or an ancestor of it that carries the inert attribute.
  // At least one match means the page behind takes no focus or clicks.
  await expect(account.profile.locator("xpath=ancestor-or-self::*[@inert]")).not.toHaveCount(0);
  await app.screenshot("reauth-over-deletion");
  await expectAccessiblePage(page);

  await page.keyboard.press("Escape");
  await expect(account.reauthDialog).toHaveCount(0);
  await expect(account.deletionDialog).toBeVisible();
  await expect(account.deletionDialog.getByRole("button", { name: "Yes, Delete" })).toBeEnabled();
  // The second press reaches the deletion dialog, which shows that the first one was handled by
  // the top dialog alone.
  await page.keyboard.press("Escape");
  await expect(account.deletionDialog).toHaveCount(0);
  await expect(account.profile).toBeVisible();
  // Focus is back on the menu's button, the control that opened the menu and its dialog.
  await expect(account.profile.getByRole("button", { name: "Menu" })).toBeFocused();
  expect(await app.storedUserId()).toBe(owner.uid);
});

test.describe("a deletion left after the server's failure", () => {
  // Ways to walk away from the open dialog. The point 8, 8 lies by the top left corner of the
  // viewport, outside the dialog, and void drops the response that goBack returns.
  const leaves = [
    {
      name: "Cancel",
      leave: (_page: Page, account: AccountPages) =>
        account.deletionDialog.getByRole("button", { name: "Cancel" }).click(),
    },
    { name: "a tap outside", leave: (page: Page) => page.mouse.click(8, 8) },
    { name: "Escape", leave: (page: Page) => page.keyboard.press("Escape") },
    { name: "back", leave: async (page: Page) => void (await page.goBack()) },
  ];
  for (const { name, leave } of leaves) {
    test(`ends by ${name} with a new anonymous user, connected, and no merge`, async ({ page, services }) => {
      const { app, account, owner } = await onProfile(page, services);
      // The server step fails after the auth user has been deleted, so the app is left holding an
      // account that no longer exists. Leaving the dialog must then lead to a fresh guest.
      await new DevBackend(services.backendUrl).failNextRequest(owner.uid, "userDeleteAccount");
      await account.openDeletion();
      await account.deletionDialog.getByRole("button", { name: "Yes, Delete" }).click();
      await expect(page.getByText("Something went wrong. Please try again.")).toBeVisible();
      // The button being enabled again marks the end of the failed attempt, so the dialog is left
      // at rest and not in the middle of a request.
      await expect(account.deletionDialog.getByRole("button", { name: "Yes, Delete" })).toBeEnabled();

      await leave(page, account);
      await expect(account.deletionDialog).toHaveCount(0);
      await expect
        .poll(async () => {
          // Null counts as not ready yet, and so does the owner's uid. The poll ends at a
          // different, non-null id, which is what makes the string cast below hold.
          const stored = await app.storedUserId();
          return stored !== null && stored !== owner.uid;
        })
        .toBe(true);
      const anonymous = (await app.storedUserId()) as string;
      // This request under the new uid shows that the guest has a working connection, not merely a
      // stored id. The uid filter leaves out events that mention the guest but came from another
      // user's connection.
      await expect
        .poll(async () =>
          (await account.socketEventsOf(anonymous)).filter((e) => e.uid === anonymous).map((e) => e.event),
        )
        .toContain("getFavoritesInitV2");
      // The sign-in merged the guest into the account; nothing names the new user since.
      const merges = (await account.socketEventsOf(owner.uid)).filter((event) => event.event === "userMerge");
      expect(merges.filter((event) => event.tokenUid === anonymous)).toEqual([]);
    });
  }
});

test.describe("a guest's sign-in from a page opened by its address", () => {
  test("Continue with Google into an account merges the guest's follows at once", async ({
    context,
    services,
  }) => {
    const page = await context.newPage();
    const problems = new PageProblems(page, TAKEN_ACCOUNT_LINK);
    const { identity, owner } = await providerAccount(services.authUrl, "google.com", "reloaded");
    const { app, live, account, guest, fixtureId } = await guestAtReloadedSignIn(page, services.backendUrl);
    await expect(account.signIn).toBeVisible();
    // The identity must be queued before the click, because the provider sign-in started by the
    // button uses it.
    await account.nextProviderIdentity(identity);
    await account.signIn.getByRole("button", { name: "Continue with Google" }).click();
    // The explicit five seconds bound how long the merge and the move to the account may hold the
    // page open.
    await expect(account.signIn).toHaveCount(0, { timeout: 5_000 });
    await expect.poll(() => app.storedUserId()).toBe(owner.uid);
    const merges = (await account.socketEventsOf(guest)).filter((event) => event.event === "userMerge");
    // Comparing the whole list also rules out a second merge. Here uid is the guest whose
    // connection sent the event and tokenUid is the account that receives the follows.
    expect(merges).toEqual([expect.objectContaining({ uid: guest, tokenUid: owner.uid })]);

    // A reload drops what the page held in memory, so the match still being followed has to come
    // from what was kept for the account.
    await page.reload();
    await expect(live.muteMenu(fixtureId)).toBeVisible();
    expect(problems.seen).toEqual([]);
  });

  test("Continue with email into a password account merges them too", async ({ page, services }) => {
    const email = newAddress("reloaded-email");
    const owner = await signUpWithEmail(services.authUrl, email, PASSWORD);
    const { app, live, account, guest, fixtureId } = await guestAtReloadedSignIn(page, services.backendUrl);
    await account.signIn.getByRole("button", { name: "Continue with email" }).click();
    await account.signInWithEmail(email, PASSWORD);
    // Both pages have to close: the e-mail page and the sign-in page it was opened from.
    await expect(account.emailSignIn).toHaveCount(0, { timeout: 5_000 });
    await expect(account.signIn).toHaveCount(0);
    await expect.poll(() => app.storedUserId()).toBe(owner.uid);
    await expect
      .poll(async () => (await account.socketEventsOf(guest)).filter((event) => event.event === "userMerge"))
      .toEqual([expect.objectContaining({ uid: guest, tokenUid: owner.uid })]);

    await page.reload();
    await expect(live.muteMenu(fixtureId)).toBeVisible();
  });
});

/** A guest following the first live match, on the sign-in page opened and then reloaded by its address. */
async function guestAtReloadedSignIn(page: Page, backendUrl: string) {
  const app = new AppPage(page);
  const live = new LivePage(page);
  const account = new AccountPages(page, backendUrl);
  await live.openFirstTime();
  // Read before the sign-in, since the stored id changes to the owner's afterwards and the guest's
  // events could no longer be looked up.
  const guest = (await app.storedUserId()) as string;
  const fixtureId = await live.followFirstCard();
  await account.push("/auth/login");
  await expect(account.signIn).toBeVisible();
  // The reload discards the state built up by moving through the app, so the sign-in page starts
  // as if entered by its address. Waiting for the page first makes sure it is this route that is
  // reloaded.
  await page.reload();
  return { app, live, account, guest, fixtureId };
}
