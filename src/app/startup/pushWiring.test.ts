import { describe, expect, it, vi } from "vitest";
import { SessionState } from "../../core/session/SessionState";
import { testAnalytics, testLogger, testNotifications } from "../../core/testKit";
import { AppLocalisation, fallbackLocale } from "../../l10n";
import { RecordingPushMessaging } from "../../platform/push/RecordingPushMessaging";
import { handlePushTokenError, wirePush } from "./pushWiring";

describe("handlePushTokenError", () => {
  it.each([
    ["an unreachable push service", new Error("SERVICE_NOT_AVAILABLE"), 0],
    ["any other failure", new Error("token refused"), 1],
  ])("logs %s once, reporting only what is not a missing service", (_name, error, reports) => {
    const logs = testLogger();
    handlePushTokenError(error, logs.logger);
    expect(
      logs.console.lines.filter((l) => l.includes("🔔 An error occurred while getting APNS Token")),
    ).toHaveLength(1);
    expect(logs.crashReporter.reports).toHaveLength(reports);
  });
});

describe("the push wiring of start-up", () => {
  async function wired(token: string | null = "device-token-1") {
    const logs = testLogger();
    const localisation = new AppLocalisation();
    await localisation.loadLocaleMessages(fallbackLocale);
    const { notifications, local, messaging } = testNotifications(logs.logger, new SessionState(), {
      messaging: new RecordingPushMessaging(token),
      localisation,
    });
    const analytics = testAnalytics(logs.logger);
    const visits: string[] = [];
    const navigator = {
      go: (l: string) => void visits.push(l),
      push: async (l: string) => void visits.push(l),
    };
    return { logs, local, messaging, notifications, analytics, visits, navigator };
  }

  it("shows each foreground message as one notification, after logging it", async () => {
    const w = await wired();
    await wirePush({ ...w, logger: w.logs.logger, analytics: w.analytics.analytics });
    w.messaging.deliver({
      messageId: "m1",
      data: { fixture_id: "5", title: "Goal", body: "1-0" },
      notification: null,
    });
    await vi.waitFor(() => expect(w.local.shown).toHaveLength(1));
    expect(w.messaging.backgroundHandlerRegistrations).toBe(1);
    expect(w.logs.console.lines.filter((l) => l.includes("🔔 [FCM] Handling a foreground message"))).toEqual([
      expect.stringContaining(
        '{"data":{"fixture_id":"5","title":"Goal","body":"1-0"},"notification":null,"messageId":"m1"}',
      ),
    ]);
  });

  it("hands the token and every renewal to attribution, logging renewals without the token", async () => {
    const w = await wired();
    await wirePush({ ...w, logger: w.logs.logger, analytics: w.analytics.analytics });
    await vi.waitFor(() => expect(w.analytics.attribution.pushToken).toBe("device-token-1"));
    w.messaging.refresh("device-token-2");
    expect([w.analytics.attribution.lifecycle, w.analytics.attribution.pushToken]).toEqual([
      ["pushToken", "pushToken"],
      "device-token-2",
    ]);
    expect(w.logs.console.lines.join("\n")).not.toContain("device-token");
  });

  it("only reads the notification and the message that launched the app: the app opens as usual", async () => {
    const w = await wired(null);
    const payload = JSON.stringify({ fixture_id: "5", local_image_path: null });
    w.local.launchResponse = { kind: "body", actionId: null, payload };
    w.messaging.initialMessage = { messageId: "m0", data: { fixture_id: "6" }, notification: null };
    await wirePush({ ...w, logger: w.logs.logger, analytics: w.analytics.analytics });
    await Promise.resolve();
    expect([w.visits, w.messaging.subscriptionCount, w.local.responseListenerCount]).toEqual([[], 0, 1]);
  });

  it("ends the start when the message that opened the app cannot be read", async () => {
    const w = await wired();
    w.messaging.initialMessage = { messageId: "m0", data: { title: 3 }, notification: null };
    await expect(
      wirePush({ ...w, logger: w.logs.logger, analytics: w.analytics.analytics }),
    ).rejects.toThrow();
  });
});
