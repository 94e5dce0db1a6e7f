// In the DOM test environment: the browser layers touch the page's storage as they are made.
import { describe, expect, it } from "vitest";
import { productionConfig, testConfig } from "../../core/testKit";
import { AbsentFirebaseAnalytics } from "../../platform/analytics/AbsentFirebaseAnalytics";
import { RecordingFirebaseAnalytics } from "../../platform/analytics/RecordingFirebaseAnalytics";
import { AbsentAttribution } from "../../platform/attribution/AbsentAttribution";
import { RecordingAttribution } from "../../platform/attribution/RecordingAttribution";
import { AbsentPushMessaging } from "../../platform/push/AbsentPushMessaging";
import { DevPushMessaging } from "../../platform/push/DevPushMessaging";
import { AbsentRemoteConfig } from "../../platform/remoteConfig/AbsentRemoteConfig";
import { DevBackendRemoteConfig } from "../../platform/remoteConfig/DevBackendRemoteConfig";
import { browserPlatform } from "./browserPlatform";

describe("browserPlatform", () => {
  it("gives the development stand-ins to the local mode and none to a production build", () => {
    // This half also rests on `testConfig` having a remote config address and on the compile-time
    // flag being on in the test build; without either, the remote config would be the absent one.
    const local = browserPlatform(testConfig);
    expect(local.push.messaging).toBeInstanceOf(DevPushMessaging);
    expect(local.remoteConfig).toBeInstanceOf(DevBackendRemoteConfig);
    expect(local.analytics.firebaseAnalytics).toBeInstanceOf(RecordingFirebaseAnalytics);
    expect(local.analytics.attribution).toBeInstanceOf(RecordingAttribution);

    const built = browserPlatform(productionConfig);
    expect(built.push.messaging).toBeInstanceOf(AbsentPushMessaging);
    expect(built.remoteConfig).toBeInstanceOf(AbsentRemoteConfig);
    expect(built.analytics.firebaseAnalytics).toBeInstanceOf(AbsentFirebaseAnalytics);
    expect(built.analytics.attribution).toBeInstanceOf(AbsentAttribution);
  });
});
