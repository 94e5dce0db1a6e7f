/*
 * Runs LaunchLink with the real parseDeepLink, so the cases show what the two decide together for
 * a launch address: a plain location, a deep link or nothing. A fresh LaunchLink is built for each
 * case, because taking the target uses it up.
 */
import { describe, expect, it } from "vitest";
import { LaunchLink } from "../../core/deepLinks/LaunchLink";
import { parseDeepLink } from "./parseDeepLink";

describe("LaunchLink over the app's deep-link parser", () => {
  it.each([
    ["https://pelorin.app/", null, null],
    ["https://pelorin.app/?x=1", null, "https://pelorin.app/?x=1"],
    [
      "https://pelorin.app/home/favorites",
      { kind: "location", location: "/home/favorites" },
      "https://pelorin.app/home/favorites",
    ],
    [
      "https://pelorin.app/about-app?a=b",
      { kind: "deepLink", link: "https://pelorin.app/about-app?a=b" },
      "https://pelorin.app/about-app?a=b",
    ],
    [
      "https://pelorin.app/match/7",
      { kind: "deepLink", link: "https://pelorin.app/match/7" },
      "https://pelorin.app/match/7",
    ],
    [
      "https://pelorin.app/?link=web%2Bpelorin%3A%2F%2Fmatch%2F7",
      { kind: "deepLink", link: "web+pelorin://match/7" },
      "web+pelorin://match/7",
    ],
    ["https://pelorin.app/?link=not%20a%20link", null, "https://pelorin.app/?link=not%20a%20link"],
    ["https://pelorin.app/?link=web%2Bpelorin%3A%2F%2Fnowhere", null, "web+pelorin://nowhere"],
  ])("reads %s", (address, target, initial) => {
    const launch = new LaunchLink(address, parseDeepLink);
    const taken = launch.take();
    // A taken deep link holds a URL object, so it is flattened to its href to compare with the
    // table's plain text.
    expect(
      taken === null ? null : taken.kind === "deepLink" ? { ...taken, link: taken.link.href } : taken,
    ).toEqual(target);
    // The initial link is reported even when nothing opens: "/?x=1" has no target but still gives
    // its address, while the bare root gives null for both.
    expect(launch.initialLink?.href ?? null).toBe(initial);
    expect(launch.take()).toBeNull();
  });

  it.each([
    [
      "a match page the app opened from Live",
      "https://pelorin.app/match/7?source=live&tab=lineups",
      { kind: "reopen", location: "/match/7?source=live&tab=lineups" },
    ],
    [
      "a league page with its date",
      "https://pelorin.app/league/9?source=search&date=2025-05-01+00%3A00%3A00.000",
      { kind: "reopen", location: "/league/9?source=search&date=2025-05-01+00%3A00%3A00.000" },
    ],
    [
      "an address of no deep-link form",
      "https://pelorin.app/home/favorites",
      { kind: "location", location: "/home/favorites" },
    ],
  ])("reads %s reloaded from the app's own entry as written", (_name, address, target) => {
    // With true as the third argument the address keeps its own source and tab; going through
    // parseDeepLink would turn source=live into source=deeplink.
    expect(new LaunchLink(address, parseDeepLink, true).take()).toEqual(target);
  });

  it("reads the same address opened from outside as a deep link, whatever source it names", () => {
    // The kind check narrows the type before the link is read; any other kind makes the value
    // false and fails the comparison.
    const taken = new LaunchLink("https://pelorin.app/match/7?source=live", parseDeepLink).take();
    expect(taken?.kind === "deepLink" && parseDeepLink(taken.link)).toEqual({
      kind: "openLocation",
      location: "/match/7?source=deeplink",
    });
  });
});
