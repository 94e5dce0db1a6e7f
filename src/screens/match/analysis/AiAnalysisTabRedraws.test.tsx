import { act, render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { SettingsStore } from "../../../core/settings/SettingsStore";
import { analysisTeamJson, outcomeJson, similarMatchJson } from "../../../data/testKit";
import { matchOf, matchPageServices } from "../matchPageTestKit";
import { AiAnalysisTab } from "./AiAnalysisTab";
import { AiAnalysisTabState } from "./AiAnalysisTabState";

// Each card's body counts its draws and then draws as it does.
const draws = vi.hoisted(() => ({ insights: 0, rtpi: 0, similar: 0 }));

vi.mock("./SimilarInsightsBlock", async (actual) =>
  (await import("../../../ui/drawCountTestKit")).countingDraws(await actual(), "SimilarInsightsBlock", () => {
    draws.insights++;
  }),
);
vi.mock("./RtpiBlock", async (actual) =>
  (await import("../../../ui/drawCountTestKit")).countingDraws(await actual(), "RtpiBlock", () => {
    draws.rtpi++;
  }),
);
vi.mock("./TopSimilarMatchesBlock", async (actual) =>
  (await import("../../../ui/drawCountTestKit")).countingDraws(
    await actual(),
    "TopSimilarMatchesBlock",
    () => {
      draws.similar++;
    },
  ),
);

const outcomes = {
  win: { home: outcomeJson(40), away: outcomeJson(30), draw: outcomeJson(30) },
  scores: [outcomeJson(20, "1-0")],
};

describe("the AI Analysis tab's redraws", () => {
  it("draws only its similar matches' card again when a favourite match changes", async () => {
    const kit = await matchPageServices();
    const match = matchOf({
      analysis: {
        home: analysisTeamJson,
        away: analysisTeamJson,
        outcomes,
        similar_matches: [similarMatchJson("9001"), similarMatchJson("9002")],
      },
    });
    const noop = () => {};
    const done = () => Promise.resolve();
    render(
      <AiAnalysisTab
        match={match}
        onShown={noop}
        openSimilarInsights={noop}
        openTeam={noop}
        similarMatchActions={{
          openMatch: noop,
          openLeague: noop,
          removeFavourite: done,
          turnOnAlerts: done,
          turnOffAlerts: done,
        }}
        state={new AiAnalysisTabState(kit.services, noop)}
        services={kit.services}
      />,
    );
    const before = { ...draws };
    expect(before.similar).toBeGreaterThan(0);

    await act(() => kit.services.get(SettingsStore).setFavouriteMatch("9001", true));

    expect(draws.insights).toBe(before.insights);
    expect(draws.rtpi).toBe(before.rtpi);
    expect(draws.similar).toBe(before.similar + 1);
  });
});
