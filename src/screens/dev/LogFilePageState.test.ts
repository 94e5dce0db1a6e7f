import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { devTestServices } from "./devTestKit";
import { LogFilePageState } from "./LogFilePageState";

describe("LogFilePageState", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("shows the file, then new lines only while file logging is on, and none after it closes", async () => {
    const { services, logger, logs } = await devTestServices();
    logs.storage.files.set(logger.logFilePath, "old line\n");
    const state = new LogFilePageState(services);
    state.setUp();
    await vi.advanceTimersByTimeAsync(0);
    expect(state.logText.value).toBe("old line\n");
    logger.log("while off");
    expect(state.logText.value).toBe("old line\n");
    await state.setLogToFile(true);
    logger.log("while on");
    expect(state.logText.value).toMatch(/^old line\n.*: while on\n$/);
    state.dispose();
    logger.log("after closing");
    expect(state.logText.value).not.toContain("after closing");
  });

  it("keeps the lines logged while the file is read, after the file's text", async () => {
    const { services, logger, logs } = await devTestServices();
    await logger.setLogToFile(true);
    let finishRead = (_text: string) => {};
    logs.storage.read = () => new Promise<string>((resolve) => (finishRead = resolve));
    const state = new LogFilePageState(services);
    state.setUp();
    logger.log("during the read");
    finishRead("old line\n");
    await vi.advanceTimersByTimeAsync(0);
    expect(state.logText.value).toMatch(/^old line\n.*: during the read\n$/);
  });

  it("empties the file and the text on clear, and has nothing to share then", async () => {
    const { services, logger, logs, toasts } = await devTestServices();
    logs.storage.files.set(logger.logFilePath, "a line\n");
    const state = new LogFilePageState(services);
    state.setUp();
    await vi.advanceTimersByTimeAsync(0);
    await state.clearLogFile();
    expect(logs.storage.files.get(logger.logFilePath)).toBe("");
    expect(state.logText.value).toBe("");
    expect(toasts.current?.message).toBe("Log file has been cleared");
    await vi.advanceTimersByTimeAsync(2350);
    await state.shareLogFile();
    expect(logs.storage.shared).toEqual([]);
    expect(toasts.current?.message).toBe("Log file does not exist");
  });
});
