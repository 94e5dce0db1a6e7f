/*
 * Runs reportFirstStart against recording fakes and checks what reaches attribution and analytics,
 * then checks installDateText alone. The reporting cases go through report, which lets a case
 * alter the scripted install info before the call and hands back the recorders. Because
 * reportFirstStart returns before its reads finish, results of those reads are looked at only
 * after settle.
 */
import { describe, expect, it } from "vitest";
import { testAnalytics, testConfig, testLogger } from "../../core/testKit";
import { ScriptedInstallInfo } from "../../platform/install/ScriptedInstallInfo";
import { installDateText, reportFirstStart } from "./firstStartReports";

function report(configure: (info: ScriptedInstallInfo) => void = () => {}) {
  const logs = testLogger();
  const analytics = testAnalytics(logs.logger);
  const installInfo = new ScriptedInstallInfo();
  configure(installInfo);
  reportFirstStart({
    analytics: analytics.analytics,
    attribution: analytics.attribution,
    installInfo,
    logger: logs.logger,
    tokens: testConfig.attribution,
  });
  // Filters when called, so a case sees what was recorded by then; the identify call of the
  // install date is left out.
  const firstOpens = () => ({
    firebase: analytics.firebaseAnalytics.calls.filter((c) => c.call === "logEvent"),
    product: analytics.productAnalytics.calls.filter((c) => c.call === "track"),
  });
  return { logs, analytics, firstOpens };
}

/**
 * Promise callbacks already queued, and those they queue in turn, run before a zero timer fires.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("reportFirstStart", () => {
  it("sends the first-open attribution event, the local install date and the decoded referrer with the version", async () => {
    const { analytics, firstOpens } = report();
    // The event goes out synchronously, before either read begins, so no wait is needed here.
    expect(analytics.attribution.events).toEqual(["d5yh1c"]);
    await settle();
    expect(analytics.productAnalytics.calls[0]).toEqual({
      call: "identify",
      properties: [["install_date", "2024-03-05T14:30:15.000"]],
    });
    const parameters = { utm_source: "search", utm_term: "live scores", version: "3.2.0" };
    expect(firstOpens()).toEqual({
      firebase: [{ call: "logEvent", name: "app_first_open", parameters }],
      product: [{ call: "track", eventType: "app_first_open", properties: parameters }],
    });
  });

  it.each([
    { name: "a referrer without an install version", referrer: "utm_source=x", installVersion: null },
    { name: "an install version without a referrer", referrer: null, installVersion: "3.2.0" },
  ])("sends no app_first_open for $name", async ({ referrer, installVersion }) => {
    const { firstOpens } = report((info) => {
      info.referrer = { referrer, installVersion };
    });
    await settle();
    expect(firstOpens()).toEqual({ firebase: [], product: [] });
  });

  it("logs and reports each failed read, sending nothing for it", async () => {
    const { logs, analytics, firstOpens } = report((info) => {
      info.date = new Error("no install date");
      info.referrer = new Error("no referrer service");
    });
    await settle();
    expect(logs.crashReporter.reports.map((r) => String(r.error))).toEqual([
      "Error: no install date",
      "Error: no referrer service",
    ]);
    // Neither identify nor track was sent, and the two reports above show that one failed read
    // does not stop the other.
    expect(analytics.productAnalytics.calls).toEqual([]);
    expect(firstOpens().firebase).toEqual([]);
  });

  // Date counts months from 0, so 2 is written "03" and 11 "12". The rows also pin the padding: 42
  // milliseconds give "042", the year 987 gives "0987".
  it.each([
    [new Date(2024, 2, 5, 14, 30, 15, 0), "2024-03-05T14:30:15.000"],
    [new Date(2027, 11, 31, 9, 5, 7, 42), "2027-12-31T09:05:07.042"],
    [new Date(987, 0, 1, 0, 0, 0, 999), "0987-01-01T00:00:00.999"],
  ])("writes the install date %s in local time as %s", (date, text) => {
    expect(installDateText(date)).toBe(text);
  });
});
