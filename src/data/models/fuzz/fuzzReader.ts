import fc from "fast-check";
import type { FuzzedReader } from "./fuzzedReaders";
import { mutatedReplies } from "./jsonMutations";
import { checkReply } from "./readerOracle";

export interface FuzzFigures {
  readonly reader: string;
  readonly runs: number;
  /** Replies read to a value that wrote back and read again to the same value. */
  readonly read: number;
  /** Replies refused with one of the kit's failures. */
  readonly refused: number;
  /** Anything else: the first few, as text. */
  readonly faults: readonly string[];
  readonly faultCount: number;
}

const KEPT_FAULTS = 5;

/** Feeds `runs` mutated replies to the reader and counts what it made of them; never stops early. */
export function fuzzReader(reader: FuzzedReader, runs: number, seed: number): FuzzFigures {
  let read = 0;
  let refused = 0;
  let faultCount = 0;
  const faults: string[] = [];
  fc.assert(
    fc.property(mutatedReplies([...reader.seeds, ...reader.refusedSeeds], reader.keys), (reply) => {
      const outcome = checkReply(reader, reply);
      if (outcome.kind === "read") read++;
      else if (outcome.kind === "refused") refused++;
      else {
        faultCount++;
        if (faults.length < KEPT_FAULTS) faults.push(outcome.detail);
      }
    }),
    { numRuns: runs, seed, endOnFailure: true },
  );
  return { reader: reader.name, runs, read, refused, faults, faultCount };
}

/** A property for one reader: fails on the first fault, and shrinks the reply that caused it. */
export function readerProperty(reader: FuzzedReader) {
  return fc.property(mutatedReplies([...reader.seeds, ...reader.refusedSeeds], reader.keys), (reply) => {
    const outcome = checkReply(reader, reply);
    if (outcome.kind === "fault") throw new Error(`${reader.name}: ${outcome.detail}`);
  });
}
