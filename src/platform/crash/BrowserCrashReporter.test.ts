/*
 * Exercises the crash reporter in two ways: against a real dev backend over HTTP, and with a
 * replaced post function that captures the request body. Together the tests cover the switch that
 * starts collection, the copies kept in memory, an unreachable collector, redaction of secrets and
 * the exact fields sent. Each test switches collection on itself, because a new reporter ignores
 * errors until then.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { configFromEnv } from "../../../dev-backend/server/config";
import { type RunningBackend, startBackend } from "../../../dev-backend/server/createBackend";
import { BrowserCrashReporter } from "./BrowserCrashReporter";

describe("BrowserCrashReporter against the dev backend", () => {
  let backend: RunningBackend;

  beforeAll(async () => {
    // Port 0 lets the system choose a free port, which is why the tests take the address from
    // backend.url.
    backend = await startBackend({ ...configFromEnv({}), port: 0, quiet: true });
  });
  afterAll(() => backend.close());

  it("collects nothing until switched on, then keeps and posts fatal and non-fatal reports", async () => {
    const reporter = new BrowserCrashReporter(`${backend.url}/dev/crash-reports`, {
      appVersion: "0.1.0",
      buildNumber: "1",
    });
    // This error is dropped, not queued: switching collection on afterwards does not bring it
    // back, so the expected lists start with the TypeError.
    await reporter.recordError(new Error("too early"), { stackTrace: "at a()" });
    await reporter.setCollectionEnabled(true);
    await reporter.setUserIdentifier("user-7");
    await reporter.recordError(new TypeError("x is undefined"), { stackTrace: "at b()" });
    // A thrown string has no name or message, so its text is used as it stands, while the error
    // above becomes "TypeError: x is undefined".
    await reporter.recordError("socket handler failed", { stackTrace: "at c()", fatal: true, reason: "why" });

    expect(reporter.reports.map((r) => [r.exception, r.fatal])).toEqual([
      ["TypeError: x is undefined", false],
      ["socket handler failed", true],
    ]);
    // recordError waits for its post to finish, so both reports have been sent by the time they
    // are read back.
    const { data } = await (await fetch(`${backend.url}/dev/crash-reports`)).json();
    expect(data.reports).toMatchObject([
      {
        exception: "TypeError: x is undefined",
        fatal: false,
        stackTrace: "at b()",
        userId: "user-7",
        buildNumber: "1",
      },
      { exception: "socket handler failed", fatal: true, reason: "why" },
    ]);
  });

  it("keeps a report when the collector cannot be reached", async () => {
    const reporter = new BrowserCrashReporter("http://127.0.0.1:9/dev/crash-reports", {
      appVersion: "0.1.0",
      buildNumber: "1",
    });
    await reporter.setCollectionEnabled(true);
    // The report is kept before the post is tried and a failed post is swallowed, so this resolves
    // and the list still holds one entry.
    await reporter.recordError(new Error("offline"));
    expect(reporter.reports).toHaveLength(1);
  });

  it.each([
    ["a message", { error: new Error("refused refresh_token=SECRET-1") }],
    ["a thrown text", { error: "Authorization: SECRET-1" }],
    ["a stack", { error: new Error("x"), details: { stackTrace: "at f (/auth?oobCode=SECRET-1)" } }],
    ["a reason", { error: new Error("x"), details: { reason: "idToken=SECRET-1" } }],
    [
      "an information line",
      { error: new Error("x"), details: { information: ["ok", "{'password': 'SECRET-1'}"] } },
    ],
  ] as const)("never lets a secret in %s leave the device", async (_where, { error, ...rest }) => {
    const posted: string[] = [];
    const reporter = new BrowserCrashReporter(
      "https://crash.example/reports",
      { appVersion: "0.1.0", buildNumber: "1" },
      (async (_url: string, init: RequestInit) => {
        posted.push(String(init.body));
        return new Response("{}");
      }) as typeof fetch,
    );
    await reporter.setCollectionEnabled(true);
    await reporter.setUserIdentifier("user-7");
    // The first two cases carry the secret in the error itself and have no details, so they pass
    // an empty object.
    await reporter.recordError(error, "details" in rest ? rest.details : {});
    expect(posted).toHaveLength(1);
    expect(posted[0]).not.toContain("SECRET-1");
    // The marker proves that the secret was replaced and the text not simply left out; the user id
    // must come through unchanged.
    expect(posted[0]).toContain("<redacted>");
    expect(posted[0]).toContain("user-7");
    // The kept reports are checked too, since they can be read long after the post.
    expect(JSON.stringify(reporter.reports)).not.toContain("SECRET-1");
  });

  it("carries the app's version and build number, and none of the rest of the configuration", async () => {
    const posted: string[] = [];
    // Held in a variable, the wider object fits the constructor's narrower type; written inline,
    // its extra firebase property would be a type error.
    const config = { appVersion: "0.1.0", buildNumber: "1", firebase: { apiKey: "the-api-key-of-the-app" } };
    const reporter = new BrowserCrashReporter("http://collector.test/reports", config, async (_url, init) => {
      posted.push(String(init?.body));
      return new Response("{}");
    });
    await reporter.setCollectionEnabled(true);
    await reporter.recordError(new Error("a push could not be read"), { stackTrace: "at d()" });
    expect(posted).toHaveLength(1);
    // The list is exact, so a new field in the body fails here until it is added. "reason" appears
    // although none was given, because it is sent as null and JSON keeps null values.
    expect(Object.keys(JSON.parse(posted[0])).sort()).toEqual([
      "appVersion",
      "buildNumber",
      "exception",
      "fatal",
      "information",
      "reason",
      "stackTrace",
      "time",
      "userId",
    ]);
    expect(posted[0]).not.toContain("the-api-key-of-the-app");
  });
});
