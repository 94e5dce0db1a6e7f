import { describe, expect, it } from "vitest";
import { BrowserDeveloperConsole } from "./BrowserDeveloperConsole";

function consoleWithIdle(idle: boolean) {
  const written: string[] = [];
  const idleRuns: (() => void)[] = [];
  const console = new BrowserDeveloperConsole(idle ? (run) => idleRuns.push(run) : null, (line) =>
    written.push(line),
  );
  const goIdle = () => {
    for (const run of idleRuns.splice(0)) run();
  };
  return { console, written, idleRuns, goIdle };
}

describe("BrowserDeveloperConsole", () => {
  it("writes lines that may wait at the next idle moment, in order, asking for it once", () => {
    const { console, written, idleRuns, goIdle } = consoleWithIdle(true);
    console.printSoon("a");
    console.printSoon("b");
    expect(written).toEqual([]);
    expect(idleRuns).toHaveLength(1);
    goIdle();
    expect(written).toEqual(["a", "b"]);
    console.printSoon("c");
    goIdle();
    expect(written).toEqual(["a", "b", "c"]);
  });

  it("writes a line at once after the waiting ones, and an idle moment after that writes nothing twice", () => {
    const { console, written, goIdle } = consoleWithIdle(true);
    console.printSoon("info");
    console.print("failure");
    expect(written).toEqual(["info", "failure"]);
    goIdle();
    expect(written).toEqual(["info", "failure"]);
  });

  it("writes every line at once where the browser tells no idle moments", () => {
    const { console, written } = consoleWithIdle(false);
    console.printSoon("a");
    console.print("b");
    expect(written).toEqual(["a", "b"]);
  });
});
