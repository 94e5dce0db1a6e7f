/*
 * Follows an account through sign-in, password reset, profile and sign-out, with an auth emulator
 * and a development backend behind the app. Tests create accounts at the emulator, and
 * seededAccount adds favourites and a viewed match over its own connection before the app signs
 * in. Page checks are paired with what went over the wire: analytics events, socket handshakes and
 * the events the backend recorded for a uid. Guest and account ids are compared throughout,
 * because signing in or out replaces the stored user and moves the socket to the new one. Failures
 * and withheld replies are set on the backend just before the step that should meet them.
 */
import { AccountPages } from "./pages/AccountPages";
import { AppPage } from "./pages/AppPage";
import { DevBackend } from "./pages/DevBackend";
import { LivePage } from "./pages/LivePage";
import { PageProblems } from "./pages/PageProblems";
import { mailedCodes, protectEmailEnumeration, signUpWithEmail } from "./support/authEmulator";
import { expectAccessiblePage } from "./support/axe";
import { expect, test } from "./support/fixtures";
import { connectSocket, nextEvent } from "./support/socket";

const PASSWORD = "correct-horse-7";

/** A fresh address per test: the emulator is shared by the whole run. */
function newAddress(name: string): string {
  return `${name}.${Date.now()}.${Math.floor(Math.random() * 1e6)}@pelorin.test`;
}

test("the sign-in page lists what an account gives and leads to the e-mail form", async ({
  page,
  services,
}) => {
  const app = new AppPage(page);
  const account = new AccountPages(page, services.backendUrl);
  await app.openPastOnboarding();
  await account.push("/auth/login?show-check-rows=true");

  await expect(account.signIn).toBeVisible();
  for (const text of [
    "Sync information across devices",
    "Save settings and favorites",
    "Track your activity",
  ]) {
    await expect(account.signIn.getByText(text, { exact: true })).toBeVisible();
  }
  // Its first letter is the Cyrillic Es, as the text table has it.
  await expect(account.signIn.getByRole("button", { name: "Continue with email" })).toBeVisible();
  await expect(account.signIn.getByRole("link", { name: "Terms and Conditions" })).toHaveAttribute(
    "href",
    "https://pelorin.app/terms-and-conditions",
  );
  // The event reaches the recorded traffic some time after the page is visible, so it is polled
  // for instead of read once.
  await expect.poll(() => account.traffic.eventNames()).toContain("login_screen_shown");
  await app.screenshot("sign-in");
  await expectAccessiblePage(page);

  await account.signIn.getByRole("button", { name: "Continue with email" }).click();
  await expect(
    account.emailSignIn.getByRole("heading", { level: 1, name: "Sign in to Pelorin" }),
  ).toBeVisible();
  await expect(account.emailSignIn.getByRole("link", { name: "support@pelorin.app" })).toBeVisible();
  // Checked only on submit: an empty form shows both messages and sends nothing.
  await account.emailSignIn.getByRole("button", { name: "Sign in", exact: true }).click();
  await expect(account.emailSignIn.getByText("Please enter a valid email address")).toBeVisible();
  await expect(account.emailSignIn.getByText("Can not be empty")).toBeVisible();
  await app.screenshot("email-sign-in");
  await expectAccessiblePage(page);
});

