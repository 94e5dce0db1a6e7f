import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { analysisTeamJson, oddJson, oddsJson, outcomeJson, settle } from "../../../../data/testKit";
import { createAppRouter } from "../../../../navigation/createAppRouter";
import { MemoryHistory } from "../../../../navigation/RouterHistory";
import { AppRouterContext } from "../../../../ui/router/RouterContext";
import { matchOf, matchPageServices } from "../../matchPageTestKit";
import { SimilarMatchInsightsPage } from "./SimilarMatchInsightsPage";
import { SimilarMatchInsightsPageState } from "./SimilarMatchInsightsPageState";

// The header's team badges count their draws and then draw as they do.
const draws = vi.hoisted(() => ({ badges: 0 }));

vi.mock("../../../../ui/match/TeamBadge", async (actual) => {
  const real = await actual<typeof import("../../../../ui/match/TeamBadge")>();
  return {
    ...real,
    TeamBadge: (props: Parameters<typeof real.TeamBadge>[0]) => {
      draws.badges++;
      return <real.TeamBadge {...props} />;
    },
  };
});

const outcomes = (home: number) => ({
  win: { home: outcomeJson(home), away: outcomeJson(30), draw: outcomeJson(30) },
  scores: [outcomeJson(20, "1-0")],
});
const analysis = (home: number) => ({
  home: analysisTeamJson,
  away: analysisTeamJson,
  outcomes: outcomes(home),
});

describe("the Similar Match Insights page's redraws", () => {
  it("keeps its header as drawn when a push moves only the odds, and draws it again for a goal", async () => {
    const kit = await matchPageServices();
    const match = matchOf({ odds: oddsJson, analysis: analysis(40) });
    const state = new SimilarMatchInsightsPageState(match, { kind: null, side: null }, kit.services);
    render(
      <AppRouterContext.Provider value={createAppRouter(kit.services, new MemoryHistory())}>
        <SimilarMatchInsightsPage state={state} services={kit.services} />
      </AppRouterContext.Provider>,
    );
    const drawn = draws.badges;
    expect(drawn).toBeGreaterThan(0);

    kit.client.push("livePerMatchMinuteDetailed", {
      fixture_id: "4001",
      odds: { win: { ...oddsJson.win, home: oddJson(2.4) } },
      analysis: analysis(55),
    });
    await act(settle);
    expect(state.match.value.odds?.win?.home.value).toBe(2.4);
    expect(draws.badges).toBe(drawn);

    kit.client.push("livePerMatchMinuteDetailed", { fixture_id: "4001", home_score: 2 });
    await act(settle);
    expect(draws.badges).toBe(drawn + 2);
    expect(screen.getByTestId("smi-header").textContent).toContain("2 - 0");
  });
});
