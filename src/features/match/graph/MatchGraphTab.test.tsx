/*
 * Renders the whole Graph tab with a fresh state and checks what is on screen: the legend's
 * figures, the peak badge and the rows of the comparison card. The fixtures are parsed from JSON
 * as the real models are, so the tests cover the way from the payload's fields to the drawn text.
 */
import { act, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MatchAnalysisEntity } from "../../../data/models/analysis";
import { MatchStatus } from "../../../data/models/enums";
import { TeamSnippet } from "../../../data/models/references";
import { MatchGraphTab } from "./MatchGraphTab";
import { GraphTabState } from "./MatchGraphTabState";

const homeTeam = TeamSnippet.fromJson({ id: "1", name: "Harbour City", logo: null });
const awayTeam = TeamSnippet.fromJson({ id: "2", name: "Ravens", logo: null });

const analysisOf = (home: Record<string, unknown>, away: Record<string, unknown>, extra = {}) =>
  MatchAnalysisEntity.fromJson({ home, away, ...extra });

/**
 * The last graph points differ from the coefficients on purpose where it matters: the away
 * coefficient is 40 while its curve ends at 20, so a legend reading 20 proves that it follows the
 * curve.
 */
const full = analysisOf(
  {
    coeff: 60,
    coeff_bk: 55,
    best_value: 2,
    realtime_graph_rtp: [50, 55, 60],
    realtime_graph_xp: [40, 45, 48],
  },
  { coeff: 40, coeff_bk: 45, best_value: 1, realtime_graph_rtp: [30, 20], realtime_graph_xp: [35, 36] },
  { coeff_difference: 20 },
);

/**
 * The default status is an ended match, the case in which a peak may be pinned.
 */
function drawTab(analysis: MatchAnalysisEntity | null, status: MatchStatus = MatchStatus.end8) {
  const openTeamPage = vi.fn();
  render(
    <MatchGraphTab
      analysis={analysis}
      homeTeam={homeTeam}
      awayTeam={awayTeam}
      minute={90}
      events={[]}
      status={status}
      withTutorial={false}
      onShown={() => {}}
      openTeamPage={openTeamPage}
      state={new GraphTabState()}
    />,
  );
  return { openTeamPage };
}

const legendValues = () =>
  [...screen.getByTestId("graph-legend").querySelectorAll(".graph-legend__value")].map((n) => n.textContent);
/**
 * Reads the row titles in drawn order, covering both the plain rows and the advantage bar. A card
 * that is absent gives an empty list instead of an error.
 */
const titles = () =>
  [
    ...(screen
      .queryByTestId("graph-comparison")
      ?.querySelectorAll(".stat-line__title, .stat-row__bar-title") ?? []),
  ].map((n) => n.textContent);

describe("MatchGraphTab", () => {
  beforeEach(() => {
    // Gives every element a box of 342 by 219, since a DOM without layout, such as jsdom, reports
    // zero sizes and leaves the graph no room.
    vi.spyOn(Element.prototype, "getBoundingClientRect").mockReturnValue(
      DOMRect.fromRect({ width: 342, height: 219 }),
    );
  });
  afterEach(() => {
    // The stub sits on the shared Element prototype, so it would carry over into later tests if it
    // were not put back.
    vi.restoreAllMocks();
  });

  it("shows the home curves with its peak, then the away side's when chosen, the card unchanged", async () => {
    const { openTeamPage } = drawTab(full);
    // The ends of the home curves: 60 from 50, 55, 60 and 48 from 40, 45, 48.
    expect(legendValues()).toEqual([" 60", " 48"]);
    expect(screen.getByTestId("peak-badge").textContent).toBe("Harbour City Peak Performance");
    const card = titles();
    // The name Ravens is also a button in the comparison card. Asking for an unpressed toggle
    // picks the side button, as the other one has no pressed state.
    await act(async () => screen.getByRole("button", { name: "Ravens", pressed: false }).click());
    // The figures glide to the away side's values.
    await vi.waitFor(() => expect(legendValues()).toEqual([" 20", " 36"]), { timeout: 5_000 });
    expect(screen.getByTestId("peak-badge").textContent).toBe("Ravens Peak Performance");
    expect(titles()).toEqual(card);
    // Searching within the card reaches the name that opens the team's page, and the id 2 shows
    // that the away team was passed on.
    await act(async () => within(screen.getByTestId("graph-comparison")).getByText("Ravens").click());
    expect(openTeamPage).toHaveBeenCalledWith("2");
  });

  it("pins no peak while the match is live", () => {
    // The same analysis as above, peak values included, so only the live status can account for
    // the missing badge.
    drawTab(full, MatchStatus.secondHalf4);
    expect(screen.queryByTestId("peak-badge")).toBeNull();
  });

  // A null rows value means that the card is not drawn at all. That holds for the advantage alone:
  // with a home coefficient of 60, none for the away side and a difference of 5, neither power can
  // be compared and the 5 does not bring up the card by itself.
  it.each([
    {
      name: "all three",
      analysis: full,
      rows: ["REAL-TIME POWER (rtP)", "EXPECTED POWER (xP)", "REAL-TIME ADVANTAGE (rtA)"],
    },
    {
      name: "only xP",
      analysis: analysisOf({ coeff_bk: 55 }, { coeff_bk: 45 }),
      rows: ["EXPECTED POWER (xP)"],
    },
    { name: "rtA alone", analysis: analysisOf({ coeff: 60 }, {}, { coeff_difference: 5 }), rows: null },
    { name: "no analysis", analysis: null, rows: null },
  ])("compares the teams with $name", ({ analysis, rows }) => {
    drawTab(analysis);
    if (rows === null) expect(screen.queryByTestId("graph-comparison")).toBeNull();
    else expect(titles()).toEqual(rows);
    // The panel with its graph is there in every case, even when there is no analysis.
    expect(screen.getByTestId("match-graph-panel")).toBeTruthy();
  });
});
