/*
 * Renders the whole match page over stubbed services and counts how often its parts are drawn, to
 * show that a server push redraws just what it changed. Module mocks wrap the real components with
 * counters kept in the shared `draws` object. A counting test opens the page on a tab, takes a
 * snapshot of the counts, pushes a message through the kit's client, lets it settle and compares.
 * The counters run on from test to test, so a comparison holds only against a snapshot taken in
 * the same test. The hidden-tab test reads the drawn text instead of the counters.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { matchEventJson, oddJson, oddsJson, settle } from "../../data/testKit";
import { createAppRouter } from "../../navigation/createAppRouter";
import { MemoryHistory } from "../../navigation/RouterHistory";
import { MatchRoute } from "../../navigation/routes/entityRoutes";
import { AppRouterContext } from "../../ui/router/RouterContext";
import { stubResizeObserver } from "../../ui/testKit";
import { MatchPage } from "./MatchPage";
import { matchOf, matchPageServices } from "./matchPageTestKit";

// The header's parts and the odds rows count their draws, then draw as they do.
const draws = vi.hoisted(() => ({
  summary: 0,
  goals: 0,
  tabBar: 0,
  oddsRows: 0,
  liveMarks: 0,
  lineups: 0,
  markers: 0,
}));

// Vitest lifts `vi.mock` above the imports, so the factory loads the counting helper with a
// dynamic import and reaches `draws` through `vi.hoisted`; an ordinary top-level constant might
// not be initialised when the factory runs.
vi.mock("../../ui/match/MatchSummaryRow", async (actual) =>
  (await import("../../ui/drawCountTestKit")).countingDraws(await actual(), "MatchSummaryRow", () => {
    draws.summary++;
  }),
);
vi.mock("../../ui/match/MatchHeaderGoalList", async (actual) =>
  (await import("../../ui/drawCountTestKit")).countingDraws(await actual(), "MatchHeaderGoalList", () => {
    draws.goals++;
  }),
);
vi.mock("../../ui/entity/EntityTabBar", async (actual) =>
  (await import("../../ui/drawCountTestKit")).countingDraws(await actual(), "EntityTabBar", () => {
    draws.tabBar++;
  }),
);
vi.mock("../../ui/odds/LiveOddsMark", async (actual) =>
  (await import("../../ui/drawCountTestKit")).countingDraws(await actual(), "LiveOddsMark", () => {
    draws.liveMarks++;
  }),
);
vi.mock("../../ui/odds/OddsRow", async (actual) =>
  (await import("../../ui/drawCountTestKit")).countingDraws(await actual(), "OddsRow", () => {
    draws.oddsRows++;
  }),
);

// The booking test expects one more marker draw from a sheet of two players, so a counter that ran
// for both markers whenever the tab draws would fail it.
vi.mock("../../ui/lineups/PitchPlayerMarker", async (actual) =>
  (await import("../../ui/drawCountTestKit")).countingDraws(
    await actual(),
    "PitchPlayerMarker",
    () => {
      draws.markers++;
    },
    { memo: true },
  ),
);
vi.mock("./lineups/LineupsTab", async (actual) =>
  (await import("../../ui/drawCountTestKit")).countingDraws(
    await actual(),
    "LineupsTab",
    () => {
      draws.lineups++;
    },
    { memo: true },
  ),
);

/**
 * Copies the counters, which are changed in place: without the copy a snapshot would be the live
 * object itself, and comparing it with later counts would prove nothing.
 */
const counts = () => ({ ...draws });

