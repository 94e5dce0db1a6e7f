/*
 * Exercises the page states behind the account screens without drawing them: e-mail sign-in,
 * password reset, profile, and the changes of e-mail and password. The kits build on emailKit,
 * which joins the session test services to a recording auth service with one known account. Tests
 * start an action, often without awaiting it, answer the pending server request or dismiss the
 * dialog it waits for, then check the recorded calls. Their main concern is order: what is
 * dropped, sent, reconnected and closed, and how often.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppSession } from "../../core/session/AppSession";
import { sessionTestServices } from "../../core/sessionTestKit";
import { ToastQueue } from "../../core/toasts/ToastQueue";
import { dataAck, errorAck } from "../../data/testKit";
import { until } from "../../kernel/testing/until";
import { AppLocalisation } from "../../l10n";
import type { AppRouter } from "../../navigation/AppRouter";
import { AuthError } from "../../platform/auth/AuthError";
import { AuthService } from "../../platform/auth/AuthService";
import { FakeAuthUser, RecordingAuthService } from "../../platform/auth/RecordingAuthService";
import { ChangeEmailPageState, ChangePasswordPageState } from "./ChangeCredentialStates";
import { EmailSignInPageState } from "./EmailSignInPageState";
import { ProfilePageState } from "./ProfilePageState";
import { ResetPasswordPageState } from "./ResetPasswordPageState";

const OWNER = "fan@pelorin.app";
const PASSWORD = "correct-horse-7";

/**
 * Builds the services, one registered account and an e-mail page state that is already set up.
 * Nobody is signed in as the owner yet; tests that need that call auth.signIn themselves. The
 * English messages are loaded first because the tests compare whole sentences.
 */
async function emailKit() {
  const kit = sessionTestServices();
  await kit.services.get(AppLocalisation).loadLocaleMessages({ languageCode: "en", countryCode: "GB" });
  const auth = new RecordingAuthService();
  kit.services.registerPlain(AuthService, auth);
  // A queue that the session kit has already registered is kept, so the code and the test look at
  // the same toasts.
  if (!kit.services.isRegistered(ToastQueue)) kit.services.registerPlain(ToastQueue, new ToastQueue());
  const owner = new FakeAuthUser("owner", "token-of-owner", false);
  auth.account.accounts.set(OWNER, { password: PASSWORD, user: owner });
  const closed: boolean[] = [];
  const pushed: string[] = [];
  // The stub has nothing but push, which notes the location and resolves with undefined, as if the
  // pushed page gave no result.
  const router = { push: async (location: string) => void pushed.push(location) } as unknown as AppRouter;
  const state = new EmailSignInPageState(router, kit.services, (result) => closed.push(result));
  state.setUp();
  // Writes straight into the two fields, as typing would, without submitting anything.
  const fill = (email: string, password: string) => {
    state.email.text.value = email;
    state.password.text.value = password;
  };
  return { ...kit, auth, owner, state, closed, pushed, fill };
}

