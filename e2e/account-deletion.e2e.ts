/*
 * Runs account deletion end to end in a browser against an auth service and a backend, through
 * success, a failed server step and a refused identity check. The tests first create the account
 * in the auth service, then sign in through the app, open the profile and press the deletion
 * dialog's button. The outcome is read from several sides: the visible page, the auth record, the
 * user id the app has stored and the socket events the backend has seen. The uid of the created
 * owner ties these readings together, so it is kept from the start.
 */
import { AccountPages } from "./pages/AccountPages";
import { AppPage } from "./pages/AppPage";
import { DevBackend } from "./pages/DevBackend";
import { PageProblems, TAKEN_ACCOUNT_LINK } from "./pages/PageProblems";
import { newProviderIdentity, providerAccount, providersOf, signUpWithEmail } from "./support/authEmulator";
import { expectAccessiblePage } from "./support/axe";
import { expect, test } from "./support/fixtures";

const PASSWORD = "correct-horse-7";

function newAddress(name: string): string {
  return `${name}.${Date.now()}.${Math.floor(Math.random() * 1e6)}@pelorin.test`;
}

test("Yes, Delete removes the user and its data and leaves a new anonymous user", async ({
  page,
  services,
}) => {
  const email = newAddress("leaving");
  const owner = await signUpWithEmail(services.authUrl, email, PASSWORD);
  const app = new AppPage(page);
  const account = new AccountPages(page, services.backendUrl);
  await app.openPastOnboarding();
  await account.signInFromLive(email, PASSWORD);
  await account.push("/profile");
  await account.openDeletion();
  await expect(account.deletionDialog).toContainText("You won't be able to use this account again");
  await app.screenshot("profile-delete-account");
  await expectAccessiblePage(page);

  await account.deletionDialog.getByRole("button", { name: "Yes, Delete" }).click();
  await expect(page.getByText("Your account has been successfully deleted")).toBeVisible();
  await expect(account.profile).toHaveCount(0);
  // Null means the auth user itself is gone; a user that exists without a provider gives an empty
  // list instead. It is polled because the record is read from outside the page, which may show
  // its message at another moment.
  await expect.poll(() => providersOf(services.authUrl, owner.uid)).toBeNull();
  await expect.poll(() => app.storedUserId()).not.toBe(owner.uid);
  const anonymous = await app.storedUserId();
  const events = await account.socketEventsOf(owner.uid);
  expect(events.map((event) => event.event)).toContain("userDeleteAccount");
  // The sign-in merged the guest into the account; the deletion names nobody.
  expect(events.filter((event) => event.event === "userMerge" && event.tokenUid === anonymous)).toEqual([]);
  // The later event is waited for first. Once it has arrived, the click that began the deletion
  // can be checked without waiting.
  await expect.poll(() => account.traffic.eventNames()).toContain("account_deleted");
  expect(account.traffic.eventNames()).toContain("account_delete_clicked");
});

test("a failed server deletion keeps the dialog, and Yes, Delete asks the server again alone", async ({
  page,
  services,
}) => {
  const email = newAddress("retry");
  const owner = await signUpWithEmail(services.authUrl, email, PASSWORD);
  const backend = new DevBackend(services.backendUrl);
  const app = new AppPage(page);
  const account = new AccountPages(page, services.backendUrl);
  await app.openPastOnboarding();
  await account.signInFromLive(email, PASSWORD);
  await account.push("/profile");
  // Set for this uid and this event before the button is pressed, so the first deletion request
  // meets the failure and the second goes through.
  await backend.failNextRequest(owner.uid, "userDeleteAccount");
  await account.openDeletion();
  await account.deletionDialog.getByRole("button", { name: "Yes, Delete" }).click();

  await expect(page.getByText("Something went wrong. Please try again.")).toBeVisible();
  await expect(account.deletionDialog).toBeVisible();
  // The auth user is already gone although the server step failed. The second press therefore has
  // just the server request left to repeat.
  await expect.poll(() => providersOf(services.authUrl, owner.uid)).toBeNull();
  expect(account.traffic.eventNames()).not.toContain("account_deleted");

  await account.deletionDialog.getByRole("button", { name: "Yes, Delete" }).click();
  await expect(page.getByText("Your account has been successfully deleted")).toBeVisible();
  await expect(account.deletionDialog).toHaveCount(0);
  const deletions = (await account.socketEventsOf(owner.uid)).filter((e) => e.event === "userDeleteAccount");
  // Two requests are expected: the failed one is recorded too, and the retry adds the second.
  expect(deletions).toHaveLength(2);
  await expect.poll(() => app.storedUserId()).not.toBe(owner.uid);
});

test("a Facebook deletion confirmed as another Facebook account deletes nothing", async ({
  context,
  services,
}) => {
  const page = await context.newPage();
  const problems = new PageProblems(page, TAKEN_ACCOUNT_LINK);
  const { identity, owner } = await providerAccount(services.authUrl, "facebook.com", "facebook-owner");
  const app = new AppPage(page);
  const account = new AccountPages(page, services.backendUrl);
  await app.openPastOnboarding();
  await account.push("/auth/login");
  await account.nextProviderIdentity(identity);
  await account.signIn.getByRole("button", { name: "Continue with Facebook" }).click();
  // The page closes once the app has moved to the account.
  await expect(account.signIn).toHaveCount(0);
  await expect.poll(() => app.storedUserId()).toBe(owner.uid);

  await account.push("/profile");
  // Armed before the button is pressed, so the deletion is refused for want of a recent sign-in
  // and the re-authentication dialog opens.
  await account.failNext("deleteUser", "requires-recent-login");
  await account.openDeletion();
  await account.deletionDialog.getByRole("button", { name: "Yes, Delete" }).click();
  await expect(account.reauthDialog).toContainText("This action requires re-authentification");
  // A Facebook account alone: its button, and no e-mail form.
  await expect(account.reauthDialog.getByRole("textbox")).toHaveCount(0);
  await app.screenshot("reauth-facebook");
  // Same provider, different person: this identity is not the one the owner signed in with, so
  // confirming with it has to fail.
  await account.nextProviderIdentity(newProviderIdentity("someone-else"));
  await account.reauthDialog.getByRole("button", { name: "Continue with Facebook" }).click();
  await expect(page.getByText("Something went wrong. Please try again.")).toBeVisible();
  // The failure must reach the user as the app's own sentence, without a raw Firebase message or
  // an error code such as auth/user-mismatch.
  await expect(page.getByText(/Firebase:|auth\//)).toHaveCount(0);
  // The dialogs are stacked, so the upper one is cancelled first and the deletion dialog must
  // still be there to be cancelled next.
  await account.reauthDialog.getByRole("button", { name: "Cancel" }).click();
  await expect(account.reauthDialog).toHaveCount(0);
  await expect(account.deletionDialog).toBeVisible();
  await account.deletionDialog.getByRole("button", { name: "Cancel" }).click();

  await expect(account.profile).toBeVisible();
  // The provider still being listed shows the auth user survived; a deleted one would give null
  // here.
  expect(await providersOf(services.authUrl, owner.uid)).toEqual(["facebook.com"]);
  expect((await account.socketEventsOf(owner.uid)).map((event) => event.event)).not.toContain(
    "userDeleteAccount",
  );
  expect(await app.storedUserId()).toBe(owner.uid);
  expect(problems.seen).toEqual([]);
});