test("a wrong password is refused in a dialog and reported; the right one signs in as that account", async ({
  context,
  services,
}) => {
  // The page comes from the context so that a PageProblems with this test's own pattern watches it
  // from the start. Its list must still be empty at the end, so a problem other than the expected
  // 400 fails the test.
  const page = await context.newPage();
  // The refused sign-in is the emulator's 400.
  const problems = new PageProblems(page, /status of 400/);
  const email = newAddress("fan");
  const owner = await signUpWithEmail(services.authUrl, email, PASSWORD);
  // With enumeration protection on, the auth service does not tell a wrong password from an
  // unknown address. The dialog text checked below is what the app must show for that less exact
  // answer.
  await protectEmailEnumeration(services.authUrl);
  const app = new AppPage(page);
  const account = new AccountPages(page, services.backendUrl);
  await app.openPastOnboarding();
  // Kept from before the refused attempt, to show afterwards that the failure left the same guest
  // in place.
  const anonymous = await app.storedUserId();
  await account.push("/auth/login");
  await account.signIn.getByRole("button", { name: "Continue with email" }).click();

  await account.signInWithEmail(email, "not-the-password");
  await expect(account.dialog).toHaveText(/The password is invalid or the user does not have a password\./);
  // Both analytics instances get the failure.
  await expect
    .poll(() => account.loginResults().filter((result) => result.success === false))
    .toHaveLength(2);
  // No sign-in has succeeded yet, so the results at this point are the two failures and the loop
  // can demand success: false of each.
  for (const result of account.loginResults()) {
    expect(result).toMatchObject({
      service: "email",
      success: false,
      error: expect.stringContaining("invalid"),
    });
    // The whole result is turned into text so that the typed password would be found in any field,
    // the error message included.
    expect(JSON.stringify(result)).not.toContain("not-the-password");
  }
  await app.screenshot("email-sign-in-refused");
  await account.closeDialog();
  expect(await app.storedUserId()).toBe(anonymous);

  // Marks where the later handshakes begin. With one handshake recorded so far, slice(1) starts at
  // the second, so the guest's earlier connection cannot satisfy the check.
  const connections = account.socket.handshakeUsers.length;
  // The address is still in the form from the refused attempt, so the password is the one field to
  // replace.
  await account.field(account.emailSignIn, "Your Password*").fill(PASSWORD);
  await account.emailSignIn.getByRole("button", { name: "Sign in", exact: true }).click();
  // Both sign-in pages close, back to the Live page, whose socket now speaks for the account.
  await app.expectAt("/home/live");
  await expect.poll(() => app.storedUserId()).toBe(owner.uid);
  await expect.poll(() => account.socket.handshakeUsers.slice(connections)).toContain(owner.uid);
  // One of these requests can be the guest's from before the sign-in; a second shows that
  // favourites were asked for again.
  await expect.poll(() => account.socket.sentEvents("getFavoritesInitV2").length).toBeGreaterThan(1);
  // The guest's data go with it into the account, as the provider buttons' do.
  expect(account.socket.sentEvents("userMerge")).toHaveLength(1);
  await expect
    .poll(() => account.loginResults().filter((result) => result.success === true))
    .toEqual([
      { service: "email", success: true },
      { service: "email", success: true },
    ]);
  await expect.poll(() => account.traffic.eventNames()).toContain("login");
  expect(problems.seen).toEqual([]);
});

test("the reset page sends the reset e-mail to a known address and says so", async ({ page, services }) => {
  const email = newAddress("forgetful");
  await signUpWithEmail(services.authUrl, email, PASSWORD);
  const app = new AppPage(page);
  const account = new AccountPages(page, services.backendUrl);
  await app.openPastOnboarding();
  await account.push("/auth/email");
  await account.field(account.emailSignIn, "Your email*").fill(email);
  // The button on the sign-in form leads to the reset page; the button of the same name there is
  // the one that sends the e-mail.
  await account.emailSignIn.getByRole("button", { name: "Reset Password" }).click();

  await expect(
    account.resetPassword.getByRole("heading", { level: 1, name: "Reset Password" }),
  ).toBeVisible();
  // The address typed on the sign-in page comes along.
  await expect(account.field(account.resetPassword, "Your email*")).toHaveValue(email);
  await app.screenshot("reset-password");
  await expectAccessiblePage(page);
  await account.resetPassword.getByRole("button", { name: "Reset Password" }).click();
  await expect(account.dialog).toHaveText(/Email sent\. Please check your inbox to reset your password\./);
  // Filtering by address is needed because the emulator also holds codes mailed for other tests.
  // Exactly one must remain, so a reset sent twice would fail here.
  await expect
    .poll(async () => (await mailedCodes(services.authUrl)).filter((code) => code.email === email))
    .toEqual([expect.objectContaining({ requestType: "PASSWORD_RESET" })]);

  await account.dialog.getByRole("button", { name: "Close" }).click();
  await expect(account.resetPassword).toHaveCount(0);
  await expect(account.emailSignIn).toBeVisible();
});