describe("EmailSignInPageState", () => {
  // Fake timers let the tests below stop just before the 40 ms report. This describe alone uses
  // them; the later ones wait on real timers.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("checks the form only on submit and asks nothing when it is invalid", async () => {
    const kit = await emailKit();
    // Nothing was filled in, so both fields are empty and each shows its own message. The empty
    // call list proves that the auth service was never reached.
    await kit.state.signInWithEmail();
    expect(kit.state.email.error.value).toBe("Please enter a valid email address");
    expect(kit.state.password.error.value).toBe("Can not be empty");
    expect(kit.auth.account.calls).toEqual([]);
  });

  // Two codes share the password message and the other two the general one. The last case carries
  // a text of its own, which must not reach the dialog.
  it.each([
    {
      name: "a wrong password",
      error: new AuthError("wrong-password", "x"),
      text: "The password is invalid or the user does not have a password.",
    },
    {
      name: "enumeration protection's answer",
      error: new AuthError("invalid-credential", "x"),
      text: "The password is invalid or the user does not have a password.",
    },
    {
      name: "too many attempts",
      error: new AuthError("too-many-requests", "x"),
      text: "Something went wrong. Please try again.",
    },
    {
      name: "another code, in the tables' words",
      error: new AuthError("user-disabled", "Firebase: Error (auth/user-disabled)."),
      text: "Something went wrong. Please try again.",
    },
  ])("shows $name in the dialog and stays busy until it is closed", async ({ error, text }) => {
    const kit = await emailKit();
    kit.fill(OWNER, PASSWORD);
    kit.auth.account.failure = error;
    // Not awaited: the promise stays pending until the dialog is dismissed, so awaiting it here
    // would hang the test.
    const signingIn = kit.state.signInWithEmail();
    // Advancing by 0 ms moves no clock time but lets the waiting promise steps run, up to the
    // dialog.
    await vi.advanceTimersByTimeAsync(0);
    expect(kit.state.dialog.value).toBe(text);
    expect(kit.state.busy.value).toBe(true);
    // A second tap while the first runs does nothing.
    await kit.state.signInWithEmail();
    expect(kit.auth.account.calls).toHaveLength(1);
    // Dismissing is what releases the pending sign-in; after it busy falls back to false, and the
    // page is still open.
    kit.state.dismissDialog();
    await signingIn;
    expect(kit.state.busy.value).toBe(false);
    expect(kit.closed).toEqual([]);
  });

  it("reports the attempt 40 ms later to both analytics instances, the error's text with a failure", async () => {
    const kit = await emailKit();
    // Differs from the password stored for the account, so the fake refuses by itself and no
    // failure has to be planted.
    kit.fill(OWNER, "wrong");
    const signingIn = kit.state.signInWithEmail();
    // One millisecond short of the delay: at 39 ms both instances must have nothing, and the 1 ms
    // step further down brings the time to 40.
    await vi.advanceTimersByTimeAsync(39);
    const reported = () =>
      [kit.productAnalytics, kit.secondaryAnalytics].map((a) =>
        a.calls.filter((c) => c.call === "track" && c.eventType === "login_result"),
      );
    expect(reported()).toEqual([[], []]);
    await vi.advanceTimersByTimeAsync(1);
    // Both instances must hold exactly one report with the same properties. The error is matched
    // by its code alone, so the wording around it may change.
    for (const calls of reported()) {
      expect(calls).toEqual([
        {
          call: "track",
          eventType: "login_result",
          properties: { service: "email", success: false, error: expect.stringContaining("wrong-password") },
        },
      ]);
    }
    // The refusal also opened a dialog; closing it lets the sign-in finish before the test ends.
    kit.state.dismissDialog();
    await signingIn;
  });

  it("toasts a failure that is not the service's own and shows no dialog", async () => {
    const kit = await emailKit();
    kit.fill(OWNER, PASSWORD);
    // A plain TypeError instead of an AuthError. With no dialog to wait for, the sign-in can be
    // awaited directly on the next line.
    kit.auth.account.failure = new TypeError("offline");
    await kit.state.signInWithEmail();
    expect(kit.services.get(ToastQueue).current?.message).toBe("Something went wrong. Please try again.");
    expect(kit.state.dialog.value).toBeNull();
  });

  it("switches the running app to the account: drops the old account's data, then reconnects, then closes", async () => {
    const kit = await emailKit();
    const shell = kit.services.get(AppSession);
    shell.setUp();
    // Set by hand so that the later false shows a reset; the one favourite match added below does
    // the same for the account's data.
    shell.pushTokenSent = true;
    await kit.settings.replaceFavouriteMatches(new Map([["m1", true]]));
    kit.fill(OWNER, PASSWORD);
    // Lets the shell's first connection happen before the calls are counted, so it stays out of
    // the comparison at the end.
    await vi.advanceTimersByTimeAsync(0);
    const callsBefore = kit.client.calls.length;
    // What the old connection still held when it closed: the old account's data went first.
    const heldAtClose: number[] = [];
    // Bound before the method is replaced, so that the wrapper can still run the real disconnect
    // after noting the count.
    const disconnect = kit.client.disconnect.bind(kit.client);
    kit.client.disconnect = () => {
      heldAtClose.push(kit.settings.favouriteMatches.value.size);
      return disconnect();
    };
    await kit.state.signInWithEmail();
    // One entry means one disconnect, and its value 0 means the favourite had gone by then. Had
    // the connection closed first, this would be [1].
    expect(heldAtClose).toEqual([0]);
    expect(kit.closed).toEqual([true]);
    expect(kit.settings.favouriteMatches.value.size).toBe(0);
    expect(shell.pushTokenSent).toBe(false);
    // Slicing from callsBefore leaves just what the sign-in caused: one disconnect, then one
    // connect.
    expect(kit.client.calls.slice(callsBefore)).toEqual(["disconnect", "connect"]);
    expect(kit.firebaseAnalytics.calls).toContainEqual(expect.objectContaining({ method: "password" }));
    // Signing in to an existing account through this page sends no merge request.
    expect(kit.sentEvents()).not.toContain("userMerge");
    shell.dispose();
  });

  it("before the shell's first connection only reads the new token: nothing to drop or reopen", async () => {
    const kit = await emailKit();
    await kit.settings.replaceFavouriteMatches(new Map([["m1", true]]));
    kit.fill(OWNER, PASSWORD);
    // The session's setUp is never called here, so no connection exists. The favourite therefore
    // survives and the client records no call, unlike in the test above.
    await kit.state.signInWithEmail();
    expect(kit.closed).toEqual([true]);
    expect(kit.settings.favouriteMatches.value.size).toBe(1);
    expect(kit.client.calls).toEqual([]);
  });

  it("hands the typed address, also an empty one, to the reset page", async () => {
    const kit = await emailKit();
    // The first call happens with the field still empty, which gives a bare "init-email=". The
    // second shows that the address is URL-encoded, with "@" written as %40.
    kit.state.openResetPassword();
    kit.state.email.text.value = "fan@pelorin.app";
    kit.state.openResetPassword();
    expect(kit.pushed).toEqual([
      "/auth/reset-password?init-email=",
      "/auth/reset-password?init-email=fan%40pelorin.app",
    ]);
  });
});

