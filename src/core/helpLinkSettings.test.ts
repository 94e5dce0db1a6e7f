/*
 * Checks how optional build settings and the web site's address combine into the help links, and
 * that the https rule depends on the production flag.
 */
import { describe, expect, it } from "vitest";
import { helpLinksFrom } from "./helpLinkSettings";
import { InvalidSettingError } from "./readAppConfig";

describe("helpLinksFrom", () => {
  it("defaults to the store page and the web site's pages, and takes what the build sets", () => {
    expect(
      helpLinksFrom({ VITE_LIVE_STRATEGIES_URL: "https://blog.example/live" }, "https://site.example/", true),
    ).toEqual({
      store: "https://play.google.com/store/apps/details?id=com.pelorin.pelorin",
      featureBoard: "https://site.example/feature-requests",
      liveStrategies: "https://blog.example/live",
      prematchStrategies: "https://site.example/strategies/prematch",
    });
  });

  it("refuses an address that is not https in production only", () => {
    const env = { VITE_STORE_URL: "http://store.example/app" };
    expect(() => helpLinksFrom(env, "https://site.example", true)).toThrow(InvalidSettingError);
    expect(helpLinksFrom(env, "http://127.0.0.1:8787", false).store).toBe("http://store.example/app");
  });
});
