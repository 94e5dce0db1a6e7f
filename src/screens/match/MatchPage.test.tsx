/*
 * Renders the match page for match 4001 over fake services and checks its header, tabs, share
 * sheet, address and failed load. A helper builds the kit, a router over an in-memory history and
 * the page; a test then answers the pending load by script, lets the promises settle and reads the
 * screen by role. The Details tab is replaced by a stub that counts its draws. A second group
 * renders the header's goal list alone, without the page.
 */
import { act, render, screen, within } from "@testing-library/react";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { RouterGuardState } from "../../core/guards/RouterGuardState";
import { MatchEventType, MatchTeam } from "../../data/models/enums";
import { createAppRouter } from "../../navigation/createAppRouter";
import { MemoryHistory } from "../../navigation/RouterHistory";
import { MatchRoute } from "../../navigation/routes/entityRoutes";
import { PAGE_REST_MS } from "../../ui/entity/useRestingPage";
import { MatchHeaderGoalList } from "../../ui/match/MatchHeaderGoalList";
import { AppRouterContext } from "../../ui/router/RouterContext";
import { stubResizeObserver } from "../../ui/testKit";
import { MatchPage } from "./MatchPage";
import { matchOf, matchPageServices } from "./matchPageTestKit";

/**
 * Vitest lifts vi.mock above the imports, so its factory can use only a variable lifted with it.
 * The count is not reset between tests, so a test has to compare it with a value it took itself.
 */
const detailsRenders = vi.hoisted(() => ({ count: 0 }));
vi.mock("./details/MatchDetailsTab", () => ({
  MatchDetailsTab: () => {
    detailsRenders.count++;
    return <div data-testid="match-details" />;
  },
}));

/** The page of match 4001, opened from the live list, over the kit's fakes. */
async function openMatchPage() {
  const kit = await matchPageServices();
  const history = new MemoryHistory();
  const router = createAppRouter(kit.services, history);
  // The page gets its route as a prop and the router is not started here; tests that look at the
  // address call router.start themselves.
  render(
    <AppRouterContext.Provider value={router}>
      <MatchPage route={new MatchRoute({ id: "4001", source: "live" })} services={kit.services} />
    </AppRouterContext.Provider>,
  );
  return { ...kit, router, history };
}