describe("ResetPasswordPageState", () => {
  // The unknown address needs no planted failure, since the fake holds just the one account and
  // refuses others by itself. The third case plants one for an address that does exist.
  it.each([
    { name: "a known address", email: OWNER, failure: null, sent: true, dialog: null },
    {
      name: "an unknown address",
      email: "nobody@pelorin.app",
      failure: null,
      sent: false,
      dialog: "There is no user record corresponding to this identifier. The user may have been deleted.",
    },
    {
      name: "too many requests",
      email: OWNER,
      failure: new AuthError("too-many-requests", "x"),
      sent: false,
      dialog: "Something went wrong. Please try again.",
    },
  ])("$name", async ({ email, failure, sent, dialog }) => {
    const kit = await emailKit();
    const state = new ResetPasswordPageState(email, kit.services, "https://app.pelorin.test");
    state.setUp();
    kit.auth.account.failure = failure;
    // Kept as a promise because a refused request waits for its dialog to be dismissed; the two
    // waits below let it get that far.
    const submitting = state.submit();
    await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(state.sent.value).toBe(sent);
    expect(state.dialog.value).toBe(dialog);
    // Called in all three cases. Where the e-mail was sent there is no dialog, and submit must
    // still finish.
    state.dismissDialog();
    await submitting;
    expect(state.busy.value).toBe(false);
    // The e-mail is written in the app's language; its link continues to the web app's page.
    expect(kit.auth.account.calls).toEqual([
      `sendPasswordResetEmail ${email} https://app.pelorin.test/auth/password-reset/success en_GB`,
    ]);
  });
});

