/*
 * Pins the numbers and texts of the analysis cards with small fixed inputs. The first group parses
 * JSON outcomes and checks which rows are picked, in what order and under which titles; the second
 * checks widths, plurals and rounding; the last renders tiles, cells and the info menu and reads
 * the DOM. The builders at the top hold everything but advantage, title and odds constant, so a
 * changed result can be traced to those.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { MatchOutcomesEntity } from "../../../data/models/analysisOutcomes";
import { ArticleName } from "../../../data/models/enums";
import { MatchOddsEntity } from "../../../data/models/odds";
import { TeamSnippet } from "../../../data/models/references";
import { InfoButton, type InfoSheetEntry } from "../../../features/explainers/InfoButton";
import { AnalysisOutcomeTile, ScoreCell } from "../../../ui/analysis/AnalysisParts";
import { ACCENT, HIGH_ADVANTAGE, refundsText, splitWidths } from "../../../ui/analysis/analysisFigures";
import { buildTopAnalysisOutcomes, type OutcomeMatch } from "../../../ui/analysis/analysisOutcomes";
import { rtpiBarValue } from "../../../ui/analysis/RtpiTeamRow";
import { counterText } from "../../../ui/indicators/AnimatedCounter";
import { englishMessages } from "../../../ui/messages/englishMessages";

const messages = englishMessages;

const o = (adv: number | null, title: string | null = null) => ({
  value: 40,
  adv,
  count_1: 34,
  count_2: 86,
  outcomes_odds: 30,
  odds: 3.2,
  adv_graph: [],
  title,
});

/**
 * The 1-0 score matters to the results: the handicap titles expected below end in it.
 */
const match = (odds: unknown = null): OutcomeMatch => ({
  homeTeam: TeamSnippet.fromJson({ id: "1", name: "Arsenal" }),
  awayTeam: TeamSnippet.fromJson({ id: "2", name: "Chelsea" }),
  homeScore: 1,
  awayScore: 0,
  odds: odds === null ? null : MatchOddsEntity.fromJson(odds),
});

const top = (outcomes: Record<string, unknown>, odds: unknown = null) =>
  buildTopAnalysisOutcomes(MatchOutcomesEntity.fromJson(outcomes), match(odds), messages);

describe("buildTopAnalysisOutcomes", () => {
  // All three advantages tie at 5, so the order among equals decides. With four scores tied as
  // well there are seven candidates, and the three rows expected are the scores 3-1, 2-1 and 2-0,
  // the last ones given.
  const win = { home: o(5), away: o(5), draw: o(5) };

  it.each([
    [
      "equal advantages with scores: the last three scores, last first",
      { win, scores: [o(5, "1-0"), o(5, "2-0"), o(5, "2-1"), o(5, "3-1")] },
      ["Score - Correct Score 3-1", "Score - Correct Score 2-1", "Score - Correct Score 2-0"],
    ],
    [
      "equal advantages without scores: draw, away, home",
      { win },
      ["1X2 - Draw", "1X2 - Chelsea", "1X2 - Arsenal"],
    ],
    [
      "a handicap without odds reads its line as 0.00",
      { handicap: { home: o(30), away: o(-4), void: null } },
      ["Handicap - Arsenal 0.00 (1-0)", "Handicap - Chelsea 0.00 (1-0)"],
    ],
  ])("%s", (_, outcomes, titles) => {
    expect(top(outcomes).map((row) => row.title)).toEqual(titles);
  });

  it("numbers the scores that carry an advantage, skipping those that do not", () => {
    // 1-0 has no advantage and takes no number, so 2-0 becomes side 1 and 2-1 side 2, although
    // they stand second and third in the list.
    const rows = top({ scores: [o(null, "1-0"), o(9, "2-0"), o(4, "2-1")] });
    expect(rows.map((row) => row.side)).toEqual(["1", "2"]);
  });
});

describe("the analysis figures", () => {
  // The two widths add up to 192, which is 200 less the 8 passed as the last argument. For 60
  // against 40 that gives 192 × 0.6 = 115.2 and 192 × 0.4 = 76.8; two zeros share it evenly, 96
  // each.
  it.each([
    // a = 100, d = 0: the first bar takes A − 8, the second keeps its 8.
    [200, 100, 0, [184, 8]],
    [200, 0, 100, [8, 184]],
    [200, 0, 0, [96, 96]],
    [200, 60, 40, [115.2, 76.8]],
  ] as const)("splits %d px for a %d against d %d as %j", (width, a, d, widths) => {
    const [first, second] = splitWidths(width, a, d, 8);
    expect([first, second]).toEqual([expect.closeTo(widths[0]), expect.closeTo(widths[1])]);
  });

  it("counts refunds in the singular and the plural", () => {
    expect([1, 2].map((n) => refundsText(n, messages))).toEqual(["1 refund", "2 refunds"]);
  });

  // Math.round would turn -2.5 into -2, so the negative case tells rounding away from zero from
  // rounding up.
  it("rounds the rtPI bar and the counters' whole numbers half away from zero", () => {
    expect([87.5, 87.49].map(rtpiBarValue)).toEqual([88, 87]);
    expect(counterText(-2.5, 0, undefined, "en")).toBe("-3");
  });
});

describe("the analysis tiles and cells", () => {
  const team = TeamSnippet.fromJson({ id: "1", name: "Arsenal" });
  // 20 still has the ordinary accent and 21 already the high one, which fixes the border between
  // them; 0 carries no plus sign.
  it.each([
    [20, ACCENT, "+20%"],
    [21, HIGH_ADVANTAGE, "+21%"],
    [0, ACCENT, "0%"],
  ])("a tile of advantage %d is drawn in %s as %s", (value, colour, text) => {
    const { container } = render(
      <AnalysisOutcomeTile title="1X2 - Arsenal" firstTeam={team} value={value} />,
    );
    const figure = container.querySelector<HTMLElement>(".outcome-tile__value");
    expect(figure?.textContent).toBe(text);
    // The DOM may rewrite a colour when it is set, so the expected one goes through a style too
    // before the two are compared.
    const probe = document.createElement("span");
    probe.style.color = colour;
    expect(figure?.style.color).toBe(probe.style.color);
  });

  it("shows a share of 0 for a score of no similar matches", () => {
    // Dividing 0 by 0 would give NaN; the cell has to print 0 instead.
    const { container } = render(<ScoreCell label="1-0" count={0} total={0} />);
    expect(container.querySelector(".score-cell__share")?.textContent).toBe("0");
  });

  it("offers three entries as three titles with two dividers", () => {
    const entry = (title: string, article: ArticleName): InfoSheetEntry => ({
      title,
      body: "",
      article,
      page: "smi",
      screen: "match/ai_analysis",
    });
    render(
      <InfoButton
        entries={[
          entry("One", ArticleName.infoCommonScores),
          entry("Two", ArticleName.infoSMI),
          entry("Three", ArticleName.infoRTPI),
        ]}
      />,
    );
    fireEvent.click(screen.getByRole("button", { name: "Read more" }));
    const menu = screen.getByRole("menu");
    expect(
      within(menu)
        .getAllByRole("menuitem")
        .map((item) => item.textContent),
    ).toEqual(["One", "Two", "Three"]);
    expect(within(menu).getAllByRole("separator")).toHaveLength(2);
  });
});
