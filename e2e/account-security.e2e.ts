/*
 * Runs two end-to-end flows in which a password account changes its own password or e-mail
 * address. Each test creates its accounts directly in the auth emulator, takes the app past
 * onboarding, signs in through the pages and works from /profile. A refusal comes either from the
 * emulator itself or from failNext, which has to be called before the click meant to meet it. What
 * the pages claim is then compared with the emulator: the uid a password signs in, or the codes it
 * mailed.
 */
import { AccountPages } from "./pages/AccountPages";
import { AppPage } from "./pages/AppPage";
import { PageProblems } from "./pages/PageProblems";
import { mailedCodes, signUpWithEmail, uidForPassword } from "./support/authEmulator";
import { expectAccessiblePage } from "./support/axe";
import { expect, test } from "./support/fixtures";

const PASSWORD = "correct-horse-7";
const NEW_PASSWORD = "battery-staple-9";

/**
 * The millisecond time and a random number from 0 to 999999 keep addresses apart between tests and
 * repeated runs, so signing up does not meet an account left from before.
 */
function newAddress(name: string): string {
  return `${name}.${Date.now()}.${Math.floor(Math.random() * 1e6)}@pelorin.test`;
}

test("Change Password after a stale sign-in: the dialog confirms the user, the change runs by itself", async ({
  page,
  services,
}) => {
  const email = newAddress("changing");
  const owner = await signUpWithEmail(services.authUrl, email, PASSWORD);
  const app = new AppPage(page);
  const account = new AccountPages(page, services.backendUrl);
  await app.openPastOnboarding();
  await account.signInFromLive(email, PASSWORD);
  await account.push("/profile");
  await account.profile.getByRole("button", { name: "Change Password" }).click();
  await expect(
    account.changePassword.getByRole("heading", { level: 1, name: "Change Password" }),
  ).toBeVisible();

  const newField = account.passwordField(account.changePassword, "New password");
  const confirmField = account.passwordField(account.changePassword, "Confirm new password");
  // These values break two rules at once: "12345" is too weak and differs from "12346". One click
  // must show both messages, so the form may not stop at its first failed check.
  await newField.fill("12345");
  await confirmField.fill("12346");
  await account.changePassword.getByRole("button", { name: "Change Password" }).click();
  await expect(account.changePassword.getByText("Password is too weak")).toBeVisible();
  await expect(account.changePassword.getByText("Passwords do not match")).toBeVisible();

  await newField.fill(NEW_PASSWORD);
  await confirmField.fill(NEW_PASSWORD);
  // The service's own refusals, which the emulator cannot be made to give.
  for (const [code, text] of [
    ["weak-password", "Password is too weak"],
    ["too-many-requests", "Something went wrong. Please try again."],
  ] as const) {
    await account.failNext("updatePassword", code);
    await account.changePassword.getByRole("button", { name: "Change Password" }).click();
    await expect(account.dialog).toContainText(text);
    await account.closeDialog();
  }
  // Two refusals are queued because two clicks must meet one: the first dialog is cancelled, the
  // second is completed. The attempt made after the sign-in then finds none left and goes through.
  await account.failNext("updatePassword", "requires-recent-login", 2);
  await account.changePassword.getByRole("button", { name: "Change Password" }).click();
  await expect(account.reauthDialog).toContainText("This action requires re-authentification");
  // Cancel leaves the page as it was.
  await account.reauthDialog.getByRole("button", { name: "Cancel" }).click();
  await expect(account.reauthDialog).toHaveCount(0);
  // The typed password must survive Cancel, since the next click submits it again without
  // refilling the fields.
  await expect(newField).toHaveValue(NEW_PASSWORD);
  await expect(account.dialog).toHaveCount(0);

  await account.changePassword.getByRole("button", { name: "Change Password" }).click();
  const reauthEmail = account.field(account.reauthDialog, "Your email*");
  await expect(reauthEmail).toHaveValue(email);
  // The address is filled in and locked, so the dialog can confirm the signed-in account but not
  // switch to another.
  await expect(reauthEmail).toHaveAttribute("readonly", "");
  await app.screenshot("reauth-password");
  await expectAccessiblePage(page);
  await account.passwordField(account.reauthDialog, "Your Password*").fill(PASSWORD);
  // Change Password is not clicked again after this; the success below has to come from the app
  // repeating the change by itself.
  await account.reauthDialog.getByRole("button", { name: "Sign in", exact: true }).click();

  await expect(page.getByText("Password changed")).toBeVisible();
  await expect(account.changePassword).toHaveCount(0);
  // The message alone would not prove the change. Signing in at the emulator with the new password
  // must give the same uid, and the stored user must still be that account.
  await expect.poll(() => uidForPassword(services.authUrl, email, NEW_PASSWORD)).toBe(owner.uid);
  expect(await app.storedUserId()).toBe(owner.uid);
});

test("Change Email refuses a taken address and sends the confirmation to a free one", async ({
  context,
  services,
}) => {
  const page = await context.newPage();
  // The emulator refuses a taken address with a 400, as the service does.
  const problems = new PageProblems(page, /status of 400/);
  const email = newAddress("moving");
  const taken = newAddress("taken");
  const free = newAddress("free");
  await signUpWithEmail(services.authUrl, email, PASSWORD);
  await signUpWithEmail(services.authUrl, taken, PASSWORD);
  const app = new AppPage(page);
  const account = new AccountPages(page, services.backendUrl);
  await app.openPastOnboarding();
  await account.signInFromLive(email, PASSWORD);
  await account.push("/profile");
  await account.profile.getByRole("button", { name: "Change Email" }).click();
  await expect(account.changeEmail.getByRole("heading", { level: 1, name: "Change Email" })).toBeVisible();
  await app.screenshot("change-email");
  await expectAccessiblePage(page);

  const field = account.field(account.changeEmail, "Your email*");
  await field.fill(taken);
  await account.changeEmail.getByRole("button", { name: "Change Email" }).click();
  await expect(account.dialog).toHaveText(/This email address is already in use/);
  await account.closeDialog();

  await field.fill(free);
  await account.changeEmail.getByRole("button", { name: "Change Email" }).click();
  await expect(account.dialog).toHaveText(/Email sent\. Please check your inbox to confirm your email\./);
  // The code is looked up under the account's current address, not the free one. The list must
  // hold exactly one entry, so the refused attempt may not have mailed a code for this account.
  await expect
    .poll(async () => (await mailedCodes(services.authUrl)).filter((code) => code.email === email))
    .toEqual([expect.objectContaining({ requestType: "VERIFY_AND_CHANGE_EMAIL" })]);
  // Closing the success dialog also closes the page and uncovers the profile, whereas after the
  // refusal the form stayed open for another address.
  await account.dialog.getByRole("button", { name: "Close" }).click();
  await expect(account.changeEmail).toHaveCount(0);
  await expect(account.profile).toBeVisible();
  expect(problems.seen).toEqual([]);
});
