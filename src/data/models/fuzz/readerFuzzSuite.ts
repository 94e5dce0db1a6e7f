// The reader fuzzing as test suites, shared out among a few test files so they run side by side.
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { fuzzedReaders } from "./fuzzedReaders";
import { readerProperty } from "./fuzzReader";

export const SHARDS = 4;
const RUNS = 1_000;

/** The start of a reply's JSON text: enough to see the fault, short of a megabyte of it. */
function preview(reply: unknown): string {
  try {
    return (JSON.stringify(reply) ?? "nothing").slice(0, 2_000);
  } catch {
    return "(too deeply nested to print)";
  }
}

/** Fuzzes every SHARDS-th reader from the `shard`-th, a thousand replies each. */
export async function describeReaderFuzz(shard: number): Promise<void> {
  const { readers } = await fuzzedReaders();
  const mine = readers.filter((_, index) => index % SHARDS === shard);
  describe(`model readers under fuzzed replies (${shard + 1} of ${SHARDS})`, () => {
    it.each(mine.map((reader) => ({ name: reader.name, reader })))(
      "$name returns a value that reads back, or fails with the kit's text",
      ({ reader }) => {
        // No shrinking: a huge or deeply nested reply takes minutes to shrink; the seed replays it.
        const result = fc.check(readerProperty(reader), { numRuns: RUNS, endOnFailure: true });
        if (!result.failed) return;
        const [reply] = result.counterexample ?? [];
        const error = result.errorInstance instanceof Error ? result.errorInstance.message : "";
        expect.fail(
          `${error}\nreplay: seed ${result.seed}, path ${result.counterexamplePath}\n${preview(reply)}`,
        );
      },
      60_000,
    );
  });
}
