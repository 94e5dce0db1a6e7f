// The main thread's busy time per socket push, read from a Chromium performance trace.
// Per push it adds up the busy time of the task that handles the socket message (React renders and
// commits inside it) and of the next task that updates the rendering (style, layout, paint), each with
// the microtasks that run at its end; the idle wait between them does not count.

export interface TraceEvent {
  readonly name: string;
  readonly cat: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: { readonly data?: { readonly dataLength?: number } };
}

/** The trace's record of a socket message with at least these bytes is a push; engine.io's pings are one. */
const PUSH_MIN_BYTES = 64;
const RENDERING = new Set(["UpdateLayoutTree", "Layout", "PrePaint", "Paint", "Layerize"]);
const TASK = "ThreadControllerImpl::RunTask";
const MICROTASKS = "BlinkScheduler_PerformMicrotaskCheckpoint";
/** How far after its task a checkpoint may begin and still be that task's (microseconds). */
const CHECKPOINT_SLACK_US = 200;

export function percentile(sorted: readonly number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

/** Busy milliseconds per push: the handling task plus the next rendering task of the main thread. */
export function costsPerPush(events: readonly TraceEvent[]): number[] {
  // While a bench plays, the server sends the page nothing but its pushes and the pings.
  const arrivals = events.filter(
    (e) => e.name === "WebSocketReceive" && (e.args?.data?.dataLength ?? 0) >= PUSH_MIN_BYTES,
  );
  if (arrivals.length === 0) return [];
  const { pid, tid } = arrivals[0];
  const onMain = (e: TraceEvent) => e.pid === pid && e.tid === tid && e.ph === "X" && e.dur !== undefined;
  const byStart = (a: TraceEvent, b: TraceEvent) => a.ts - b.ts;
  const tasks = events.filter((e) => onMain(e) && e.name === TASK).sort(byStart);
  const checkpoints = events.filter((e) => onMain(e) && e.name === MICROTASKS).sort(byStart);
  const rendering = events.filter((e) => onMain(e) && RENDERING.has(e.name));
  const end = (e: TraceEvent) => e.ts + (e.dur as number);
  const renders = (task: TraceEvent) => rendering.some((r) => r.ts >= task.ts && r.ts < end(task));
  // Promise callbacks (socket decoding, store listeners, React's synchronous renders) run in the
  // checkpoint right after the task, so it counts with the task.
  const busy = (task: TraceEvent) => {
    const checkpoint = checkpoints.find(
      (c) => c.ts >= end(task) - 1 && c.ts <= end(task) + CHECKPOINT_SLACK_US,
    );
    return (task.dur as number) + (checkpoint?.dur ?? 0);
  };
  const costs: number[] = [];
  for (const arrival of arrivals) {
    const index = tasks.findIndex((t) => t.ts <= arrival.ts && arrival.ts <= end(t));
    if (index < 0) continue;
    const handling = tasks[index];
    // Layout forced inside the handling task already counts there; else the next frame's task does it.
    let frame: TraceEvent | undefined;
    if (!renders(handling)) frame = tasks.slice(index + 1).find(renders);
    const next = arrivals.find((a) => a.ts > arrival.ts);
    if (frame && next && frame.ts > next.ts) frame = undefined;
    costs.push((busy(handling) + (frame ? busy(frame) : 0)) / 1000);
  }
  return costs;
}
