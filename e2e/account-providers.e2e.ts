/*
 * Checks what happens to a guest who signs in through a provider or by e-mail: an unused identity
 * is linked to the guest's own uid, while one that already has an account moves the app to that
 * account. The difference shows in the stored user id, in the analytics event, which is a sign-up
 * or a login, and in whether the guest's connection sends a merge. The guest's id is therefore
 * read before signing in, because it is needed later to find that connection's events. The last
 * test joins both paths, linking first and returning to the same account after a sign-out.
 */
import { AccountPages } from "./pages/AccountPages";
import { AppPage } from "./pages/AppPage";
import { LivePage } from "./pages/LivePage";
import { PageProblems, TAKEN_ACCOUNT_LINK } from "./pages/PageProblems";
import { providerAccount, providersOf, signUpWithEmail } from "./support/authEmulator";
import { expect, test } from "./support/fixtures";

test("Continue with Google links the anonymous user: same uid, a permanent account, no merge", async ({
  page,
  services,
}) => {
  const problems = new PageProblems(page, /^$/);
  // Gathers Content Security Policy complaints from the console. The listener is attached before
  // the first page opens, so violations during loading are caught too.
  const policy: string[] = [];
  page.on("console", (message) => {
    if (/Content Security Policy/i.test(message.text())) policy.push(message.text());
  });
  const app = new AppPage(page);
  const account = new AccountPages(page, services.backendUrl);
  await app.openPastOnboarding();
  const anonymous = (await app.storedUserId()) as string;
  await account.push("/auth/login?show-check-rows=true");
  await expect(account.signIn.getByRole("button", { name: "Continue with Facebook" })).toBeVisible();
  await expect(account.signIn.getByRole("button", { name: "Continue with Apple" })).toBeVisible();
  await app.screenshot("sign-in-providers");

  await account.signIn.getByRole("button", { name: "Continue with Google" }).click();
  await expect(account.signIn).toHaveCount(0);
  // Linking adds the provider to the existing user, so the guest's own uid goes from an empty list
  // to google.com.
  await expect.poll(() => providersOf(services.authUrl, anonymous)).toEqual(["google.com"]);
  expect(await app.storedUserId()).toBe(anonymous);
  // The list must hold one sign_up and no more. Linking counts as a new account, whereas entering
  // an existing one is reported as login.
  await expect
    .poll(() => account.traffic.events.filter((event) => event.event_type === "sign_up"))
    .toEqual([expect.objectContaining({ event_properties: { method: "google.com" } })]);
  await expect.poll(() => account.loginResults()).toEqual([{ service: "google", success: true }]);
  // The uid did not change, so there is no second user whose data would need merging.
  expect(account.socket.sentEvents("userMerge")).toEqual([]);

  // A permanent account now: the profile opens rather than the sign-in page.
  await account.push("/profile");
  await expect(account.profile).toBeVisible();
  await expect(account.profile.getByTestId("profile-header-card")).toHaveAttribute(
    "data-provider",
    "google.com",
  );
  // A Google account alone has no password to change.
  await expect(account.profile.getByRole("heading", { name: "Info" })).toBeVisible();
  await expect(account.profile.getByRole("heading", { name: "Security settings" })).toHaveCount(0);
  await app.screenshot("profile-google");
  expect(policy).toEqual([]);
  expect(problems.seen).toEqual([]);
});

