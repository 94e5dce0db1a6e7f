import { describe, expect, it } from "vitest";
import { AppLocalisation, fallbackLocale } from "../../l10n";
import { SessionState } from "../session/SessionState";
import { testLogger, testNotifications } from "../testKit";
import type { TapNavigator } from "./NotificationsManager";

const localisation = new AppLocalisation();
await localisation.loadLocaleMessages(fallbackLocale);

function manager() {
  const logs = testLogger();
  const { notifications, local, messaging } = testNotifications(logs.logger, new SessionState(), {
    localisation,
  });
  return { logs, local, messaging, notifications };
}

function navigator() {
  const visits: string[] = [];
  const nav: TapNavigator = {
    openLiveList: () => void visits.push("live list"),
    openMatch: (matchId) => void visits.push(`match ${matchId}`),
  };
  return { nav, visits };
}

const goal = (body: string, extra: Record<string, unknown> = {}) => ({
  action: "scoreChange",
  fixture_id: "77",
  title: "Goal!",
  body,
  image_url: "https://img.test/77.png",
  ...extra,
});

describe("showing an alert", () => {
  it("shows a plain alert once, with its picture, the mute action and the stored payload", async () => {
    const { local, notifications } = manager();
    const data = { params: "12", title: "Kick-off", body: "The match has started" };
    await notifications.showNotification(data, {
      body: "Kick-off at the stadium",
      androidImageUrl: "https://img.test/a.png",
    });
    await notifications.showNotification(data, {
      body: "Kick-off at the stadium",
      androidImageUrl: "https://img.test/a.png",
    });
    expect(local.onScreen.size).toBe(1);
    const [first, second] = local.shown;
    expect(second?.id).toBe(first?.id);
    expect(first).toMatchObject({
      title: "Kick-off",
      body: "The match has started",
      bigText: "Kick-off at the stadium",
      groupKey: "12",
      largeIcon: "https://img.test/a.png",
      actions: [{ id: "mute", title: "Mute this match" }],
      channelId: "max_importance_channel",
    });
    expect(JSON.parse(first?.payload ?? "")).toEqual({ ...data, local_image_path: "https://img.test/a.png" });
  });

  it("merges score changes of one match under the first one's id, newest line first, keeping its picture", async () => {
    const { local, notifications } = manager();
    await notifications.showNotification(goal("1-0"));
    await notifications.showNotification(goal("2-0", { image_url: "https://img.test/other.png" }));
    await notifications.showNotification(goal("2-1"));
    expect(local.onScreen.size).toBe(1);
    const [last] = local.onScreen.values();
    expect(last).toMatchObject({
      body: "2-1",
      bigText: "2-1\n2-0\n1-0",
      largeIcon: "https://img.test/77.png",
    });
    expect(new Set(local.shown.map((n) => n.id)).size).toBe(1);
  });

  it("starts afresh once the match's notification was dismissed, and does not merge a plain alert", async () => {
    const { local, notifications } = manager();
    await notifications.showNotification(goal("1-0"));
    const [id] = local.onScreen.keys();
    local.onScreen.clear();
    await notifications.showNotification(goal("2-0"));
    await notifications.showNotification({ fixture_id: "77", title: "Red card", body: "Off he goes" });
    const [again, plain] = local.shown.slice(1);
    expect(again).toMatchObject({ id, bigText: "2-0" });
    expect(plain).toMatchObject({ groupKey: "77", bigText: "Off he goes" });
    expect(plain?.id).not.toBe(id);
  });

  it.each([
    { name: "neither title nor body", data: { fixture_id: "1" }, reports: 0 },
    { name: "an unknown action", data: { action: "goal", title: "t" }, reports: 1 },
    { name: "a value that is not a text", data: { title: 5 }, reports: 1 },
  ])("shows nothing for $name", async ({ data, reports }) => {
    const { local, logs, notifications } = manager();
    await notifications.showNotification(data);
    expect([local.shown, logs.crashReporter.reports.length]).toEqual([[], reports]);
  });
});

describe("a tapped notification", () => {
  const payload = (data: Record<string, unknown>) => JSON.stringify({ ...data, local_image_path: null });

  it.each([
    {
      name: "its fixture id",
      data: { fixture_id: "7 x", params: "8" },
      match: "7 x",
    },
    {
      name: "its params without a fixture id",
      data: { params: "8" },
      match: "8",
    },
  ])("opens the live list, then the match named by $name", async ({ data, match }) => {
    const { local, notifications } = manager();
    const { nav, visits } = navigator();
    notifications.listenForTaps(nav);
    local.respond({ kind: "body", actionId: null, payload: payload(data) });
    expect(visits).toEqual(["live list"]);
    await Promise.resolve();
    expect(visits).toEqual(["live list", `match ${match}`]);
  });

  it.each([
    {
      name: "a tap on the mute action",
      response: { kind: "action" as const, actionId: "mute", payload: payload({ fixture_id: "7" }) },
      reports: 0,
    },
    {
      name: "a payload without a match",
      response: { kind: "body" as const, actionId: null, payload: payload({ title: "t" }) },
      reports: 0,
    },
    {
      name: "a payload that is not JSON",
      response: { kind: "body" as const, actionId: null, payload: "{oops" },
      reports: 1,
    },
  ])("opens nothing for $name", async ({ response, reports }) => {
    const { logs, notifications } = manager();
    const { nav, visits } = navigator();
    notifications.openTappedNotification(response, nav);
    await Promise.resolve();
    expect([visits, logs.crashReporter.reports.length]).toEqual([[], reports]);
  });

  it("opens a message whose system notification opened the running app like a tap, after logging it", async () => {
    const { logs, messaging, notifications } = manager();
    const { nav, visits } = navigator();
    notifications.listenForOpenedApp(nav);
    messaging.openApp({
      messageId: "m-9",
      data: { fixture_id: "9" },
      notification: { title: "Goal!", android: true },
    });
    await Promise.resolve();
    expect(visits).toEqual(["live list", "match 9"]);
    expect(logs.console.lines.map((line) => line.replace(/^\[[^\]]*\] #\d+ /, ""))).toEqual([
      "🔔 [FCM] Message opened app m-9",
      `🔔 [FCM] Message: ${JSON.stringify({ messageId: "m-9", data: { fixture_id: "9" }, notification: { title: "Goal!", android: true } })}`,
    ]);
  });
});
