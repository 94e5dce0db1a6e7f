/*
 * Checks which score a match shows for its status and flags, when shoot-out counts appear beside
 * it, and how goal marks take up room. Each case names only the facts that differ, and scoreFacts
 * supplies the rest.
 */
import { describe, expect, it } from "vitest";
import { GoalStatus, MatchStatus } from "../../data/models/enums";
import { scoreFacts } from "../testKit";
import { goalMark, penaltyTexts, shownScore } from "./matchScore";

describe("the score a match shows", () => {
  // A match decided on penalties shows its extra-time score only if both halves of it are known;
  // with one missing it falls back to the plain 1-1. An extra-time finish instead reads missing
  // scores as 0, as does extra time in play, hence "0-2". A running shoot-out keeps the plain
  // score even when extra-time scores are present.
  it.each([
    {
      name: "a shoot-out after 2-1 in extra time",
      f: { isPenalty: true, homeScoreOvertime: 2, awayScoreOvertime: 1 },
      score: "2-1",
    },
    {
      name: "a shoot-out after 1-1 in extra time",
      f: { isPenalty: true, homeScoreOvertime: 1, awayScoreOvertime: 1 },
      score: "1-1",
    },
    {
      name: "a shoot-out with one extra-time score missing",
      f: { isPenalty: true, homeScoreOvertime: 3 },
      score: "1-1",
    },
    { name: "an extra-time finish without its scores", f: { isOvertime: true }, score: "0-0" },
    {
      name: "an extra-time finish",
      f: { isOvertime: true, homeScoreOvertime: 3, awayScoreOvertime: 1 },
      score: "3-1",
    },
    { name: "a plain finish", f: { homeScore: 2, awayScore: 0, homeScoreOvertime: 5 }, score: "2-0" },
    {
      name: "extra time being played",
      f: { status: MatchStatus.overtime5, awayScoreOvertime: 2 },
      score: "0-2",
    },
    {
      name: "a running shoot-out",
      f: { status: MatchStatus.penaltyShootOut7, homeScoreOvertime: 2, awayScoreOvertime: 2 },
      score: "1-1",
    },
    {
      name: "the second half",
      f: { status: MatchStatus.secondHalf4, homeScore: 0, isOvertime: true },
      score: "0-1",
    },
  ])("shows $score for $name", ({ f, score }) => {
    const shown = shownScore(scoreFacts(f));
    expect(`${shown.home}-${shown.away}`).toBe(score);
  });

  // The counts appear with the first shoot-out goal: 0 and null together give no texts, while 3
  // and null give "(3)" and "(0)", the unknown side reading as 0.
  it.each([
    { name: "no goals yet", home: 0, away: null, texts: null },
    { name: "a home goal only", home: 3, away: null, texts: { home: "(3)", away: "(0)" } },
    { name: "both sides", home: 4, away: 5, texts: { home: "(4)", away: "(5)" } },
  ])("shows the shoot-out counts for $name", ({ home, away, texts }) => {
    const f = scoreFacts({
      status: MatchStatus.penaltyShootOut7,
      homeScorePenalty: home,
      awayScorePenalty: away,
    });
    expect(penaltyTexts(f)).toEqual(texts);
  });

  // The counts depend on the running shoot-out, so stored penalty scores and the isPenalty flag
  // are not enough to show them.
  it("shows no shoot-out counts after the match", () => {
    expect(
      penaltyTexts(scoreFacts({ homeScorePenalty: 3, awayScorePenalty: 1, isPenalty: true })),
    ).toBeNull();
  });

  // When one side scores, the other reserves 24: the icon's 20 plus the 4 of padding the row adds
  // to it. Without a goal neither side takes any width.
  it.each([
    { status: GoalStatus.away, home: { kind: "space", width: 24 }, away: { kind: "icon", size: 20 } },
    { status: GoalStatus.both, home: { kind: "icon", size: 20 }, away: { kind: "icon", size: 20 } },
    { status: GoalStatus.not, home: { kind: "space", width: 0 }, away: { kind: "space", width: 0 } },
    { status: null, home: { kind: "space", width: 0 }, away: { kind: "space", width: 0 } },
  ])("marks the goals for $status", ({ status, home, away }) => {
    expect(goalMark("home", status, 1)).toEqual(home);
    expect(goalMark("away", status, 1)).toEqual(away);
  });
});
