// @vitest-environment jsdom
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { BackendConfig } from "../../../dev-backend/server/config";
import { type RunningBackend, startBackend } from "../../../dev-backend/server/createBackend";
import { AmplitudeAnalyticsSdk } from "./AmplitudeAnalyticsSdk";

/**
 * The fields of an uploaded event that these tests look at. User properties are nested one level
 * deeper because identify groups them under an operation such as $set.
 */
interface Uploaded {
  event_type: string;
  api_key: string;
  time: number;
  user_id?: string;
  event_properties?: Record<string, unknown>;
  user_properties?: Record<string, Record<string, unknown>>;
}

/**
 * Polls because send returns before the upload is done: up to 50 tries with 100 ms between them.
 * Session events are filtered out, since the SDK captures those by itself and they would upset the
 * count and order.
 */
async function uploadedUntil(url: string, count: number): Promise<Uploaded[]> {
  for (let attempt = 0; attempt < 50; attempt++) {
    const { data } = await (await fetch(`${url}/dev/analytics/events?api_key=android-key`)).json();
    const events = (data.events as Uploaded[]).filter((e) => !e.event_type.startsWith("session_"));
    if (events.length >= count) return events;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error("the events never arrived");
}

describe("AmplitudeAnalyticsSdk against the dev backend", () => {
  let backend: RunningBackend;

  beforeAll(async () => {
    // Spelled out: the backend's own reader of its settings needs a file URL, which a DOM test lacks.
    const config: BackendConfig = {
      host: "127.0.0.1",
      port: 0,
      projectId: "demo-pelorin",
      authEmulatorHost: "127.0.0.1:9",
      extraOrigins: [],
      seed: 1,
      clockPinMs: null,
      clockSpeed: 1,
      latestRelease: { buildNumber: 1, version: "0.1.0", critical: false },
      quiet: true,
    };
    // Port 0 makes the system pick a free port, so the tests must take the address from
    // backend.url.
    backend = await startBackend(config);
  });
  afterAll(() => backend.close());

  it("uploads events, properties and the user id in order, each with the time it was made", async () => {
    const sdk = new AmplitudeAnalyticsSdk("android", "android-key", `${backend.url}/dev/analytics/httpapi`);
    await sdk.init();
    // Has to come before the track call, whose event is expected to carry this id. It produces no
    // event of its own, which is why two events are awaited for three calls.
    sdk.send({ call: "setUserId", id: "user-123456", time: 1_000 });
    sdk.send({ call: "track", eventType: "app_open", properties: { show_review: "false" }, time: 2_000 });
    sdk.send({ call: "identify", properties: [["live_sort", "sortedByRTP"]], time: 3_000 });
    const [open, identify] = await uploadedUntil(backend.url, 2);
    // The match is partial, so further fields added by the SDK do not matter. The small fixed
    // times prove that the time of the call is uploaded, not that of sending.
    expect(open).toMatchObject({
      event_type: "app_open",
      api_key: "android-key",
      user_id: "user-123456",
      time: 2_000,
      event_properties: { show_review: "false" },
    });
    expect(identify).toMatchObject({
      event_type: "$identify",
      time: 3_000,
      user_properties: { $set: { live_sort: "sortedByRTP" } },
    });
  });
});