describe("ProfilePageState", () => {
  // Three different numbers, so that a counter reported under the wrong name would fail the test.
  const counters = { pinned_leagues_count: 2, favorite_matches_count: 5, detailed_page_open_count: 9 };

  // Signs the owner in and builds a profile state that is not yet set up, which leaves a test free
  // to prepare the session or the user first. Each close adds a 1 to closed.
  async function profileKit() {
    const kit = await emailKit();
    kit.auth.signIn(kit.owner);
    const closed: number[] = [];
    const router = { push: async () => {}, go: () => {} } as unknown as AppRouter;
    const state = new ProfilePageState(router, kit.services, () => closed.push(1));
    // Answers the latest statistics request, then yields once so the state can take the reply in.
    // Without a waiting request it throws, which points at the missing request instead of a later
    // mismatch.
    const answer = async (ack: unknown) => {
      const pending = kit.pending("userStatistic").at(-1);
      if (pending === undefined) throw new Error("no userStatistic is waiting");
      pending.answer(ack);
      await new Promise((resolve) => setTimeout(resolve, 0));
    };
    const shown = () =>
      kit.productAnalytics.calls.filter(
        (c) => c.call === "track" && c.eventType === "account_settings_shown",
      );
    return { ...kit, state, closed, answer, shown };
  }

  it("reports the first load's counters once; a refresh asks again without a report", async () => {
    const kit = await profileKit();
    kit.state.setUp();
    await kit.answer(dataAck(counters));
    expect(kit.state.statistics.value?.favoriteMatchesCount).toBe(5);
    // Not awaited, because the refresh cannot end before the next line answers it.
    void kit.state.refreshUserStatistics();
    await kit.answer(dataAck({ ...counters, favorite_matches_count: 6 }));
    expect(kit.state.statistics.value?.favoriteMatchesCount).toBe(6);
    // One report although two loads succeeded. It keeps the first load's 5 favourite matches, not
    // the refreshed 6.
    expect(kit.shown()).toEqual([
      {
        call: "track",
        eventType: "account_settings_shown",
        properties: { fav_leagues_count: 2, fav_matches_count: 5, matches_seen_count: 9 },
      },
    ]);
    kit.state.dispose();
  });

  it.each([
    { name: "with nothing known it fails", cached: false, failed: true },
    { name: "with counters known it keeps them", cached: true, failed: false },
  ])("on a refusal, $name", async ({ cached, failed }) => {
    const kit = await profileKit();
    if (cached) {
      // A second, separate kit loads real counters, and its result is put into the first kit's
      // session. That makes them known before the page under test is set up.
      const first = await profileKit();
      first.state.setUp();
      await first.answer(dataAck(counters));
      kit.session.userStatistics = first.state.statistics.value;
    }
    kit.state.setUp();
    // Checked before any reply: known counters show at once, and without them the value is null.
    expect(kit.state.statistics.value !== null).toBe(cached);
    await kit.answer(errorAck("Try later"));
    expect(kit.state.failed.value).toBe(failed);
    expect(kit.state.statistics.value !== null).toBe(cached);
    // The refusal is logged in both cases, also when the known counters hide it from the page.
    expect(kit.logs.console.printed("An error occurred while loading user statistics: Try later")).toBe(true);
  });

  it("closes at once without a user", async () => {
    const kit = await profileKit();
    // Replaces the owner that profileKit signed in. The close is expected synchronously, as
    // nothing is awaited after setUp.
    kit.auth.signIn(null);
    kit.state.setUp();
    expect(kit.closed).toEqual([1]);
  });
});

