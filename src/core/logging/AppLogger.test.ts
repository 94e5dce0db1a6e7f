/*
 * Runs the real logger over in-memory platform parts and checks where a line ends up: console, log
 * file, live outputs or crash reports. The makeLogger helper builds a fresh set on each call and
 * returns the recorders with the logger, so a test logs, lets the background work settle and then
 * reads them. Fake timers hold the clock, which makes the stamp in the expected lines a constant.
 * One test uses the browser console instead, to check batching and order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LOG_TEXT_LIMIT } from "../../kernel/privacy/redactSecrets";
import { BrowserDeveloperConsole } from "../../platform/console/BrowserDeveloperConsole";
import { RecordingDeveloperConsole } from "../../platform/console/RecordingDeveloperConsole";
import { RecordingCrashReporter } from "../../platform/crash/RecordingCrashReporter";
import { MemoryExternalStorage } from "../../platform/files/MemoryExternalStorage";
import { MemoryEncryptedStore } from "../../platform/storage/MemoryEncryptedStore";
import { AppLogger } from "./AppLogger";

const STAMP = "2025-05-01T14:03:09.042";
const FILE = "/memory/dev_logs.txt";

async function makeLogger(logToFile: boolean) {
  // The logger reads the switch from the store during create, so it has to be there beforehand;
  // only the exact text "true" turns it on.
  const store = new MemoryEncryptedStore(logToFile ? { "dev.logToFile": "true" } : {});
  const platform = {
    console: new RecordingDeveloperConsole(),
    storage: new MemoryExternalStorage(),
    crashReporter: new RecordingCrashReporter(),
  };
  const logger = await AppLogger.create(store, platform);
  const heard: string[] = [];
  logger.addOutput((line) => heard.push(line));
  // A function, because appends land after log has returned; a file that was never written reads
  // as empty.
  const file = () => platform.storage.files.get(FILE) ?? "";
  return { logger, store, heard, file, ...platform };
}

describe("AppLogger", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from zero, so 4 is May and this instant prints as STAMP.
    vi.setSystemTime(new Date(2025, 4, 1, 14, 3, 9, 42));
  });
  afterEach(() => vi.useRealTimers());

  it("writes only to the console while the switch is off", async () => {
    const { logger, console, heard, file, crashReporter } = await makeLogger(false);
    logger.log("📶 socket connected", { name: "N" });
    // The file append and the crash report finish after log returns, so they are given time to
    // settle before anything is read.
    await vi.runAllTimersAsync();
    expect(console.lines).toEqual([`[${STAMP}] #1 [N] 📶 socket connected`]);
    expect(file()).toBe("");
    expect(heard).toEqual([]);
    expect(crashReporter.reports).toEqual([]);
  });

  it.each([
    {
      build: "the development server",
      prod: false,
      printed: [`[${STAMP}] #1 📶 Socket event: livePerMatchMinute, 991`, `[${STAMP}] #2 plain`],
    },
    { build: "a built app", prod: true, printed: [`[${STAMP}] #1 plain`] },
  ])("writes a routine line to the console on $build only, to the file always", async ({ prod, printed }) => {
    // The logger looks at PROD on every call, not at import, so a stub set here takes effect.
    vi.stubEnv("PROD", prod);
    try {
      const { logger, console, heard, file } = await makeLogger(true);
      logger.log("📶 Socket event: livePerMatchMinute, 991", { routine: true });
      logger.log("plain");
      await vi.runAllTimersAsync();
      // In a built app the routine line skips the console and takes no sequence number, so "plain"
      // is #1 there and #2 on the development server.
      expect(console.lines).toEqual(printed);
      expect(file()).toBe(`${STAMP}: 📶 Socket event: livePerMatchMinute, 991\n${STAMP}: plain\n`);
      expect(heard).toHaveLength(2);
    } finally {
      vi.unstubAllEnvs();
    }
  });

  it("appends a named line and hands it to each output once", async () => {
    const { logger, heard, file, crashReporter } = await makeLogger(true);
    logger.log("/home/live", { name: "GO ROUTER" });
    logger.log("plain");
    await vi.runAllTimersAsync();
    expect(file()).toBe(`${STAMP}: [GO ROUTER] /home/live\n${STAMP}: plain\n`);
    // Outputs receive the file's line without its closing newline.
    expect(heard).toEqual([`${STAMP}: [GO ROUTER] /home/live`, `${STAMP}: plain`]);
    expect(crashReporter.reports).toEqual([]);
  });

  it.each([
    {
      name: "with an error object",
      error: new TypeError("bad"),
      report: true,
      exception: "TypeError: bad",
      reason: null,
    },
    {
      name: "without an error object",
      error: undefined,
      report: true,
      exception: "failed",
      reason: "failed",
    },
    { name: "with report off", error: new TypeError("bad"), report: false, exception: null, reason: null },
  ])(
    "writes the stack trace and reports a non-fatal error $name",
    async ({ error, report, exception, reason }) => {
      const { logger, file, crashReporter } = await makeLogger(true);
      logger.log("failed", { error, stackTrace: "at load (a.ts:1)\nat main (b.ts:2)", report });
      await vi.runAllTimersAsync();
      // The same for every row: the report option governs crash reporting only, and the error's
      // own text goes to the console, not to the file.
      expect(file()).toBe(`${STAMP}: failed\nStack Trace:\nat load (a.ts:1)\nat main (b.ts:2)\n`);
      if (exception === null) {
        expect(crashReporter.reports).toEqual([]);
      } else {
        // With an error object the reason stays null; without one the message serves as both
        // exception and reason.
        expect(crashReporter.reports).toMatchObject([
          { fatal: false, exception, reason, stackTrace: "at load (a.ts:1)\nat main (b.ts:2)" },
        ]);
      }
    },
  );

  it("shows an error without a stack trace on the console but never reports it", async () => {
    const { logger, console, crashReporter } = await makeLogger(false);
    logger.log("An error occurred while loading the table: API error 404 Not found", {
      error: new Error("API error 404 Not found"),
    });
    await vi.runAllTimersAsync();
    expect(console.lines[0]).toContain("\nError: API error 404 Not found");
    // Reporting hinges on the stack trace passed in the options; the stack that the Error object
    // itself carries is not consulted.
    expect(crashReporter.reports).toEqual([]);
  });

  it("lets a line of information wait for the console's batch, but shows a failure at once after it", async () => {
    const written: string[] = [];
    const later: (() => void)[] = [];
    // The scheduler only collects callbacks and the test never runs them, so an information line
    // stays held back until a failure forces it out.
    const console = new BrowserDeveloperConsole(
      (run) => later.push(run),
      (line) => written.push(line),
    );
    const platform = {
      console,
      storage: new MemoryExternalStorage(),
      crashReporter: new RecordingCrashReporter(),
    };
    const logger = await AppLogger.create(new MemoryEncryptedStore({}), platform);
    logger.log("📶 Socket event: livePerMatchMinute, 991");
    expect(written).toEqual([]);
    logger.log("An error occurred while loading detailedTeamPage (7)", { error: new Error("down") });
    // The failure flushes the waiting line ahead of itself, which keeps the console in sequence
    // order: #1, then #2.
    expect(written).toEqual([
      `[${STAMP}] #1 📶 Socket event: livePerMatchMinute, 991`,
      `[${STAMP}] #2 An error occurred while loading detailedTeamPage (7)\nError: down`,
    ]);
    expect(later).toHaveLength(1);
  });

  it("keeps logging when the file cannot be written", async () => {
    const { logger, storage, heard, console } = await makeLogger(true);
    // A rejected append is swallowed: "first" is missing from the file and is not retried, yet the
    // output and the console still receive both lines.
    storage.failAppends = true;
    logger.log("first");
    await vi.runAllTimersAsync();
    storage.failAppends = false;
    logger.log("second");
    await vi.runAllTimersAsync();
    expect(heard).toHaveLength(2);
    expect(console.lines).toHaveLength(2);
    expect(storage.files.get(FILE)).toBe(`${STAMP}: second\n`);
  });

  it("cuts a huge message, error and stack trace to a fixed length before they leave", async () => {
    const { logger, console, file, crashReporter } = await makeLogger(true);
    const huge = "a-".repeat(100_000);
    logger.log(`An error occurred while reading a push: ${huge}`, {
      error: new Error(huge),
      stackTrace: huge,
    });
    await vi.runAllTimersAsync();
    const [report] = crashReporter.reports;
    for (const text of [console.lines[0], file(), report.exception, report.stackTrace ?? ""]) {
      // The console entry joins three cut texts (message, error and stack trace), hence three
      // limits; the extra 200 leaves room for the stamp, labels and cut marks.
      expect(text.length).toBeLessThan(3 * LOG_TEXT_LIMIT + 200);
      expect(text).toContain("… (");
    }
  });

  it("keeps tokens out of the console, the file and crash reports", async () => {
    const { logger, console, file, crashReporter } = await makeLogger(true);
    const token = "eyJhbGciOiJSUzI1NiJ9.eyJ1aWQiOiJ1MSJ9.c2ln";
    logger.log(`refused ${token}`, { error: new Error(`bad token ${token}`), stackTrace: "at f()" });
    await vi.runAllTimersAsync();
    const everything = [
      ...console.lines,
      file(),
      JSON.stringify(crashReporter.reports.map((r) => r.exception)),
    ];
    for (const text of everything) expect(text).not.toContain(token);
    // An error whose text had to be cleaned is reported as a copy that keeps the original's name,
    // so the text still starts with "Error: ".
    expect(crashReporter.reports[0].exception).toBe("Error: bad token <redacted>");
  });

  it("stores the switch and follows it from the next line", async () => {
    const { logger, store, file } = await makeLogger(false);
    expect(logger.logFilePath).toBe(FILE);
    logger.log("before");
    await logger.setLogToFile(true);
    logger.log("after");
    await vi.runAllTimersAsync();
    expect(store.entries.get("dev.logToFile")).toBe("true");
    // The line logged while the switch was off was dropped for the file, not held back, so turning
    // it on does not bring "before" in later.
    expect(file()).toBe(`${STAMP}: after\n`);
  });
});
