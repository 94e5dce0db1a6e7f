import { type ChildProcess, spawn } from "node:child_process";
import type { Readable, Writable } from "node:stream";
import { setTimeout as sleep } from "node:timers/promises";

type EventListener = (method: string, params: Record<string, unknown>, sessionId?: string) => void;

interface CdpMessage {
  readonly id?: number;
  readonly method?: string;
  readonly params?: Record<string, unknown>;
  readonly result?: Record<string, unknown>;
  readonly error?: { readonly message: string };
  readonly sessionId?: string;
}

interface Waiting {
  readonly method: string;
  readonly resolve: (result: Record<string, unknown>) => void;
  readonly reject: (error: Error) => void;
}

/**
 * A browser driven over its own DevTools pipe and nothing else: only the domains a caller turns on
 * are on. (An automation library turns on the page's runtime domain, and with it every console call
 * of the page is captured with its stack and sent out, which costs the page far more than the call.)
 */
export class CdpPipe {
  private nextId = 1;
  private readonly waiting = new Map<number, Waiting>();
  private readonly listeners = new Set<EventListener>();
  /** The chunks of a message not yet ended by its NUL. */
  private partial: Buffer[] = [];
  private failure: Error | null = null;
  private stderrTail = "";
  /** Settles when the browser is gone; rejects with the reason it went. */
  readonly gone: Promise<never>;
  private markGone: (error: Error) => void = () => {};

  private constructor(private readonly child: ChildProcess) {
    this.gone = new Promise<never>((_, reject) => {
      this.markGone = reject;
    });
    // Awaited by whoever races it; unobserved it must not count as an unhandled rejection.
    this.gone.catch(() => {});
    const output = child.stdio[4] as Readable;
    output.on("data", (chunk: Buffer) => this.receive(chunk));
    // The last of the browser's own chatter explains a start that fails.
    (child.stderr as Readable).on("data", (chunk: Buffer) => {
      this.stderrTail = (this.stderrTail + chunk.toString("utf8")).slice(-2_000);
    });
    for (const stream of [output, child.stdio[3] as Writable, child.stderr as Readable]) {
      stream.on("error", (error: Error) => this.fail(error));
    }
    child.on("error", (error) => this.fail(error));
    child.on("exit", (code, signal) => this.fail(new Error(`the browser exited (${signal ?? code})`)));
  }

  /** Starts the browser with its DevTools on file descriptors 3 (in) and 4 (out). */
  static launch(executablePath: string, args: readonly string[]): CdpPipe {
    const child = spawn(executablePath, ["--remote-debugging-pipe", ...args], {
      stdio: ["ignore", "ignore", "pipe", "pipe", "pipe"],
    });
    return new CdpPipe(child);
  }

  send<T = Record<string, unknown>>(
    method: string,
    params: Record<string, unknown> = {},
    sessionId?: string,
  ): Promise<T> {
    if (this.failure !== null) return Promise.reject(new Error(`${method}: ${this.failure.message}`));
    const id = this.nextId++;
    const message = JSON.stringify(sessionId ? { id, method, params, sessionId } : { id, method, params });
    return new Promise<T>((resolve, reject) => {
      this.waiting.set(id, { method, resolve: resolve as (result: Record<string, unknown>) => void, reject });
      (this.child.stdio[3] as Writable).write(`${message}\0`);
    });
  }

