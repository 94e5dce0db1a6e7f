/*
 * Checks the rule that picks where the selectors stand: exactly one table, in group 0, with an
 * empty conference. Each failing case breaks one of these conditions.
 */
import { describe, expect, it } from "vitest";
import { StandingSnippet } from "../../data/models/standings";
import { isSinglePlainTable } from "./StandingsTabState";

/**
 * The two-table case repeats an id, which the check does not read.
 */
const table = (group: number, conference: string) =>
  StandingSnippet.fromJson({
    id: `t${group}${conference}`,
    season_id: "s",
    stage_id: "g",
    conference,
    group,
    rows: [],
  });

describe("isSinglePlainTable", () => {
  it.each([
    ["one table of group 0, no conference", [table(0, "")], true],
    ["one table with a conference", [table(0, "East")], false],
    ["one table of a group", [table(1, "")], false],
    ["two tables", [table(0, ""), table(0, "")], false],
    ["no table", [], false],
  ])("%s", (_case, tables, plain) => {
    expect(isSinglePlainTable(tables)).toBe(plain);
  });
});