/** A new e-mail account that follows a match and a tournament and opened the match's page once. */
async function seededAccount(services: { authUrl: string; backendUrl: string }) {
  const email = newAddress("profile");
  const owner = await signUpWithEmail(services.authUrl, email, PASSWORD);
  const backend = new DevBackend(services.backendUrl);
  const [matchId] = await backend.liveMatchIds();
  // The data are written over a separate connection with the account's own token, as if from
  // another device, so the app has to load them from the server after signing in.
  const socket = connectSocket(services.backendUrl, { token: owner.idToken, timezone: "UTC+00:00" });
  // Waits for the connection before the first request, so that a failed handshake shows here and
  // not as a missing acknowledgement.
  await nextEvent(socket, "connect");
  try {
    const match = await socket.emitWithAck("setFavoriteV2", { type: "match", model_id: matchId });
    expect(match).toMatchObject({ status: true });
    // This request does two jobs: sent with the account's token it counts as the one viewed match,
    // and its reply names the tournament to follow next.
    const reply = await fetch(`${services.backendUrl}/api/v3/matches/${matchId}`, {
      headers: { authorization: owner.idToken },
    });
    const leagueId = ((await reply.json()) as { data: { league: { id: string } } }).data.league.id;
    // The cast above checks nothing at run time, so String makes sure model_id is sent as text
    // even if the JSON carries a number.
    const league = await socket.emitWithAck("setFavoriteV2", { type: "league", model_id: String(leagueId) });
    expect(league).toMatchObject({ status: true });
  } finally {
    // Runs after a failed expectation too, so the extra connection does not outlive the set-up.
    socket.disconnect();
  }
  return { email, owner };
}

test("a password account's profile shows who it is, its counters and its security rows", async ({
  page,
  services,
}) => {
  const { email } = await seededAccount(services);
  const app = new AppPage(page);
  const account = new AccountPages(page, services.backendUrl);
  await app.openPastOnboarding();
  await account.signInFromLive(email, PASSWORD);
  await account.push("/profile");

  await expect(account.profile.getByRole("heading", { level: 1, name: "Account Settings" })).toBeVisible();
  await expect(account.profile.getByTestId("profile-header-card")).toHaveText(email);
  await expect(account.profile.getByTestId("profile-header-card")).toHaveAttribute(
    "data-provider",
    "password",
  );
  // The numbers follow from seededAccount: one tournament followed, one match followed, one match
  // opened.
  for (const [label, count] of [
    ["Favourite tournaments", "1"],
    ["Favourite Matches", "1"],
    ["Matches Viewed", "1"],
  ]) {
    // The number and its label run together in the element's text, so count "1" and label "Matches
    // Viewed" are expected as "1Matches Viewed".
    await expect(account.counter(label)).toHaveText(`${count}${label}`);
  }
  const security = account.profile.getByRole("region", { name: "Security settings" });
  await expect(security.getByRole("button", { name: "Change Password" })).toBeVisible();
  await expect(security.getByRole("button", { name: "Change Email" })).toBeVisible();
  // The list must hold a single event that already carries the loaded counts; an earlier one sent
  // with zeros would fail the comparison.
  await expect
    .poll(() => account.traffic.events.filter((event) => event.event_type === "account_settings_shown"))
    .toEqual([
      expect.objectContaining({
        event_properties: { fav_leagues_count: 1, fav_matches_count: 1, matches_seen_count: 1 },
      }),
    ]);
  await app.screenshot("profile");
  await expectAccessiblePage(page);
});

test("an anonymous user asking for the profile is sent to the sign-in page", async ({ page, services }) => {
  const app = new AppPage(page);
  const account = new AccountPages(page, services.backendUrl);
  await app.openPastOnboarding();
  await account.push("/profile");
  // The page that was asked for travels along in from, where %2F is the encoded slash of /profile.
  await app.expectAt("/auth/login?from=%2Fprofile");
  await expect(account.signIn).toBeVisible();
});