describe("ProfilePageState.signOut", () => {
  it("drops the account's data, names the new anonymous user over the old connection, then reopens", async () => {
    const kit = await emailKit();
    kit.auth.signIn(kit.owner);
    const shell = kit.services.get(AppSession);
    // The session connects first, so there is an old connection for the sign-out to use and then
    // replace.
    shell.setUp();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await kit.settings.replaceFavouriteMatches(new Map([["m1", true]]));
    const closed: number[] = [];
    const router = { push: async () => {}, go: () => {} } as unknown as AppRouter;
    const state = new ProfilePageState(router, kit.services, () => closed.push(1));
    state.setUp();
    const callsBefore = kit.client.calls.length;
    // Left pending: the sign-out waits for the merge reply, which the test gives further down.
    const signingOut = state.signOut();
    // A second "Sign Out" while the first runs joins it: one new anonymous user, one merge.
    const again = state.signOut();
    await until(() => kit.pending("userMerge").length === 1, "the merge request");
    expect(kit.auth.calls.filter((call) => call === "signInAnonymously")).toHaveLength(1);
    expect(kit.settings.favouriteMatches.value.size).toBe(0);
    // The page has closed already, while the merge request is still unanswered.
    expect(closed).toEqual([1]);
    const anonymous = kit.auth.currentUser;
    expect(anonymous?.isAnonymous).toBe(true);
    // The payload carries the new anonymous user's token, not the owner's.
    expect(kit.pending("userMerge")[0].payload).toEqual({ token: await anonymous?.getIdToken() });
    // The merge goes out before the connection is reopened as the new user.
    expect(kit.client.calls.slice(callsBefore)).toEqual([]);
    kit.pending("userMerge")[0].answer(dataAck({ message: "merged" }));
    // Both promises must settle, though they share a single merge request, as the count below
    // confirms.
    await Promise.all([signingOut, again]);
    expect(kit.pending("userMerge")).toHaveLength(1);
    expect(kit.services.get(ToastQueue).current?.message).toBe("You have been signed out");
    // Both provider clients are signed out too; other calls may stand between them and their order
    // is free.
    expect(kit.auth.account.calls).toEqual(
      expect.arrayContaining(["signOutOfProviderClient google.com", "signOutOfProviderClient facebook.com"]),
    );
    expect(kit.client.calls.slice(callsBefore)).toEqual(["disconnect", "connect"]);
    shell.dispose();
  });
});

