/*
 * Checks the share variants from the match JSON to the cards they build. The tests parse a changed
 * copy of the core match, hand it to a variant function and then look at the variant's inputs, at
 * the titles from buildCards or at a rendered card. Cards exist only after buildCards is called
 * with a moment, so a test has to build before it can count or draw them. One further test holds
 * the variant table and the header's tab list together.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { MatchPayload } from "../../../data/models/match";
import { analysisTeamJson, matchCoreJson, matchEventJson, outcomeJson } from "../../../data/testKit";
import { englishMessages } from "../../../ui/messages/englishMessages";
import { analysisShare } from "./AnalysisShare";
import { matchDetailsShare } from "./MatchDetailsShare";
import { matchStatsShare } from "./MatchStatsShare";
import { prematchShare } from "./PrematchShare";
import { SHARED_TAB_IDS } from "./sharedTabs";
import { SHARE_VARIANTS } from "./shareSheetPage";
import { firstPage } from "./shareText";
import { statsShareRows } from "./shareVariantRules";

const messages = englishMessages;
/**
 * The changes are spread last, so they replace core fields and the empty event list alike.
 */
const match = (changes: Record<string, unknown> = {}) =>
  MatchPayload.fromJson({ ...matchCoreJson, events: [], ...changes });
/**
 * A statistic as the JSON has it; a half left out is null, which the period tests rely on.
 */
const stat = (value: number | null, firstHalf: number | null = null) => ({ value, first_half: firstHalf });

describe("the Details share", () => {
  // The info card depends on the state and the events card on the list, so the three rows give
  // two, three and one cards. The opening card is limited to the last one: an initial page of 1
  // becomes min(1, 0) = 0 when the score stands alone.
  it.each([
    {
      name: "a finished match without events",
      state: 8,
      events: [],
      cards: ["Match Score", "Match Info"],
      first: 1,
    },
    {
      name: "a live match with events",
      state: 4,
      events: [matchEventJson()],
      cards: ["Match Score", "Match Info", "Match Events"],
      first: 1,
    },
    { name: "a match not started", state: 1, events: [], cards: ["Match Score"], first: 0 },
  ])("offers $cards for $name and opens on card $first", ({ state, events, cards, first }) => {
    const variant = matchDetailsShare(match({ state, events }), messages);
    const built = variant.buildCards(new Date());
    expect(built.map((card) => card.title)).toEqual(cards);
    expect([variant.inputs.type, variant.inputs.title]).toEqual(["details", "Share Match Details"]);
    expect(firstPage(variant.inputs.initialPage, built.length)).toBe(first);
  });
});

describe("the Stats share", () => {
  it("shows only the xP row when both teams have coeff_bk but one lacks its coeff", () => {
    // One side without its coeff is enough to drop the rtP row, although the other side still has
    // a value.
    const analysis = { home: { ...analysisTeamJson, coeff: null }, away: analysisTeamJson };
    const variant = matchStatsShare(match({ analysis }), "match", messages);
    render(<div>{variant.buildCards(new Date())[0].card}</div>);
    expect(screen.getByText("EXPECTED POWER (xP)")).toBeTruthy();
    expect(screen.queryByText("REAL-TIME POWER (rtP)")).toBeNull();
    expect([variant.inputs.type, variant.inputs.live]).toEqual(["stats", true]);
  });

  // Only the full-match value is given for possession and corners, so both halves read 0. The
  // second half is not worked out as the total less the first: 55 would then appear instead of 0.
  it.each([
    { period: "match" as const, possession: [55, 45], corners: [4, 2] },
    { period: "firstHalf" as const, possession: [0, 0], corners: [0, 0] },
    { period: "secondHalf" as const, possession: [0, 0], corners: [0, 0] },
  ])(
    "reads the $period of each row both teams have, a missing half as 0",
    ({ period, possession, corners }) => {
      // The home side's att has a first half of 3 but no value, and the value decides whether a
      // row exists. The row is therefore left out for each period, the first half included.
      const stats = {
        home: { posession: stat(55), corners: stat(4), att: stat(null, 3) },
        away: { posession: stat(45), corners: stat(2), att: stat(20, 9) },
      };
      expect(statsShareRows(match({ stats }), period)).toEqual([
        { label: "stats_possession", home: possession[0], away: possession[1] },
        { label: "stats_corners", home: corners[0], away: corners[1] },
      ]);
    },
  );
});

describe("the AI Analysis share", () => {
  it("counts the similar matches by the away entry of 1X2 when the home one has none, and marks its tiles", () => {
    // Both sides differ from the plain outcome only in count_2, so the 77 in the text can come
    // from nowhere but the away entry.
    const win = {
      home: { ...outcomeJson(40), count_2: null },
      away: { ...outcomeJson(30), count_2: 77 },
      draw: outcomeJson(30),
    };
    const analysis = { home: analysisTeamJson, away: analysisTeamJson, outcomes: { win } };
    const { container } = render(
      <div>{analysisShare(match({ analysis }), messages).buildCards(new Date())[0].card}</div>,
    );
    expect(screen.getByTestId("share-analysis").textContent).toContain("77 most similar matches");
    const tiles = container.querySelectorAll(".outcome-tile");
    // Checked before the loop, which would pass without testing anything if no tile were drawn.
    expect(tiles.length).toBeGreaterThan(0);
    for (const tile of tiles) expect(tile.querySelector(".outcome-tile__chevron")).not.toBeNull();
  });
});

describe("the variant table", () => {
  it("has a variant for every tab the header offers a share control on, and no other", () => {
    // Comparing sets fails on a missing key as well as on an extra one. The table's Partial type
    // would accept a missing tab, so the compiler does not catch it.
    expect(new Set(Object.keys(SHARE_VARIANTS))).toEqual(SHARED_TAB_IDS);
  });
});

describe("the Pre-match share", () => {
  // In the last case rtp_home has no rtp_away beside it: half a pair makes no row, and a block
  // without rows makes no card.
  it.each([
    {
      name: "outcomes and season rows",
      prematch: {
        outcomes_report: { home_win: 30, away_win: 10 },
        season_so_far: { rtp_home: 5, rtp_away: 4 },
      },
      cards: ["Outcomes Report", "Season So Far"],
    },
    {
      name: "only season rows",
      prematch: { season_so_far: { rtp_home: 5, rtp_away: 4 } },
      cards: ["Season So Far"],
    },
    { name: "no rows at all", prematch: { season_so_far: { rtp_home: 5 } }, cards: [] },
  ])("offers a card for each block that has rows: $name", ({ prematch, cards }) => {
    const variant = prematchShare(match({ state: 1, prematch }), messages);
    const built = variant.buildCards(new Date());
    expect(built.map((card) => card.title)).toEqual(cards);
    expect([variant.inputs.type, variant.inputs.title, variant.inputs.initialPage]).toEqual([
      "prematch",
      "Share Prematch Analysis",
      0,
    ]);
  });

  it("draws the outcomes without taps, each value a whole number", () => {
    // The lead is 30.9 - 10 = 20.9 and is expected as +20%, so the fraction is cut off; rounding
    // would give +21%.
    const prematch = { outcomes_report: { home_win: 30.9, away_win: 10 } };
    const [card] = prematchShare(match({ state: 1, prematch }), messages).buildCards(new Date());
    render(<div>{card.card}</div>);
    const tile = screen.getByTestId("outcome-tile");
    // A div rather than a button shows that the tile takes no taps on a shared picture.
    expect(tile.tagName).toBe("DIV");
    expect(tile.textContent).toContain("+20%");
  });
});
