import { type ChildProcess, spawn } from "node:child_process";
import type { Readable, Writable } from "node:stream";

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
  private pending = Buffer.alloc(0);
  private exited = false;

  private constructor(private readonly child: ChildProcess) {
    const output = child.stdio[4] as Readable;
    output.on("data", (chunk: Buffer) => this.receive(chunk));
    child.on("exit", (code, signal) => {
      this.exited = true;
      const error = new Error(`the browser exited (${signal ?? code})`);
      for (const waiting of this.waiting.values()) waiting.reject(error);
      this.waiting.clear();
    });
  }

  /** Starts the browser with its DevTools on file descriptors 3 (in) and 4 (out). */
  static launch(executablePath: string, args: readonly string[]): CdpPipe {
    const child = spawn(executablePath, ["--remote-debugging-pipe", ...args], {
      stdio: ["ignore", "ignore", "pipe", "pipe", "pipe"],
    });
    // The browser's own chatter is no part of the results; read so that it never blocks.
    (child.stderr as Readable).resume();
    return new CdpPipe(child);
  }

  send<T = Record<string, unknown>>(
    method: string,
    params: Record<string, unknown> = {},
    sessionId?: string,
  ): Promise<T> {
    if (this.exited) return Promise.reject(new Error(`${method}: the browser is gone`));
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

  /** Closes the browser, and ends its process if it does not go by itself. */
  async close(): Promise<void> {
    if (this.exited) return;
    const gone = new Promise<void>((resolve) => this.child.once("exit", () => resolve()));
    this.send("Browser.close").catch(() => {});
    const timer = setTimeout(() => this.child.kill("SIGKILL"), 5_000);
    await gone;
    clearTimeout(timer);
  }

  private receive(chunk: Buffer): void {
    this.pending = Buffer.concat([this.pending, chunk]);
    for (let end = this.pending.indexOf(0); end >= 0; end = this.pending.indexOf(0)) {
      const text = this.pending.subarray(0, end).toString("utf8");
      this.pending = this.pending.subarray(end + 1);
      this.dispatch(JSON.parse(text) as CdpMessage);
    }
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
      await new Promise((resolve) => setTimeout(resolve, 100));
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
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    const [x, y] = last;
    await this.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
    await this.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  }
}
