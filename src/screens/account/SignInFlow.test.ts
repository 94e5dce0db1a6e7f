/*
 * Runs SignInFlow against recording fakes and checks what each attempt leaves behind: account
 * calls, analytics reports, socket traffic, log lines and whether the page closed. Each test
 * builds its own kit, queues what the provider's page will answer, starts a sign-in and, where a
 * merge is expected, answers the pending userMerge request by hand. Time is faked, so the delayed
 * login_result appears only after a test advances the clock by 40 ms.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppSession } from "../../core/session/AppSession";
import { sessionTestServices } from "../../core/sessionTestKit";
import { dataAck, errorAck } from "../../data/testKit";
import { AuthError } from "../../platform/auth/AuthError";
import { AuthService } from "../../platform/auth/AuthService";
import { FakeAuthUser, RecordingAuthService } from "../../platform/auth/RecordingAuthService";
import { SignInFlow } from "./SignInFlow";

/**
 * A provider page that ends in a refusal. The code is repeated in the message because the flow
 * reports String(error), where the tests look for it.
 */
const closedPage = (code: string) => ({
  kind: "failed" as const,
  error: new AuthError(code, `auth/${code}`),
});

/**
 * Signs in as a guest by default. With shell false the session isn't set up, as when the page is
 * opened by its own address, so no connection exists unless the flow opens one.
 */
async function flowKit({ merge = true, shell: withShell = true } = {}) {
  const kit = sessionTestServices();
  const guest = new FakeAuthUser("guest", "token-of-guest");
  const auth = new RecordingAuthService(guest);
  kit.services.registerPlain(AuthService, auth);
  const owner = new FakeAuthUser("owner", "token-of-owner", false);
  owner.providerData = [{ providerId: "google.com", email: "fan@pelorin.app", displayName: null }];
  const shell = kit.services.get(AppSession);
  if (withShell) shell.setUp();
  // The shell's first connection.
  await vi.advanceTimersByTimeAsync(0);
  // Collects every call of the close callback: [true] means the page closed exactly once, [] that
  // it stayed open.
  const closed: boolean[] = [];
  const flow = new SignInFlow(kit.services, (result) => closed.push(result), { merge });
  const loginResults = () =>
    kit.productAnalytics.calls.flatMap((c) =>
      c.call === "track" && c.eventType === "login_result" ? [c.properties] : [],
    );
  const tracked = (name: string) =>
    kit.productAnalytics.calls.flatMap((c) =>
      c.call === "track" && c.eventType === name ? [c.properties] : [],
    );
  return { ...kit, auth, guest, owner, shell, closed, flow, loginResults, tracked };
}

