/*
 * Drives the push wiring with recording fakes, from single handlers up to wirePush as a whole. For
 * the latter, wired builds the fakes; a case then scripts what launched the app before calling
 * wirePush, and delivers messages, renewals or taps after it. wirePush waits neither for the token
 * request nor for a foreground message to be shown, so those results are polled with vi.waitFor.
 */
import { describe, expect, it, vi } from "vitest";
import { SessionState } from "../../core/session/SessionState";
import type { SettingsStore } from "../../core/settings/SettingsStore";
import { testAnalytics, testLogger, testNotifications } from "../../core/testKit";
import { AppLocalisation, fallbackLocale } from "../../l10n";
import { RecordingPushMessaging } from "../../platform/push/RecordingPushMessaging";
import { handlePushTokenError, onMutedInBackground, routerTapNavigator, wirePush } from "./pushWiring";

describe("handlePushTokenError", () => {
  it.each([
    ["an unreachable push service", new Error("SERVICE_NOT_AVAILABLE"), 0],
    ["any other failure", new Error("token refused"), 1],
  ])("logs %s once, reporting only what is not a missing service", (_name, error, reports) => {
    const logs = testLogger();
    handlePushTokenError(error, logs.logger);
    // Both rows expect the log line. Only the crash report depends on the error's text, which the
    // handler searches for SERVICE_NOT_AVAILABLE.
    expect(
      logs.console.lines.filter((l) => l.includes("🔔 An error occurred while getting APNS Token")),
    ).toHaveLength(1);
    expect(logs.crashReporter.reports).toHaveLength(reports);
  });
});

describe("a match muted in the background", () => {
  it("logs a failed save as a non-fatal report instead of leaving it unhandled", async () => {
    const logs = testLogger();
    // The handler calls nothing else on the store, so one rejecting method is enough.
    const settings = { setFavouriteMatch: () => Promise.reject(new Error("storage is full")) };
    onMutedInBackground("42", settings as unknown as SettingsStore, logs.logger);
    // onMutedInBackground returns nothing to await, so the case polls until the rejection has been
    // logged.
    await vi.waitFor(() => expect(logs.crashReporter.reports).toHaveLength(1));
    expect(logs.crashReporter.reports[0].fatal).toBe(false);
    expect(logs.console.lines.join("\n")).toContain(
      "An error occurred while muting the match 42: Error: storage is full",
    );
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
    // go and push write to one list, so their order relative to each other can be checked.
    const visits: string[] = [];
    const navigator = routerTapNavigator({
      go: (l: string) => void visits.push(l),
      push: async (l: string) => void visits.push(l),
    });
    return { logs, local, messaging, notifications, analytics, visits, navigator };
  }

  it("shows each foreground message as one notification, after logging it", async () => {
    const w = await wired();
    // The spread supplies notifications and navigator. Logger and analytics are named because w
    // holds the test kits around them, not the services themselves.
    await wirePush({ ...w, logger: w.logs.logger, analytics: w.analytics.analytics });
    w.messaging.deliver({
      messageId: "m1",
      data: { fixture_id: "5", title: "Goal", body: "1-0" },
      notification: null,
    });
    await vi.waitFor(() => expect(w.local.shown).toHaveLength(1));
    expect(w.messaging.backgroundHandlerRegistrations).toBe(1);
    // The message is delivered with messageId first but logged with it last: the text follows the
    // object the handler builds, not the message's own key order.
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
    // The first token and the renewal each make one entry. No wait follows refresh, as the renewal
    // is passed on synchronously.
    expect([w.analytics.attribution.lifecycle, w.analytics.attribution.pushToken]).toEqual([
      ["pushToken", "pushToken"],
      "device-token-2",
    ]);
    // The prefix covers both tokens, the first and the renewed one.
    expect(w.logs.console.lines.join("\n")).not.toContain("device-token");
  });

  it("opens a tapped notification through the router: the live list, then the match's location", async () => {
    const w = await wired();
    await wirePush({ ...w, logger: w.logs.logger, analytics: w.analytics.analytics });
    // The space in the id checks the encoding: "7 x" has to appear in the path as "7%20x".
    const payload = JSON.stringify({ fixture_id: "7 x", local_image_path: null });
    w.local.respond({ kind: "body", actionId: null, payload });
    await Promise.resolve();
    // The list has to come first for the match to lie over it. The source in the query is set by
    // routerTapNavigator.
    expect(w.visits).toEqual(["/home/live", "/match/7%20x?source=notification"]);
  });

  it("only reads the notification and the message that launched the app: the app opens as usual", async () => {
    // Without a token, wirePushToken returns before it asks for renewals.
    const w = await wired(null);
    const payload = JSON.stringify({ fixture_id: "5", local_image_path: null });
    w.local.launchResponse = { kind: "body", actionId: null, payload };
    w.messaging.initialMessage = { messageId: "m0", data: { fixture_id: "6" }, notification: null };
    await wirePush({ ...w, logger: w.logs.logger, analytics: w.analytics.analytics });
    await Promise.resolve();
    // Both launch sources are set above, yet no visit is recorded: reading them does not call the
    // navigator.
    expect([w.visits, w.messaging.subscriptionCount, w.local.responseListenerCount]).toEqual([[], 0, 1]);
  });

  // Both payloads make matchIdFromPayload throw, and readLaunchingNotifications catches that, so
  // wirePush goes on to its later steps.
  it.each([
    { name: "another action", data: { fixture_id: "5", action: "goal" } },
    { name: "a fixture id that is not text", data: { fixture_id: 5 } },
  ])(
    "starts on when the message that opened the app cannot be read ($name), logging it once",
    async ({ data }) => {
      const w = await wired();
      w.messaging.initialMessage = { messageId: "m0", data, notification: null };
      await wirePush({ ...w, logger: w.logs.logger, analytics: w.analytics.analytics });
      // Counted before the delivery, so that only the new message can raise the number.
      const before = w.local.shown.length;
      w.messaging.deliver({
        messageId: "m1",
        data: { fixture_id: "6", title: "Goal", body: "1-0" },
        notification: null,
      });
      // The foreground listener is added after the launching message is read, so a shown
      // notification proves that wirePush got past the failure.
      await vi.waitFor(() => expect(w.local.shown).toHaveLength(before + 1));
      expect(w.logs.console.lines.filter((l) => l.includes("ModelReadError"))).toHaveLength(1);
      expect(w.logs.crashReporter.reports.filter((r) => r.fatal)).toEqual([]);
    },
  );

  // These rejections come from the two awaits outside the try block of readLaunchingNotifications,
  // so they pass through wirePush to its caller, unlike an unreadable message.
  it.each([
    [
      "the launching notification",
      (w: Awaited<ReturnType<typeof wired>>) => {
        w.local.launchDetails = () => Promise.reject(new Error("no launch details"));
      },
    ],
    [
      "the launching message",
      (w: Awaited<ReturnType<typeof wired>>) => {
        w.messaging.getInitialMessage = () => Promise.reject(new Error("no initial message"));
      },
    ],
  ])("ends the start when the platform cannot read %s", async (_name, breakRead) => {
    const w = await wired();
    breakRead(w);
    await expect(
      wirePush({ ...w, logger: w.logs.logger, analytics: w.analytics.analytics }),
    ).rejects.toThrow();
  });
});
