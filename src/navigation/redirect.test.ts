/*
 * Takes redirectFor through its rules with fixed guard states and real addresses, then checks the
 * text navigationLogLine makes from the same kind of state. The rules run in order and the first
 * that applies answers, so each row's guard must get past the earlier rules to reach the one it
 * tests.
 */
import { describe, expect, it } from "vitest";
import { DefaultHomePage } from "../data/models/enums";
import { navigationLogLine, type RedirectState, redirectFor } from "./redirect";
import { buildRouteTable, findRoute, parseLocation } from "./routeTable";

/**
 * The location stays raw while path and query are parsed, since redirectFor reads both: "/?x=1"
 * has the path "/" but is not the text "/", so onboarding still catches it.
 */
function stateOf(location: string): RedirectState {
  const { path, query } = parseLocation(location);
  return {
    location,
    path,
    pathParams: findRoute(buildRouteTable(), path)?.pathParams ?? {},
    queryParams: Object.fromEntries(query),
    extra: null,
  };
}

/**
 * Each state leaves one thing missing: onboarding, then the sign-in, then the shell; the last has
 * everything, so only the "/home" and developer menu rules can still redirect.
 */
const fresh = { onboardingViewed: false, signedIn: false, homeShellReady: false };
const anonymous = { onboardingViewed: true, signedIn: false, homeShellReady: true };
const starting = { onboardingViewed: true, signedIn: true, homeShellReady: false };
const running = { onboardingViewed: true, signedIn: true, homeShellReady: true };

describe("redirectFor", () => {
  it.each([
    ["before onboarding, /faq", fresh, "/faq", "/onboarding?from=%2Ffaq"],
    ["before onboarding, /home/live", fresh, "/home/live", "/onboarding?from=%2Fhome%2Flive"],
    ["before onboarding, /?x=1", fresh, "/?x=1", "/onboarding?from=%2F%3Fx%3D1"],
    [
      "before onboarding, a match",
      fresh,
      "/match/1?source=a&b=c",
      "/onboarding?from=%2Fmatch%2F1%3Fsource%3Da%26b%3Dc",
    ],
    [
      "before onboarding, a name with marks",
      fresh,
      "/search?q=it's!(*)",
      "/onboarding?from=%2Fsearch%3Fq%3Dit%27s%21%28%2A%29",
    ],
    ["before onboarding, /", fresh, "/", null],
    ["before onboarding, /about-app", fresh, "/about-app", null],
    ["before onboarding, /dev", fresh, "/dev", null],
    ["before onboarding, /auth/email", fresh, "/auth/email", null],
    ["before onboarding, /onboarding-leagues", fresh, "/onboarding-leagues", null],
    [
      "anonymous, /profile/change-email",
      anonymous,
      "/profile/change-email",
      "/auth/login?from=%2Fprofile%2Fchange-email",
    ],
    ["signed in, /profile", running, "/profile", null],
    ["shell not ready, a match", starting, "/match/12?source=x", "/home"],
    ["shell not ready, /matches", starting, "/matches", "/home"],
    ["shell not ready, /referee/3", starting, "/referee/3?source=x", "/home"],
    ["shell ready, a match", running, "/match/12?source=live", null],
    ["shell not ready, /home/leagues", starting, "/home/leagues", null],
  ])("%s", (_name, guard, location, expected) => {
    // The developer menu is open here, so the "/dev" row reaches the onboarding rule, which lets
    // it through.
    expect(redirectFor(stateOf(location), guard, DefaultHomePage.live, true)).toBe(expected);
  });

  // The first row shows the menu rule runs before onboarding's, which would have let "/dev" pass.
  it.each([
    ["/dev", fresh],
    ["/dev?tab=storage", running],
    ["/dev/storage", running],
  ])("sends %s to the home shell while developer mode is off", (location, guard) => {
    expect(redirectFor(stateOf(location), guard, DefaultHomePage.live, false)).toBe("/home");
  });

  it("leaves other addresses to the other rules while developer mode is off", () => {
    expect(redirectFor(stateOf("/faq"), fresh, DefaultHomePage.live, false)).toBe("/onboarding?from=%2Ffaq");
    expect(redirectFor(stateOf("/about-app"), fresh, DefaultHomePage.live, false)).toBeNull();
  });

  it("turns /home into the primary tab, without a query", () => {
    expect(redirectFor(stateOf("/home"), running, DefaultHomePage.live, true)).toBe("/home/live");
    expect(redirectFor(stateOf("/home"), running, DefaultHomePage.allGames, true)).toBe("/home/games");
    // The chosen tab is not redirected again, so "/home" settles after one step.
    expect(redirectFor(stateOf("/home/games"), running, DefaultHomePage.allGames, true)).toBeNull();
  });
});

describe("navigationLogLine", () => {
  // Empty maps and a null extra add nothing, so "/home/live" is logged bare.
  it.each([
    ["/match/12?source=live", null, "/match/12?source=live, params: {id: 12}, queryParams: {source: live}"],
    ["/home", "/home/live", "/home, REDIRECTED: /home/live"],
    ["/home/live", null, "/home/live"],
  ])("logs %s", (location, result, line) => {
    expect(navigationLogLine(stateOf(location), result)).toBe(line);
  });
});
