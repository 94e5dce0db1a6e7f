// Deeper runs of the reader fuzzing than the test suite's thousand replies per reader.
//   npm run fuzz -- --runs 100000 [--seed 42] [--jobs 4] [--reader MatchPayload] [--interpreted]
// Every model reader gets that many mutated replies; it prints one line per reader (replies read back,
// refused with the kit's failure, faults) and, last, the totals and the time taken. A fault is anything
// else: another error, a read that hangs, or a value that does not read back. The exit code is 1 when
// there was one. With --jobs the readers are shared out among that many processes; --interpreted fuzzes
// the readers production uses under its content policy instead of the generated ones.
import { spawn } from "node:child_process";
import { createInterface } from "node:readline";
import { fileURLToPath } from "node:url";
import { parseArgs } from "node:util";

const { values } = parseArgs({
  options: {
    runs: { type: "string", default: "10000" },
    seed: { type: "string", default: String(Date.now() % 2 ** 31) },
    jobs: { type: "string", default: "1" },
    reader: { type: "string" },
    interpreted: { type: "boolean", default: false },
    /** "k/n": this process fuzzes every n-th reader from the k-th (set by --jobs). */
    shard: { type: "string" },
  },
});
const runs = Number(values.runs);
const seed = Number(values.seed);
const jobs = Number(values.jobs);
if (![runs, seed, jobs].every(Number.isInteger) || runs < 1 || jobs < 1) {
  console.error("usage: npm run fuzz -- --runs <n> [--seed <n>] [--jobs <n>] [--reader <name>]");
  process.exit(2);
}

interface Totals {
  read: number;
  refused: number;
  faults: number;
}

const TOTALS_LINE = "totals: ";

/** Fuzzes this process's readers, printing a line per reader and, last, a line of totals. */
async function fuzzHere(shard: [number, number]): Promise<void> {
  // The models are loaded only now: under the policy they must be defined after it is in force.
  if (values.interpreted) await import("../src/data/models/kit/interpretedReaders.setup");
  const { fuzzedReaders } = await import("../src/data/models/fuzz/fuzzedReaders");
  const { fuzzReader } = await import("../src/data/models/fuzz/fuzzReader");
  const { readers, unseeded } = await fuzzedReaders();
  if (unseeded.length > 0) console.log(`no valid reply to start from: ${unseeded.join(", ")}`);
  const named = values.reader === undefined ? readers : readers.filter((r) => r.name === values.reader);
  const totals: Totals = { read: 0, refused: 0, faults: unseeded.length };
  for (const [index, reader] of named.entries()) {
    if (index % shard[1] !== shard[0]) continue;
    const figures = fuzzReader(reader, runs, seed);
    totals.read += figures.read;
    totals.refused += figures.refused;
    totals.faults += figures.faultCount;
    console.log(
      `${reader.name}: ${figures.read} read back, ${figures.refused} refused, ${figures.faultCount} faults`,
    );
    for (const fault of figures.faults) console.log(`  fault: ${fault}`);
  }
  console.log(`${TOTALS_LINE}${JSON.stringify(totals)}`);
}

/** Runs one process per job and passes their lines on; gives the sum of their totals. */
async function fuzzInJobs(): Promise<Totals> {
  const sum: Totals = { read: 0, refused: 0, faults: 0 };
  const script = fileURLToPath(import.meta.url);
  const passed = ["--runs", String(runs), "--seed", String(seed)];
  if (values.reader !== undefined) passed.push("--reader", values.reader);
  if (values.interpreted) passed.push("--interpreted");
  await Promise.all(
    Array.from({ length: jobs }, (_, k) => {
      const child = spawn(
        process.execPath,
        [...process.execArgv, script, ...passed, "--shard", `${k}/${jobs}`],
        {
          stdio: ["ignore", "pipe", "inherit"],
        },
      );
      createInterface({ input: child.stdout }).on("line", (line) => {
        if (!line.startsWith(TOTALS_LINE)) {
          console.log(line);
          return;
        }
        const totals = JSON.parse(line.slice(TOTALS_LINE.length)) as Totals;
        sum.read += totals.read;
        sum.refused += totals.refused;
        sum.faults += totals.faults;
      });
      return new Promise<void>((resolve) =>
        child.on("exit", (code) => {
          if (code !== 0) sum.faults++;
          resolve();
        }),
      );
    }),
  );
  return sum;
}

if (values.shard !== undefined) {
  const [k, n] = values.shard.split("/").map(Number);
  await fuzzHere([k, n]);
} else {
  const kind = values.interpreted ? "interpreted" : "generated";
  console.log(`seed: ${seed}, ${runs} replies per reader, ${kind} readers, ${jobs} job(s)`);
  const started = performance.now();
  const totals = await fuzzInJobs();
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(
    `replies: ${totals.read + totals.refused + totals.faults}, read back: ${totals.read}, refused: ${totals.refused}`,
  );
  console.log(`unexpected failures: ${totals.faults}`);
  console.log(`time: ${seconds} s`);
  process.exit(totals.faults > 0 ? 1 : 0);
}