/**
 * A zero timeout inside act lets waiting promises finish and React draw their results. It needs a
 * real setTimeout, so a test that fakes timers must leave that one alone.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe("the match page's view", () => {
  // jsdom has no ResizeObserver, so the stub has to be there before the first page is rendered.
  beforeAll(stubResizeObserver);
  afterAll(() => vi.unstubAllGlobals());

  it("draws the header again for a favourite change, and not the Details tab; its tabs are named", async () => {
    const kit = await openMatchPage();
    // The load is still unanswered at this point, so the page shows its spinner and no header.
    expect(screen.getByRole("progressbar")).toBeTruthy();
    await act(async () => kit.matches.script.reply(matchOf()));
    await settle();
    const header = screen.getByTestId("match-header");
    expect(within(header).getByRole("tablist", { name: "Match" })).toBeTruthy();
    expect(within(header).getByRole("tab", { name: "Details" })).toBeTruthy();
    expect(within(header).getByText("Harbour City")).toBeTruthy();
    // A started match opens on Graph: the Details page is built once its tab is shown.
    // jsdom has no scrolling; the pager's scroll is not what this test is about.
    Element.prototype.scrollTo = () => {};
    await act(async () => within(header).getByRole("tab", { name: "Details" }).click());
    // Takes the added scrollTo off the shared prototype again, so that later tests find jsdom as
    // it was.
    Reflect.deleteProperty(Element.prototype, "scrollTo");
    // The count is taken once Details is on screen. The check that it is above 0 matters: without
    // it, a stub that was never drawn would pass the equality below as 0 and 0.
    const drawn = detailsRenders.count;
    expect(drawn).toBeGreaterThan(0);

    // After this call the header offers to remove the match, so the false does not mean that the
    // match is no favourite.
    await act(async () => kit.settings.setFavouriteMatch("4001", false));
    expect(within(header).getByRole("button", { name: "Remove match from favourite" })).toBeTruthy();
    expect(detailsRenders.count).toBe(drawn);
  });

  it("offers the Details tab's share control, which puts the share sheet over the page at its address", async () => {
    const kit = await openMatchPage();
    await act(async () => kit.matches.script.reply(matchOf()));
    await settle();
    // A started match opens on Graph, whose share comes later: the Details tab first.
    Element.prototype.scrollTo = () => {};
    const tab = within(screen.getByTestId("match-header")).getByRole("tab", { name: "Details" });
    await act(async () => tab.click());
    Reflect.deleteProperty(Element.prototype, "scrollTo");
    const share = within(screen.getByTestId("match-header")).getByRole("button", { name: "Share" });
    const guard = kit.services.get(RouterGuardState);
    guard.seed(true, false);
    guard.markHomeShellReady();
    // Puts the history at the page's own address, so the sheet opens over a real entry; the length
    // and location noted next are what the last two checks compare with.
    kit.router.start("/match/4001?source=live");
    const before = { length: kit.history.length, location: kit.history.location };
    expect(before.location).toBe("/match/4001?source=live");
    await act(async () => share.click());
    // The sheet opens asynchronously after the click, so the test polls, with more time than the
    // default of one second.
    await vi.waitFor(() => expect(kit.router.topPage?.content?.name).toBe("MatchShareSheet"), {
      timeout: 5_000,
    });
    // An entry of its own, so back closes it, at the address it was opened from.
    expect(kit.history.length).toBe(before.length + 1);
    expect(kit.history.location).toBe(before.location);
  });

  // Each row is an address and the number of img elements expected in the title: 1 for https, 0
  // for the javascript and plain http ones.
  it.each([
    ["https://images.example/flags/gb.svg", 1],
    ["javascript:alert(1)", 0],
    ["http://images.example/flags/gb.svg", 0],
  ])("draws the country logo at %s only through the image-address check", async (address, images) => {
    const kit = await openMatchPage();
    const league = { id: "7", type: 1, name: "Premier Cup", country_name: "England", country_logo: address };
    await act(async () => kit.matches.script.reply(matchOf({ league })));
    await settle();
    // Found by the country's name, so the button must be there even when no logo is drawn, and a
    // count of 0 cannot come from a missing title.
    const title = within(screen.getByTestId("match-header")).getByRole("button", { name: /England/ });
    expect(title.querySelectorAll("img")).toHaveLength(images);
  });

  it("keeps Lineups shown, with its page and address, when kick-off adds Graph in front of it", async () => {
    // Only Date is faked, because settle waits on a real setTimeout and would hang if that were
    // faked too.
    vi.useFakeTimers({ toFake: ["Date"] });
    const kickOff = Date.now() + 60_000;
    const kit = await openMatchPage();
    const guard = kit.services.get(RouterGuardState);
    guard.seed(true, false);
    guard.markHomeShellReady();
    kit.router.start("/match/4001?source=live");
    const starter = { player_id: "p1", name: "Tom Wade", x: 50, y: 12, first: 1, shirt_number: 1 };
    const lineups = { home_team_rating: 0, away_team_rating: 0, home_lineup: [starter] };
    // The start time is sent in seconds, hence the division of the millisecond clock by 1000;
    // kick-off lies one minute ahead and no half has started.
    const before = { state: 1, start_time: kickOff / 1000, minute: 0, first_half_start: null, lineups };
    await act(async () => kit.matches.script.reply(matchOf(before)));
    await settle();
    const header = screen.getByTestId("match-header");
    const tab = (name: string) => within(header).getByRole("tab", { name });
    Element.prototype.scrollTo = () => {};
    await act(async () => tab("Lineups").click());
    // The address is expected to name the chosen tab once the page has rested for PAGE_REST_MS.
    // With only Date faked, this moves the clock's reading and not the real timers.
    await act(async () => void vi.advanceTimersByTime(PAGE_REST_MS));
    Reflect.deleteProperty(Element.prototype, "scrollTo");
    expect(kit.history.location).toBe("/match/4001?source=live&tab=lineups");

    // The clock is moved to one minute after kick-off before the push, so that it agrees with the
    // minute 1 the push reports.
    vi.setSystemTime(kickOff + 60_000);
    await act(async () =>
      kit.client.push("livePerMatchMinuteDetailed", { fixture_id: "4001", state: 2, minute: 1 }),
    );
    expect(
      within(header)
        .getAllByRole("tab")
        .map((t) => t.textContent),
    ).toEqual(["Details", "Graph", "AI Analysis", "Lineups"]);
    // Graph pushes Lineups one place along, to index 3, so a selection kept by position alone
    // would now land on a neighbour.
    expect(tab("Lineups").getAttribute("aria-selected")).toBe("true");
    // The tab names its panel by id in aria-controls. A panel without inert can be reached by the
    // user, so this checks the page itself and not just the tab's mark.
    const panel = document.getElementById(tab("Lineups").getAttribute("aria-controls") ?? "");
    expect(panel?.hasAttribute("inert")).toBe(false);
    expect(within(panel as HTMLElement).getByText("Tom Wade")).toBeTruthy();
    expect(kit.history.location).toBe("/match/4001?source=live&tab=lineups");
    vi.useRealTimers();
  });

  it("shows the neighbour at its place, and its address, when a reload takes the shown tab away", async () => {
    const kit = await openMatchPage();
    const guard = kit.services.get(RouterGuardState);
    guard.seed(true, false);
    guard.markHomeShellReady();
    kit.router.start("/match/4001?source=live");
    const starter = { player_id: "p1", name: "Tom Wade", x: 50, y: 12, first: 1, shirt_number: 1 };
    const lineups = { home_team_rating: 0, away_team_rating: 0, home_lineup: [starter] };
    // Empty home and away objects are enough for a Stats tab to appear; the second reply leaves
    // stats out, and the tab goes.
    await act(async () => kit.matches.script.reply(matchOf({ lineups, stats: { home: {}, away: {} } })));
    await settle();
    const header = screen.getByTestId("match-header");
    const tab = (name: string) => within(header).getByRole("tab", { name });
    Element.prototype.scrollTo = () => {};
    await act(async () => tab("Stats").click());
    Reflect.deleteProperty(Element.prototype, "scrollTo");

    // Pausing and resuming the app makes the page load again, and the next scripted reply answers
    // that load.
    kit.binding.setLifecycleState("paused");
    kit.binding.setLifecycleState("resumed");
    await act(async () => kit.matches.script.reply(matchOf({ lineups })));
    await settle();
    expect(
      within(header)
        .getAllByRole("tab")
        .map((t) => t.textContent),
    ).toEqual(["Details", "Graph", "AI Analysis", "Lineups"]);
    expect(tab("Lineups").getAttribute("aria-selected")).toBe("true");
    const panel = document.getElementById(tab("Lineups").getAttribute("aria-controls") ?? "");
    expect(within(panel as HTMLElement).getByText("Tom Wade")).toBeTruthy();
    // Unlike the test before, no rest is waited for: the address already names Lineups once the
    // reload has settled.
    expect(kit.history.location).toBe("/match/4001?source=live&tab=lineups");
  });

  it("shows the failed-load view under a bar with the way back", async () => {
    const kit = await openMatchPage();
    // The scripted failure answers the first load, so there is no earlier match to fall back on.
    await act(async () => kit.matches.script.fail(new Error("API error 500 Server error")));
    await settle();
    const alert = screen.getByRole("alert");
    expect(alert.textContent).toContain("Something went wrong");
    expect(within(alert).getByRole("button", { name: "Try again" })).toBeTruthy();
  });
});

describe("the header's goal lines", () => {
  // Builds a home goal from an index: goal(2) is scored by PLAYER 2 at 12, since the default time
  // is 10 plus the index.
  const goal = (
    i: number,
    type: MatchEventType = MatchEventType.goal1,
    name = `PLAYER ${i}`,
    timeString = String(10 + i),
  ) => ({
    type,
    team: MatchTeam.home,
    timeString,
    player: { name },
  });

  it("shows six home goals as three rows and the rest as a count", () => {
    // Six goals with room for three rows leave 6 − 3 = 3 for the count line.
    render(<MatchHeaderGoalList keyEvents={Array.from({ length: 6 }, (_, i) => goal(i))} scale={1} />);
    const rows = screen.getByTestId("header-goals");
    // The pattern is case-sensitive, so it also proves that PLAYER 0 from the helper is shown as
    // Player 0.
    expect(
      within(rows)
        .getAllByText(/^Player \d$/)
        .map((row) => row.textContent),
    ).toEqual(["Player 0", "Player 1", "Player 2"]);
    expect(within(rows).getByText("+3 goals")).toBeTruthy();
  });

  it("reads an own goal by JOHN SMITH at 23 as John Smith (OG), 23′", () => {
    render(
      <MatchHeaderGoalList keyEvents={[goal(0, MatchEventType.ownGoal17, "JOHN SMITH", "23")]} scale={1} />,
    );
    const name = screen.getByText("John Smith");
    // The name is isolated from the mark beside it, whatever its direction.
    expect(name.tagName).toBe("BDI");
    const row = name.closest(".header-goal") as HTMLElement;
    expect([...row.children].map((child) => child.textContent)).toEqual(["John Smith (OG)", "23′"]);
  });
});
