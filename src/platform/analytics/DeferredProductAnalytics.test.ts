/*
 * Drives the deferred layer over an in-memory store with a recording SDK, to show that calls made
 * before the SDK's code arrives are kept and later sent in order with their original times. Each
 * test builds a start of the app with `run`; two runs over one store stand for a restart. `init`
 * comes before the first call, so that whatever the store holds goes ahead of it. Load failures
 * are switched on and off between attempts on the same instance.
 */
import { describe, expect, it } from "vitest";
import { MemoryAnalyticsCallStore } from "./AnalyticsCallStore";
import { DeferredProductAnalytics, MAX_QUEUED_CALLS } from "./DeferredProductAnalytics";
import type { ProductAnalyticsSdk, QueuedAnalyticsCall } from "./QueuedAnalyticsCall";

class RecordingSdk implements ProductAnalyticsSdk {
  readonly sent: QueuedAnalyticsCall[] = [];
  /**
   * Read at each `init`, so clearing it lets the same SDK object succeed on a later attempt.
   */
  initFailure: Error | null = null;
  async init(): Promise<void> {
    if (this.initFailure) throw this.initFailure;
  }
  send(call: QueuedAnalyticsCall): void {
    this.sent.push(call);
  }
}

/** One start of the app: a layer over the shared store, its clock counting from `start`. */
function run(store: MemoryAnalyticsCallStore, start: number) {
  const sdk = new RecordingSdk();
  // The clock gives its value and then advances, so a start of 1000 stamps the calls 1000, 1001,
  // 1002.
  let time = start;
  let loads = 0;
  let loadFailure: Error | null = null;
  const analytics = new DeferredProductAnalytics(
    async () => {
      // Counted before the failure is thrown, so a failed attempt counts as well.
      loads++;
      if (loadFailure) throw loadFailure;
      return sdk;
    },
    store,
    () => time++,
  );
  return {
    analytics,
    sdk,
    // A function, because a plain property would stay at the 0 copied when `run` returned.
    loads: () => loads,
    failLoad: (error: Error | null) => {
      loadFailure = error;
    },
  };
}

describe("DeferredProductAnalytics", () => {
  it("is ready before the SDK, then hands every call over in order with its time", async () => {
    const store = new MemoryAnalyticsCallStore();
    const { analytics, sdk } = run(store, 1000);
    await analytics.init();
    await analytics.setUserId("u1");
    await analytics.track("app_open", { show_review: "true" });
    await analytics.identify([["liveSort", "rtp"]]);
    expect(sdk.sent).toEqual([]);

    await analytics.loadSdk();
    // Made after the load, so it skips the queue; its time 1003 also shows that handing over the
    // queue reads no clock.
    await analytics.track("games_screen_shown", {});
    expect(sdk.sent).toEqual([
      { call: "setUserId", id: "u1", time: 1000 },
      { call: "track", eventType: "app_open", properties: { show_review: "true" }, time: 1001 },
      { call: "identify", properties: [["liveSort", "rtp"]], time: 1002 },
      { call: "track", eventType: "games_screen_shown", properties: {}, time: 1003 },
    ]);
    expect(store.stored).toEqual([]);
  });

  it("sends what a closed page had queued at the next start, before that start's own calls", async () => {
    const store = new MemoryAnalyticsCallStore();
    const first = run(store, 100);
    await first.analytics.init();
    await first.analytics.track("app_open", {});
    await first.analytics.identify([["authenticated", "false"]]);
    // The page closes here: its SDK never arrives.

    const second = run(store, 500);
    // Puts the stored calls of 100 and 101 in the queue, so the call made at 500 lands behind
    // them.
    await second.analytics.init();
    await second.analytics.track("app_open", {});
    await second.analytics.loadSdk();
    expect(second.sdk.sent.map((c) => [c.call, c.time])).toEqual([
      ["track", 100],
      ["identify", 101],
      ["track", 500],
    ]);
    expect(store.stored).toEqual([]);
  });

  it.each([
    {
      name: "the SDK's code fails to load",
      fail: (r: ReturnType<typeof run>) => r.failLoad(new Error("chunk")),
    },
    {
      name: "the SDK fails to initialise",
      fail: (r: ReturnType<typeof run>) => {
        r.sdk.initFailure = new Error("init");
      },
    },
  ])("keeps the queue, stored, when $name, and sends it on a later attempt", async ({ fail }) => {
    const store = new MemoryAnalyticsCallStore();
    const r = run(store, 0);
    await r.analytics.init();
    await r.analytics.track("app_open", {});
    fail(r);
    await expect(r.analytics.loadSdk()).rejects.toThrow();
    // A call after the failed load must still join the queue and the store, behind "app_open".
    await r.analytics.track("login", { method: "google" });
    expect(r.sdk.sent).toEqual([]);
    expect(store.stored.map((c) => c.call === "track" && c.eventType)).toEqual(["app_open", "login"]);

    r.failLoad(null);
    r.sdk.initFailure = null;
    await r.analytics.loadSdk();
    expect(r.sdk.sent.map((c) => c.call === "track" && c.eventType)).toEqual(["app_open", "login"]);
    // A failure clears the remembered promise, so the second attempt runs the loader again, even
    // where only the SDK's `init` had failed.
    expect(r.loads()).toBe(2);
  });

  it("loads the SDK's code once however often it is asked", async () => {
    const r = run(new MemoryAnalyticsCallStore(), 0);
    await r.analytics.init();
    // The first two share a load still under way; the third finds it already finished.
    await Promise.all([r.analytics.loadSdk(), r.analytics.loadSdk()]);
    await r.analytics.loadSdk();
    expect(r.loads()).toBe(1);
  });

  it("keeps only the latest calls when the SDK never arrives", async () => {
    const store = new MemoryAnalyticsCallStore();
    const r = run(store, 0);
    await r.analytics.init();
    // The `<=` makes 1001 calls, e0 to e1000, one over the limit, so only e0 is dropped.
    for (let i = 0; i <= MAX_QUEUED_CALLS; i++) await r.analytics.track(`e${i}`, {});
    expect(store.stored).toHaveLength(MAX_QUEUED_CALLS);
    expect(store.stored[0]).toMatchObject({ eventType: "e1" });
  });
});
