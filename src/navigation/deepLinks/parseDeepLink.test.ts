/*
 * Pins how links from outside become events: one table of links with the exact location they open,
 * one of links that give null, and the e-mail confirmation, which carries no location. The
 * expected text fixes query order and encoding too, so a change to a route record's location can
 * fail here as well as a change to the parser.
 */
import { describe, expect, it } from "vitest";
import { EmailChangeConfirmedLink, OpenLocationLink } from "../../core/deepLinks/DeepLinkEvent";
import { parseDeepLink } from "./parseDeepLink";

describe("parseDeepLink", () => {
  it.each([
    ["pelorin://match/123?tab=lineups", "/match/123?source=deeplink&tab=lineups"],
    ["web+pelorin://match/123?tab=lineups", "/match/123?source=deeplink&tab=lineups"],
    ["https://pelorin.app/match/123", "/match/123?source=deeplink"],
    [
      "https://pelorin.app/league/9?date=2025-05-01",
      "/league/9?source=deeplink&date=2025-05-01+00%3A00%3A00.000",
    ],
    ["https://pelorin.app/league/9?date=tomorrow", "/league/9?source=deeplink"],
    ["https://pelorin.app/team/5", "/team/5?source=deeplink"],
    ["pelorin://player/8", "/player/8?source=deeplink"],
    ["https://pelorin.app/coach/a%20b", "/coach/a%20b?source=deeplink"],
    ["https://pelorin.app/referee/4", "/referee/4?source=deeplink"],
    ["https://pelorin.app/insights/season?tab=goals", "/home/insights?tab=season&sub-tab=goals"],
    ["https://pelorin.app/profile/anything/else", "/profile"],
    ["pelorin://profile", "/profile"],
    ["https://pelorin.app/faq", "/faq"],
    ["https://pelorin.app/about-app", "/about-app"],
    [
      "https://pelorin.app/contact-us?source=settings&question=tech_issues&message=Hi%20there",
      "/contact-us?source=settings&question=tech_issues&message=Hi+there",
    ],
    ["https://pelorin.app/contact-us", "/contact-us?source=deeplink"],
  ])("opens %s at %s", (link, location) => {
    expect(parseDeepLink(new URL(link))).toEqual(new OpenLocationLink(location));
  });

  it.each([
    "https://pelorin.app/match/123/extra",
    "https://pelorin.app/match",
    "https://pelorin.app/",
    "https://pelorin.app/Match/1",
    "https://pelorin.app/faq/rtp",
    "https://pelorin.app/about-app/more",
    "https://pelorin.app/insights",
    "https://pelorin.app/auth/change-email",
    "other://match/123",
  ])("opens nothing for %s", (link) => {
    expect(parseDeepLink(new URL(link))).toBeNull();
  });

  it("reads the e-mail change confirmation", () => {
    expect(parseDeepLink(new URL("https://pelorin.app/auth/change-email/success"))).toEqual(
      new EmailChangeConfirmedLink(),
    );
  });
});