test("a bell tapped while the sign-out's merge goes unanswered follows the match for the guest alone", async ({
  page,
  services,
}) => {
  const email = newAddress("signout");
  const owner = await signUpWithEmail(services.authUrl, email, PASSWORD);
  const app = new AppPage(page);
  const live = new LivePage(page);
  const account = new AccountPages(page, services.backendUrl);
  const backend = new DevBackend(services.backendUrl);
  await live.openFirstTime();
  await account.signInFromLive(email, PASSWORD);
  // Set once the sign-in is over, because signing in sends a userMerge as well. The reply held
  // back is then the sign-out's, which the old connection sends under the account's uid.
  await backend.withholdNextReply(owner.uid, "userMerge");
  await account.signOutFromProfile();
  // The stored id changes some time after the sign-out, so it is read as the guest's only when it
  // no longer equals the account's.
  await expect.poll(() => app.storedUserId()).not.toBe(owner.uid);
  const guest = (await app.storedUserId()) as string;

  // The app shows the guest while the old account's connection still waits for the merge's answer.
  const card = live.liveCards.first();
  // The locator is resolved anew at each use and the first card may change, so the id fixes which
  // match's bell is checked later.
  const fixtureId = (await card.getAttribute("data-fixture")) as string;
  await card.getByRole("button", { name: "Receive alerts on the best real-time performance" }).click();
  // A count of 1 proves that the merge was still waiting when the bell was tapped. With 0, the
  // test would have covered an ordinary sign-out instead.
  expect((await backend.releaseHeld(owner.uid, "userMerge")).data.released).toBe(1);

  await expect
    .poll(async () =>
      (await account.socketEventsOf(guest)).filter((e) => e.uid === guest).map((e) => e.event),
    )
    .toContain("setNotificationV2");
  // This comes after the poll above has seen the guest's event, so the absence is not just a
  // matter of looking too early. An event's uid and tokenUid can differ, hence the filter on uid.
  expect(
    (await account.socketEventsOf(owner.uid)).filter((e) => e.uid === owner.uid).map((e) => e.event),
  ).not.toContain("setNotificationV2");
  // The guest's favourites, loaded as the connection rejoined, keep the bell on.
  await expect(live.muteMenu(fixtureId)).toBeVisible();
  // Asks the server as the old account, with the token from its sign-up. An empty list shows that
  // the follow did not reach the account by some other event either.
  const socket = connectSocket(services.backendUrl, { token: owner.idToken, timezone: "UTC+00:00" });
  await nextEvent(socket, "connect");
  try {
    const favourites = (await socket.emitWithAck("getFavoritesInitV2", {})) as {
      data: { matches: Record<string, boolean> };
    };
    expect(favourites.data.matches).toEqual({});
  } finally {
    socket.disconnect();
  }
});

test("the profile's counters, failing with none known, offer Try again and then show", async ({
  page,
  services,
}) => {
  const { email, owner } = await seededAccount(services);
  const app = new AppPage(page);
  const account = new AccountPages(page, services.backendUrl);
  await app.openPastOnboarding();
  await account.signInFromLive(email, PASSWORD);
  // Queued after the sign-in and before the profile opens, so that the first load of the counters
  // fails while no earlier numbers exist to show. A single failure is set, which lets Try again
  // succeed.
  await new DevBackend(services.backendUrl).failNextRequest(owner.uid, "userStatistic");
  await account.push("/profile");

  await expect(account.profile.getByText("Something went wrong")).toBeVisible();
  await account.profile.getByRole("button", { name: "Try again" }).click();
  // The seeded count has to appear, not a zero left by the failed load.
  await expect(account.counter("Favourite Matches")).toHaveText("1Favourite Matches");
});

test("Sign Out leaves a new anonymous user, named to the server by the old connection", async ({
  page,
  services,
}) => {
  const { email, owner } = await seededAccount(services);
  const app = new AppPage(page);
  const account = new AccountPages(page, services.backendUrl);
  await app.openPastOnboarding();
  await account.signInFromLive(email, PASSWORD);
  await account.push("/profile");
  await account.profile.getByRole("button", { name: "Menu" }).click();
  await page.getByRole("menu").getByRole("menuitem", { name: "Sign Out" }).click();
  await expect(account.dialog).toContainText("Are you sure you want to sign out?");
  await app.screenshot("profile-sign-out");
  await account.dialog.getByRole("button", { name: "Sign Out" }).click();

  await expect(page.getByText("You have been signed out")).toBeVisible();
  await expect(account.profile).toHaveCount(0);
  // The new anonymous user must be in place before its id is read on the next line, as the
  // server-side checks below depend on that id.
  await expect.poll(() => app.storedUserId()).not.toBe(owner.uid);
  const anonymous = (await app.storedUserId()) as string;
  // The sign-in merged the guest into the account first; the sign-out names the new user.
  const merges = (await account.socketEventsOf(owner.uid)).filter(
    (e) => e.event === "userMerge" && e.uid === owner.uid,
  );
  // In this event uid is the account the connection belongs to and tokenUid the user who takes
  // over. Exactly one may exist under the account's uid, so a repeated merge would fail.
  expect(merges).toEqual([expect.objectContaining({ uid: owner.uid, tokenUid: anonymous })]);
  // The new user's own connection must load favourites and register its messaging token. Other
  // events and a different order are accepted.
  await expect
    .poll(async () =>
      (await account.socketEventsOf(anonymous)).filter((e) => e.uid === anonymous).map((e) => e.event),
    )
    .toEqual(expect.arrayContaining(["getFavoritesInitV2", "fcmTokenUpdate"]));
  await expect.poll(() => account.traffic.eventNames()).toContain("account_logout_success");
});
