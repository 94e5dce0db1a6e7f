/*
 * Checks how key events become header lines: the name and mark of one event, title casing, the
 * four-row limit per side, and the split by side and kind. The events are minimal objects from one
 * helper, and the texts are compared in English.
 */
import { describe, expect, it } from "vitest";
import { MatchEventType, MatchTeam } from "../../data/models/enums";
import { englishMessages } from "../messages/englishMessages";
import { headerEventBlocks, headerEventParts, sideRows, titleCase } from "./headerGoals";

/**
 * A null name leaves out the whole player, not just the name. Side and minute have defaults, so a
 * case passes them only when they matter.
 */
const event = (
  type: MatchEventType,
  name: string | null,
  team: MatchTeam = MatchTeam.home,
  timeString = "23",
) => ({
  type,
  team,
  timeString,
  player: name === null ? null : { name },
});

describe("the header's goal and red-card lines", () => {
  // A mark appears for own goals and penalties with or without a name. The plain goal gets the
  // word "Goal" only because it would otherwise have nothing to show, and a named red card has no
  // mark.
  it.each([
    {
      name: "an own goal by JOHN SMITH",
      event: event(MatchEventType.ownGoal17, "JOHN SMITH"),
      parts: { name: "John Smith", mark: "OG" },
    },
    {
      name: "an own goal without a name",
      event: event(MatchEventType.ownGoal17, null),
      parts: { name: null, mark: "OG" },
    },
    {
      name: "a penalty by ødegaard",
      event: event(MatchEventType.penalty8, "ødegaard"),
      parts: { name: "Ødegaard", mark: "Pen." },
    },
    {
      name: "a goal without a name",
      event: event(MatchEventType.goal1, null),
      parts: { name: null, mark: "Goal" },
    },
    {
      name: "a red card, hyphens and apostrophes",
      event: event(MatchEventType.redCard4, "JEAN-LUC O'NEIL"),
      parts: { name: "Jean-Luc O'Neil", mark: null },
    },
  ])("$name reads its name and mark", ({ event, parts }) => {
    expect(headerEventParts(event, englishMessages)).toEqual(parts);
  });

  it("keeps letters inside a word lower case, accented or not", () => {
    // The accented letters must count as part of the word; otherwise the letter after one would be
    // taken for a new word's start and upper-cased.
    expect(titleCase("KAMIL BABIĆÁK")).toBe("Kamil Babićák");
    // A digit starts a word too, so the "n" in "2nd" stays lower case.
    expect(titleCase("ondřej 2nd")).toBe("Ondřej 2nd");
  });

  // Past four goals the last row becomes a count of those not shown: 5 goals give 3 rows and 5 - 3
  // = 2 more, so "+1 goals" cannot occur.
  it.each([
    { goals: 6, rows: ["event", "event", "event", "+3 goals"] },
    { goals: 4, rows: ["event", "event", "event", "event"] },
    { goals: 5, rows: ["event", "event", "event", "+2 goals"] },
  ])("shows $goals goals of a side in at most four rows", ({ goals, rows }) => {
    const events = Array.from({ length: goals }, (_, i) => event(MatchEventType.goal1, `P${i}`));
    const shown = sideRows(events, englishMessages, true).map((row) =>
      row.kind === "event" ? "event" : row.text,
    );
    expect(shown).toEqual(rows);
  });

  it("splits goals and red cards by side, in list order, and lists every red card", () => {
    const blocks = headerEventBlocks([
      event(MatchEventType.goal1, "A", MatchTeam.away, "10"),
      event(MatchEventType.redCard4, "B", MatchTeam.home, "11"),
      event(MatchEventType.penalty8, "C", MatchTeam.away, "12"),
    ]);
    expect(blocks.goals.away.map((e) => e.timeString)).toEqual(["10", "12"]);
    expect(blocks.goals.home).toEqual([]);
    expect(blocks.reds.home.map((e) => e.timeString)).toEqual(["11"]);
  });
});
