/*
 * Renders the player and team statistics tabs against a fake repository and checks what a user
 * sees and where taps lead. A helper wires the services, a memory-backed router with a spied
 * `push`, and scripted replies, then hands back what the assertions need. Each test lets the
 * pending load settle before it looks at the screen. The cases cover groups and cards, percentage
 * texts, the unavailable view, and a full list that fails once and then loads.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { testServices } from "../../../core/testServices";
import { SeasonSnippet } from "../../../data/models/pageReferences";
import {
  SeasonPlayerStatsPayload,
  SeasonPlayerStatsSnippet,
  SeasonTeamStatsPayload,
} from "../../../data/models/seasonStats";
import { SeasonStatsRepository } from "../../../data/repositories/SeasonStatsRepository";
import { StateError } from "../../../data/repositories/StateError";
import { createAppRouter } from "../../../navigation/createAppRouter";
import { MemoryHistory } from "../../../navigation/RouterHistory";
import { AppRouterContext } from "../../../ui/router/RouterContext";
import { stubResizeObserverInSuite } from "../../../ui/testKit";
import { LeaguePlayerStatsTab } from "./LeaguePlayerStatsTab";
import { LeagueTeamStatsTab } from "./LeagueTeamStatsTab";

const season = SeasonSnippet.fromJson({ id: "s9", year: "2026" });
const player = (id: string, value: number) => ({
  id,
  value,
  position: "F",
  name: `Player ${id}`,
  logo: "l.png",
});
const team = (id: string, value: number) => ({ id, value, name: `Team ${id}` });

/**
 * Replies are functions, so a test can make one throw at the moment it is asked for; inside the
 * async methods the throw becomes a rejected promise, as a failed request would be.
 */
function renderTab(tab: "players" | "teams", reply: () => unknown, listReplies: (() => unknown)[] = []) {
  const asked: string[] = [];
  const list = async (_: string, key: string) => {
    asked.push(key);
    // Replies are used up in order, one per request; once they run out, a request gets an empty
    // list.
    return (listReplies.shift() ?? (() => []))();
  };
  const repository = {
    getPlayerStats: async () => reply(),
    getTeamStats: async () => reply(),
    getPlayerStatsByType: list,
    getTeamStatsByType: list,
  };
  const services = testServices({ others: [[SeasonStatsRepository, repository]] });
  const history = new MemoryHistory();
  const router = createAppRouter(services, history);
  // Stubbed so that a tap is recorded without navigating, which keeps the tab on screen.
  const push = vi.spyOn(router, "push").mockResolvedValue(null);
  const onGoToOverview = vi.fn();
  const Tab = tab === "players" ? LeaguePlayerStatsTab : LeagueTeamStatsTab;
  render(
    <AppRouterContext.Provider value={router}>
      <Tab season={season} onGoToOverview={onGoToOverview} services={services} />
    </AppRouterContext.Provider>,
  );
  return { push, onGoToOverview, asked };
}

/**
 * Group chips are told from the row and "See all" buttons by their pressed state.
 */
const chips = () => screen.getAllByRole("button").filter((b) => b.hasAttribute("aria-pressed"));
/**
 * A labelled section has the region role, so this lists the card titles in order. With no cards it
 * gives an empty array instead of throwing.
 */
const cards = () => screen.queryAllByRole("region").map((card) => card.getAttribute("aria-label"));

describe("the league statistics tabs", () => {
  stubResizeObserverInSuite();
  // jsdom scrolls nothing; the chip row asks to.
  Element.prototype.scrollTo = () => {};

  it("offer the groups the data fills and show the chosen group's cards", async () => {
    // Assists hold only a zero, so no card is expected for them, while the zero beside player 2's
    // nine goals doesn't hide the goals card. Goals belong to both groups, so that card remains
    // after the second chip is chosen.
    const payload = SeasonPlayerStatsPayload.fromJson({
      rating: [player("1", 7.4)],
      goals: [player("2", 9), player("1", 0)],
      assists: [player("1", 0)],
    });
    const { push } = renderTab("players", () => payload);
    // An empty async `act` lets the load's promise settle and React render its result.
    await act(async () => {});
    expect(chips().map((chip) => chip.textContent)).toEqual(["General", "Attacks"]);
    expect(cards()).toEqual(["Average rating", "Goals scored"]);
    fireEvent.click(chips()[1]);
    expect(cards()).toEqual(["Goals scored"]);
    fireEvent.click(screen.getByRole("button", { name: /Player 2/ }));
    await act(async () => {});
    expect(push).toHaveBeenCalledWith("/player/2?source=league_player_stats");
  });

  it("write a team percentage with two digits in the first row's filled badge", async () => {
    const payload = SeasonTeamStatsPayload.fromJson({ ball_possession: [team("7", 52.3), team("8", 48)] });
    renderTab("teams", () => payload);
    await act(async () => {});
    const badges = screen.getAllByTestId("stat-value");
    expect(badges.map((badge) => [badge.textContent, badge.className])).toEqual([
      ["52.30%", "stat-badge stat-badge--highlighted"],
      ["48.00%", "stat-badge"],
    ]);
  });

  it("show the unavailable view for an error reply, whose button goes to Overview", async () => {
    const { onGoToOverview } = renderTab("players", () => {
      // This error type leads to the unavailable view; the plain `TypeError` in the full-list test
      // below leads to "Try again" instead.
      throw new StateError("API error 400 none");
    });
    await act(async () => {});
    expect(screen.getByText("Player statistics unavailable")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Go to Overview" }));
    expect(onGoToOverview).toHaveBeenCalledTimes(1);
  });

  it("show a full list's failure with Try again, then its rows, a tap opening the player", async () => {
    // One filled statistic means a single "See all" button, which the query by role needs, as it
    // fails on several matches.
    const payload = SeasonPlayerStatsPayload.fromJson({ penalty: [player("2", 3)] });
    const { push, asked } = renderTab("players", () => payload, [
      () => {
        throw new TypeError("Failed to fetch");
      },
      () => [SeasonPlayerStatsSnippet.fromJson(player("2", 3))],
    ]);
    await act(async () => {});
    fireEvent.click(screen.getByRole("button", { name: "See all" }));
    await act(async () => {});
    expect((await screen.findByRole("alert")).textContent).toContain("Something went wrong");
    fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    await act(async () => {});
    const sheet = await screen.findByTestId("leaders-sheet");
    // The payload's field is "penalty", but the full list is asked for by the statistic's code. It
    // appears twice: the failed request, then the retry.
    expect(asked).toEqual(["penalty_goals", "penalty_goals"]);
    // Searched within the sheet, because the card behind it has a row for Player 2 as well.
    fireEvent.click(within(sheet).getByRole("button", { name: /Player 2/ }));
    await act(async () => {});
    // The sheet's own source shows that the tap went through the sheet's result and not through
    // the card's row.
    expect(push).toHaveBeenCalledWith("/player/2?source=season-player-stats-sheet");
  });
});