describe("ProfilePageState.deleteAccount", () => {
  // Signs the owner in, connects the session and sets up a profile state, ready for deleteAccount.
  // Its router and close do nothing, since these tests look at requests, users and events.
  async function deletionKit() {
    const kit = await emailKit();
    kit.auth.signIn(kit.owner);
    const shell = kit.services.get(AppSession);
    shell.setUp();
    await new Promise((resolve) => setTimeout(resolve, 0));
    const router = { push: async () => {}, go: () => {} } as unknown as AppRouter;
    const state = new ProfilePageState(router, kit.services, () => {});
    state.setUp();
    // Lists the names of the tracked events in order and drops every other kind of analytics call.
    const tracked = () =>
      kit.productAnalytics.calls.flatMap((c) => (c.call === "track" ? [c.eventType] : []));
    return { ...kit, shell, state, tracked };
  }

  it("after a failed server deletion retries the server alone, and reports only its success", async () => {
    const kit = await deletionKit();
    const reauth = vi.fn(async () => true);
    const first = kit.state.deleteAccount(reauth);
    await until(() => kit.pending("userDeleteAccount").length === 1, "the deletion request");
    // By now the Firebase user has been deleted; it is the server's part that fails, so
    // deleteAccount gives false and reports nothing.
    kit.pending("userDeleteAccount")[0].answer(errorAck("down"));
    expect(await first).toBe(false);
    expect(kit.tracked()).not.toContain("account_deleted");
    expect(kit.auth.account.calls.filter((call) => call === "deleteUser")).toHaveLength(1);

    const second = kit.state.deleteAccount(reauth);
    // Answered requests stay in the list, so the retry shows as length 2 and is answered at index
    // 1.
    await until(() => kit.pending("userDeleteAccount").length === 2, "the second deletion request");
    kit.pending("userDeleteAccount")[1].answer(dataAck({}));
    expect(await second).toBe(true);
    // Still one deleteUser over both attempts: the retry must not try to delete a Firebase user
    // that is already gone.
    expect(kit.auth.account.calls.filter((call) => call === "deleteUser")).toHaveLength(1);
    expect(kit.tracked()).toContain("account_deleted");
    // The first attempt's failure still shows; the success waits behind it.
    const toasts = kit.services.get(ToastQueue);
    expect(toasts.current?.message).toBe("Something went wrong. Please try again.");
    // Taking the first toast away brings up the next one, which proves the success was queued and
    // not lost.
    toasts.removeCurrent();
    expect(toasts.current?.message).toBe("Your account has been successfully deleted");
    expect(kit.sentEvents()).not.toContain("userMerge");
    expect(kit.auth.currentUser?.isAnonymous).toBe(true);
    expect(reauth).not.toHaveBeenCalled();
    kit.shell.dispose();
  });

  it("asks for a fresh sign-in first when the service wants one; a refusal deletes nothing", async () => {
    const kit = await deletionKit();
    kit.auth.account.failure = new AuthError("requires-recent-login", "stale");
    // The callback stands for a re-authentication that the user turned down. The deletion stops
    // there: the owner is still signed in and the server is asked nothing.
    expect(await kit.state.deleteAccount(async () => false)).toBe(false);
    expect(kit.auth.currentUser).toBe(kit.owner);
    expect(kit.sentEvents()).not.toContain("userDeleteAccount");
    // Given up before the Firebase user went: nothing to move on from.
    await kit.state.abandonDeletion();
    expect(kit.auth.currentUser).toBe(kit.owner);
    kit.shell.dispose();
  });

  // Both ways out must lead to the same clean-up, so the test body runs once for each of them.
  it.each([
    { name: "the dialog closes", leave: (state: ProfilePageState) => void state.abandonDeletion() },
    { name: "the page goes", leave: (state: ProfilePageState) => state.dispose() },
  ])(
    "given up once the Firebase user is gone ($name), asks the server once more and leaves a new anonymous user without a merge",
    async ({ leave }) => {
      const kit = await deletionKit();
      const deleting = kit.state.deleteAccount(async () => true);
      await until(() => kit.pending("userDeleteAccount").length === 1, "the deletion request");
      kit.pending("userDeleteAccount")[0].answer(errorAck("down"));
      // The first attempt has fully ended with a failure before the page is left, so what follows
      // comes from the giving up.
      await deleting;
      leave(kit.state);
      // Once only, however many roads lead out.
      void kit.state.abandonDeletion();
      // Whichever way the case took first, both are now taken again; the count of two requests
      // below shows that no further one is sent.
      kit.state.dispose();
      await until(() => kit.pending("userDeleteAccount").length === 2, "the last try of the deletion");
      // The last try fails as well, and the app must still end up with a new anonymous user.
      kit.pending("userDeleteAccount")[1].answer(errorAck("still down"));
      await until(() => kit.auth.currentUser?.isAnonymous === true, "the new anonymous user");
      expect(kit.pending("userDeleteAccount")).toHaveLength(2);
      expect(kit.sentEvents()).not.toContain("userMerge");
      expect(kit.tracked()).not.toContain("account_deleted");
      kit.shell.dispose();
    },
  );

  it("the page gone while the Firebase user is deleted: a failed server deletion still ends with a new user", async () => {
    const kit = await deletionKit();
    let open = () => {};
    // The gate holds the fake's account call open, so the page can be disposed while the deletion
    // of the Firebase user is still running.
    kit.auth.account.gate = new Promise((resolve) => {
      open = resolve;
    });
    const deleting = kit.state.deleteAccount(async () => true);
    kit.state.dispose();
    // Cleared before it opens, so that later account calls do not wait on it.
    kit.auth.account.gate = null;
    open();
    await until(() => kit.pending("userDeleteAccount").length === 1, "the deletion request");
    kit.pending("userDeleteAccount")[0].answer(errorAck("down"));
    // The first request belongs to the running deletion. The second is the last try, made because
    // the page is no longer there to offer a retry.
    await until(() => kit.pending("userDeleteAccount").length === 2, "the last try of the deletion");
    kit.pending("userDeleteAccount")[1].answer(errorAck("still down"));
    expect(await deleting).toBe(false);
    await until(() => kit.auth.currentUser?.isAnonymous === true, "the new anonymous user");
    expect(kit.sentEvents()).not.toContain("userMerge");
    kit.shell.dispose();
  });

  it("the page gone while the server deletes: both replies done, one new anonymous user", async () => {
    const kit = await deletionKit();
    const deleting = kit.state.deleteAccount(async () => true);
    await until(() => kit.pending("userDeleteAccount").length === 1, "the deletion request");
    // The first request is still unanswered here; leaving the page sends a second one beside it.
    kit.state.dispose();
    await until(() => kit.pending("userDeleteAccount").length === 2, "the give-up's try");
    // Answered in reverse order, so the last try succeeds before the original request does. The
    // deletion must cope with both and still return true.
    kit.pending("userDeleteAccount")[1].answer(dataAck({}));
    kit.pending("userDeleteAccount")[0].answer(dataAck({}));
    expect(await deleting).toBe(true);
    await until(() => kit.auth.currentUser?.isAnonymous === true, "the new anonymous user");
    // A short wait gives a second anonymous sign-in time to appear, if one were on its way, before
    // the calls are counted.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(kit.auth.calls.filter((call) => call === "signInAnonymously")).toHaveLength(1);
    // Two successful replies still make one report.
    expect(kit.tracked().filter((event) => event === "account_deleted")).toHaveLength(1);
    kit.shell.dispose();
  });
});

