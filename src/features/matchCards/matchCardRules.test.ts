/*
 * Checks the pure rules behind the match cards: goals and shoot-out marks, greying, kick-off
 * labels, status lines, team row facts, odds rows and the result dot. Each match is parsed from
 * JSON by LiveMatchSnippet.fromJson, so the field names of the feed are exercised along with the
 * rules. Cases override a common live match at 1:1, and time-dependent rules receive a fixed
 * clock.
 */
import { describe, expect, it } from "vitest";
import { OddsType, WinResult } from "../../data/models/enums";
import { LiveMatchSnippet } from "../../data/models/lists";
import { englishMessages as messages } from "../../ui/messages/englishMessages";
import {
  isScoreMuted,
  kickOffLabel,
  oddsRows,
  resultDotColour,
  shootoutMarks,
  shownGoals,
  statusLine,
  teamRowFacts,
} from "./matchCardRules";

/**
 * Months count from 0, so this is 31 December 2026, 15:00 local time. Being the last day of the
 * year, it lets a step of two days reach another year.
 */
const NOW = new Date(2026, 11, 31, 15, 0);

/**
 * A live match that kicked off one hour before NOW. start_time is in seconds, hence the division
 * by 1000. The extra fields are spread last, so they replace the defaults.
 */
const match = (extra: Record<string, unknown> = {}) =>
  LiveMatchSnippet.fromJson({
    fixture_id: "901",
    state: 2,
    start_time: Math.floor(new Date(2026, 11, 31, 14, 0).getTime() / 1000),
    home_team: { id: "11", name: "Northbridge" },
    away_team: { id: "12", name: "Eastfield" },
    home_goal: 1,
    away_goal: 1,
    status: "live",
    ...extra,
  });

/**
 * Both fields are needed: shownGoals looks at the state, while isScoreMuted looks at the status.
 */
const ended = { state: 8, status: "finished" };

describe("the score a card shows", () => {
  it.each([
    {
      name: "a shoot-out after extra time with goals in it",
      extra: {
        ...ended,
        is_penalty: true,
        home_score_overtime: 2,
        away_score_overtime: 2,
        home_score_penalty: 4,
        away_score_penalty: 3,
      },
      goals: { home: 2, away: 2 },
      marks: { home: "(4) ", away: "(3) " },
    },
    {
      name: "a shoot-out after a goalless extra time",
      extra: {
        ...ended,
        is_penalty: true,
        home_score_overtime: 1,
        away_score_overtime: 1,
        home_score_penalty: 4,
        away_score_penalty: 3,
      },
      goals: { home: 1, away: 1 },
      marks: { home: "(4) ", away: "(3) " },
    },
    {
      name: "extra time without its scores",
      extra: { ...ended, is_overtime: true, home_goal: 0, away_goal: 0 },
      goals: { home: 0, away: 0 },
      marks: null,
    },
    {
      name: "a goalless shoot-out",
      extra: { ...ended, is_penalty: true, home_score_penalty: 0, away_score_penalty: 0 },
      goals: { home: 1, away: 1 },
      marks: null,
    },
    {
      name: "extra time still running",
      extra: { state: 5, is_overtime: true, home_score_overtime: 2, away_score_overtime: 1 },
      goals: { home: 1, away: 1 },
      marks: null,
    },
  ])("for $name", ({ extra, goals, marks }) => {
    // The match card takes extra-time goals only in state 8. In the first case 2 is above the 1
    // scored, so 2:2 is shown; in the second 1 is not above 1, so the goals stay as they are.
    const m = match(extra);
    expect(shownGoals(m, "match")).toEqual(goals);
    expect(shootoutMarks(m, "match")).toEqual(marks);
  });

  it("applies the extra-time score in every state on a team card, and never on a ranked row", () => {
    // State 5 is not over, so the match card would still show 1:1 here. The team card skips that
    // check and returns 2:1.
    const m = match({ state: 5, is_overtime: true, home_score_overtime: 2, away_score_overtime: 1 });
    expect(shownGoals(m, "team")).toEqual({ home: 2, away: 1 });
    expect(shownGoals(m, "sorted")).toEqual({ home: 1, away: 1 });
    // is_penalty is left out on purpose: the "sorted" variant marks a shoot-out from its scores
    // alone.
    expect(shootoutMarks(match({ home_score_penalty: 2, away_score_penalty: 1 }), "sorted")).toEqual({
      home: "(2) ",
      away: "(1) ",
    });
  });

  it("greys the losing side of a finished match, and both sides of a finished draw", () => {
    const won = match({ ...ended, win_result: 1 });
    expect([isScoreMuted(won, "home"), isScoreMuted(won, "away")]).toEqual([false, true]);
    // A draw equals neither firstTeam nor secondTeam, so both comparisons grey their side.
    const draw = match({ ...ended, win_result: 3 });
    expect([isScoreMuted(draw, "home"), isScoreMuted(draw, "away")]).toEqual([true, true]);
    // The default status is live, so nothing is greyed even though a winner is set.
    expect(isScoreMuted(match({ win_result: 1 }), "away")).toBe(false);
  });
});

