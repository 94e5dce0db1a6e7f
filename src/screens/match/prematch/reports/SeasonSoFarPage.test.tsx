/*
 * Renders the Season So Far page over test services and follows it through a successful load and
 * through a failure with a retry. As the request is answered by hand, each test can look at the
 * page before the reply as well as after it.
 */
import { act, render, screen, within } from "@testing-library/react";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { answer, dataReply, errorReply } from "../../../../data/testKit";
import { createAppRouter } from "../../../../navigation/createAppRouter";
import { MemoryHistory } from "../../../../navigation/RouterHistory";
import { AppRouterContext } from "../../../../ui/router/RouterContext";
import { stubResizeObserver } from "../../../../ui/testKit";
import { matchPageServices } from "../../matchPageTestKit";
import { seasonInput, seasonReplyJson } from "./reportFixtures";
import { SeasonSoFarPage } from "./SeasonSoFarPage";
import { SeasonSoFarPageState } from "./SeasonSoFarPageState";

/**
 * Every call builds its own kit, so recorded events and stored settings do not carry over between
 * tests.
 */
async function openPage() {
  const kit = await matchPageServices();
  const router = createAppRouter(kit.services, new MemoryHistory());
  render(
    <AppRouterContext.Provider value={router}>
      <SeasonSoFarPage
        state={new SeasonSoFarPageState(seasonInput(), kit.services)}
        services={kit.services}
      />
    </AppRouterContext.Provider>,
  );
  return kit;
}

describe("the Season So Far page's view", () => {
  beforeAll(stubResizeObserver);
  afterAll(() => vi.unstubAllGlobals());

  it("shows the skeleton while the report loads, then the asked metric with its months", async () => {
    const kit = await openPage();
    expect(screen.getByRole("heading", { level: 1, name: "Season So Far" })).toBeTruthy();
    // Checked before the answer, since the skeleton is gone once the report has arrived.
    expect(screen.getByTestId("season-skeleton")).toBeTruthy();
    await act(() => answer(kit.client, "getTeamSeasonSoFar", dataReply(seasonReplyJson())));
    expect(screen.queryByTestId("season-skeleton")).toBeNull();
    const tabs = screen.getByRole("tablist", { name: "Season So Far" });
    expect(within(tabs).getByRole("tab", { selected: true }).textContent).toBe("REAL-TIME ADVANTAGE (rtA)");
    expect(screen.getByTestId("season-so-far-tab-rta")).toBeTruthy();
    expect(screen.getByText("Month-by-Month Stats")).toBeTruthy();
    // The home club leads on rtA here: the legend names it first.
    expect(screen.getAllByTestId("season-summary").map((s) => s.textContent)).toEqual([
      expect.stringContaining("Harbour City"),
      expect.stringContaining("Northgate"),
    ]);
    // The first timeline is the home club's whichever club leads, because the matches card has a
    // fixed order, unlike the legend above.
    const [home] = screen.getAllByTestId("season-timeline");
    // The flag is read from a data attribute, hence strings rather than booleans. Only the middle
    // of the three matches is marked.
    expect(
      within(home)
        .getAllByTestId("season-match-card")
        .map((c) => c.dataset.highlighted),
    ).toEqual(["false", "true", "false"]);
    // Exactly one event: the tab was mounted before the reply, and the report's arrival must not
    // count as a second showing.
    expect(
      kit.productAnalytics.calls.flatMap((c) =>
        c.call === "track" && c.eventType === "season_sofar_shown" ? [c.properties] : [],
      ),
    ).toEqual([{ tab: "rta" }]);
  });

  it("keeps each metric's averages when the report fails, with Try again for the rest", async () => {
    const kit = await openPage();
    await act(() => answer(kit.client, "getTeamSeasonSoFar", errorReply("Down")));
    // No reply has succeeded yet, so these averages can only come from the input the page was
    // opened with.
    expect(screen.getByTestId("stat-row")).toBeTruthy();
    expect(screen.queryByText("Month-by-Month Stats")).toBeNull();
    // The retry sends a second request, which the next line answers with a full report.
    await act(async () => screen.getByRole("button", { name: "Try again" }).click());
    await act(() => answer(kit.client, "getTeamSeasonSoFar", dataReply(seasonReplyJson())));
    expect(screen.getByText("Month-by-Month Stats")).toBeTruthy();
    // The query form returns null when nothing matches, where the get form would throw; the retry
    // view has to leave once the report is in.
    expect(screen.queryByRole("button", { name: "Try again" })).toBeNull();
  });
});
