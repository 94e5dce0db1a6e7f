/*
 * Checks the picture made from the match graph by rendering its first card and reading the DOM.
 * Each test goes through shareOf, which builds a match from JSON and calls graphShare, and then
 * renderCard, which builds the cards and draws one. The small readers below pull out the legend,
 * the side buttons and the advantage values for comparison. Together the tests cover the sheet's
 * inputs, the chosen side, the peak badge and the team comparison.
 */
import { render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MatchTeam } from "../../../data/models/enums";
import { MatchPayload } from "../../../data/models/match";
import { analysisTeamJson, matchCoreJson } from "../../../data/testKit";
import { englishMessages } from "../../../ui/messages/englishMessages";
import { graphShare } from "./GraphShare";

/**
 * The legend shows the last value of each series, so these end in 53 and 43 while the away club's
 * end in 74 and 33; the figures alone tell which side was drawn.
 */
const home = {
  ...analysisTeamJson,
  realtime_graph_rtp: [50, 52, 54, 53],
  realtime_graph_xp: [40, 41, 42, 43],
};
const away = {
  ...analysisTeamJson,
  realtime_graph_rtp: [60, 66, 70, 74],
  realtime_graph_xp: [30, 31, 32, 33],
};

function shareOf({
  state = 8,
  side = MatchTeam.home,
  analysis = {},
}: {
  state?: number;
  side?: MatchTeam;
  analysis?: Record<string, unknown>;
}) {
  // The overrides are spread last and replace a club's whole object, so a case that changes one
  // field has to spread home or away again.
  const match = MatchPayload.fromJson({
    ...matchCoreJson,
    state,
    events: [],
    analysis: { home, away, coeff_difference: 12, best_report_minute: 2, ...analysis },
  });
  return graphShare(match, side, englishMessages);
}

/**
 * Only the first card is drawn, but the whole list is returned so that a test can check how many
 * there are.
 */
function renderCard(variant: ReturnType<typeof shareOf>) {
  const cards = variant.buildCards(new Date("2027-01-01T00:00:00Z"));
  render(<div>{cards[0].card}</div>);
  return cards;
}

const legendValues = () =>
  [...screen.getByTestId("graph-legend").querySelectorAll(".graph-legend__value")].map((n) =>
    n.textContent?.trim(),
  );
/**
 * Each button gives a pair, its pressed mark and whether it is disabled, in page order: home, then
 * away.
 */
const sideButtons = () =>
  within(screen.getByTestId("match-graph-panel"))
    .getAllByRole("button")
    .map((button) => [button.getAttribute("aria-pressed"), (button as HTMLButtonElement).disabled]);
const advantageValues = () =>
  [...screen.getByTestId("advantage-row").querySelectorAll(".stat-line__values")].map((n) => n.textContent);

describe("the Graph share", () => {
  beforeEach(() => {
    // Every element measures 342 by 219, so anything sized from its box comes out the same in each
    // test.
    vi.spyOn(Element.prototype, "getBoundingClientRect").mockReturnValue(
      DOMRect.fromRect({ width: 342, height: 219 }),
    );
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it("fills the sheet with one untitled card under the analysis title", () => {
    const variant = shareOf({});
    expect(renderCard(variant).map((card) => card.title)).toEqual([""]);
    expect([variant.inputs.title, variant.inputs.type, variant.inputs.initialPage]).toEqual([
      "Share Real-time Analysis",
      "graph",
      0,
    ]);
  });

  it.each([
    { name: "home", side: MatchTeam.home, pressed: ["true", "false"], legend: ["53", "43"] },
    { name: "away", side: MatchTeam.away, pressed: ["false", "true"], legend: ["74", "33"] },
  ])("marks the $name button, draws that side's series and reacts to no tap", ({ side, pressed, legend }) => {
    renderCard(shareOf({ side }));
    expect(sideButtons()).toEqual(pressed.map((state) => [state, true]));
    expect(legendValues()).toEqual(legend);
    expect(screen.getByTestId("performance-graph").dataset.shownPoints).toBe("5");
  });

  it.each([
    { name: "a finished match", state: 8, peak: 1 },
    { name: "a live match", state: 4, peak: 0 },
  ])("shows the side's peak minute on $name only once it is over", ({ state, peak }) => {
    // The away club gets the peak minute and is also the side shown, so the match state alone
    // decides whether the badge appears.
    renderCard(shareOf({ state, side: MatchTeam.away, analysis: { away: { ...away, best_value: 2 } } }));
    expect(screen.queryAllByTestId("peak-badge")).toHaveLength(peak);
  });

  // A row needs its figure from both clubs: coeff for rtP, coeff_bk for xP. The advantage row
  // follows coeff_difference, shown as it is for home and negated for away, so -7 reads -7 and 7.
  // With no row left, the whole comparison card goes.
  it.each([
    { name: "every metric", analysis: {}, rows: ["rtP", "xP"], advantage: ["12", "-12"] },
    {
      name: "both coeff_bk but one coeff",
      analysis: { home: { ...home, coeff: null }, coeff_difference: null },
      rows: ["xP"],
      advantage: null,
    },
    {
      name: "both coeff but one coeff_bk",
      analysis: { away: { ...away, coeff_bk: null }, coeff_difference: -7 },
      rows: ["rtP"],
      advantage: ["-7", "7"],
    },
    {
      name: "one coeff and one coeff_bk",
      analysis: { home: { ...home, coeff: null }, away: { ...away, coeff_bk: null } },
      rows: null,
      advantage: null,
    },
  ])("compares the teams for $name", ({ analysis, rows, advantage }) => {
    renderCard(shareOf({ analysis }));
    if (rows === null) {
      expect(screen.queryByTestId("graph-comparison")).toBeNull();
      return;
    }
    const card = within(screen.getByTestId("graph-comparison"));
    expect(rows.map((metric) => card.queryAllByText(new RegExp(`\\(${metric}\\)`)).length)).toEqual(
      rows.map(() => 1),
    );
    // The picture's comparison card carries no buttons.
    expect(card.queryAllByRole("button")).toHaveLength(0);
    if (advantage === null) expect(screen.queryByTestId("advantage-row")).toBeNull();
    else expect(advantageValues()).toEqual(advantage);
  });
});
