/*
 * Renders the whole Lineups tab from one fixed match and checks it through visible text, roles and
 * test ids. The raw line-up and two events feed the pitch markers, side panel and legend at once,
 * so changing the fixture affects several expectations. Each test renders afresh through
 * `renderTab`, which hands back the navigation spies for checking taps.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { TeamSnippet } from "../../../data/models/references";
import { stubResizeObserverInSuite } from "../../../ui/testKit";
import { LineupsTab } from "./LineupsTab";
import type { LineupsNavigation } from "./LineupsTabState";
import { lineupEvent, lineupsEntity } from "./lineupsTestKit";

stubResizeObserverInSuite();

const home = TeamSnippet.fromJson({ id: "t1", name: "Harbour Town" });
/**
 * The null name makes this side appear as "Unknown Team" both in its header and on the switch
 * button.
 */
const away = TeamSnippet.fromJson({ id: "t2", name: null });

/**
 * Builds a raw player as a starter with coordinates. `fields` is spread last, so `first: 0` with x
 * and y 0 turns him into a substitute without a place.
 */
const player = (id: string, fields: Record<string, unknown>) => ({
  player_id: id,
  name: `Full ${id}`,
  short_name: `S. ${id}`,
  x: 50,
  y: 12,
  first: 1,
  ...fields,
});

/**
 * The sides differ on purpose of coverage: home has substitutes but no injuries, away an injury
 * but no substitutes, so each side leaves out one section. The away rating of 0 is shown as "-".
 */
const lineups = lineupsEntity({
  home_formation: "4-4-2",
  home_team_rating: 6.84,
  away_team_rating: 0,
  home_coach: { id: "c1", name: "Coach One" },
  away_coach: { id: "c2", name: "Coach Two" },
  home_lineup: [
    player("h1", { shirt_number: 1, rating: 7.2, captain: 1 }),
    player("h9", { shirt_number: 9, x: 50, y: 90, rating: 4.5 }),
    player("h14", { shirt_number: 14, first: 0, position: "M", x: 0, y: 0 }),
    player("h15", { shirt_number: 15, first: 0, position: "D", x: 0, y: 0 }),
  ],
  away_lineup: [player("a1", { shirt_number: 1 })],
  away_injury: [{ player_id: "i1", name: "Out Injured", position: "D", reason: "Knee injury" }],
});

/**
 * A goal by h9 assisted by h1, then h14 on for h9 at 71.
 */
const events = [
  lineupEvent(1, { player: "h9", assist1: "h1" }),
  lineupEvent(9, { in: "h14", out: "h9" }, "71"),
];

/**
 * The default spies are created anew on each call, so call counts don't carry over between tests.
 */
function renderTab(navigation: LineupsNavigation = { openPlayer: vi.fn(), openCoach: vi.fn() }) {
  render(
    <LineupsTab homeTeam={home} awayTeam={away} lineups={lineups} events={events} navigation={navigation} />,
  );
  return navigation;
}

describe("LineupsTab", () => {
  it("stands both sides on the pitch with their marks and headers", () => {
    renderTab();
    const homeHeader = screen.getByTestId("lineups-home-header");
    expect(homeHeader.textContent).toBe("6.8HHarbour Town4-4-2");
    expect(screen.getByTestId("lineups-away-header").textContent).toBe("-Unknown Team");
    const markers = screen.getAllByTestId("lineup-marker-home");
    // The text runs together: rating 7.2, shirt 1, captain's mark, short name. h14 and h15 are
    // missing because `first: 0` keeps them off the pitch.
    expect(markers.map((marker) => marker.textContent)).toEqual(["7.21 (C) S. h1", "4.59 S. h9"]);
    expect(within(markers[1]).getByTestId("marker-goal")).toBeTruthy();
    expect(within(markers[1]).getByTestId("marker-substituted")).toBeTruthy();
    expect(within(markers[0]).getByTestId("marker-assist")).toBeTruthy();
    const [awayMarker] = screen.getAllByTestId("lineup-marker-away");
    // A marker is a sixth of the width, so a centre at 50 puts its left edge at 50 - 8.33, about
    // 41.67%.
    expect(awayMarker.style.left).toBe(`${50 - 100 / 12}%`);
    expect(awayMarker.style.top).toBe("89%");
  });

  it("lists the chosen side's coach, substitutes and injuries and follows the switch", () => {
    renderTab();
    const panel = screen.getByTestId("lineups-side-panel");
    const subs = within(panel).getByTestId("lineups-substitutes");
    // h14 came on, so his row shows the minute and who went off instead of his position; h15
    // stayed on the bench and shows "Defender".
    expect(
      within(subs)
        .getAllByRole("button")
        .map((row) => row.textContent),
    ).toEqual(["14Full h1471'Player h9", "15Full h15Defender"]);
    expect(within(panel).getByText("Coach One")).toBeTruthy();
    expect(within(panel).queryByTestId("lineups-injuries")).toBeNull();

    expect(within(panel).getByRole("button", { name: "Harbour Town" }).getAttribute("aria-pressed")).toBe(
      "true",
    );
    fireEvent.click(within(panel).getByRole("button", { name: "Unknown Team" }));
    expect(within(panel).getByText("Coach Two")).toBeTruthy();
    expect(within(panel).queryByTestId("lineups-substitutes")).toBeNull();
    expect(within(panel).getByTestId("lineups-injuries").textContent).toContain("Knee injury  •  Defender");
    // The switch changes only the panel: both home starters stay on the pitch while the away side
    // is chosen.
    expect(screen.getAllByTestId("lineup-marker-home")).toHaveLength(2);
    fireEvent.click(within(panel).getByRole("button", { name: "Harbour Town" }));
    expect(within(panel).getByText("Coach One")).toBeTruthy();
  });

  it("opens each person with the source of where he was tapped", () => {
    const navigation = renderTab();
    fireEvent.click(within(screen.getAllByTestId("lineup-marker-home")[0]).getByRole("button"));
    fireEvent.click(screen.getByText("Full h15"));
    fireEvent.click(screen.getByText("Coach One"));
    // The injured player belongs to the away side, so his row exists only after this switch.
    fireEvent.click(screen.getByRole("button", { name: "Unknown Team" }));
    fireEvent.click(screen.getByText("Out Injured"));
    // The numbers follow the order of the taps: h1, h15, i1. The coach's tap goes to a separate
    // spy and doesn't shift them.
    expect(navigation.openPlayer).toHaveBeenNthCalledWith(3, "i1", "match-lineups-injuries");
    expect(navigation.openPlayer).toHaveBeenNthCalledWith(1, "h1", "match-lineups");
    expect(navigation.openPlayer).toHaveBeenNthCalledWith(2, "h15", "match-lineups-substitutions");
    expect(navigation.openCoach).toHaveBeenCalledWith("c1");
  });

  it("explains only the marks that occur", () => {
    renderTab();
    // The single substitution flag accounts for two entries, in and out. Without cards or own
    // goals in the events, those entries are absent.
    expect(
      within(screen.getByTestId("lineups-legend"))
        .getAllByRole("listitem")
        .map((item) => item.textContent),
    ).toEqual(["Goal", "Assists", "Subbed - In", "Subbed - Out", "Injured"]);
  });
});
