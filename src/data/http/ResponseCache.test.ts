/*
 * Checks how the response cache bounds what it stores, and how it behaves while its policy code is
 * still being fetched. The first group sends GETs through a whole ApiClient over a fake network
 * and infers storage from what that network was asked: a repeat that never reaches it came from
 * the store. The second group drives ResponseCache directly with a loader the test controls, so
 * replies can arrive before, without or after the code.
 */
import { describe, expect, it } from "vitest";
import { until } from "../../kernel/testing/until";
import { RecordingAuthService } from "../../platform/auth/RecordingAuthService";
import { ApiClient } from "./ApiClient";
import type { HttpRequestConfig, HttpTransport } from "./HttpExchange";
import { ResponseCache } from "./ResponseCache";
import { StoredReplies } from "./storedReplies";

const HEADERS = { "cache-control": "max-age=600" }; // 13 + 11 bytes of stored headers
const HEADER_BYTES = "cache-control".length + "max-age=600".length;

/** A network that answers every GET with a body of the size its path asks for, and counts. */
function sizedNetwork(fill = "x") {
  const asked: string[] = [];
  const transport: HttpTransport = async (config) => {
    const { pathname, search } = new URL(config.url);
    // Cut back to the form `fetch` was given, such as "/e2?size=499976", so a test can compare the
    // log with its own paths.
    asked.push(`${pathname.replace("/api/v3", "")}${search}`);
    const bytes = Number(/size=(\d+)/.exec(search)?.[1]);
    return { data: fill.repeat(bytes), status: 200, headers: { ...HEADERS } };
  };
  const api = new ApiClient({
    baseUrl: "http://backend.test/api/v3",
    auth: new RecordingAuthService(),
    currentLocale: () => "en_GB",
    developerLog: () => {},
    transport,
    cachePolicy: StoredReplies,
  });
  const fetch = (path: string) => api.send({ method: "GET", path, responseType: "text" });
  return { asked, api, fetch };
}

describe("the response cache's store", () => {
  it.each([
    { total: ResponseCache.maxEntryBytes, stored: true },
    { total: ResponseCache.maxEntryBytes + 1, stored: false },
  ])("an entry of $total bytes with its headers is stored: $stored", async ({ total, stored }) => {
    const { asked, fetch } = sizedNetwork();
    // The headers count towards the entry, so the body gets the rest: 512,000 - 24 = 511,976 bytes
    // lands exactly on the limit, which is still stored.
    const path = `/big?size=${total - HEADER_BYTES}`;
    await fetch(path);
    await fetch(path);
    expect(asked).toHaveLength(stored ? 1 : 2);
  });

  it("counts the body in UTF-8 bytes, not in characters", async () => {
    const { asked, fetch } = sizedNetwork("é"); // two bytes each
    // 255,989 characters make 511,978 bytes, and 24 of headers bring the entry to 512,002, just
    // over the limit. Counted in characters it would be about half that and be stored.
    const path = `/accented?size=${(ResponseCache.maxEntryBytes - HEADER_BYTES) / 2 + 1}`;
    await fetch(path);
    await fetch(path);
    expect(asked).toHaveLength(2);
  });

  it("keeps at most 7 MiB, removing the least recently used first", async () => {
    const { asked, fetch } = sizedNetwork();
    const entry = (i: number) => `/e${i}?size=${500_000 - HEADER_BYTES}`;
    for (let i = 1; i <= 14; i++) await fetch(entry(i)); // 7,000,000 bytes
    await fetch(entry(1)); // read: now the most recent
    await fetch(entry(15)); // 7,500,000 would be too many: the least recent goes
    asked.length = 0;
    await fetch(entry(1));
    await fetch(entry(3));
    // Asked for last because a miss stores the reply again and evicts another entry: asked before
    // entry 3, it would push that one out and add a second request to the log.
    await fetch(entry(2));
    expect(asked).toEqual([entry(2)]);
  });
});

describe("the response cache's policy code, fetched when first needed", () => {
  const url = "http://backend.test/v2/version/1";
  const config: HttpRequestConfig = {
    method: "GET",
    url,
    headers: {},
    body: undefined,
    responseType: "text",
    timeoutMs: 40_000,
    withAuth: false,
  };

  /** A cache over a network that numbers its replies, its policy code fetched by `loadPolicy`. */
  function countingCache(loadPolicy: () => Promise<typeof StoredReplies>) {
    // An async arrow function has no `prototype`, so the cache takes `loadPolicy` for a loader and
    // starts with no store.
    const cache = new ResponseCache(() => Date.now(), loadPolicy);
    let sent = 0;
    const get = cache.adapter(async () => {
      sent++;
      return { data: `reply ${sent}`, status: 200, headers: { ...HEADERS } };
    });
    // `sent` is handed out as a function because the count goes on changing after this return.
    return { cache, get: async () => (await get({ ...config, headers: {} })).data, sent: () => sent };
  }

  it("answers before the code arrives, and stores the reply when it does", async () => {
    let arrive: () => void = () => {};
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    const { cache, get, sent } = countingCache(async () => {
      await arrived;
      return StoredReplies;
    });
    expect(await get()).toBe("reply 1");
    expect(cache.has(url)).toBe(false);
    arrive();
    // The reply is kept some promise steps after the code arrives, so the test polls for it.
    await until(() => cache.has(url), "the reply stored");
    expect(await get()).toBe("reply 1");
    expect(sent()).toBe(1);
  });

  it("stores nothing while the code fails to arrive, and fetches it again with the next GET", async () => {
    const loads: string[] = [];
    const { cache, get } = countingCache(async () => {
      loads.push(loads.length === 0 ? "failed" : "loaded");
      // The call is logged before this check, so a length of 1 means the first load; the second
      // one succeeds.
      if (loads.length === 1) throw new TypeError("Failed to fetch dynamically imported module");
      return StoredReplies;
    });
    expect(await get()).toBe("reply 1");
    await Promise.resolve();
    expect(cache.has(url)).toBe(false);
    expect(await get()).toBe("reply 2");
    await until(() => cache.has(url), "the second reply stored");
    expect(await get()).toBe("reply 2");
    expect(loads).toEqual(["failed", "loaded"]);
  });

  it("keeps a reply out of the store when the account changed while the code was on its way", async () => {
    let arrive: () => void = () => {};
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    const { cache, get } = countingCache(async () => {
      await arrived;
      return StoredReplies;
    });
    await get();
    // No store exists yet, so this only advances the generation from 0 to 1. The waiting reply
    // began in generation 0 and is dropped when the code arrives.
    cache.clear();
    arrive();
    // An entry that must not appear cannot be polled for, so the test gives a late store time to
    // happen before looking.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(cache.has(url)).toBe(false);
  });
});
