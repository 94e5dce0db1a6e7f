import { DeveloperConsole } from "./DeveloperConsole";

/** Runs a function when the browser is idle; null where it cannot tell. */
export type IdleScheduler = (run: () => void) => void;

/** The longest a waiting line waits for an idle moment. */
const IDLE_TIMEOUT_MS = 1_000;

function browserIdleScheduler(): IdleScheduler | null {
  const request = globalThis.requestIdleCallback;
  return typeof request === "function" ? (run) => request(() => run(), { timeout: IDLE_TIMEOUT_MS }) : null;
}

/**
 * Plain console.log: log lines are information, and a console error would fail the browser tests.
 * The first console call of a task costs the page's thread a fixed price, so lines that may wait
 * (one per socket event) go out together when the browser is idle, never inside a push's handling.
 */
export class BrowserDeveloperConsole extends DeveloperConsole {
  private waiting: string[] = [];

  constructor(
    private readonly whenIdle: IdleScheduler | null = browserIdleScheduler(),
    private readonly write: (line: string) => void = (line) => console.log(line),
  ) {
    super();
    // A page going away takes no waiting line with it.
    if (whenIdle !== null) globalThis.addEventListener?.("pagehide", () => this.flush());
  }

  override print(text: string): void {
    this.flush();
    this.write(text);
  }

  override printSoon(text: string): void {
    if (this.whenIdle === null) this.write(text);
    else if (this.waiting.push(text) === 1) this.whenIdle(() => this.flush());
  }

  private flush(): void {
    if (this.waiting.length === 0) return;
    const lines = this.waiting;
    this.waiting = [];
    for (const line of lines) this.write(line);
  }
}
