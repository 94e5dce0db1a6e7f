/*
 * Checks how far a favourite toggle spreads through the drawn AI Analysis tab. The bodies of three
 * cards are replaced by wrappers that raise a shared counter, and a small parent feeds the tab
 * from the settings store. The test copies the counters after the first render, marks one match as
 * a favourite and compares. The mocks are in place before the tab's module loads, so the tab gets
 * the counting versions.
 */
import { act, render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { SettingsStore } from "../../../core/settings/SettingsStore";
import type { MatchPayload } from "../../../data/models/match";
import { analysisTeamJson, outcomeJson, similarMatchJson } from "../../../data/testKit";
import { useFavouriteMaps } from "../../../features/follow/useFavouriteMaps";
import { AiAnalysisTab } from "../../../features/match/analysis/AiAnalysisTab";
import { AiAnalysisTabState } from "../../../features/match/analysis/AiAnalysisTabState";
import { useObservable } from "../../../ui/useObservable";
import { matchOf, matchPageServices } from "../matchPageTestKit";

// Each card's body counts its draws and then draws as it does.
const draws = vi.hoisted(() => ({ insights: 0, rtpi: 0, similar: 0 }));

// Vitest lifts these mocks above the imports, which is why the counter object is made with
// vi.hoisted and the helper is imported inside the factory.
vi.mock("../../../features/match/analysis/SimilarInsightsBlock", async (actual) =>
  (await import("../../../ui/drawCountTestKit")).countingDraws(await actual(), "SimilarInsightsBlock", () => {
    draws.insights++;
  }),
);
vi.mock("../../../features/match/analysis/RtpiBlock", async (actual) =>
  (await import("../../../ui/drawCountTestKit")).countingDraws(await actual(), "RtpiBlock", () => {
    draws.rtpi++;
  }),
);
vi.mock("../../../features/match/analysis/TopSimilarMatchesBlock", async (actual) =>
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

const noop = () => {};
const done = () => Promise.resolve();

/** The tab as the page feeds it: the stored favourites and odds type, and actions made anew at each draw. */
function Fed({
  match,
  settings,
  state,
}: {
  readonly match: MatchPayload;
  readonly settings: SettingsStore;
  readonly state: AiAnalysisTabState;
}) {
  // These subscriptions draw this parent again on the toggle, and the inline callbacks below are
  // then new, so unchanged props of the tab can't be what keeps the other cards still.
  const favourites = useFavouriteMaps(settings);
  const oddsType = useObservable(settings.oddsType);
  return (
    <AiAnalysisTab
      match={match}
      onShown={noop}
      openSimilarInsights={() => {}}
      openTeam={() => {}}
      similarMatchActions={{
        openMatch: noop,
        openLeague: noop,
        removeFavourite: done,
        turnOnAlerts: done,
        turnOffAlerts: done,
      }}
      favourites={favourites}
      oddsType={oddsType}
      state={state}
    />
  );
}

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
    const settings = kit.services.get(SettingsStore);
    const state = new AiAnalysisTabState(kit.services, noop);
    render(<Fed match={match} settings={settings} state={state} />);
    // A copy, because the counters go on changing in place and would otherwise be compared with
    // themselves.
    const before = { ...draws };
    expect(before.similar).toBeGreaterThan(0);

    // Awaiting act lets the store's write and the redraws it sets off finish before the counters
    // are read.
    await act(() => kit.services.get(SettingsStore).setFavouriteMatch("9001", true));

    expect(draws.insights).toBe(before.insights);
    expect(draws.rtpi).toBe(before.rtpi);
    // No further draw would mean the card missed the toggle, and two would mean it was drawn twice
    // for one change.
    expect(draws.similar).toBe(before.similar + 1);
  });
});