describe("ChangeEmailPageState", () => {
  it("sends the confirmation with the link to the web app's page for a changed address", async () => {
    const kit = await emailKit();
    kit.auth.signIn(kit.owner);
    const state = new ChangeEmailPageState(kit.services, async () => false, "https://app.pelorin.test");
    state.setUp();
    state.email.text.value = "new@pelorin.app";
    await state.submit();
    // The recorded call holds the new address, the page to continue to and the language, joined by
    // spaces.
    expect(kit.auth.account.calls).toContain(
      "verifyBeforeUpdateEmail new@pelorin.app https://app.pelorin.test/auth/change-email/success en_GB",
    );
  });
});

describe("ChangePasswordPageState", () => {
  // The re-authentication is passed in so that a test can choose its outcome. Closes are counted
  // in closed, as in profileKit.
  async function changeKit(reauthenticate: () => Promise<boolean>) {
    const kit = await emailKit();
    kit.auth.signIn(kit.owner);
    const closed: number[] = [];
    const state = new ChangePasswordPageState(kit.services, reauthenticate, () => closed.push(1));
    state.setUp();
    // The confirmation repeats the password unless a test gives another one, so a single argument
    // makes a matching pair.
    const fill = (password: string, confirmation = password) => {
      state.newPassword.text.value = password;
      state.confirmation.text.value = confirmation;
    };
    return { ...kit, state, closed, fill };
  }

  // Two updates mean the refused call and its repeat; one means the change was not tried again
  // after the cancel.
  it.each([
    { name: "a re-authentication runs the change again by itself", confirmed: true, updates: 2, closed: [1] },
    {
      name: "a cancelled re-authentication leaves the page as it was",
      confirmed: false,
      updates: 1,
      closed: [],
    },
  ])("$name", async ({ confirmed, updates, closed }) => {
    const reauth = vi.fn(async () => confirmed);
    const kit = await changeKit(reauth);
    kit.fill("battery-staple-9");
    kit.auth.account.failure = new AuthError("requires-recent-login", "stale");
    // A single submit covers the refusal, the re-authentication and, when that is confirmed, the
    // second update.
    await kit.state.submit();
    expect(reauth).toHaveBeenCalledTimes(1);
    expect(kit.auth.account.calls.filter((call) => call === "updatePassword")).toHaveLength(updates);
    expect(kit.closed).toEqual(closed);
    expect(kit.state.dialog.value).toBeNull();
    expect(kit.state.busy.value).toBe(false);
    // The typed password is still in the field in both cases, so a cancelled change can be
    // submitted again without retyping.
    expect(kit.state.newPassword.text.value).toBe("battery-staple-9");
  });

  it("checks both fields before asking, and shows the service's weak-password refusal", async () => {
    const kit = await changeKit(async () => true);
    // Five characters, and a confirmation that differs in the last one, so both fields show an
    // error at the same time.
    kit.fill("12345", "12346");
    await kit.state.submit();
    expect([kit.state.newPassword.error.value, kit.state.confirmation.error.value]).toEqual([
      "Password is too weak",
      "Passwords do not match",
    ]);
    expect(kit.auth.account.calls).not.toContain("updatePassword");
    // Six matching characters pass the page's own checks, so this time the refusal has to come
    // from the service.
    kit.fill("123456");
    kit.auth.account.failure = new AuthError("weak-password", "weak");
    void kit.state.submit();
    // The submit above is not awaited, so the test polls until the message appears.
    await until(() => kit.state.dialog.value !== null, "the message");
    expect(kit.state.dialog.value).toBe("Password is too weak");
  });
});