describe("the card's times and status", () => {
  it.each([
    { name: "25 hours ago", start: new Date(2026, 11, 30, 14, 0), label: "30 Dec" },
    { name: "23 hours ago", start: new Date(2026, 11, 30, 16, 0), label: "16:00" },
    { name: "last year, long ago", start: new Date(2025, 2, 4, 18, 30), label: "4 Mar 25" },
  ])("labels a kick-off $name", ({ start, label }) => {
    // The limit is 24 hours, not the calendar day: 30 December 16:00 is yesterday but only 23
    // hours back, so it still shows the time.
    expect(kickOffLabel(start, messages, NOW)).toBe(label);
  });

  it("labels the same kick-off anew once a day has passed, in a new year, and in other texts", () => {
    // One start date is reused so that kept texts could be returned wrongly. The key holds the
    // start, the form with its year, and the zone offset: two hours on it is 25 hours past and
    // turns to the date, and two days on the year in the key becomes 2027.
    const start = new Date(2026, 11, 30, 16, 0);
    const later = (hours: number) => new Date(NOW.getTime() + hours * 3_600_000);
    expect(kickOffLabel(start, messages, NOW)).toBe("16:00");
    expect(kickOffLabel(start, messages, later(2))).toBe("30 Dec");
    expect(kickOffLabel(start, messages, later(24 * 2))).toBe("30 Dec 26");
    // The spread makes a new messages object, and texts are kept per object. Without that, the key
    // shared with the English call would bring back "30 Dec".
    const german = { ...messages, localeName: "de_DE" };
    expect(kickOffLabel(start, german, later(2))).toBe("30. Dez.");
  });

  it.each([
    { name: "a running match", extra: { minute_string: "34" }, line: { liveDot: true, text: "34′" } },
    { name: "a running match without its minute", extra: {}, line: { liveDot: true, text: "" } },
    { name: "half time", extra: { state: 3, status: "half" }, line: { liveDot: false, text: "HT" } },
    {
      name: "extra time ending in AET",
      extra: { state: 5, is_overtime: true },
      line: { liveDot: true, text: "AET" },
    },
    { name: "a shoot-out win", extra: { ...ended, is_penalty: true }, line: { liveDot: false, text: "Pen" } },
    {
      name: "a match not started",
      extra: { state: 1, status: "waiting" },
      line: { liveDot: false, text: "31 Dec" },
    },
  ])("shows $name", ({ extra, line }) => {
    // NOW matters for the match not started: it has no short status text, so the line falls back
    // to its start date, written without a year because both fall in 2026.
    expect(statusLine(match(extra), "match", messages, NOW)).toEqual(line);
  });

  it("gives the team card no live dot before AET, and the ranked row no AET at all", () => {
    // Extra time is tested before the minute, so the team card drops "104" for AET. The ranked row
    // skips that branch and reaches the running minute.
    const m = match({ state: 5, is_overtime: true, minute_string: "104" });
    expect(statusLine(m, "team", messages, NOW)).toEqual({ liveDot: false, text: "AET" });
    expect(statusLine(m, "sorted", messages, NOW)).toEqual({ liveDot: true, text: "104′" });
  });
});

describe("the card's team rows and odds", () => {
  it("leads neither side on equal live values, and shows the circles from kick-off", () => {
    // Leading needs a strictly greater value, so 55 against 55 leads for neither side.
    const level = match({ coeff_live: 55, cf_live_2nd: 55, goal_status: 4 });
    expect(teamRowFacts(level, "home")).toMatchObject({
      liveValue: 55,
      isLeading: false,
      scored: true,
      showCircle: true,
    });
    // Leading does not depend on the state: 60 beats 40 before kick-off too, while the circle
    // stays hidden and winner is null.
    const waiting = match({ state: 1, coeff_live: 60, cf_live_2nd: 40 });
    expect(teamRowFacts(waiting, "home")).toMatchObject({ isLeading: true, showCircle: false, winner: null });
    // Once the match is over, the side that did not win gets false rather than null.
    expect(teamRowFacts(match({ ...ended, win_result: 2 }), "home").winner).toBe(false);
  });

  it.each([
    {
      type: OddsType.win,
      extra: { ...ended, win_result: 3, odd_win_home: 2.1, odd_draw: 3.4, odd_win_away: 3 },
      rows: [
        ["2.10", "muted"],
        ["3.40", "win"],
        ["3.00", "muted"],
      ],
    },
    {
      type: OddsType.asianHandicap,
      extra: { asian_home_cf: 1.9, asian_home: 0.25, asian_away_cf: 1.95 },
      rows: [
        ["1.90", "muted"],
        ["+0.25", "highlight"],
        ["1.95", "muted"],
      ],
    },
    {
      type: OddsType.total,
      extra: { goal_over: 1.8 },
      rows: [
        ["1.80", "muted"],
        ["-", "highlight"],
        ["-", "muted"],
      ],
    },
  ])("lays out the $type.name odds", ({ type, extra, rows }) => {
    // Values are written with two decimals, and a missing one becomes "-". The plus sign belongs
    // to the middle handicap row alone, and only above zero: 0.25 gives "+0.25".
    const shown = oddsRows(match(extra), type, messages);
    expect(shown?.map((r) => [r.text, r.tone])).toEqual(rows);
  });

  it("blanks the icon of a missing total, and has no column without odds", () => {
    expect(oddsRows(match({ goal_over: 1.8 }), OddsType.total, messages)?.map((r) => r.icon)).toEqual([
      "arrow_long_up",
      "blank",
      "blank",
    ]);
    // Null, not an empty array, is what OddsColumn takes as having no odds.
    expect(oddsRows(match(), OddsType.withoutOdds, messages)).toBeNull();
  });

  it.each([
    { win: WinResult.firstTeam, side: "home" as const, colour: "#02D290" },
    { win: WinResult.firstTeam, side: "away" as const, colour: "#FF4A4A" },
    { win: WinResult.draw, side: "home" as const, colour: "#FECA00" },
    { win: WinResult.secondTeam, side: "unknown" as const, colour: "#FECA00" },
  ])("dots a team card $colour for $win.name from the $side side", ({ win, side, colour }) => {
    // A firstTeam win seen from "away" compares false with true, hence red. An unknown side is
    // settled as yellow before the winner is looked at.
    expect(resultDotColour(win, side)).toBe(colour);
  });
});
