import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeAuthUser } from "../../platform/auth/RecordingAuthService";
import { RecordingTextShare } from "../../platform/share/RecordingTextShare";
import { TextShare } from "../../platform/share/TextShare";
import { DevMenuPageState } from "./DevMenuPageState";
import { devTestServices } from "./devTestKit";
import { StorageViewerPageState } from "./StorageViewerPageState";

async function menu(options: Parameters<typeof devTestServices>[0] = {}) {
  const setup = await devTestServices(options);
  const share = new RecordingTextShare();
  setup.services.registerPlain(TextShare, share);
  const state = new DevMenuPageState(setup.services, "https://maker.test");
  return {
    ...setup,
    state,
    share,
    get shared() {
      return share.shared.map((s) => s.text);
    },
  };
}

describe("DevMenuPageState", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("empties both stores and says so, leaving what is in memory alone", async () => {
    const m = await menu();
    await m.state.resetStorage();
    expect(m.store.entries.size).toBe(0);
    expect(m.preferences.values.size).toBe(0);
    expect(m.toasts.current?.message).toBe("Local storage has been cleared");
    const viewer = new StorageViewerPageState(m.services);
    await Promise.all([viewer.readSecure(), viewer.readPreferences()]);
    expect([viewer.secureEntries.value.size, viewer.preferenceEntries.value.size]).toEqual([0, 0]);
  });

  it("asks the consent platform for its privacy-options form", async () => {
    const m = await menu();
    await m.state.modifyPrivacyOptions();
    expect(m.consent.calls).toEqual(["showPrivacyOptions"]);
  });

  it("shares the user id and a fresh ID token, printing only the id", async () => {
    const user = new FakeAuthUser("u7", "secret-token");
    const m = await menu({ user });
    await m.state.copyUserId();
    await m.state.copyIdToken();
    expect(m.shared).toEqual(["u7", "secret-token"]);
    expect(user.forcedRefreshes).toBe(1);
    expect(m.logs.console.printed("u7")).toBe(true);
    expect(m.logs.console.printed("secret-token")).toBe(false);
  });

  it("prints and shares the installation id, the same one on every tap", async () => {
    const m = await menu();
    await m.state.copyInstallationId();
    await m.state.copyInstallationId();
    const [id, again] = m.shared;
    expect([id.length, again]).toEqual([22, id]);
    expect(m.logs.console.printed(`Firebase Installation ID: ${id}`)).toBe(true);
    expect(await m.preferences.getString("installationId")).toBe(id);
  });

  it("logs a share that fails and a token that cannot be read, without failing the row", async () => {
    const user = new FakeAuthUser("u7");
    user.tokenFailure = new Error("network-request-failed");
    const m = await menu({ user });
    m.share.failure = new Error("Write permission denied");
    await m.state.copyUserId();
    m.share.failure = null;
    await m.state.copyIdToken();
    expect(m.logs.console.printed("Error: Write permission denied")).toBe(true);
    expect(m.logs.console.printed("Error: network-request-failed")).toBe(true);
    // The id reached the failing sheet; the token that could not be read never did.
    expect(m.shared).toEqual(["u7"]);
  });

  it("does nothing for the user rows without a user", async () => {
    const m = await menu({ user: null });
    await m.state.copyUserId();
    await m.state.copyIdToken();
    expect(m.shared).toEqual([]);
  });

  it.each([
    ["a token", "device-token-1", ["device-token-1"], null],
    ["no token", null, [], "Failed to get FCM token"],
  ])("copies the push token when there is %s", async (_name, pushToken, shared, toast) => {
    const m = await menu({ pushToken });
    await m.state.copyPushToken();
    expect(m.shared).toEqual(shared);
    expect(m.toasts.current?.message ?? null).toBe(toast);
  });

  it("signs in with a trimmed custom token and logs its provider; an empty one does nothing", async () => {
    const m = await menu();
    await m.state.signInWithCustomToken("   ");
    await m.state.signInWithCustomToken("  abc ");
    expect(m.auth.calls).toEqual(["signInWithCustomToken abc"]);
    expect(m.logs.console.printed("Provider ID: custom")).toBe(true);
  });

  it.each([
    ["the configured survey link", "https://survey.test/s", "https://survey.test/s"],
    ["the web site without one", null, "https://maker.test"],
  ])("offers the survey with %s", async (_name, surveyLink, expected) => {
    const m = await menu();
    m.state.remoteConfig.surveyLink = surveyLink;
    const opened: string[] = [];
    m.state.showSurveyModal((link) => opened.push(link));
    expect(opened).toEqual([expected]);
  });

  it("offers no survey once it has been shown", async () => {
    const m = await menu();
    m.state.remoteConfig.surveyLink = "https://survey.test/s";
    await m.state.settings.markSurveyShown();
    const opened: string[] = [];
    m.state.showSurveyModal((link) => opened.push(link));
    expect(opened).toEqual([]);
  });

  it("opens the onboarding over the menu", async () => {
    const m = await menu();
    m.state.openOnboarding();
    expect(m.router.rootStack.map((page) => page.location)).toEqual(["/dev", "/onboarding"]);
  });
});