  onEvent(listener: EventListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Records a trace of the whole browser with the given categories for `ms`; gives its events. Fails
   * when the browser goes, or when the end of the trace does not come within a minute.
   */
  async trace(categories: string, ms: number): Promise<unknown[]> {
    const events: unknown[] = [];
    let stopListening = () => {};
    const complete = new Promise<void>((resolve) => {
      stopListening = this.onEvent((method, params) => {
        if (method === "Tracing.dataCollected") events.push(...(params.value as unknown[]));
        if (method === "Tracing.tracingComplete") resolve();
      });
    });
    try {
      await this.send("Tracing.start", { categories, transferMode: "ReportEvents" });
      await sleep(ms);
      await this.send("Tracing.end");
      const late = sleep(60_000, undefined, { ref: false }).then(() => {
        throw new Error("waited 60 s for the end of the trace");
      });
      // Raced below; once the trace is in, its late failure is nobody's.
      late.catch(() => {});
      await Promise.race([complete, this.gone, late]);
      return events;
    } finally {
      stopListening();
    }
  }

  /** Closes the browser, and ends its process if it does not go by itself. */
  async close(): Promise<void> {
    if (this.child.exitCode !== null || this.child.signalCode !== null) return;
    const exited = new Promise<void>((resolve) => this.child.once("exit", () => resolve()));
    this.send("Browser.close").catch(() => {});
    const timer = setTimeout(() => this.child.kill("SIGKILL"), 5_000);
    await exited;
    clearTimeout(timer);
  }

  /** The first failure ends the connection: every waiting call fails with it. */
  private fail(cause: Error): void {
    if (this.failure !== null) return;
    const tail = this.stderrTail.trim();
    this.failure = tail ? new Error(`${cause.message}; the browser said: ${tail}`) : cause;
    for (const waiting of this.waiting.values()) {
      waiting.reject(new Error(`${waiting.method}: ${this.failure.message}`));
    }
    this.waiting.clear();
    this.markGone(this.failure);
    if (this.child.exitCode === null && this.child.signalCode === null) this.child.kill("SIGKILL");
  }

  private receive(chunk: Buffer): void {
    let start = 0;
    for (let end = chunk.indexOf(0); end >= 0; end = chunk.indexOf(0, start)) {
      const text = Buffer.concat([...this.partial, chunk.subarray(start, end)]).toString("utf8");
      this.partial = [];
      start = end + 1;
      let message: CdpMessage;
      try {
        message = JSON.parse(text) as CdpMessage;
      } catch (error) {
        this.fail(new Error(`the browser sent a message that is not JSON: ${String(error)}`));
        return;
      }
      this.dispatch(message);
    }
    if (start < chunk.length) this.partial.push(chunk.subarray(start));
  }

  private dispatch(message: CdpMessage): void {
    if (message.id !== undefined) {
      const waiting = this.waiting.get(message.id);
      if (waiting === undefined) return;
      this.waiting.delete(message.id);
      if (message.error) waiting.reject(new Error(`${waiting.method}: ${message.error.message}`));
      else waiting.resolve(message.result ?? {});
      return;
    }
    if (message.method === undefined) return;
    for (const listener of [...this.listeners])
      listener(message.method, message.params ?? {}, message.sessionId);
  }
}

interface EvaluateReply {
  readonly result: { readonly value?: unknown };
  readonly exceptionDetails?: {
    readonly text: string;
    readonly exception?: { readonly description?: string };
  };
}

/** One tab of a `CdpPipe` browser, through a session that has only the domains it asks for. */
export class CdpPage {
  private constructor(
    private readonly pipe: CdpPipe,
    readonly sessionId: string,
  ) {}

  static async open(pipe: CdpPipe): Promise<CdpPage> {
    const { targetId } = await pipe.send<{ targetId: string }>("Target.createTarget", { url: "about:blank" });
    const { sessionId } = await pipe.send<{ sessionId: string }>("Target.attachToTarget", {
      targetId,
      flatten: true,
    });
    return new CdpPage(pipe, sessionId);
  }

  send<T = Record<string, unknown>>(method: string, params: Record<string, unknown> = {}): Promise<T> {
    return this.pipe.send<T>(method, params, this.sessionId);
  }

  /** The value of a script expression in the page (a promise is awaited). */
  async evaluate<T>(expression: string): Promise<T> {
    const reply = await this.send<EvaluateReply>("Runtime.evaluate", {
      expression,
      returnByValue: true,
      awaitPromise: true,
    });
    if (reply.exceptionDetails) {
      const details = reply.exceptionDetails;
      throw new Error(`${expression}: ${details.exception?.description ?? details.text}`);
    }
    return reply.result.value as T;
  }

  /** Waits until the expression is truthy in the page; `what` names it in the error of a timeout. */
  async waitFor(expression: string, what: string, timeoutMs = 30_000): Promise<void> {
    const deadline = Date.now() + timeoutMs;
    while (!(await this.evaluate<boolean>(`Boolean(${expression})`))) {
      if (Date.now() > deadline) throw new Error(`waited ${timeoutMs / 1000} s for ${what}`);
      await sleep(100);
    }
  }

  /**
   * A finger's tap at the middle of the element the expression gives, once that element stands still
   * and is what a tap there would hit.
   */
  async tap(elementExpression: string, what: string): Promise<void> {
    const locate = `(() => {
      const element = ${elementExpression};
      if (!element) return null;
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const hit = document.elementFromPoint(x, y);
      return hit !== null && element.contains(hit) ? [x, y] : null;
    })()`;
    const deadline = Date.now() + 30_000;
    let last: [number, number] | null = null;
    for (;;) {
      const point = await this.evaluate<[number, number] | null>(locate);
      if (point !== null && last !== null && point[0] === last[0] && point[1] === last[1]) break;
      if (Date.now() > deadline) throw new Error(`waited 30 s to tap ${what}`);
      last = point;
      await sleep(100);
    }
    const [x, y] = last;
    await this.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
    await this.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  }
}
