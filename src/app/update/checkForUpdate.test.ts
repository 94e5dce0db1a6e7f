/*
 * Runs the update check against in-memory stores, a recording updater and a scripted backend, then
 * looks at what was asked, updated, logged and reported. `check` builds a fresh set of these for
 * each case, and its `run` starts the check with installed build 120. Fake timers let the store's
 * time limit pass without real waiting. A separate test ties the published version file to the
 * package's build number.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildNumber as packageBuildNumber } from "../../../package.json";
import { SettingsStore } from "../../core/settings/SettingsStore";
import { testLogger } from "../../core/testKit";
import { APIResponse } from "../../data/http/APIResponse";
import { VersionResponse } from "../../data/models/version";
import { testPackageInfo } from "../../platform/device/FixedDeviceInfoSource";
import { MemoryEncryptedStore } from "../../platform/storage/MemoryEncryptedStore";
import { MemoryPreferenceStore } from "../../platform/storage/MemoryPreferenceStore";
import { RecordingInAppUpdates } from "../../platform/update/RecordingInAppUpdates";
import { checkForUpdate } from "./checkForUpdate";
import { VersionApi } from "./VersionApi";

class ScriptedVersionApi extends VersionApi {
  readonly asked: number[] = [];
  constructor(private readonly body: unknown) {
    // No client is needed, because the override below answers without sending a request.
    super(null as never);
  }
  override async getVersion(buildNumber: number) {
    this.asked.push(buildNumber);
    // The scripted body still passes through the real model, so these cases cover the reading of
    // the reply as well.
    return APIResponse.fromJson(this.body, VersionResponse);
  }
}

const release = (build: string, critical: boolean) => ({
  success: true,
  data: { is_critical: critical, "app-build-number": build, "app-version": "2.0.0" },
});

/**
 * A null `offered` also sets the availability to "updateNotAvailable", so the two fields agree.
 */
function check(offered: number | null, body: unknown = release("125", true)) {
  const logs = testLogger();
  const updates = new RecordingInAppUpdates({
    availableVersionCode: offered,
    updateAvailability: offered === null ? "updateNotAvailable" : "updateAvailable",
  });
  const versionApi = new ScriptedVersionApi(body);
  const settings = new SettingsStore(new MemoryEncryptedStore(), new MemoryPreferenceStore());
  const run = () =>
    checkForUpdate(
      { ...testPackageInfo, buildNumber: "120" },
      { settings, logger: logs.logger, versionApi, updates },
    );
  return { run, updates, versionApi, logs, settings };
}

describe("checkForUpdate", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // With 130 offered, a critical 125 passes since 130 >= 125, while 131 fails since 130 < 131. The
  // last column is the expected number of immediate updates.
  it.each([
    ["a critical release that is offered", 130, release("125", true), 1],
    ["a critical release not offered yet", 130, release("131", true), 0],
    ["a release that is not critical", 130, release("125", false), 0],
    ["a build number that is not a number", 130, release("next", true), 0],
  ])("updates at once for %s only", async (_name, offered, body, updates) => {
    const c = check(offered, body);
    await c.run();
    expect(c.updates.immediateUpdates).toBe(updates);
    expect(c.versionApi.asked).toEqual([120]);
    expect(c.settings.packageInfo.buildNumber).toBe("120");
  });

  it("asks the backend nothing when no build is offered", async () => {
    const c = check(null);
    await c.run();
    expect(c.versionApi.asked).toEqual([]);
    expect(c.logs.console.printed("🆕 Available version code: null")).toBe(true);
  });

  it("reports a store that takes longer than 2 s, without asking the backend", async () => {
    const c = check(130);
    // The run is started but not awaited yet: the fake clock has to reach 2000 ms first, or the
    // await would never end.
    c.updates.hang = true;
    const done = c.run();
    await vi.advanceTimersByTimeAsync(2000);
    await done;
    expect(c.versionApi.asked).toEqual([]);
    expect(c.logs.crashReporter.reports).toHaveLength(1);
  });

  it("reports an error reply and updates nothing", async () => {
    // The reply's code and message come back joined in the logged text, and the failure counts as
    // one crash report.
    const c = check(130, { success: false, message: "Invalid build number", error_code: "422" });
    await c.run();
    expect(c.updates.immediateUpdates).toBe(0);
    expect(c.logs.console.printed("API error 422 Invalid build number")).toBe(true);
    expect(c.logs.crashReporter.reports).toHaveLength(1);
  });
});

describe("the published version file", () => {
  it("names the build's own number", () => {
    // The path is resolved from this module, so the working directory doesn't matter.
    const file = JSON.parse(readFileSync(new URL("../../../public/version.json", import.meta.url), "utf8"));
    expect(file).toEqual({ buildNumber: packageBuildNumber });
  });
});