test("Continue with Google for an account of its own signs in to it and merges the guest's follows", async ({
  context,
  services,
}) => {
  const page = await context.newPage();
  const problems = new PageProblems(page, TAKEN_ACCOUNT_LINK);
  // The account exists in the auth service before the app opens, which is why the guest cannot
  // simply be linked to this identity later.
  const { identity, owner } = await providerAccount(services.authUrl, "google.com", "merge");
  const app = new AppPage(page);
  const live = new LivePage(page);
  const account = new AccountPages(page, services.backendUrl);
  await live.openFirstTime();
  const guest = (await app.storedUserId()) as string;
  // The followed match is the data whose survival is checked at the end, so it has to be made
  // while the user is still a guest.
  const fixtureId = await live.followFirstCard();

  await account.push("/auth/login");
  // Makes the coming provider sign-in use the identity that owns the prepared account; it has to
  // be set before the button is clicked.
  await account.nextProviderIdentity(identity);
  await account.signIn.getByRole("button", { name: "Continue with Google" }).click();
  await expect(account.signIn).toHaveCount(0);
  await expect.poll(() => app.storedUserId()).toBe(owner.uid);
  await expect
    .poll(() => account.traffic.events.filter((event) => event.event_type === "login"))
    .toEqual([expect.objectContaining({ event_properties: { method: "google.com" } })]);

  // The guest's connection names the account, then the account's own connection loads it.
  const merges = (await account.socketEventsOf(guest)).filter((event) => event.event === "userMerge");
  // A single merge is expected, sent under the guest's uid and naming the owner in tokenUid.
  // Reversed ids would mean the account was merged into the guest.
  expect(merges).toEqual([expect.objectContaining({ uid: guest, tokenUid: owner.uid })]);
  // The three requests may come in a different order and among others. Filtering by uid removes
  // the guest's merge event, which carries the owner just as tokenUid.
  await expect
    .poll(async () =>
      (await account.socketEventsOf(owner.uid)).filter((e) => e.uid === owner.uid).map((e) => e.event),
    )
    .toEqual(expect.arrayContaining(["getSettings", "getFavoritesInitV2", "fcmTokenUpdate"]));
  // An empty list, not null: the guest's auth user still exists and did not gain the provider.
  expect(await providersOf(services.authUrl, guest)).toEqual([]);

  // After the reload the follow has to be restored for the owner, who never followed the match
  // directly.
  await page.reload();
  await expect(live.muteMenu(fixtureId)).toBeVisible();
  expect(problems.seen).toEqual([]);
});

test("the e-mail page with merge-users names the account over the guest's connection", async ({
  context,
  services,
}) => {
  const page = await context.newPage();
  const problems = new PageProblems(page, /^$/);
  const email = `merging.${Date.now()}.${Math.floor(Math.random() * 1e6)}@pelorin.test`;
  // A password account made beforehand, so signing in below switches users and gives the merge a
  // target.
  const owner = await signUpWithEmail(services.authUrl, email, "correct-horse-7");
  const app = new AppPage(page);
  const account = new AccountPages(page, services.backendUrl);
  await app.openPastOnboarding();
  const guest = (await app.storedUserId()) as string;
  await account.push("/auth/email?show-social-buttons=true&merge-users=true");
  // The provider buttons as one row of icons.
  for (const name of ["Continue with Google", "Continue with Facebook", "Continue with Apple"]) {
    await expect(account.emailSignIn.getByRole("button", { name })).toBeVisible();
  }
  await app.screenshot("email-sign-in-social");
  await account.signInWithEmail(email, "correct-horse-7");
  await expect(account.emailSignIn).toHaveCount(0);
  await expect.poll(() => app.storedUserId()).toBe(owner.uid);
  // Polled because the merge is read from the backend's record, which can trail the change of the
  // stored id in the browser.
  await expect
    .poll(async () => (await account.socketEventsOf(guest)).filter((event) => event.event === "userMerge"))
    .toEqual([expect.objectContaining({ uid: guest, tokenUid: owner.uid })]);
  expect(problems.seen).toEqual([]);
});

test("after a sign-out the local provider page offers the account it made, and signs back in to it", async ({
  context,
  services,
}) => {
  const page = await context.newPage();
  // The second sign-in starts as a new guest with an identity that already belongs to the first
  // account, so the refused link is an expected problem in this test.
  const problems = new PageProblems(page, TAKEN_ACCOUNT_LINK);
  const app = new AppPage(page);
  const account = new AccountPages(page, services.backendUrl);
  await app.openPastOnboarding();
  const first = (await app.storedUserId()) as string;
  await account.push("/auth/login");
  await account.signIn.getByRole("button", { name: "Continue with Google" }).click();
  await expect(account.signIn).toHaveCount(0);
  // The link must be complete before the sign-out, otherwise there would be no account to come
  // back to.
  await expect.poll(() => providersOf(services.authUrl, first)).toEqual(["google.com"]);

  await account.signOutFromProfile();
  // Signing out has to give up the linked user; without this check, the final comparison could
  // pass with no sign-out having taken place.
  await expect.poll(() => app.storedUserId()).not.toBe(first);

  await account.push("/auth/login");
  await account.signIn.getByRole("button", { name: "Continue with Google" }).click();
  const chooser = page.getByRole("dialog", { name: /choose an account/ });
  await expect(chooser.getByRole("button")).toHaveCount(3);
  await app.screenshot("emulated-account-chooser");
  // The first entry is the account made earlier in this test, as the stored id returning to its
  // uid confirms.
  await chooser.getByRole("button").first().click();
  await expect(account.signIn).toHaveCount(0);
  await expect.poll(() => app.storedUserId()).toBe(first);
  expect(problems.seen).toEqual([]);
});
