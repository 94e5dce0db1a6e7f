/*
 * Tests DeepLinkService with a scripted link source and fake timers, which drive both the
 * one-second repeat window and the later delivery of events. A link is remembered at once, but its
 * event reaches listeners only when the timers advance, so tests advance by 0 ms before reading
 * what was received.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ScriptedAppLinkSource } from "../../platform/links/ScriptedAppLinkSource";
import { type DeepLinkEvent, OpenLocationLink } from "./DeepLinkEvent";
import { DeepLinkService } from "./DeepLinkService";

const openPath = (link: URL) => (link.pathname === "/nothing" ? null : new OpenLocationLink(link.pathname));

/**
 * Subscribes before any link is handled, because an event goes only to listeners present when it
 * is published.
 */
function serviceWith(source = new ScriptedAppLinkSource()) {
  const service = new DeepLinkService(source, openPath);
  const received: string[] = [];
  service.events.subscribe((e: DeepLinkEvent) =>
    received.push(e.kind === "openLocation" ? e.location : e.kind),
  );
  return { service, received, source };
}

const link = (path: string) => new URL(`https://pelorin.app${path}`);

describe("DeepLinkService", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("ignores the same link within a second and accepts it after", async () => {
    const { service, received } = serviceWith();
    service.handleLink(link("/match/1"));
    await vi.advanceTimersByTimeAsync(999);
    service.handleLink(link("/match/1"));
    // Completes the 1000 ms of the first link's timer; the repeat refused at 999 ms started no
    // timer of its own.
    await vi.advanceTimersByTimeAsync(1);
    expect(service.lastLink).toBeNull();
    service.handleLink(link("/match/1"));
    await vi.advanceTimersByTimeAsync(0);
    expect(received).toEqual(["/match/1", "/match/1"]);
  });

  it("clears the last link on the first link's timer, not the later one's", async () => {
    const { service, received } = serviceWith();
    service.handleLink(link("/a"));
    await vi.advanceTimersByTimeAsync(500);
    service.handleLink(link("/b"));
    // At 1000 ms the timer of /a clears the memory although /b is the last link by then, so /b is
    // accepted again just 500 ms after its first arrival.
    await vi.advanceTimersByTimeAsync(500);
    expect(service.lastLink).toBeNull();
    service.handleLink(link("/b"));
    await vi.advanceTimersByTimeAsync(0);
    expect(received).toEqual(["/a", "/b", "/b"]);
  });

  it("remembers a link that opens nothing, and publishes nothing for it", async () => {
    const { service, received } = serviceWith();
    service.handleLink(link("/nothing"));
    // A null link returns early and leaves the remembered one in place.
    service.handleLink(null);
    await vi.advanceTimersByTimeAsync(0);
    expect(service.lastLink?.pathname).toBe("/nothing");
    expect(received).toEqual([]);
  });

  it("delivers later, and only to listeners present when the event was published", async () => {
    const { service, received } = serviceWith();
    service.handleLink(link("/first"));
    expect(received).toEqual([]);
    const late: DeepLinkEvent[] = [];
    // Joins after publishing but before delivery, which is too late for /first.
    service.events.subscribe((e) => late.push(e));
    await vi.advanceTimersByTimeAsync(0);
    expect(received).toEqual(["/first"]);
    expect(late).toEqual([]);
  });

  it("hands over the launching link on start, then the links that arrive", async () => {
    const source = new ScriptedAppLinkSource(link("/launch"));
    const { service, received } = serviceWith(source);
    // The launching link is handled before listening begins, so it comes first in the received
    // order.
    await service.start();
    source.deliver("https://pelorin.app/later");
    await vi.advanceTimersByTimeAsync(0);
    expect(received).toEqual(["/launch", "/later"]);
    // No time has passed between the two links; the second gets through because its address
    // differs.
    expect(service.lastLink?.pathname).toBe("/later");
  });
});
