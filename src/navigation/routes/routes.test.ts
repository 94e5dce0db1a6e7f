/*
 * Checks that route records and their URLs convert into each other without loss, and that damaged
 * locations are either refused or read leniently as each page requires. Locations pass through the
 * real parser and route table, so the cases cover path matching and decoding as well as the
 * records. A last group tests date-time parsing on its own.
 */
import { describe, expect, it } from "vitest";
import type { RouteRecord } from "../RouteRecord";
import { buildRouteTable, findRoute, parseLocation } from "../routeTable";
import { parseDateTime } from "../routeValues";
import { EmailSignInRoute, ResetPasswordRoute, SignInRoute } from "./accountRoutes";
import { LeagueRoute, MatchRoute, TeamRoute } from "./entityRoutes";
import { GamesRoute, InsightsRoute } from "./homeRoutes";
import { ContactUsRoute, OnboardingRoute, SearchRoute } from "./pageRoutes";

/** Reads a location the way the router does. */
function read(location: string): RouteRecord {
  const { path, query } = parseLocation(location);
  const match = findRoute(buildRouteTable(), path);
  // The loose comparison covers two cases at once: no route matches the path, or the matched entry
  // has no read.
  if (match?.entry.read == null) throw new Error(`no page for ${location}`);
  return match.entry.read({ pathParams: match.pathParams, query });
}

describe("route records", () => {
  // Each pair is checked in both directions, so a key renamed in only one of location and read
  // fails here. Query order matters too, since the URL is compared as exact text.
  it.each([
    [new MatchRoute({ id: "123", source: "live", tab: "lineups" }), "/match/123?source=live&tab=lineups"],
    [new MatchRoute({ id: "a b/c", source: "x y" }), "/match/a%20b%2Fc?source=x+y"],
    [new SignInRoute(), "/auth/login"],
    [new SignInRoute({ showCloseButton: true }), "/auth/login?show-close-button=true"],
    [
      new EmailSignInRoute({ showSocialButtons: true, mergeUsers: true }),
      "/auth/email?show-social-buttons=true&merge-users=true",
    ],
    [new ResetPasswordRoute({ initEmail: "a+b@x.io" }), "/auth/reset-password?init-email=a%2Bb%40x.io"],
    [
      new LeagueRoute({ id: "7", source: "deeplink", date: new Date(2025, 2, 9) }),
      "/league/7?source=deeplink&date=2025-03-09+00%3A00%3A00.000",
    ],
    [
      new SearchRoute({ date: new Date(2025, 2, 9, 18, 5), source: "games" }),
      "/search?date=2025-03-09+18%3A05%3A00.000&source=games",
    ],
    [new InsightsRoute({ tab: "season", subTab: "goals" }), "/home/insights?tab=season&sub-tab=goals"],
    [new GamesRoute(), "/home/games"],
    [
      new ContactUsRoute({ source: "settings", message: "it's (odd)!" }),
      "/contact-us?source=settings&message=it%27s+%28odd%29%21",
    ],
    [new OnboardingRoute(), "/onboarding"],
  ])("%o writes %s and reads back equal", (record, location) => {
    expect(record.location).toBe(location);
    expect(read(location)).toEqual(record);
  });

  it("decodes path parameters and ignores unknown query keys", () => {
    expect(read("/match/a%20b?source=x&other=1")).toEqual(new MatchRoute({ id: "a b", source: "x" }));
    // The trailing slash must not change the match or end up in the id.
    expect(read("/team/5/?source=x")).toEqual(new TeamRoute({ id: "5", source: "x" }));
  });

  it("treats an unreadable optional date as absent", () => {
    expect(read("/league/7?source=deeplink&date=not-a-date")).toEqual(
      new LeagueRoute({ id: "7", source: "deeplink" }),
    );
  });

  it.each([
    ["/auth/login?show-close-button=yes", 'Cannot convert "yes" into a bool.'],
    ["/auth/email?merge-users=TRUE", 'Cannot convert "TRUE" into a bool.'],
    ["/match/1", 'Missing parameter "source".'],
    ["/search?source=x&date=soon", 'Cannot read "soon" as a date-time.'],
  ])("refuses %s", (location, message) => {
    // The call is wrapped in a function so that expect can catch the throw. A string given to
    // toThrow has only to occur within the message.
    expect(() => read(location)).toThrow(message);
  });

  it("reads flags exactly as true or false", () => {
    // The explicit false equals the default, so the expected record does not mention
    // showCheckRows.
    expect(read("/auth/login?show-close-button=true&show-check-rows=false")).toEqual(
      new SignInRoute({ showCloseButton: true }),
    );
  });

  // Month numbers in Date are zero-based, so 4 is May. Text without a zone is expected as local
  // time, and an offset is subtracted: 12:30+02:00 is 10:30 UTC. For 2025-02-30 Date rolls over to
  // 2 March, whose day 2 differs from 30, so the result is null.
  it.each([
    ["2025-03-09 00:00:00.000", new Date(2025, 2, 9)],
    ["2025-05-01", new Date(2025, 4, 1)],
    ["2025-05-01T12:30:15", new Date(2025, 4, 1, 12, 30, 15)],
    ["2025-05-01T12:30:15.250Z", new Date(Date.UTC(2025, 4, 1, 12, 30, 15, 250))],
    ["2025-05-01T12:30+02:00", new Date(Date.UTC(2025, 4, 1, 10, 30))],
    ["2025-02-30", null],
    ["tomorrow", null],
  ])("parses the date-time %s", (text, expected) => {
    expect(parseDateTime(text)).toEqual(expected);
  });
});
