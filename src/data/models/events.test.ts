/*
 * Checks how one event of a match is read from JSON, written back and printed. Most cases spread
 * the same valid goal into a new object with one key changed, so only that key can explain the
 * result. Together they separate three outcomes: an unknown code falls back to a catch-all member,
 * an absent optional value becomes null, and an absent type or time text fails the read.
 */
import { describe, expect, it } from "vitest";
import { matchEventJson, readBack, readFailure } from "../testKit";
import { MatchEventReason, MatchEventReasonType, MatchEventResult, MatchEventType, MatchTeam } from "./enums";
import { MatchEventSnippet } from "./events";

/**
 * The null name is deliberate: it has to come back as null, since toEqual would not accept a
 * dropped key in its place.
 */
const goal = matchEventJson({
  minute: 23,
  time_string: "23'",
  player: { id: "501", name: "Ada Brook" },
  assist1: { id: "502", name: null },
});

describe("match events", () => {
  it("writes a goal back exactly as it was read and prints its players in full", () => {
    const { read, written } = readBack(MatchEventSnippet, goal);
    expect(written).toEqual(goal);
    expect(String(read)).toBe(
      "MatchEventSnippet(type: MatchEventType.goal1, team: MatchTeam.home, minute: 23, timeString: 23', " +
        "player: MatchPlayerSnippet(id: 501, name: Ada Brook), assist1: MatchPlayerSnippet(id: 502, name: null), " +
        "assist2: null, inPlayer: null, outPlayer: null, varReason: null, varResult: null, reasonType: null, " +
        "homeGoalsPenalty: null, awayGoalsPenalty: null, homeScore: 1, awayScore: 0)",
    );
  });

  // Team 9 matches no member and takes the fallback, while an undefined team gives null, because
  // optional settles it before the fallback applies.
  it.each([
    { name: "an unknown type", change: { type: 2 }, field: "type", expected: MatchEventType.unknown0 },
    { name: "another unknown type", change: { type: 20 }, field: "type", expected: MatchEventType.unknown0 },
    { name: "an unknown side", change: { team: 9 }, field: "team", expected: MatchTeam.unknown },
    { name: "a missing side", change: { team: undefined }, field: "team", expected: null },
    {
      name: "an unknown VAR reason",
      change: { var_reason: 12 },
      field: "varReason",
      expected: MatchEventReason.other,
    },
    {
      name: "an unknown VAR result",
      change: { var_result: 11 },
      field: "varResult",
      expected: MatchEventResult.unknown,
    },
    {
      name: "an unknown card reason",
      change: { reason_type: 40 },
      field: "reasonType",
      expected: MatchEventReasonType.unknown,
    },
    {
      name: "a known card reason",
      change: { reason_type: 37 },
      field: "reasonType",
      expected: MatchEventReasonType.viral,
    },
  ])("reads $name", ({ change, field, expected }) => {
    const event = MatchEventSnippet.fromJson({ ...goal, ...change }) as unknown as Record<string, unknown>;
    expect(event[field]).toBe(expected);
  });

  it("writes an unknown type back as 0", () => {
    // The raw code is not kept: 2 reads as unknown0, which writes its own code, 0.
    expect((MatchEventSnippet.fromJson({ ...goal, type: 2 }).toJson() as { type: number }).type).toBe(0);
  });

  it("fails without a type, listing every known code", () => {
    // The fallback covers unknown codes only, not an absent one. A new member in MatchEventType
    // lengthens this list.
    expect(readFailure(MatchEventSnippet, { ...goal, type: undefined }).message).toBe(
      "A value must be provided. Supported values: 0, 1, 3, 4, 8, 9, 11, 12, 15, 16, 17, 19, 26, 27, 28, 29, 30, 31, 32, 33, 34",
    );
  });

  it("fails without a time text", () => {
    // The path names the property, timeString, not the JSON key time_string.
    expect(readFailure(MatchEventSnippet, { ...goal, time_string: null }).path).toEqual([
      "MatchEventSnippet.timeString",
    ]);
  });

  it("reads a substitution with a player coming on and none going off", () => {
    const sub = MatchEventSnippet.fromJson({ type: 9, team: 2, time_string: "60'", in_player: { id: "9" } });
    expect(sub.inPlayer?.id).toBe("9");
    expect(sub.outPlayer).toBeNull();
  });
});
