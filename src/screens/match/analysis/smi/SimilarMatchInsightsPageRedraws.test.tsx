/*
 * Mounts the insights page with its badge, score row and counter components wrapped so that each
 * draw is noted in one shared record, then sends live pushes and checks what drew again. The
 * record lives for the whole file and is not reset between tests, so a test compares against
 * figures taken after its own first render or empties the counter list first. Pushes go through
 * the kit's client, and settling inside act lets the state and React finish before anything is
 * asserted.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { analysisTeamJson, oddJson, oddsJson, outcomeJson, settle } from "../../../../data/testKit";
import { createAppRouter } from "../../../../navigation/createAppRouter";
import { MemoryHistory } from "../../../../navigation/RouterHistory";
import { AppRouterContext } from "../../../../ui/router/RouterContext";
import { matchOf, matchPageServices } from "../../matchPageTestKit";
import { SimilarMatchInsightsPage } from "./SimilarMatchInsightsPage";
import { SimilarMatchInsightsPageState } from "./SimilarMatchInsightsPageState";

// The header's team badges and score, and the counters, note their draws and then draw as they do.
const draws = vi.hoisted(() => ({ badges: 0, scores: 0, counters: [] as number[] }));

// Vitest hoists these mocks above the imports, so a factory can use only hoisted values such as
// the draw record and what it imports itself; that is why the helper is loaded dynamically.
vi.mock("../../../../ui/match/TeamBadge", async (actual) =>
  (await import("../../../../ui/drawCountTestKit")).countingDraws(await actual(), "TeamBadge", () => {
    draws.badges++;
  }),
);

vi.mock("../../../../ui/match/MatchSummaryRow", async (actual) =>
  (await import("../../../../ui/drawCountTestKit")).countingDraws(await actual(), "MatchSummaryRow", () => {
    draws.scores++;
  }),
);

// Keeps the value of each counter drawn, in draw order, so a test can tell which figures drew and
// not just how many.
vi.mock("../../../../ui/indicators/AnimatedCounter", async (actual) =>
  (await import("../../../../ui/drawCountTestKit")).countingDraws(
    await actual(),
    "AnimatedCounter",
    (props) => draws.counters.push(props.value as number),
  ),
);

const outcomes = (home: number) => ({
  win: { home: outcomeJson(home), away: outcomeJson(30), draw: outcomeJson(30) },
  scores: [outcomeJson(20, "1-0")],
});
const analysis = (home: number) => ({
  home: analysisTeamJson,
  away: analysisTeamJson,
  outcomes: outcomes(home),
});

/**
 * Opens with no kind and no side, as from "See all", so the page starts on the first market's
 * first cell: 1X2, home. The state is handed back so a test can confirm that a push arrived.
 */
function showPage(match: ReturnType<typeof matchOf>, kit: Awaited<ReturnType<typeof matchPageServices>>) {
  const state = new SimilarMatchInsightsPageState(match, { kind: null, side: null }, kit.services);
  render(
    <AppRouterContext.Provider value={createAppRouter(kit.services, new MemoryHistory())}>
      <SimilarMatchInsightsPage state={state} services={kit.services} />
    </AppRouterContext.Provider>,
  );
  return state;
}

describe("the Similar Match Insights page's redraws", () => {
  it("keeps its header as drawn when a push moves only the odds, and draws only the score for a goal", async () => {
    const kit = await matchPageServices();
    const state = showPage(matchOf({ odds: oddsJson, analysis: analysis(40) }), kit);
    const drawn = { badges: draws.badges, scores: draws.scores };
    // Without this, a wrapper that counted nothing would let the later comparisons pass as 0
    // against 0.
    expect(drawn.badges).toBeGreaterThan(0);

    kit.client.push("livePerMatchMinuteDetailed", {
      fixture_id: "4001",
      odds: { win: { ...oddsJson.win, home: oddJson(2.4) } },
      analysis: analysis(55),
    });
    await act(settle);
    // Proves the push was folded in; otherwise unchanged draw counts could simply mean that
    // nothing had arrived.
    expect(state.match.value.odds?.win?.home.value).toBe(2.4);
    expect({ badges: draws.badges, scores: draws.scores }).toEqual(drawn);

    kit.client.push("livePerMatchMinuteDetailed", { fixture_id: "4001", home_score: 2 });
    await act(settle);
    // Exactly one more score draw and no badge draw: the teams are the same, only the home score
    // moved.
    expect({ badges: draws.badges, scores: draws.scores }).toEqual({ ...drawn, scores: drawn.scores + 1 });
    expect(screen.getByTestId("smi-header").textContent).toContain("2 - 0");
  });

  it("draws again only the counters whose figures a push moves", async () => {
    const kit = await matchPageServices();
    const scores = (second: number) => [
      outcomeJson(20, "1-0"),
      { ...outcomeJson(10, "2-0"), count_1: second },
    ];
    // Two figures can move separately: the second score's count and the draw outcome. The rest is
    // rebuilt with equal values, so only comparison by value keeps the other parts from drawing.
    const withScores = (second: number, draw: number) => ({
      home: analysisTeamJson,
      away: analysisTeamJson,
      outcomes: {
        ...outcomes(40),
        win: { ...outcomes(40).win, draw: outcomeJson(draw) },
        scores: scores(second),
      },
    });
    showPage(matchOf({ odds: oddsJson, analysis: withScores(4, 30) }), kit);

    // The draw's outcome moves: only the 1X2 comparison reads it, and it shows the home side.
    draws.counters = [];
    kit.client.push("livePerMatchMinuteDetailed", { fixture_id: "4001", analysis: withScores(4, 35) });
    await act(settle);
    expect(draws.counters).toEqual([]);

    // The second score's count moves: its cell alone draws again, its count and its share.
    kit.client.push("livePerMatchMinuteDetailed", { fixture_id: "4001", analysis: withScores(5, 35) });
    await act(settle);
    // The list was still empty after the previous push, so these are this push's draws alone: the
    // count 5, the 25 it is out of, and the share, 5 / 25 = 20 percent.
    expect(draws.counters).toEqual([5, 25, 20]);
    const second = screen.getAllByTestId("score-cell")[1];
    // Real time passes here, inside act, so the animated figures reach their final values before
    // the text is read.
    await act(() => new Promise((done) => setTimeout(done, 400)));
    expect(second.textContent).toContain("5 of 25");
  });

  it("fades the comparison's title in anew for another outcome, not for a push", async () => {
    const kit = await matchPageServices();
    showPage(matchOf({ odds: oddsJson, analysis: analysis(40) }), kit);
    // Looks the element up afresh on each call, so comparing two results tells whether React kept
    // the node or mounted a new one.
    const title = () => screen.getByTestId("comparison-title");
    const first = title();
    kit.client.push("livePerMatchMinuteDetailed", { fixture_id: "4001", analysis: analysis(55) });
    await act(settle);
    // The same node means no remount, so the fade does not start over although the home outcome
    // went from 40 to 55.
    expect(title()).toBe(first);
    const cells = within(screen.getByTestId("smi-cells")).getAllByRole("button");
    const other = cells.find((cell) => cell.getAttribute("aria-pressed") === "false");
    if (!other) throw new Error("no other outcome to choose");
    fireEvent.click(other);
    expect(title()).not.toBe(first);
  });
});
