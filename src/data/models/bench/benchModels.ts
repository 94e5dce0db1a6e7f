// How much reading the full match costs on top of JSON.parse, over a batch of 1,000 matches as the dev
// backend serves them; also how hashing and printing scale from 500 to 1,000 matches.
//   npm run bench:models
import { performance } from "node:perf_hooks";
import { MatchPayload } from "../match";
import { buildMatchBatch } from "./matchBatch";

const WARM_UP_ROUNDS = 5;
const ROUNDS = 11;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Runs `work` for the warm-up rounds, then times it; the median damps collector pauses. */
function time(work: () => unknown): number {
  let sink: unknown;
  for (let i = 0; i < WARM_UP_ROUNDS; i++) sink = work();
  const samples: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    const start = performance.now();
    sink = work();
    samples.push(performance.now() - start);
  }
  if (sink === undefined) throw new Error("the timed work gave nothing");
  return median(samples);
}

const ms = (value: number) => value.toFixed(2);

function main(): void {
  const { text, count } = buildMatchBatch(1000);
  console.log(`batch: ${count} matches, ${(text.length / 1_048_576).toFixed(1)} MiB of JSON`);

  const parse = time(() => JSON.parse(text));
  const parseAndRead = time(() => (JSON.parse(text) as unknown[]).map((json) => MatchPayload.fromJson(json)));

  const models = (JSON.parse(text) as unknown[]).map((json) => MatchPayload.fromJson(json));
  const half = models.slice(0, models.length / 2);
  const hashAll = (list: readonly MatchPayload[]) => () => {
    let h = 0;
    for (const m of list) h ^= m.hashCode();
    return h + 1;
  };
  const printAll = (list: readonly MatchPayload[]) => () => {
    let length = 0;
    for (const m of list) length += String(m).length;
    return length;
  };
  const hash500 = time(hashAll(half));
  const hash1000 = time(hashAll(models));
  const text500 = time(printAll(half));
  const text1000 = time(printAll(models));

  console.log(`parse: ${ms(parse)}`);
  console.log(`parse+read: ${ms(parseAndRead)}`);
  console.log(`hash 500: ${ms(hash500)}`);
  console.log(`hash 1000: ${ms(hash1000)} (${(hash1000 / hash500).toFixed(2)}x)`);
  console.log(`text 500: ${ms(text500)}`);
  console.log(`text 1000: ${ms(text1000)} (${(text1000 / text500).toFixed(2)}x)`);
  console.log(`ratio: ${(parseAndRead / parse).toFixed(2)}`);
}

main();
