/*
 * Checks the groundwork of the fuzzing: the collected readers and their seeds, the mutations, and
 * the verdict checkReply gives on a reply. The readers are gathered once, before any test is
 * defined, and both groups share them.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { ModelReadError } from "../kit";
import { fuzzedReaders } from "./fuzzedReaders";
import { mutatedReplies } from "./jsonMutations";
import { checkReply } from "./readerOracle";

/**
 * Awaited at the top level because the second group looks up a reader while its table of cases is
 * being built.
 */
const { readers, unseeded } = await fuzzedReaders();

describe("the fuzzed readers", () => {
  it("start from valid replies for every model the models folder exports", () => {
    // A newly exported model fails here until it has a seed of its own or appears inside the seed
    // of a model holding it.
    expect(unseeded).toEqual([]);
    expect(readers.length).toBeGreaterThan(70);
    for (const reader of readers)
      for (const seed of reader.seeds) expect(checkReply(reader, seed)).toEqual({ kind: "read" });
  });

  it("refuse a huge wrong-typed text, quoting only its start", () => {
    const refusing = readers.filter((reader) => reader.refusedSeeds.length > 0);
    expect(refusing.map((reader) => reader.name).sort()).toEqual(["LiveMatchEntity", "readLiveMatchesPush"]);
    // The quote stops after 200 characters, "a-" a hundred times, although the text has 40000.
    for (const reader of refusing)
      for (const seed of reader.refusedSeeds)
        expect(checkReply(reader, seed)).toEqual({
          kind: "refused",
          message: `Expected a number, got the text "${"a-".repeat(100)}…" (40000 characters)`,
        });
  });

  it("never change the valid replies they start from", () => {
    const reader = readers.find((r) => r.name === "MatchPayload");
    const before = JSON.stringify(reader?.seeds);
    // The property accepts everything; it runs only to have 300 replies built and mutated. A
    // changed seed would spoil each later reply made from it.
    fc.assert(
      fc.property(mutatedReplies(reader?.seeds ?? [], reader?.keys ?? []), () => true),
      { numRuns: 300 },
    );
    expect(JSON.stringify(reader?.seeds)).toBe(before);
  });
});

describe("the judgement of a reply", () => {
  const team = readers.find((r) => r.name === "TeamSnippet");
  if (team === undefined) throw new Error("no TeamSnippet reader");

  // Each fault case swaps one function of the working reader. In the last, id "1" is written as
  // "2", so the second read gives another value.
  it.each([
    { name: "a reply read back", reader: team, reply: { id: "1" }, kind: "read" },
    { name: "the kit's failure", reader: team, reply: { id: 1 }, kind: "refused" },
    {
      name: "another error",
      reader: {
        ...team,
        read: () => {
          throw new TypeError("x is undefined");
        },
      },
      reply: {},
      kind: "fault",
    },
    {
      name: "the kit's class with a text of its own",
      reader: {
        ...team,
        // The error's class alone does not make a refusal; its message counts too.
        read: () => {
          throw new ModelReadError("something odd");
        },
      },
      reply: {},
      kind: "fault",
    },
    {
      name: "a value that writes what reads to another value",
      reader: { ...team, write: () => ({ id: "2" }) },
      reply: { id: "1" },
      kind: "fault",
    },
  ])("tells $name", ({ reader, reply, kind }) => {
    expect(checkReply(reader, reply).kind).toBe(kind);
  });
});
