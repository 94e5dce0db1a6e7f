import { DeveloperConsole } from "./DeveloperConsole";

/** Runs a function a while later. */
export type Later = (run: () => void) => void;

/** How long lines of information wait to go out together. */
export const CONSOLE_BATCH_MS = 1_000;

const inABit: Later = (run) => {
  setTimeout(run, CONSOLE_BATCH_MS);
};

/**
 * Plain console.log: log lines are information, and a console error would fail the browser tests.
 * A task that writes to the console pays the browser a fixed price (about 0.1 ms, four times that on a
 * slow phone), so lines of information (one per socket event, five a second on a busy list) wait up
 * to a second and go out together in one task. A failure goes out at once, after the lines waiting
 * before it. Without `later` (the service worker, which may be stopped at any time) every line goes
 * out at once.
 */
export class BrowserDeveloperConsole extends DeveloperConsole {
  private waiting: string[] = [];

  constructor(
    private readonly later: Later | null = inABit,
    private readonly write: (line: string) => void = (line) => console.log(line),
  ) {
    super();
    // A page going away takes no waiting line with it.
    if (later !== null) globalThis.addEventListener?.("pagehide", () => this.flush());
  }

  override print(text: string): void {
    this.flush();
    this.write(text);
  }

  override printSoon(text: string): void {
    if (this.later === null) this.write(text);
    else if (this.waiting.push(text) === 1) this.later(() => this.flush());
  }

  private flush(): void {
    if (this.waiting.length === 0) return;
    const lines = this.waiting;
    this.waiting = [];
    for (const line of lines) this.write(line);
  }
}
