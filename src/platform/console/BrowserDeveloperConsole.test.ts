/*
 * Checks when lines reach the output and in what order, with the timer and the writer replaced by
 * arrays. Scheduled flushes collect in laterRuns and run only when timePasses is called, so no
 * test waits on a real clock.
 */
import { describe, expect, it } from "vitest";
import { BrowserDeveloperConsole } from "./BrowserDeveloperConsole";

function consoleWithBatches(batches: boolean) {
  const written: string[] = [];
  const laterRuns: (() => void)[] = [];
  const console = new BrowserDeveloperConsole(batches ? (run) => laterRuns.push(run) : null, (line) =>
    written.push(line),
  );
  const timePasses = () => {
    // splice(0) empties the list before the callbacks run, so each scheduled flush runs once.
    for (const run of laterRuns.splice(0)) run();
  };
  return { console, written, laterRuns, timePasses };
}

describe("BrowserDeveloperConsole", () => {
  it("writes lines that may wait together a while later, in order, with one wait for them all", () => {
    const { console, written, laterRuns, timePasses } = consoleWithBatches(true);
    console.printSoon("a");
    console.printSoon("b");
    expect(written).toEqual([]);
    expect(laterRuns).toHaveLength(1);
    timePasses();
    expect(written).toEqual(["a", "b"]);
    // The flush left the buffer empty, so this line schedules a new wait of its own.
    console.printSoon("c");
    timePasses();
    expect(written).toEqual(["a", "b", "c"]);
  });

  it("writes a line at once after the waiting ones, and the wait's end after that writes nothing twice", () => {
    const { console, written, timePasses } = consoleWithBatches(true);
    console.printSoon("info");
    console.print("failure");
    expect(written).toEqual(["info", "failure"]);
    // print has already flushed "info", so the scheduled run finds nothing waiting and returns.
    timePasses();
    expect(written).toEqual(["info", "failure"]);
  });

  it("writes every line at once without a wait to batch them on", () => {
    const { console, written } = consoleWithBatches(false);
    console.printSoon("a");
    console.print("b");
    expect(written).toEqual(["a", "b"]);
  });
});
