/*
 * Exercises the browser queue store against an in-memory Storage: saving and loading, filtering of
 * damaged content, and a browser that denies access. A reload is imitated by building a second
 * store over the same storage object.
 */
import { describe, expect, it } from "vitest";
import { BrowserAnalyticsCallStore } from "./AnalyticsCallStore";
import type { QueuedAnalyticsCall } from "./QueuedAnalyticsCall";

/**
 * Returns null for a missing key as a real Storage does; the store relies on that to fall back to
 * an empty list.
 */
function mapStorage(initial: Record<string, string> = {}): Storage {
  const items = new Map(Object.entries(initial));
  return {
    // A getter keeps the length current; a plain property would stay at its initial value.
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (key) => items.get(key) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, value),
  };
}

const calls: QueuedAnalyticsCall[] = [
  { call: "setUserId", id: null, time: 1 },
  { call: "track", eventType: "app_open", properties: { source: "widget" }, time: 2 },
  { call: "identify", properties: [["authenticated", "true"]], time: 3 },
];

describe("BrowserAnalyticsCallStore", () => {
  it("keeps each instance's queue apart across a reload, and forgets an empty one", () => {
    const storage = mapStorage();
    new BrowserAnalyticsCallStore("android", () => storage).save(calls);
    expect(new BrowserAnalyticsCallStore("android", () => storage).load()).toEqual(calls);
    expect(new BrowserAnalyticsCallStore("web", () => storage).load()).toEqual([]);
    new BrowserAnalyticsCallStore("android", () => storage).save([]);
    // Zero shows that saving an empty queue removes the key rather than storing "[]".
    expect(storage.length).toBe(0);
  });

  it.each([
    { name: "text that is not JSON", stored: "{", kept: [] },
    { name: "something other than a list", stored: '{"call":"track"}', kept: [] },
    {
      name: "a list with broken entries",
      stored: JSON.stringify([calls[1], { call: "track", time: 5 }, { call: "drop", time: 6 }, calls[0]]),
      kept: [calls[1], calls[0]],
    },
  ])("reads $name as only the calls it can send", ({ stored, kept }) => {
    // The key must equal the one the store builds from its instance name, or load would find
    // nothing.
    const storage = mapStorage({ "analytics-queue:android": stored });
    expect(new BrowserAnalyticsCallStore("android", () => storage).load()).toEqual(kept);
  });

  it("keeps working when the browser refuses storage", () => {
    // Throws on access to the storage itself, before any getItem or setItem, so the store must
    // make that access inside its try blocks.
    const refused = () => {
      throw new DOMException("denied", "SecurityError");
    };
    const store = new BrowserAnalyticsCallStore("android", refused);
    expect(() => store.save(calls)).not.toThrow();
    expect(store.load()).toEqual([]);
  });
});