/** Every market with a history of `minutes` points, each point's prices a little on from the last. */
function oddsWithHistory(minutes: number) {
  // Prices cycle through 1.50 to 1.56 by index. With 20 minutes the last index is 19, 19 % 7 = 5,
  // so the current home price is 1.55; with 21 it is 1.56. The first 20 points are the same in
  // both, so a longer history changes the current price and adds one row, and leaves the older
  // rows equal.
  const points = Array.from({ length: minutes }, (_, i) => 1.5 + (i % 7) / 100);
  return {
    win: {
      home: oddJson(points[minutes - 1]),
      away: oddJson(4.1),
      draw: oddJson(3.4),
      dynamics: points.map((p) => [p, 4.1, 3.4]),
    },
    ah: { ...oddsJson.ah, dynamics: points.map((p) => [-0.5, p, 2.05]) },
    goal: { ...oddsJson.goal, dynamics: points.map((p) => [2.5, p, 1.95]) },
  };
}

/**
 * Opens the page on the given tab and returns the kit, through which a test pushes messages. The
 * match is supplied after the first render, and both the reply and the settling run inside `act`,
 * so React has applied the updates before a test reads the page or takes its counts.
 */
async function openOn(tab: string, match: ReturnType<typeof matchOf>) {
  const kit = await matchPageServices();
  render(
    <AppRouterContext.Provider value={createAppRouter(kit.services, new MemoryHistory())}>
      <MatchPage route={new MatchRoute({ id: "4001", source: "live", tab })} services={kit.services} />
    </AppRouterContext.Provider>,
  );
  await act(async () => kit.matches.script.reply(match));
  await act(settle);
  return kit;
}

/** Chooses a tab in the header; the pager's slide is the browser's. */
async function choose(name: string) {
  const tab = within(screen.getByTestId("match-header")).getByRole("tab", { name });
  Element.prototype.scrollTo = () => {};
  await act(async () => tab.click());
  Reflect.deleteProperty(Element.prototype, "scrollTo");
  // The tab's `aria-controls` names its panel. Pages of other tabs may be in the document too, so
  // a search by text alone could find the wrong one.
  return document.getElementById(tab.getAttribute("aria-controls") ?? "") as HTMLElement;
}

const starter = { player_id: "p1", name: "Tom Wade", x: 50, y: 12, first: 1, shirt_number: 1 };
/**
 * The id `p2` ties this player to the booking pushed later; `starter` has no event, so his marker
 * must keep its drawing.
 */
const booked = { player_id: "p2", name: "Ned Ash", x: 30, y: 40, first: 1, shirt_number: 4 };
const lineupsOf = (players: readonly object[]) => ({
  home_team_rating: 0,
  away_team_rating: 0,
  home_lineup: players,
});
// A sheet without coordinates: the tab places its starters itself.
const unplaced = [starter, booked].map((player) => ({ ...player, x: 0, y: 0 }));