describe("SignInFlow", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("links the guest: reports the sign-up with the provider, republishes the user, merges nothing", async () => {
    const kit = await flowKit();
    const published = vi.fn();
    kit.session.currentUser.addListener(published);
    await kit.flow.signInWithGoogle();
    // Lets the login_result timer fire; before that its report isn't recorded yet.
    await vi.advanceTimersByTimeAsync(40);
    // The exact list also proves the order: the provider client is signed out before the link is
    // tried.
    expect(kit.auth.account.calls).toEqual([
      "signOutOfProviderClient google.com",
      "linkWithProvider google.com",
    ]);
    expect(kit.tracked("sign_up")).toEqual([{ method: "google.com" }]);
    expect(kit.loginResults()).toEqual([{ service: "google", success: true }]);
    expect(published).toHaveBeenCalledTimes(1);
    expect(kit.closed).toEqual([true]);
    expect(kit.sentEvents()).not.toContain("userMerge");
    kit.shell.dispose();
  });

  it("reports login_result 40 ms after the call, not before", async () => {
    const kit = await flowKit();
    // Only the name of the service is read here, so a bare object is enough.
    kit.flow.logLoginResult({ name: "email" } as never, false, "boom");
    await vi.advanceTimersByTimeAsync(39);
    expect(kit.loginResults()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(kit.loginResults()).toEqual([{ service: "email", success: false, error: "boom" }]);
    kit.shell.dispose();
  });

  it("merges in a fixed order: the old connection names the new user, then data go, then it reconnects", async () => {
    const kit = await flowKit();
    kit.auth.account.providerPages.push({ kind: "taken", owner: kit.owner });
    // Set by hand so that the reset by the account switch can be seen below.
    kit.shell.pushTokenSent = true;
    await kit.settings.replaceFavouriteMatches(new Map([["m1", true]]));
    // Setting up the session has already made client calls; only those after this point belong to
    // the sign-in.
    const callsBefore = kit.client.calls.length;
    // Not awaited: the flow waits for the merge reply, which this test gives only further down.
    const signingIn = kit.flow.signInWithGoogle();
    await vi.waitUntil(() => kit.pending("userMerge").length === 1);
    // The token is the new user's, although the connection it travels on was opened for the guest.
    expect(kit.pending("userMerge")[0].payload).toEqual({ token: "token-of-owner" });
    // Until the server has answered, the previous account's values and connection stand.
    expect(kit.settings.favouriteMatches.value.size).toBe(1);
    expect(kit.client.calls.slice(callsBefore)).toEqual([]);
    kit.pending("userMerge")[0].answer(dataAck({ message: "merged" }));
    await signingIn;
    expect(kit.settings.favouriteMatches.value.size).toBe(0);
    expect(kit.shell.pushTokenSent).toBe(false);
    expect(kit.client.calls.slice(callsBefore)).toEqual(["disconnect", "connect"]);
    expect(kit.tracked("login")).toEqual([{ method: "google.com" }]);
    expect(kit.auth.currentUser).toBe(kit.owner);
    expect(kit.closed).toEqual([true]);
    expect(kit.logs.console.lines.some((line) => line.includes("Merging user success"))).toBe(true);
    kit.shell.dispose();
  });

  it.each([
    { name: "an error reply", answer: errorAck("no such user") },
    { name: "a reply that never parses", answer: "not an envelope" },
  ])("switches to the account after $name to the merge, and logs it", async ({ answer }) => {
    const kit = await flowKit();
    // Google and Facebook accept this code as "account taken", so the flow still signs in to the
    // owner. Apple doesn't, as a later test shows.
    kit.auth.account.providerPages.push({ kind: "taken", owner: kit.owner, code: "email-already-in-use" });
    const callsBefore = kit.client.calls.length;
    const signingIn = kit.flow.signInWithFacebook();
    await vi.waitUntil(() => kit.pending("userMerge").length === 1);
    kit.pending("userMerge")[0].answer(answer);
    await signingIn;
    // Both answers must end in this log line, whether the reply is read as an error or reading it
    // throws.
    expect(
      kit.logs.console.lines.some((line) => line.includes("An error occurred while merging a user")),
    ).toBe(true);
    expect(kit.client.calls.slice(callsBefore)).toEqual(["disconnect", "connect"]);
    expect(kit.closed).toEqual([true]);
    kit.shell.dispose();
  });

  it("moves a guest's data on a page that does not ask for the merge too: they would be lost", async () => {
    // The option is off, yet beginAttempt noted an anonymous user, and either condition is enough
    // for the merge.
    const kit = await flowKit({ merge: false });
    kit.auth.account.providerPages.push({ kind: "taken", owner: kit.owner });
    const signingIn = kit.flow.signInWithGoogle();
    await vi.waitUntil(() => kit.pending("userMerge").length === 1);
    expect(kit.pending("userMerge")[0].payload).toEqual({ token: "token-of-owner" });
    kit.pending("userMerge")[0].answer(dataAck({}));
    await signingIn;
    expect(kit.closed).toEqual([true]);
    kit.shell.dispose();
  });

  it("opened without the home shell, connects as the guest for the merge and closes that connection after", async () => {
    const kit = await flowKit({ shell: false });
    // Has to come before the sign-in: it connects only while the current user is still the guest.
    kit.flow.prepare();
    await vi.advanceTimersByTimeAsync(0);
    expect(kit.client.active).toBe(true);
    kit.auth.account.providerPages.push({ kind: "taken", owner: kit.owner });
    const signingIn = kit.flow.signInWithGoogle();
    await vi.waitUntil(() => kit.pending("userMerge").length === 1);
    kit.pending("userMerge")[0].answer(dataAck({}));
    await signingIn;
    expect(kit.closed).toEqual([true]);
    // The session, when it starts, connects as the account.
    expect(kit.client.active).toBe(false);
  });

  it("never waits on a connection nobody opens: the sign-in goes on without the merge", async () => {
    // prepare() is left out on purpose, so the socket is neither active nor connected when the
    // merge is due.
    const kit = await flowKit({ shell: false });
    kit.auth.account.providerPages.push({ kind: "taken", owner: kit.owner });
    await kit.flow.signInWithGoogle();
    expect(kit.sentEvents()).not.toContain("userMerge");
    expect(kit.closed).toEqual([true]);
    expect(kit.logs.console.lines.some((line) => line.includes("no connection is open"))).toBe(true);
  });

  it.each([
    {
      name: "a closed Google page is a failed attempt, logged",
      run: (flow: SignInFlow) => flow.signInWithGoogle(),
      results: [
        { service: "google", success: false, error: expect.stringContaining("popup-closed-by-user") },
      ],
      logged: true,
    },
    {
      name: "a closed Facebook page stops without a trace",
      run: (flow: SignInFlow) => flow.signInWithFacebook(),
      results: [],
      logged: false,
    },
    {
      name: "a closed Apple page follows the report sent before it, unlogged",
      // Apple reports success before its page opens, so a closed page adds a failure after it,
      // giving two results for one attempt.
      run: (flow: SignInFlow) => flow.signInWithApple(),
      results: [
        { service: "apple", success: true },
        { service: "apple", success: false, error: expect.stringContaining("popup-closed-by-user") },
      ],
      logged: false,
    },
  ])("$name", async ({ run, results, logged }) => {
    const kit = await flowKit();
    kit.auth.account.providerPages.push(closedPage("popup-closed-by-user"));
    await run(kit.flow);
    await vi.advanceTimersByTimeAsync(40);
    expect(kit.loginResults()).toEqual(results);
    expect(kit.logs.console.lines.some((line) => line.includes("An error occurred while signing in"))).toBe(
      logged,
    );
    // A failed attempt leaves the page open and frees the buttons for another try.
    expect(kit.closed).toEqual([]);
    expect(kit.flow.busy.value).toBe(false);
    kit.shell.dispose();
  });

  it("an Apple account taken by e-mail only is logged: its fallback answers the credential code alone", async () => {
    const kit = await flowKit();
    kit.auth.account.providerPages.push({ kind: "taken", owner: kit.owner, code: "email-already-in-use" });
    await kit.flow.signInWithApple();
    await vi.advanceTimersByTimeAsync(40);
    // Apple's path doesn't sign out the provider client first, and no sign-in to the taken account
    // follows the refused link.
    expect(kit.auth.account.calls).toEqual(["linkWithProvider apple.com"]);
    // The link logs this refusal and returns without throwing, so no failed result follows the
    // early success.
    expect(kit.loginResults()).toEqual([{ service: "apple", success: true }]);
    expect(
      kit.logs.console.lines.some((line) => line.includes("An error occurred while linking an account")),
    ).toBe(true);
    expect(kit.closed).toEqual([]);
    kit.shell.dispose();
  });

  it("ignores a second tap while one sign-in runs", async () => {
    const kit = await flowKit();
    let open = () => {};
    // The promise executor runs at once, so open already holds the real resolver when the first
    // sign-in starts.
    kit.auth.account.gate = new Promise((resolve) => {
      open = resolve;
    });
    const first = kit.flow.signInWithGoogle();
    // Can be awaited while the gate is shut: the busy flag is already up, so this call returns
    // without touching the account.
    await kit.flow.signInWithApple();
    expect(kit.flow.busy.value).toBe(true);
    open();
    await first;
    // Filtered because the Google attempt also records the sign-out of its provider client.
    expect(kit.auth.account.calls.filter((call) => call.startsWith("linkWithProvider"))).toEqual([
      "linkWithProvider google.com",
    ]);
    expect(kit.flow.busy.value).toBe(false);
    kit.shell.dispose();
  });
});
