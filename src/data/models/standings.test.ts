/*
 * Checks that a season's standings reply is read, written, printed, compared and copied as the
 * models promise. Builders make raw rows and tables, and `fromJson` turns them into models. The
 * later cases rely on a model's lists being fixed once read, so a change goes through `copyWith`.
 */
import { describe, expect, it } from "vitest";
import { WinResult } from "./enums";
import { StandingRowSnippet, StandingSnippet, StandingsPayload } from "./standings";

const row = (changes: Record<string, unknown> = {}) => ({
  team_id: "t1",
  team_name: "Town",
  points: 30,
  form: [1, 3, 2],
  ...changes,
});
/**
 * The fractional `group` is deliberate: 2.7 has to read as 2, cut off and not rounded to 3.
 */
const table = (rows: unknown[]) => ({
  id: "st1",
  season_id: "s1",
  stage_id: "g1",
  conference: "A",
  group: 2.7,
  rows,
});
const reply = {
  standings: [table([row(), row({ team_id: "t2" })])],
  promotions: [{ id: "p1", name: "Cup", color: "#00ff00" }],
};

describe("standings", () => {
  it("reads a reply, truncates the group and keeps the rows in order", () => {
    const payload = StandingsPayload.fromJson(reply);
    const [first] = payload.standings;
    expect(first.group).toBe(2);
    expect(first.rows.map((r) => r.teamId)).toEqual(["t1", "t2"]);
    // The codes are not in the order of the results: 2 is the second team's win and 3 is the draw.
    expect(first.rows[0].form).toEqual([WinResult.firstTeam, WinResult.draw, WinResult.secondTeam]);
    expect(String(payload.promotions[0])).toBe(
      "StandingsPromotionSnippet(id: p1, name: Cup, color: #00ff00)",
    );
  });

  it("writes a row with all 33 keys, absent counts as null and the form as codes", () => {
    const written = StandingRowSnippet.fromJson({ team_id: "t1", form: [1, 3, 2] }).toJson() as Record<
      string,
      unknown
    >;
    expect(Object.keys(written)).toHaveLength(33);
    expect(written).toMatchObject({
      team_id: "t1",
      promotion_id: "",
      points: null,
      away_goal_diff: null,
      form: [1, 3, 2],
    });
    // Of the 33 keys, `team_id`, `promotion_id` and `form` have a value, which leaves the logo,
    // the name and 28 counts as null.
    expect(Object.values(written).filter((v) => v === null)).toHaveLength(30);
  });

  it("prints a row without counts with every field, the empty zone id and an empty form", () => {
    const printed = String(StandingRowSnippet.fromJson({ team_id: "t9" }));
    expect(
      printed.startsWith(
        "StandingRowSnippet(teamId: t9, teamLogo: null, teamName: null, promotionId: , points: null",
      ),
    ).toBe(true);
    expect(printed.endsWith("awayGoalDiff: null, form: [])")).toBe(true);
  });

  // The errors come from different depths, from the reply itself down to a single form entry, and
  // each one fails the whole payload. A missing `promotions` is an error, while a row's missing
  // `form` reads as empty.
  it.each([
    {
      name: "a reply without promotions",
      json: { standings: [] },
      message: "Expected a list, but no value was given",
    },
    {
      name: "a form code 4",
      json: { standings: [table([row({ form: [1, 4] })])], promotions: [] },
      message: "`4` is not one of the supported values: 1, 2, 3",
    },
    {
      name: "a null form entry",
      json: { standings: [table([row({ form: [null] })])], promotions: [] },
      message: "A value must be provided. Supported values: 1, 2, 3",
    },
    {
      name: "a row that is not an object",
      json: { standings: [table([7])], promotions: [] },
      message: "Expected an object, got number 7",
    },
  ])("fails on $name", ({ json, message }) => {
    expect(() => StandingsPayload.fromJson(json)).toThrow(message);
  });

  // Row order is part of a table's identity: the same two rows swapped make a different table.
  it("compares and hashes tables by their rows in order", () => {
    const a = StandingSnippet.fromJson(table([row(), row({ team_id: "t2" })]));
    const same = StandingSnippet.fromJson(table([row(), row({ team_id: "t2" })]));
    const swapped = StandingSnippet.fromJson(table([row({ team_id: "t2" }), row()]));
    expect(a.equals(same)).toBe(true);
    expect(a.hashCode()).toBe(same.hashCode());
    expect(a.equals(swapped)).toBe(false);
    expect(a.hashCode()).not.toBe(swapped.hashCode());
  });

  it("refuses a row pushed onto a table and copies with a filtered list instead", () => {
    const snippet = StandingSnippet.fromJson(table([row(), row({ team_id: "t2" })]));
    // The cast gets past the readonly type, so it is the list itself that has to refuse the push
    // at run time.
    expect(() => (snippet.rows as unknown[]).push(snippet.rows[0])).toThrow(TypeError);
    expect(snippet.rows).toHaveLength(2);
    const filtered = snippet.copyWith({ rows: snippet.rows.filter((r) => r.teamId === "t2") });
    expect(filtered.rows.map((r) => r.teamId)).toEqual(["t2"]);
    expect(snippet.rows).toHaveLength(2);
    // Reading `rows` twice gives the same array, not a fresh copy, so it can be compared by
    // reference.
    expect(snippet.rows).toBe(snippet.rows);
  });
});