describe("the match page's redraws", () => {
  beforeAll(stubResizeObserver);
  afterAll(() => vi.unstubAllGlobals());

  it.each([
    { sheet: "with coordinates", players: [starter, booked] },
    { sheet: "without coordinates", players: unplaced },
  ])(
    "draws only the booked player of a sheet $sheet for a minute with a booking, not the header",
    async ({ players }) => {
      const goal = matchEventJson();
      const kit = await openOn("lineups", matchOf({ lineups: lineupsOf(players), events: [goal] }));
      expect(screen.getByText("Tom Wade")).toBeTruthy();
      const before = counts();

      const booking = matchEventJson({
        type: 3,
        minute: 61,
        time_string: "61",
        player: { id: "p2", name: "Ned Ash" },
      });
      // The push carries the full list of events, so the goal is repeated beside the booking.
      // Leaving it out would take the goal from the header and cause the very redraw the test
      // rules out.
      kit.client.push("livePerMatchMinuteDetailed", {
        fixture_id: "4001",
        minute: 61,
        minute_string: "61",
        events: [goal, booking],
      });
      await act(settle);
      // The Lineups tab shows bookings: it draws again for the new event, the booked player's marker
      // alone on the pitch, and nothing else does.
      expect(counts()).toEqual({ ...before, lineups: before.lineups + 1, markers: before.markers + 1 });

      // A push of the clock alone: the totals must stay at the one extra draw the booking caused.
      kit.client.push("livePerMatchMinuteDetailed", { fixture_id: "4001", minute: 62, minute_string: "62" });
      await act(settle);
      expect(counts()).toEqual({ ...before, lineups: before.lineups + 1, markers: before.markers + 1 });
    },
  );

  it("shows a tab hidden during ten pushes with their result when it is chosen again, without a reload", async () => {
    const corners = (home: number) => ({
      home: { corners: { value: home } },
      away: { corners: { value: 0 } },
    });
    const kit = await openOn("statistics", matchOf({ stats: corners(1) }));
    const homeCorners = (panel: HTMLElement) =>
      within(panel).getByText("Corners").closest(".stat-row")?.querySelector(".stat-line__values")
        ?.textContent;
    // The panel is looked up while Stats is shown and kept for later: a visited page stays mounted
    // when hidden, so the same element can still be read from behind the Details tab.
    const stats = document.getElementById(
      within(screen.getByTestId("match-header"))
        .getByRole("tab", { name: "Stats" })
        .getAttribute("aria-controls") ?? "",
    ) as HTMLElement;
    expect(homeCorners(stats)).toBe("1");

    await choose("Details");
    // Corners go up with each push: minute 61 gives 2 and minute 70 gives 11. Settling inside the
    // loop lets each push be applied by itself instead of all ten being merged into one drawing.
    for (let minute = 61; minute <= 70; minute++) {
      kit.client.push("livePerMatchMinuteDetailed", {
        fixture_id: "4001",
        minute,
        minute_string: String(minute),
        stats: corners(minute - 59),
      });
      await act(settle);
    }
    // Out of view it keeps its last drawing.
    expect(homeCorners(stats)).toBe("1");
    const shown = await choose("Stats");
    // Its counter glides there from the value it last drew, as for a push while shown.
    await waitFor(() => expect(homeCorners(shown)).toBe("11"));
  });

  it("draws only the Odds tab's changed rows for a minute's push that moves the odds", async () => {
    const kit = await matchPageServices();
    render(
      <AppRouterContext.Provider value={createAppRouter(kit.services, new MemoryHistory())}>
        <MatchPage
          route={new MatchRoute({ id: "4001", source: "live", tab: "odds" })}
          services={kit.services}
        />
      </AppRouterContext.Provider>,
    );
    await act(async () => kit.matches.script.reply(matchOf({ odds: oddsWithHistory(20) })));
    await act(settle);
    // Opens the three markets so that their histories are drawn: 3 × 20 points make the 60 rows
    // expected below, and one more point each makes 63 after the push.
    for (const market of ["1X2", "Asian Handicap", "Over/Under"]) {
      await act(async () => screen.getByRole("button", { name: `Odds ${market}` }).click());
    }
    expect(screen.getAllByTestId("odds-history-row")).toHaveLength(60);
    const before = counts();

    // As the server sends a minute on: the clock's minute and every market with one point more.
    kit.client.push("livePerMatchMinuteDetailed", {
      fixture_id: "4001",
      minute: 61,
      minute_string: "61",
      odds: oddsWithHistory(21),
    });
    await act(settle);
    expect(screen.getAllByTestId("odds-history-row")).toHaveLength(63);
    expect(counts()).toEqual({
      ...before,
      // Each market's current prices and its new minute; the rows before it and the markets'
      // headers with their live marks stay as drawn.
      oddsRows: before.oddsRows + 6,
    });

    // A goal is the header's: the score and its goal line are drawn again.
    const goal = counts();
    // Only the score is sent, with no odds, so the odds rows must stay as they are. The comparison
    // needs the fresh snapshot, because `before` lacks the six rows drawn for the previous push.
    kit.client.push("livePerMatchMinuteDetailed", { fixture_id: "4001", home_score: 2 });
    await act(settle);
    expect(draws.summary).toBe(goal.summary + 1);
    expect(draws.oddsRows).toBe(goal.oddsRows);
  });
});
